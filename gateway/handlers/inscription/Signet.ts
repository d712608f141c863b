// The hot seals of the home tab.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { SEALS } from '../../data/library.ts'
import { intOr } from '../_library.ts'

defineHandlers('inscription', 'Signet', {
  GetHotSignetList: (ctx) => {
    const top = Math.max(0, intOr(ctx.body.topNum, 8))
    return ok({ signetCategoryListWords: SEALS.slice(0, top) })
  },
})
