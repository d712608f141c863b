import { call } from '../client'

/** A person in the hot form of the section homes. */
export interface HotCalligrapher {
  id: number
  name: string
  photoUrl: string
  dynastyName?: string
  likeCount?: number
}

/** An inscription summary (also a topic entry; for a seal topic the entry is a seal). */
export interface InscriptionSummary {
  id: number
  title: string
  coverImageUrl: string
  dynastyName?: string
  calligrapherName?: string
  viewsCount?: number
}

export interface HotTopic {
  id: number
  title: string
  inscriptions: InscriptionSummary[]
}

export interface HotCalligrapherRequest {
  topNum: number
  isRandom?: boolean
  scopeType: number
  isHot: boolean
}

export const getHotCalligrapher = (data: HotCalligrapherRequest) =>
  call<{ calligraphers?: HotCalligrapher[] }>('inscription', '/api/HotTopic/GetHotCalligrapher', data)

export const getHotInscription = (data: { topNum: number; isRandom?: boolean }) =>
  call<{ inscriptionTops?: InscriptionSummary[] }>('inscription', '/api/HotTopic/GetHotInscription', data)

export const getNewInscriptionList = (data: { topNum: number }) =>
  call<{ inscriptionNews?: InscriptionSummary[] }>('inscription', '/api/HotTopic/GetNewInscriptionList', data)

export interface TopicListRequest {
  topInscriptionNum: number
  /** 1 inscription topics, 2 seal topics; absent: the server's default */
  type?: number
  topicId?: number
}

export const getTopicList = (data: TopicListRequest) =>
  call<{ topics?: HotTopic[] }>('inscription', '/api/HotTopic/GetTopicList', data)
