// Hot people and topic collections of the inscription service.
import { call } from '../client'

/** A person in the hot form. */
export interface HotCalligrapher {
  id: number
  name: string
  photoUrl: string
  dynastyName?: string
  likeCount?: number
}

export interface TopicEntry {
  id: number
  title: string
  coverImageUrl: string
  dynastyName?: string
  calligrapherName?: string
}

export interface HotTopic {
  id: number
  title: string
  type?: number
  inscriptions?: TopicEntry[]
}

export const getHotCalligrapher = (data: { topNum: number; isRandom: boolean; scopeType: number; isHot: boolean }) =>
  call<{ calligraphers?: HotCalligrapher[] }>('inscription', '/api/HotTopic/GetHotCalligrapher', data)

export const getTopicList = (data: { topInscriptionNum: number; type: number }) =>
  call<{ topics?: HotTopic[] }>('inscription', '/api/HotTopic/GetTopicList', data)
