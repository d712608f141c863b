// What the global search and the dictionary hand over in the app-wide data.
import type { PagedList } from '@/common/listPaging'
import type { DictionaryRequest } from '@/api/search/Dictionary'
import type { SignetListHandOff } from './search'

declare module '@/platform/app' {
  interface GlobalData {
    /** the seals behind the single-seal page */
    signetList?: SignetListHandOff
    /** the character list behind the study page: the dictionary hands its hits (kind 1) */
    wordList?: PagedList
    getWordListRequest?: DictionaryRequest | any
    wordIndex?: number
    wordType?: number
  }
}
