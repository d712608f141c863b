import { call, type PageRequest } from '../client'

/** An entry of the compendium or of the exhibitions. */
export interface AdvertisingListEntry {
  id: number
  advertisingId: number
  image: string
  title: string
  titleOther?: string
}

export const getInscriptionAdvertisingListPage = (
  data: PageRequest<{ advertisingType: number; advertisingId: number }>,
) =>
  call<{ list?: AdvertisingListEntry[]; rowsCount?: number }>(
    'inscription',
    '/api/Inscription/GetInscriptionAdvertisingListPage',
    data,
  )
