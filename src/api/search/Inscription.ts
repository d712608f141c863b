// search/Inscription: the inscription search, by keyword (the global search) or query kind 4 (the
// works of one person, the author page).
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

/** The filter of the author page's lists: query kind 4, the works of one person. */
export interface WorksQuery {
  calligrapherId: number
  queryType: 4
  isResultCalligrapher: boolean
}

export interface InscriptionRow {
  id: number
  title: string
  coverImageUrl: string
  dynastyName?: string
  calligrapherName: string
  isVideo?: boolean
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

export function inscriptionSearch(body: PageRequest<InscriptionSearchQuery | WorksQuery>) {
  return call<InscriptionSearchReply>('search', '/api/Inscription/InscriptionSearch', body)
}
