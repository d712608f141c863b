import { call, type PageRequest } from '../client'

export interface DictionaryQuery {
  keyword: string
  calligraphyTypeId: number
  calligrapherId: number
  isVideo: boolean
  searchWordsType: 0 | 1 | 2
  wordSort: { propertyName: string; ascending: boolean }
}

export const dictionarySearch = (req: PageRequest<DictionaryQuery>) =>
  call<{
    words: any[]
    wordCount: number
    calligrapherTotals: { id: number; name: string; inscriptionCount: number }[]
  }>('search', '/api/Dictionary/DictionarySearch', req)
