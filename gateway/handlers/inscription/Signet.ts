// Seal tags and the volumes of one seal album.
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { SIGNET_TAGS } from '../../data/reference.ts'
import { SIGNET_CATEGORIES } from '../../data/people.ts'

defineHandlers('inscription', 'Signet', {
  GetSignetTags: () => ok({ signetTags: SIGNET_TAGS }),
  GetImprintingCategoryListPage: (ctx) =>
    queryPage(SIGNET_CATEGORIES, ctx.body, { filter: (row, q) => row.signetId === Number(q.signetId) }),
})
