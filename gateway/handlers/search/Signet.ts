// Seal search, here only its query kind 4: the seals of one carver (the author page).
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { WORKS } from '../../data/people.ts'

defineHandlers('search', 'Signet', {
  SignetSearch: (ctx) =>
    queryPage(WORKS.signets, ctx.body, {
      filter: (row, q) => Number(q.queryType) === 4 && row.calligrapherId === Number(q.calligrapherId),
      sorts: { Hot: (row) => row.hot },
      defaultSort: { propertyName: 'Hot', ascending: false },
      listField: 'signetWords',
      countField: 'signetWordCount',
    }),
})
