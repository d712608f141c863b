// search/Dictionary: one character's cuts over all inscriptions, with the author totals.
import type { RecordOf } from '../fields.ts'
import type { CalligraphyType } from '../codes.ts'

/**
 * The character search's filter: `searchWordsType` 0 first request of a query (with the author
 * totals), 1 totals alone, 2 later requests; the order is the one record `wordSort`.
 */
export const DICTIONARY_QUERY_FIELDS = {
  keyword: 'text',
  calligraphyTypeId: 'int',
  calligrapherId: 'int',
  isVideo: 'bool',
  searchWordsType: 'int',
} as const
/** The order of the characters ("Hot" is the only sort there is). */
export const WORD_SORT_FIELDS = { propertyName: 'text', ascending: 'bool' } as const
export type DictionaryQuery = RecordOf<typeof DICTIONARY_QUERY_FIELDS> & {
  keyword: string
  calligraphyTypeId: number
  calligrapherId: number
  isVideo: boolean
  searchWordsType: 0 | 1 | 2
  wordSort: Required<RecordOf<typeof WORD_SORT_FIELDS>>
}

export interface DictionaryRequest {
  pageIndex: number
  pageSize: number
  queryParameter: DictionaryQuery
}

export interface DictionaryWord {
  id: number
  word: string
  wordImageUrl: string
  wordImageUrlBw: string
  inscriptionId: number
  inscriptionName: string
  calligraphyTypeId: CalligraphyType
  calligrapherId: number
  calligrapherName: string
  backgroudColor: string
  wordColor: string
}

export interface CalligrapherTotal {
  id: number
  name: string
  inscriptionCount: number
}

export interface DictionaryReply {
  words?: DictionaryWord[]
  wordCount?: number
  calligrapherTotals?: CalligrapherTotal[]
}
