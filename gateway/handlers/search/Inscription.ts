// Inscription search, here only its query kind 4: the works of one person (the author page).
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { WORKS } from '../../data/people.ts'

export const QUERY_TYPE_WORKS = 4

defineHandlers('search', 'Inscription', {
  InscriptionSearch: (ctx) =>
    queryPage(WORKS.inscriptions, ctx.body, {
      filter: (row, q) => Number(q.queryType) === QUERY_TYPE_WORKS && row.calligrapherId === Number(q.calligrapherId),
      sorts: { Hot: (row) => row.hot },
      defaultSort: { propertyName: 'Hot', ascending: false },
      listField: 'inscriptions',
      countField: 'inscriptionCount',
    }),
})
