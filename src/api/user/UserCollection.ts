import { call, type PageRequest } from '../client'

/** A browsing-history entry: type 1 inscription, 2 painting, 3 seal. */
export interface InscriptionRecord {
  id: number
  type: number
  inscriptionId: number
  inscriptionTitle: string
  inscriptionCoverimage: string
  dynastyName?: string
  calligrapherName?: string
}

export const getInscriptionRecordList = (data: PageRequest<{ type: number }>) =>
  call<{ list?: InscriptionRecord[]; rowsCount?: number }>(
    'user',
    '/api/UserCollection/GetInscriptionRecordList',
    data,
    true,
  )
