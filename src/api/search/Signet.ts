import { call, type PageRequest } from '../client'

/** A seal search hit. */
export interface SignetWord {
  id: number
  image: string
  name: string
  calligrapherName: string
}

export interface SignetSearchReply {
  signetWords: SignetWord[]
  signetWordCount: number
}

export function signetSearch(body: PageRequest) {
  return call<SignetSearchReply>('search', '/api/Signet/SignetSearch', body)
}
