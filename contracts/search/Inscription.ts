// search/Inscription: the inscription search, by keyword (the global search, query kind 0), by
// script type grouped by dynasty (1) or as a paged list (2), or the works of one person (4, the
// author page).
import type { InscriptionSummary } from '../inscription/HotTopic.ts'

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

/** The library's inscriptions of a script type: kind 1 grouped by dynasty, kind 2 a plain list. */
export interface LibraryQuery {
  calligraphyTypeId: number
  dynastyId?: number
  queryType: 1 | 2
  isEntity?: true
}

/** A dynasty group of the search by script type. */
export interface DynastyGroup {
  id: number
  name?: string
  inscriptionCount?: number
  inscriptions: InscriptionSummary[]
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
  dynasties?: DynastyGroup[]
  inscriptions?: InscriptionRow[]
  inscriptionCount?: number
  calligraphers?: SearchAuthor[]
  calligrapherCount?: number
}
