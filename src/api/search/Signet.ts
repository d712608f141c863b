// The seal search of the search service.
import { call, type PageRequest } from '../client'

export interface SignetWord {
  id: number
  image: string
  name: string
  signetCategoryListWordId?: number
}

export interface SignetQuery {
  isEntity: boolean
  dynastyId: number
  /** tag ids written as texts */
  tagIds: string[]
  isResultCalligrapher: boolean
}

export const signetSearch = (data: PageRequest<SignetQuery>) =>
  call<{ signetWords?: SignetWord[]; signetWordCount?: number }>('search', '/api/Signet/SignetSearch', data)
