// Hot people, hot and newly online inscriptions and the topic collections of the section homes.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { LIBRARY, TOPICS, peopleOf, summaryOf, topicOf } from '../../data/library.ts'
import { intOr, shuffled } from '../_library.ts'

const HOT_FLAG: Record<number, string> = { 1: 'isHot', 2: 'isPaintingHot', 3: 'isPoetryHot', 4: 'isSignetHot' }
/** how many of the most viewed inscriptions a random pick draws from */
const HOT_POOL = 24

const byViews = LIBRARY.slice().sort((a, b) => b.viewsCount - a.viewsCount || a.id - b.id)
const byOnline = LIBRARY.slice().sort((a, b) =>
  a.onlineTime < b.onlineTime ? 1 : a.onlineTime > b.onlineTime ? -1 : 0,
)

defineHandlers('inscription', 'HotTopic', {
  GetHotCalligrapher: (ctx) => {
    const scopeType = intOr(ctx.body.scopeType, 1)
    const top = Math.max(0, intOr(ctx.body.topNum, 8))
    const people = peopleOf(scopeType)
    // isHot asks for the hot ones; without it the ranking: most liked first
    const rows =
      ctx.body.isHot === true
        ? people.filter((p) => (p as any)[HOT_FLAG[scopeType]] === true)
        : people.slice().sort((a, b) => b.likeCount - a.likeCount)
    const picked = ctx.body.isRandom === true ? shuffled(rows) : rows
    return ok({
      calligraphers: picked.slice(0, top).map((p) => ({
        id: p.id,
        name: p.name,
        photoUrl: p.photoUrl,
        dynastyName: p.dynastyName,
        likeCount: p.likeCount,
      })),
    })
  },
  GetHotInscription: (ctx) => {
    const top = Math.max(0, intOr(ctx.body.topNum, 6))
    const rows = ctx.body.isRandom === true ? shuffled(byViews.slice(0, Math.max(top, HOT_POOL))) : byViews
    return ok({ inscriptionTops: rows.slice(0, top).map(summaryOf) })
  },
  GetNewInscriptionList: (ctx) => {
    const top = Math.max(0, intOr(ctx.body.topNum, 6))
    return ok({ inscriptionNews: byOnline.slice(0, top).map(summaryOf) })
  },
  GetTopicList: (ctx) => {
    const type = intOr(ctx.body.type, 1)
    const top = Math.max(0, intOr(ctx.body.topInscriptionNum, 6))
    const topicId = ctx.body.topicId === undefined || ctx.body.topicId === null ? null : intOr(ctx.body.topicId, -1)
    const topics = TOPICS.filter((t) => t.type === type && (topicId === null || t.id === topicId))
    return ok({ topics: topics.map((t) => topicOf(t, top)) })
  },
})
