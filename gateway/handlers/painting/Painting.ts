// The hot paintings of the home tab.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { PAINTINGS } from '../../data/library.ts'
import { intOr, shuffled } from '../_library.ts'

defineHandlers('painting', 'Painting', {
  GetPaintingHotList: (ctx) => {
    const top = Math.max(0, intOr(ctx.body.topNum, 6))
    const rows = ctx.body.isRandom === true ? shuffled(PAINTINGS) : PAINTINGS
    return ok({ paintingHotList: rows.slice(0, top) })
  },
})
