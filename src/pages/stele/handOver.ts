// What the inscription pages hand each other through globalData.
import type { CalligrapherDetail } from '@/api/inscription/Calligrapher'
import type { SignetWord } from '@/api/search/Signet'
import type { Signet } from '@/api/inscription/Signet'
import type { PageRequest } from '@/common/listPaging'

/** The seals behind the single-seal page and where it opens. */
export interface SignetListHandOff {
  /**
   * 0 the seals of an album page (the album page viewer), 1 the seals of a volume or album, 2 the favourite
   * seals, 3 the seal browser, 4 a search tile, 5 a search text row, 6 the author page's seal tab, 7 the seal
   * home's batch, 8 the home tab's hot seals
   */
  type: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8
  index: number
  list: Array<SignetWord | Signet>
  /** the opener's own request object: the single-seal page pages on with it; none for a whole list */
  request?: PageRequest
  loadStatus?: number
}

declare module '@/platform/app' {
  interface GlobalData {
    /** the author the author page shows, for the pages it opens */
    calligrapherDetail?: CalligrapherDetail
    /** the seals behind the single-seal page (the global search's seal tab, the author page's) */
    signetList?: SignetListHandOff
  }
}

export {}
