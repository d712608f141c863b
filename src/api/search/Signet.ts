// search/Signet: the seal suggestion and the paged seal search (by keyword, or query kind 4).
import { call, type PageRequest } from '../client'
import type { InscriptionSearchQuery, SearchAuthor, WorksQuery } from './Inscription'

/** A seal search hit. */
export interface SignetWord {
  id: number
  image: string
  name: string
  calligrapherName: string
}

export interface SignetSearchReply {
  signetWords?: SignetWord[]
  signetWordCount?: number
  calligraphers?: SearchAuthor[]
}

/** The bare filter, no paging. */
export function signetSuggest(query: InscriptionSearchQuery) {
  return call<SignetSearchReply>('search', '/api/Signet/SignetSuggest', query)
}

export function signetSearch(body: PageRequest<InscriptionSearchQuery | WorksQuery>) {
  return call<SignetSearchReply>('search', '/api/Signet/SignetSearch', body)
}
