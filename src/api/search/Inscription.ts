import { call, type PageRequest } from '../client'
import type { InscriptionSummary } from '../inscription/HotTopic'

/** A dynasty group of the search by script type. */
export interface DynastyGroup {
  id: number
  name?: string
  inscriptionCount?: number
  inscriptions: InscriptionSummary[]
}

export interface InscriptionQuery {
  calligraphyTypeId: number
  dynastyId?: number
  /** 1 grouped by dynasty, 2 a plain filtered list */
  queryType: 1 | 2
  isEntity?: true
}

export const inscriptionSearch = (data: PageRequest<InscriptionQuery>) =>
  call<{ dynasties?: DynastyGroup[]; inscriptions?: InscriptionSummary[]; inscriptionCount?: number }>(
    'search',
    '/api/Inscription/InscriptionSearch',
    data,
  )
