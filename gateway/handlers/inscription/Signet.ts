// The volumes of one seal album.
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { SIGNET_CATEGORIES } from '../../data/people.ts'

defineHandlers('inscription', 'Signet', {
  GetImprintingCategoryListPage: (ctx) =>
    queryPage(SIGNET_CATEGORIES, ctx.body, { filter: (row, q) => row.signetId === Number(q.signetId) }),
})
