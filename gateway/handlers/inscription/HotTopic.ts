// Hot people and topic collections of the seal home: hot seal carvers and the seal topics (type 2).
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { SEAL_CARVERS, SEAL_TOPICS } from '../../data/seals.ts'
import { shuffled, topCount as count } from './_seals.ts'

defineHandlers('inscription', 'HotTopic', {
  GetHotCalligrapher: (ctx) => {
    if (Number(ctx.body.scopeType) !== 4) return ok({ calligraphers: [] })
    const withSeals = SEAL_CARVERS.filter((c) => c.numSignet > 0)
    const rows = ctx.body.isRandom === true ? shuffled(withSeals) : withSeals
    return ok({
      calligraphers: rows.slice(0, count(ctx.body.topNum, 8)).map((c) => ({
        id: c.id,
        name: c.name,
        photoUrl: c.photoPath,
        dynastyName: c.dynastyName,
        likeCount: c.likeCount,
      })),
    })
  },

  GetTopicList: (ctx) => {
    if (Number(ctx.body.type) !== 2) return ok({ topics: [] })
    const top = count(ctx.body.topInscriptionNum, 6)
    return ok({
      topics: SEAL_TOPICS.map(({ entries, ...t }) => ({ ...t, inscriptions: entries.slice(0, top) })),
    })
  },
})
