// Couplets by couplet type.
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { COUPLETS } from '../../data/poetry.ts'
import { intOf } from '../inscription/_samples.ts'

defineHandlers('poetry', 'Couplet', {
  GetCoupletList: (ctx) =>
    queryPage(COUPLETS, ctx.body, {
      filter: (c, q) => {
        const want = intOf(q.coupletTypeId)
        return !want || want === c.coupletTypeId
      },
      sorts: { id: (c) => c.id },
      defaultSort: { propertyName: 'id', ascending: true },
    }),
})
