// The two rankings: whole lists, cut to topNum (at most 50).
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { hotCalligraphers, hotInscriptions } from '../../data/people.ts'

const MAX_TOP = 50

function topOf(body: any): number {
  const n = Number(body?.topNum)
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_TOP) : MAX_TOP
}

defineHandlers('inscription', 'HotTopic', {
  GetHotCalligrapher: (ctx) => ok({ calligraphers: hotCalligraphers().slice(0, topOf(ctx.body)) }),
  GetHotInscription: (ctx) => {
    const typeId = Number(ctx.body?.calligraphyTypeId) || 0
    return ok({ inscriptionTops: hotInscriptions(typeId).slice(0, topOf(ctx.body)) })
  },
})
