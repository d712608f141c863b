// The seal area's hand-over fields of globalData (written by the opener just before the next page
// opens; the reader takes and clears its own).
import type { Imprinting, Signet } from '@/api/inscription/Signet'
import type { SignetListHandOff } from './handOff'

declare module '@/platform/app' {
  interface GlobalData {
    /** the list the single-seal page steps through */
    signetList?: SignetListHandOff | null
    /** the album record the album page viewer takes instead of loading it */
    imprintingInfo?: Imprinting | null
    /** the seal the album page viewer returns to and marks */
    locationSignetDetail?: Signet | null
    /** the seal shown on the single-seal page, for its study circle and its product page */
    signetDetail?: Signet | null
  }
}
export {}
