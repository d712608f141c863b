// What the inscription pages hand each other through globalData.
import type { InscriptionDetail } from '@/api/inscription/Inscription'

declare module '@/platform/app' {
  interface GlobalData {
    /** the inscription the viewer shows, for its introduction and word list pages */
    inscriptionDetail?: InscriptionDetail
  }
}

export {}
