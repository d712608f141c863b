import { call } from '../client'

/** A person in hot form. */
export interface HotCalligrapher {
  id: number
  name: string
  dynastyName: string
  photoUrl: string
  introduction: string
  likeCount: number
  inscriptionCount: number
}

export interface HotInscription {
  id: number
  title: string
  coverImageUrl: string
  calligrapherName: string
  introduction: string
  viewsCount: number
}

export interface GetHotCalligrapherRequest {
  topNum: number
  scopeType: number
  isHot: boolean
}

export function getHotCalligrapher(body: GetHotCalligrapherRequest) {
  return call<{ calligraphers: HotCalligrapher[] }>('inscription', '/api/HotTopic/GetHotCalligrapher', body)
}

export interface GetHotInscriptionRequest {
  topNum: number
  /** 0 for every script type */
  calligraphyTypeId: number
}

export function getHotInscription(body: GetHotInscriptionRequest) {
  return call<{ inscriptionTops: HotInscription[] }>('inscription', '/api/HotTopic/GetHotInscription', body)
}
