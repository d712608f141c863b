// Sayings by person.
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { POETRY } from '../../data/people.ts'

defineHandlers('poetry', 'FamousSayings', {
  GetFamousSayingsList: (ctx) =>
    queryPage(POETRY.sayings, ctx.body, {
      filter: (row, q) => row.calligrapherId === Number(q.calligrapherId),
      sorts: { Hot: (row) => row.hot },
      defaultSort: { propertyName: 'Hot', ascending: false },
    }),
})
