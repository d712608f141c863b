// search/Dictionary: one character's cuts over all inscriptions, with the author totals.
import { call } from '../client'
import type { DictionaryRequest, DictionaryReply } from '../../../contracts/search/Dictionary.ts'

export type {
  DictionaryQuery,
  DictionaryRequest,
  DictionaryWord,
  CalligrapherTotal,
  DictionaryReply,
} from '../../../contracts/search/Dictionary.ts'

export function dictionarySearch(request: DictionaryRequest) {
  return call<DictionaryReply>('search', '/api/Dictionary/DictionarySearch', request)
}
