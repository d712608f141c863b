// The hand-over fields of the application object's globalData that more than one area reads.
// An area adds its own in a file of its own by merging into GlobalData the same way (see
// src/pages/stele/handOver.ts); a reader guards against a missing field (a reload, a typed address).
import type { WordListRequest } from '@/api/client'

export interface WordListHandOver {
  data: Record<string, any>[]
  loadStatus: number
  rowsCount: number
}

declare module '@/platform/app' {
  interface GlobalData {
    /** the address the login page opens once signed in */
    backUrl?: string | null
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
  }
}
