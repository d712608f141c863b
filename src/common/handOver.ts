// The hand-over fields of the application object's globalData that more than one area reads.
// An area adds its own in a file of its own by merging into GlobalData the same way (see
// src/pages/stele/handOver.ts); a reader guards against a missing field (a reload, a typed address).
import type { WordListRequest } from '@/api/client'
import type { InscriptionDetail } from '@/api/inscription/Inscription'
import type { FrameAdvert, UserPicFrame } from '@/api/painting/PicFrame'
import type { Couplet, FamousSaying, Poetry } from '@/api/poetry/records'
import type { ShoppingCartLine } from '@/api/product/MallOrder'
import type { PageUrl } from '@/platform'

/** The saying (0), poem (1) or couplet (2) the poetry detail page shows: the opener's own row. */
export type PoetryDetailHandOff =
  { type: 0; info: FamousSaying } | { type: 1; info: Poetry } | { type: 2; info: Couplet }

export interface WordListHandOver {
  data: Record<string, unknown>[]
  loadStatus: number
  rowsCount: number
}

declare module '@/platform/app' {
  interface GlobalData {
    /** the address the login page opens once signed in */
    backUrl?: PageUrl | null
    /** a sign-in (sheet or login page) is being shown */
    isShowLogin?: boolean
    /** the country code the country list picked for the login page */
    countryCode?: string | null
    /** a list page reloads its list when it shows again */
    isUpdateList?: boolean
    /** the reading list a character page opens on, its position and the list's kind (-1: from a viewer) */
    wordList?: WordListHandOver
    wordIndex?: number
    wordType?: number
    /** the request that loads more of `wordList`; empty when the list is whole */
    getWordListRequest?: WordListRequest
    /** the local path of the photo to crop (written by the photo start, read by the crop page) */
    cropPath?: string
    /** the inscription the viewer shows, for its introduction, word list and study circle pages */
    inscriptionDetail?: InscriptionDetail
    /** the painting the viewer shows, for its study circle */
    paintingDetail?: {
      id: number
      title: string
      coverImage?: string
      dynastyName?: string
      calligrapherName?: string
      [key: string]: unknown
    }
    /** the seal the single-seal page shows, for its study circle */
    signetDetail?: {
      id: number
      signet: string
      signetImage?: string
      dynastyName?: string
      calligrapherName?: string
      [key: string]: unknown
    }
    /** the saying, poem or couplet the poetry detail page opens on */
    poetryDetail?: PoetryDetailHandOff
    /** the text the collect-characters tab takes (and clears) when it shows */
    setWord?: string
    /** the lines to check out, written just before the checkout opens; nothing clears it */
    shoppingCart?: ShoppingCartLine[]
    /** the picked photo the pre-editor opens with */
    imagePath?: string
    /** a framed picture or carousel entry whose frame, scene, mat and line the composer restores; null: none */
    frameTemplate?: UserPicFrame | FrameAdvert | null
  }
}
