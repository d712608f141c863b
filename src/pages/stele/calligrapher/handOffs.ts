// Hand-overs the author page writes into globalData before it opens the next page.
import type { CalligrapherDetail } from '@/api/inscription/Calligrapher'
import type { SignetWord } from '@/api/search/Signet'
import type { PageRequest } from '@/common/listPaging'

export interface SignetListHandOff {
  /** 6: the author page's seal tab */
  type: number
  index: number
  list: SignetWord[]
  /** the opener's own request object: the single-seal page pages on with it */
  request: PageRequest
  loadStatus: number
}

export interface PoetryDetailHandOff {
  /** 0 saying, 1 poem */
  type: number
  info: any
}

declare module '@/platform/app' {
  interface GlobalData {
    calligrapherDetail?: CalligrapherDetail
    signetList?: SignetListHandOff
    poetryDetail?: PoetryDetailHandOff
    setWord?: string
    isUpdateList?: boolean
  }
}
