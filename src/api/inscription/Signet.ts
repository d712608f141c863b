// inscription/Signet: the seal tags and the volumes of a seal album, the hot seals.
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

/** A seal as the hot list gives it; the whole record travels on to the single-seal page. */
export interface HotSignet {
  id: number
  signet: string
  signetImage: string
  [field: string]: unknown
}

export function getHotSignetList(req: { topNum: number }) {
  return call<{ signetCategoryListWords?: HotSignet[] }>('inscription', '/api/Signet/GetHotSignetList', req)
}
