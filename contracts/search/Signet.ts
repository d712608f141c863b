// search/Signet: the seal suggestion and the paged seal search (by keyword, query kind 4, or the seal
// browser's filter).
import { SEARCH_SCOPE_FIELDS, type SearchAuthor } from './Inscription.ts'
import type { RecordOf } from '../fields.ts'

/**
 * The seal search's filter: the keyword's, the author page's (kind 4) and the browser's (with
 * `tagIds`, ids written as texts; one naming no seal tag is skipped).
 */
export const SIGNET_SEARCH_FIELDS = { ...SEARCH_SCOPE_FIELDS, tagIds: 'texts' } as const
export type SignetSearchFilter = RecordOf<typeof SIGNET_SEARCH_FIELDS>

/** A seal search hit. */
export interface SignetWord {
  id: number
  image: string
  name: string
  calligrapherName: string
  signetCategoryListWordId?: number
}

/** The seal browser's filter: tags, dynasty and physical seals, no keyword. */
export type SignetQuery = SignetSearchFilter & {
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
