import { call, type PageRequest } from '../client'

/** The filter of the author page's lists: query kind 4, the works of one person. */
export interface WorksQuery {
  calligrapherId: number
  queryType: 4
  isResultCalligrapher: boolean
}

export interface InscriptionSummary {
  id: number
  title: string
  coverImageUrl: string
  calligrapherName: string
}

export interface InscriptionSearchReply {
  inscriptions: InscriptionSummary[]
  inscriptionCount: number
}

export function inscriptionSearch(body: PageRequest<WorksQuery | Record<string, unknown>>) {
  return call<InscriptionSearchReply>('search', '/api/Inscription/InscriptionSearch', body)
}
