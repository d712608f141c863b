// What the inscription pages hand each other through globalData.
import type { InscriptionDetail } from '@/api/inscription/Inscription'
import type { CalligrapherDetail } from '@/api/inscription/Calligrapher'
import type { SignetWord } from '@/api/search/Signet'
import type { Signet } from '@/api/inscription/Signet'
import type { PageRequest } from '@/common/listPaging'
import type { Couplet, FamousSaying, Poetry } from '@/api/poetry/records'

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

/** The saying (0), poem (1) or couplet (2) the poetry detail page shows: the opener's own row. */
export type PoetryDetailHandOff =
  { type: 0; info: FamousSaying } | { type: 1; info: Poetry } | { type: 2; info: Couplet }

declare module '@/platform/app' {
  interface GlobalData {
    /** the inscription the viewer shows, for its introduction and word list pages */
    inscriptionDetail?: InscriptionDetail
    /** the author the author page shows, for the pages it opens */
    calligrapherDetail?: CalligrapherDetail
    /** the seals behind the single-seal page (the global search's seal tab, the author page's) */
    signetList?: SignetListHandOff
    /** the saying, poem or couplet the poetry detail page opens on */
    poetryDetail?: PoetryDetailHandOff
    /** the text the collect-characters tab takes (and clears) when it shows */
    setWord?: string
  }
}

export {}
