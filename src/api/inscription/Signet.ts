// inscription/Signet: the seal tags and the volumes of a seal album.
import { call, type PageReply, type PageRequest } from '../client'

export function getSignetTags() {
  return call<{ signetTags: any[] }>('inscription', '/api/Signet/GetSignetTags')
}

/** One volume of a seal album. */
export interface SignetCategory {
  id: number
  signetId: number
  title: string
  coverImg: string
}

export function getImprintingCategoryListPage(body: PageRequest<{ signetId: number }>) {
  return call<PageReply<SignetCategory>>('inscription', '/api/Signet/GetImprintingCategoryListPage', body)
}
