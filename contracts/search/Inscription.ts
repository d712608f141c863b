// search/Inscription: the inscription search, by keyword (the global search), by script type grouped
// by dynasty or as a paged list, or the works of one person (the author page): its `QUERY_TYPE`.
import type { InscriptionSummary } from '../inscription/HotTopic.ts'
import type { RecordOf } from '../fields.ts'
import type { QUERY_TYPE, QueryType } from '../codes.ts'

/** The keyword the searches share: `isLike` false asks for the related hits, `topNum` caps them. */
export const KEYWORD_FIELDS = { keyword: 'text', isLike: 'bool', topNum: 'int' } as const
export type KeywordQuery = RecordOf<typeof KEYWORD_FIELDS>

/** What the inscription and seal searches both take: the keyword, the query kind, the person, the dynasty. */
export const SEARCH_SCOPE_FIELDS = {
  ...KEYWORD_FIELDS,
  queryType: 'int',
  isResultCalligrapher: 'bool',
  isEntity: 'bool',
  calligrapherId: 'int',
  dynastyId: 'int',
} as const

/**
 * The inscription search's filter, every kind's fields in one table: the keyword's (kind 0), the
 * library's (1 and 2: script type, dynasty, physical items) and the author page's (4: the person).
 */
export const INSCRIPTION_SEARCH_FIELDS = { ...SEARCH_SCOPE_FIELDS, calligraphyTypeId: 'int' } as const
export type InscriptionSearchFilter = RecordOf<typeof INSCRIPTION_SEARCH_FIELDS>

/** 0 keyword search in title or author; `isEntity` only works with a physical item. */
export type InscriptionSearchQuery = InscriptionSearchFilter & { keyword: string; queryType: QueryType }

/** The filter of the author page's lists: query kind 4, the works of one person. */
export type WorksQuery = InscriptionSearchFilter & {
  calligrapherId: number
  queryType: typeof QUERY_TYPE.works
  isResultCalligrapher: boolean
}

/** The library's inscriptions of a script type: kind 1 grouped by dynasty, kind 2 a plain list. */
export type LibraryQuery = InscriptionSearchFilter & {
  calligraphyTypeId: number
  queryType: typeof QUERY_TYPE.byDynasty | typeof QUERY_TYPE.list
  isEntity?: true
}

/** A dynasty group of the search by script type. */
export interface DynastyGroup {
  id: number
  name?: string
  inscriptionCount?: number
  inscriptions: InscriptionSummary[]
}

export interface InscriptionRow {
  id: number
  title: string
  coverImageUrl: string
  dynastyName?: string
  calligrapherName: string
  isVideo?: boolean
}

export interface SearchAuthor {
  id: number
  name: string
  photoUrl?: string
  photoPath?: string
}

export interface InscriptionSearchReply {
  dynasties?: DynastyGroup[]
  inscriptions?: InscriptionRow[]
  inscriptionCount?: number
  calligraphers?: SearchAuthor[]
  calligrapherCount?: number
}
