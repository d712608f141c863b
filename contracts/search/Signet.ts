// search/Signet: the seal suggestion and the paged seal search (by keyword, query kind 4, or the seal
// browser's filter).
import type { SearchAuthor } from './Inscription.ts'

/** A seal search hit. */
export interface SignetWord {
  id: number
  image: string
  name: string
  calligrapherName: string
  signetCategoryListWordId?: number
}

/** The seal browser's filter: tags, dynasty and physical seals, no keyword. */
export interface SignetQuery {
  isEntity: boolean
  dynastyId: number
  /** tag ids written as texts */
  tagIds: string[]
  isResultCalligrapher: boolean
}

export interface SignetSearchReply {
  signetWords?: SignetWord[]
  signetWordCount?: number
  calligraphers?: SearchAuthor[]
}
