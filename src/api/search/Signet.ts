// search/Signet: the seal suggestion and the paged seal search (by keyword, query kind 4, or the seal
// browser's filter).
import { call, type PageRequest } from '../client'
import type { InscriptionSearchQuery, WorksQuery } from './Inscription'
import type { SignetQuery, SignetSearchReply } from '../../../contracts/search/Signet.ts'

export type { SignetWord, SignetQuery, SignetSearchReply } from '../../../contracts/search/Signet.ts'

/** The bare filter, no paging. */
export function signetSuggest(query: InscriptionSearchQuery) {
  return call<SignetSearchReply>('search', '/api/Signet/SignetSuggest', query)
}

export function signetSearch(body: PageRequest<InscriptionSearchQuery | WorksQuery | SignetQuery>) {
  return call<SignetSearchReply>('search', '/api/Signet/SignetSearch', body)
}
