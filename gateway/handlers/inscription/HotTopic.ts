// The rankings (whole lists, cut to topNum, at most 50), the hot people, hot and newly online
// inscriptions and the topic collections of the section homes.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { hotCalligraphers, hotInscriptions, personOf } from '../../data/people.ts'
import { LIBRARY, TOPICS, peopleOf, summaryOf, topicOf } from '../../data/library.ts'
import { shuffled } from '../_library.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import {
  HOT_TOPIC_TYPE,
  HOT_CALLIGRAPHER_FIELDS,
  HOT_INSCRIPTION_FIELDS,
  HOT_TOPIC_LIST_FIELDS,
  NEW_INSCRIPTIONS_FIELDS,
  TOPIC_PICK_FIELDS,
} from '../../../contracts/inscription/HotTopic.ts'
import { SEAL_CARVERS, SEAL_TOPICS } from '../../data/seals.ts'
import { SCOPE_TYPE } from '../../../contracts/codes.ts'

const MAX_TOP = 50
const HOT_FLAG: Record<number, string> = {
  [SCOPE_TYPE.calligrapher]: 'isHot',
  [SCOPE_TYPE.painter]: 'isPaintingHot',
  [SCOPE_TYPE.poet]: 'isPoetryHot',
  [SCOPE_TYPE.sealCarver]: 'isSignetHot',
}
/** how many of the most viewed inscriptions a random pick draws from */
const HOT_POOL = 24

const byViews = LIBRARY.slice().sort((a, b) => b.viewsCount - a.viewsCount || a.id - b.id)
const byOnline = LIBRARY.slice().sort((a, b) =>
  a.onlineTime < b.onlineTime ? 1 : a.onlineTime > b.onlineTime ? -1 : 0,
)

const topOf = (n: number | undefined, fallback: number) => (n !== undefined && n >= 0 ? n : fallback)

defineHandlers('inscription', 'HotTopic', {
  GetHotCalligrapher: (ctx) => {
    const b = fieldsOf(ctx.body, HOT_CALLIGRAPHER_FIELDS)
    if (b.isHot !== true) {
      // the ranking: the people with works, most ranked first
      return ok({ calligraphers: hotCalligraphers().slice(0, Math.min(topOf(b.topNum, MAX_TOP), MAX_TOP)) })
    }
    // the hot ones of one kind of people, shuffled when asked
    const scopeType = b.scopeType ?? SCOPE_TYPE.calligrapher
    // the hot carvers are the seal library's, and only those with seals
    const rows =
      scopeType === SCOPE_TYPE.sealCarver
        ? SEAL_CARVERS.filter((c) => c.numSignet > 0).map((c) => ({ ...c, photoUrl: c.photoPath }))
        : peopleOf(scopeType).filter(
            // a painter without paintings is never a hot one
            (p) =>
              (p as Record<string, unknown>)[HOT_FLAG[scopeType]] === true &&
              (scopeType !== SCOPE_TYPE.painter || (personOf(p.id)?.paintings ?? 0) > 0),
          )
    const picked = b.isRandom === true ? shuffled(rows) : rows
    return ok({
      calligraphers: picked.slice(0, topOf(b.topNum, 8)).map((p) => ({
        id: p.id,
        name: p.name,
        photoUrl: personOf(p.id)?.photoUrl ?? p.photoUrl,
        dynastyName: p.dynastyName,
        likeCount: p.likeCount,
      })),
    })
  },
  GetHotInscription: (ctx) => {
    const b = fieldsOf(ctx.body, HOT_INSCRIPTION_FIELDS)
    if (b.calligraphyTypeId !== undefined) {
      // the ranking by script type (0 every type)
      const typeId = b.calligraphyTypeId
      return ok({ inscriptionTops: hotInscriptions(typeId).slice(0, Math.min(topOf(b.topNum, MAX_TOP), MAX_TOP)) })
    }
    const top = topOf(b.topNum, 6)
    const rows = b.isRandom === true ? shuffled(byViews.slice(0, Math.max(top, HOT_POOL))) : byViews
    return ok({ inscriptionTops: rows.slice(0, top).map(summaryOf) })
  },
  GetNewInscriptionList: (ctx) =>
    ok({
      inscriptionNews: byOnline.slice(0, topOf(fieldsOf(ctx.body, NEW_INSCRIPTIONS_FIELDS).topNum, 6)).map(summaryOf),
    }),
  GetTopicList: (ctx) => {
    const b = fieldsOf(ctx.body, HOT_TOPIC_LIST_FIELDS)
    const type = b.type ?? HOT_TOPIC_TYPE.inscription
    const top = Math.max(0, b.topInscriptionNum ?? 6)
    // a topic id of another kind names no topic
    const topicId = recordOf(ctx.body, TOPIC_PICK_FIELDS).ok ? (b.topicId ?? null) : -1
    if (type === HOT_TOPIC_TYPE.seal) {
      return ok({ topics: SEAL_TOPICS.map(({ entries, ...t }) => ({ ...t, inscriptions: entries.slice(0, top) })) })
    }
    const topics = TOPICS.filter((t) => t.type === type && (topicId === null || t.id === topicId))
    return ok({ topics: topics.map((t) => topicOf(t, top)) })
  },
})
