// search/Common: the dynasties, the people lists and the search record.
import { required, type RecordOf } from '../fields.ts'

/**
 * 1 dictionary, 2 calligraphy, 3 a character of one inscription (`inscriptionId`), 4 painting,
 * 5 poetry, 6 product, 7 seal; a record without a key (or one too long) is refused.
 */
export const SEARCH_RECORD_FIELDS = { searchKey: 'text', searchType: 'int', inscriptionId: 'int' } as const
export type SearchRecord = RecordOf<typeof SEARCH_RECORD_FIELDS> & { searchKey: string; searchType: number }

/** scopeType 1 calligraphers, 2 painters, 3 poets, 4 seal carvers. */
export const CALLIGRAPHER_LIST_FIELDS = { scopeType: required('int') } as const
export type CalligrapherListRequest = RecordOf<typeof CALLIGRAPHER_LIST_FIELDS>
/** convertType 1 simplified to traditional, 2 back. */
export const CONVERT_FIELDS = { content: 'text', convertType: required('int') } as const
export type ConvertRequest = RecordOf<typeof CONVERT_FIELDS>

/** A dynasty of the reference list. */
export interface Dynasty {
  id: number
  name: string
}

/** A person of a people list (`scopeType`): the counts and the hot flag are those of the list's service. */
export interface ListedPerson {
  id: number
  name: string
  photoPath?: string
  photoUrl?: string
  dynastyId: number
  dynastyName?: string
  likeCount?: number
  isHot?: boolean
  isPaintingHot?: boolean
  isPoetryHot?: boolean
  isSignetHot?: boolean
  numInscription?: number
  numPainting?: number
  numSignet?: number
}
