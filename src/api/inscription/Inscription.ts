import { call, type PageReply, type PageRequest } from '../client'

/** A curated list: an exhibition (1/2) or a compendium collection (2/1). */
export interface InscriptionAdvertisingList {
  id: number
  advertisingId: number
  image: string
  title: string
  titleOther: string
}

/** One entry of a curated list: a seal album in an exhibition, an inscription in a collection. */
export interface InscriptionAdvertisingDetail {
  id: number
  productId: number
  productName: string
  coverImage: string
}

export function getInscriptionAdvertisingListPage(
  body: PageRequest<{ advertisingType: number; advertisingId: number }>,
) {
  return call<PageReply<InscriptionAdvertisingList>>(
    'inscription',
    '/api/Inscription/GetInscriptionAdvertisingListPage',
    body,
  )
}

export function getInscriptionAdvertisingDetailListPage(
  body: PageRequest<{ advertisingId: number; advertisingListId: number }>,
) {
  return call<PageReply<InscriptionAdvertisingDetail>>(
    'inscription',
    '/api/Inscription/GetInscriptionAdvertisingDetailListPage',
    body,
  )
}
