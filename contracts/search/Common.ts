// search/Common: the dynasties, the people lists and the search record.
import { required, type RecordOf } from '../fields.ts'
import type { ScopeType } from '../codes.ts'

/** Where a search was made; `inscriptionWord` is a character of one inscription (`inscriptionId`). */
export const SEARCH_TYPE = {
  dictionary: 1,
  calligraphy: 2,
  inscriptionWord: 3,
  painting: 4,
  poetry: 5,
  product: 6,
  seal: 7,
} as const
export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE]

/** A confirmed search; a record without a key (or one too long) is refused. */
export const SEARCH_RECORD_FIELDS = { searchKey: 'text', searchType: 'int', inscriptionId: 'int' } as const
export type SearchRecord = RecordOf<typeof SEARCH_RECORD_FIELDS> & { searchKey: string; searchType: SearchType }

export const CALLIGRAPHER_LIST_FIELDS = { scopeType: required('int') } as const
export type CalligrapherListRequest = RecordOf<typeof CALLIGRAPHER_LIST_FIELDS> & { scopeType: ScopeType }
export const CONVERT_TYPE = { toTraditional: 1, toSimplified: 2 } as const
export type ConvertType = (typeof CONVERT_TYPE)[keyof typeof CONVERT_TYPE]
export const CONVERT_FIELDS = { content: 'text', convertType: required('int') } as const
export type ConvertRequest = RecordOf<typeof CONVERT_FIELDS> & { convertType: ConvertType }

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
