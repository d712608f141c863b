// What the global search and the dictionary hand over in the app-wide data.
import type { SignetListHandOff } from './search'

declare module '@/platform/app' {
  interface GlobalData {
    /** the seals behind the single-seal page */
    signetList?: SignetListHandOff
  }
}
