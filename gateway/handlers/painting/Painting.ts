// Painting lists, here by author (query kind 4, the author page).
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { WORKS } from '../../data/people.ts'

defineHandlers('painting', 'Painting', {
  GetPaintingPageList: (ctx) =>
    queryPage(WORKS.paintings, ctx.body, {
      filter: (row, q) => Number(q.queryType) === 4 && row.calligrapherId === Number(q.calligrapherId),
      sorts: { views_count: (row) => row.views },
      defaultSort: { propertyName: 'views_count', ascending: false },
    }),
})
