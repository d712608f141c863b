// inscription/HotTopic: the rankings, the hot people, hot and new inscriptions and the topics.

/** A person in hot form; the ranking also gives the introduction and the number of works. */
export interface HotCalligrapher {
  id: number
  name: string
  photoUrl: string
  dynastyName?: string
  introduction?: string
  likeCount?: number
  inscriptionCount?: number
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

/** An inscription of the ranking. */
export interface HotInscription extends InscriptionSummary {
  calligrapherName: string
  introduction: string
  viewsCount: number
}

export interface HotTopic {
  id: number
  title: string
  inscriptions: InscriptionSummary[]
}

export interface GetHotCalligrapherRequest {
  topNum: number
  /** with isHot: a shuffled pick of the hot ones */
  isRandom?: boolean
  scopeType: number
  /** true: the hot people of scopeType; false: the ranking */
  isHot: boolean
}

/** With calligraphyTypeId (0 every type) the ranking, without it the most viewed. */
export interface GetHotInscriptionRequest {
  topNum: number
  calligraphyTypeId?: number
  isRandom?: boolean
}

export interface TopicListRequest {
  topInscriptionNum: number
  /** 1 inscription topics, 2 seal topics; absent: the server's default */
  type?: number
  topicId?: number
}
