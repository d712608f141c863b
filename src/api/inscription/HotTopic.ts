// inscription/HotTopic: the rankings, the hot people, hot and new inscriptions and the topics.
import { call } from '../client'
import type { NewInscriptionsRequest } from '../../../contracts/inscription/HotTopic.ts'
import type {
  HotCalligrapher,
  InscriptionSummary,
  HotInscription,
  HotTopic,
  GetHotCalligrapherRequest,
  GetHotInscriptionRequest,
  TopicListRequest,
} from '../../../contracts/inscription/HotTopic.ts'

export type {
  HotCalligrapher,
  InscriptionSummary,
  HotInscription,
  HotTopic,
  GetHotCalligrapherRequest,
  GetHotInscriptionRequest,
  TopicListRequest,
} from '../../../contracts/inscription/HotTopic.ts'

/**
 * The list is optional in the reply type, here and in the three calls below, so callers have to
 * allow for its absence.
 */
export function getHotCalligrapher(body: GetHotCalligrapherRequest) {
  return call<{ calligraphers?: HotCalligrapher[] }>('inscription', '/api/HotTopic/GetHotCalligrapher', body)
}

/**
 * The ranking comes under `inscriptionTops`, while the new inscriptions below come under
 * `inscriptionNews`; the two lists also differ in row type.
 */
export function getHotInscription(body: GetHotInscriptionRequest) {
  return call<{ inscriptionTops?: HotInscription[] }>('inscription', '/api/HotTopic/GetHotInscription', body)
}

export function getNewInscriptionList(body: NewInscriptionsRequest) {
  return call<{ inscriptionNews?: InscriptionSummary[] }>('inscription', '/api/HotTopic/GetNewInscriptionList', body)
}

/**
 * As with the other calls here, `auth` is left at its default of false, so the request is not
 * gated behind the login.
 */
export function getTopicList(body: TopicListRequest) {
  return call<{ topics?: HotTopic[] }>('inscription', '/api/HotTopic/GetTopicList', body)
}
