// search/Common: the dynasties, the people lists and the search record.
import { required, type RecordOf } from '../fields.ts'
import type { ScopeType } from '../codes.ts'

/**
 * 1 dictionary, 2 calligraphy, 3 a character of one inscription (`inscriptionId`), 4 painting,
 * 5 poetry, 6 product, 7 seal; a record without a key (or one too long) is refused.
 */
export const SEARCH_RECORD_FIELDS = { searchKey: 'text', searchType: 'int', inscriptionId: 'int' } as const
export type SearchRecord = RecordOf<typeof SEARCH_RECORD_FIELDS> & { searchKey: string; searchType: number }

export const CALLIGRAPHER_LIST_FIELDS = { scopeType: required('int') } as const
export type CalligrapherListRequest = RecordOf<typeof CALLIGRAPHER_LIST_FIELDS> & { scopeType: ScopeType }
/** convertType 1 simplified to traditional, 2 back. */
export const CONVERT_FIELDS = { content: 'text', convertType: required('int') } as const
export type ConvertRequest = RecordOf<typeof CONVERT_FIELDS>
