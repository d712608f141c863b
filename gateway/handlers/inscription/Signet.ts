// Seal tags, the volumes of one seal album and the hot seals of the home tab.
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { SIGNET_TAGS } from '../../data/reference.ts'
import { SIGNET_CATEGORIES } from '../../data/people.ts'
import { SEALS } from '../../data/library.ts'
import { intOr } from '../_library.ts'

defineHandlers('inscription', 'Signet', {
  GetSignetTags: () => ok({ signetTags: SIGNET_TAGS }),
  GetImprintingCategoryListPage: (ctx) =>
    queryPage(SIGNET_CATEGORIES, ctx.body, { filter: (row, q) => row.signetId === Number(q.signetId) }),
  GetHotSignetList: (ctx) => {
    const top = Math.max(0, intOr(ctx.body.topNum, 8))
    return ok({ signetCategoryListWords: SEALS.slice(0, top) })
  },
})
