// inscription/HotTopic: the rankings, the hot people, hot and new inscriptions and the topics.
import { strict, type RecordOf } from '../fields.ts'
import type { ScopeType } from '../codes.ts'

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

/** `isHot` true: the hot people of `scopeType` (a shuffled pick with `isRandom`); else the ranking. */
export const HOT_CALLIGRAPHER_FIELDS = { topNum: 'int', isRandom: 'bool', scopeType: 'int', isHot: 'bool' } as const
export type GetHotCalligrapherRequest = RecordOf<typeof HOT_CALLIGRAPHER_FIELDS> & {
  topNum: number
  scopeType: ScopeType
  isHot: boolean
}

/** With calligraphyTypeId (0 every type) the ranking, without it the most viewed. */
/** With `calligraphyTypeId` (0 every type) the ranking by script type; else the hot ones. */
export const HOT_INSCRIPTION_FIELDS = { topNum: 'int', calligraphyTypeId: 'int', isRandom: 'bool' } as const
export type GetHotInscriptionRequest = RecordOf<typeof HOT_INSCRIPTION_FIELDS> & { topNum: number }
export const NEW_INSCRIPTIONS_FIELDS = { topNum: 'int' } as const
export type NewInscriptionsRequest = RecordOf<typeof NEW_INSCRIPTIONS_FIELDS>

/** The topics' kinds: of inscriptions or of seals. */
export const HOT_TOPIC_TYPE = { inscription: 1, seal: 2 } as const
export type HotTopicType = (typeof HOT_TOPIC_TYPE)[keyof typeof HOT_TOPIC_TYPE]

/** `type` the kind (inscription topics when left out); `topicId` one topic only. */
export const HOT_TOPIC_LIST_FIELDS = { topInscriptionNum: 'int', type: 'int', topicId: 'int' } as const
export type TopicListRequest = RecordOf<typeof HOT_TOPIC_LIST_FIELDS> & { topInscriptionNum: number }
/** Beside it: a topic id sent of another kind names no topic. */
export const TOPIC_PICK_FIELDS = { topicId: strict('int') } as const
