import { call, type PageRequest } from '../client'
import type { InscriptionSearchQuery, SearchAuthor } from './Inscription'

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
export const signetSuggest = (query: InscriptionSearchQuery) =>
  call<SignetSearchReply>('search', '/api/Signet/SignetSuggest', query)

export const signetSearch = (body: PageRequest<InscriptionSearchQuery>) =>
  call<SignetSearchReply>('search', '/api/Signet/SignetSearch', body)
