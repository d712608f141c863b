import { call, type PageRequest } from '../client'

export interface InscriptionSearchQuery {
  keyword: string
  /** 0 keyword search in title or author */
  queryType: number
  isResultCalligrapher?: boolean
  /** false asks for the related works */
  isLike?: boolean
  topNum?: number
  /** only works with a physical item; absent when off */
  isEntity?: boolean
}

export interface InscriptionRow {
  id: number
  title: string
  coverImageUrl: string
  dynastyName: string
  calligrapherName: string
  isVideo: boolean
}

export interface SearchAuthor {
  id: number
  name: string
  photoUrl?: string
  photoPath?: string
}

export interface InscriptionSearchReply {
  inscriptions?: InscriptionRow[]
  inscriptionCount?: number
  calligraphers?: SearchAuthor[]
  calligrapherCount?: number
}

export const inscriptionSearch = (body: PageRequest<InscriptionSearchQuery>) =>
  call<InscriptionSearchReply>('search', '/api/Inscription/InscriptionSearch', body)
