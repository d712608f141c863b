// search/Dictionary: one character's cuts over all inscriptions, with the author totals.

export interface DictionaryQuery {
  keyword: string
  calligraphyTypeId: number
  calligrapherId: number
  isVideo: boolean
  /** 0 first request of a query (with the author totals), 1 totals alone, 2 later requests */
  searchWordsType: 0 | 1 | 2
  wordSort: { propertyName: string; ascending: boolean }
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
  calligraphyTypeId: number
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
