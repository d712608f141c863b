// The rankings (whole lists, cut to topNum, at most 50), the hot people, hot and newly online
// inscriptions and the topic collections of the section homes.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { hotCalligraphers, hotInscriptions, personOf } from '../../data/people.ts'
import { LIBRARY, TOPICS, peopleOf, summaryOf, topicOf } from '../../data/library.ts'
import { intOr, shuffled } from '../_library.ts'
import { SEAL_CARVERS, SEAL_TOPICS } from '../../data/seals.ts'

const SEAL_SCOPE = 4
const PAINTER_SCOPE = 2
const SEAL_TOPIC_TYPE = 2

const MAX_TOP = 50
const HOT_FLAG: Record<number, string> = { 1: 'isHot', 2: 'isPaintingHot', 3: 'isPoetryHot', 4: 'isSignetHot' }
/** how many of the most viewed inscriptions a random pick draws from */
const HOT_POOL = 24

const byViews = LIBRARY.slice().sort((a, b) => b.viewsCount - a.viewsCount || a.id - b.id)
const byOnline = LIBRARY.slice().sort((a, b) =>
  a.onlineTime < b.onlineTime ? 1 : a.onlineTime > b.onlineTime ? -1 : 0,
)

function topOf(body: any, fallback: number): number {
  const n = Number(body?.topNum)
  return Number.isInteger(n) && n >= 0 ? n : fallback
}

defineHandlers('inscription', 'HotTopic', {
  GetHotCalligrapher: (ctx) => {
    if (ctx.body?.isHot !== true) {
      // the ranking: the people with works, most ranked first
      return ok({ calligraphers: hotCalligraphers().slice(0, Math.min(topOf(ctx.body, MAX_TOP), MAX_TOP)) })
    }
    // the hot ones of one kind of people, shuffled when asked
    const scopeType = intOr(ctx.body.scopeType, 1)
    // the hot carvers are the seal library's, and only those with seals
    const rows =
      scopeType === SEAL_SCOPE
        ? SEAL_CARVERS.filter((c) => c.numSignet > 0).map((c) => ({ ...c, photoUrl: c.photoPath }))
        : peopleOf(scopeType).filter(
            // a painter without paintings is never a hot one
            (p) =>
              (p as any)[HOT_FLAG[scopeType]] === true &&
              (scopeType !== PAINTER_SCOPE || (personOf(p.id)?.paintings ?? 0) > 0),
          )
    const picked = ctx.body.isRandom === true ? shuffled(rows) : rows
    return ok({
      calligraphers: picked.slice(0, topOf(ctx.body, 8)).map((p) => ({
        id: p.id,
        name: p.name,
        photoUrl: personOf(p.id)?.photoUrl ?? p.photoUrl,
        dynastyName: p.dynastyName,
        likeCount: p.likeCount,
      })),
    })
  },
  GetHotInscription: (ctx) => {
    if (ctx.body?.calligraphyTypeId !== undefined) {
      // the ranking by script type (0 every type)
      const typeId = Number(ctx.body.calligraphyTypeId) || 0
      return ok({ inscriptionTops: hotInscriptions(typeId).slice(0, Math.min(topOf(ctx.body, MAX_TOP), MAX_TOP)) })
    }
    const top = topOf(ctx.body, 6)
    const rows = ctx.body?.isRandom === true ? shuffled(byViews.slice(0, Math.max(top, HOT_POOL))) : byViews
    return ok({ inscriptionTops: rows.slice(0, top).map(summaryOf) })
  },
  GetNewInscriptionList: (ctx) => ok({ inscriptionNews: byOnline.slice(0, topOf(ctx.body, 6)).map(summaryOf) }),
  GetTopicList: (ctx) => {
    const type = intOr(ctx.body.type, 1)
    const top = Math.max(0, intOr(ctx.body.topInscriptionNum, 6))
    const topicId = ctx.body.topicId === undefined || ctx.body.topicId === null ? null : intOr(ctx.body.topicId, -1)
    if (type === SEAL_TOPIC_TYPE) {
      return ok({ topics: SEAL_TOPICS.map(({ entries, ...t }) => ({ ...t, inscriptions: entries.slice(0, top) })) })
    }
    const topics = TOPICS.filter((t) => t.type === type && (topicId === null || t.id === topicId))
    return ok({ topics: topics.map((t) => topicOf(t, top)) })
  },
})
