// Seal search: the bare suggestion filter (no paging) and the paged search, both with the
// matching carvers and the related search; query kind 4 pages the seals of one carver (the
// author page).
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryPage, queryRows } from '../../query.ts'
import { CARVERS, SEARCH_SIGNETS, type SearchSignet } from '../../data/search.ts'
import { WORKS } from '../../data/people.ts'
import { capped, matcher } from './_match.ts'
import { QUERY_TYPE_WORKS, pageOf } from './Inscription.ts'

const row = ({ hot: _h, calligrapherId: _c, ...s }: SearchSignet) => s

function found(q: any, body: any) {
  const matches = matcher(q)
  const all = capped(
    queryRows<SearchSignet>(SEARCH_SIGNETS, body, {
      filter: (s) => matches(s.name, s.calligrapherName),
      sorts: { Hot: (s) => s.hot },
      defaultSort: { propertyName: 'Hot', ascending: false },
    }),
    q,
  )
  const calligraphers = CARVERS.filter((c) => matches(c.name)).map((c) => ({
    id: c.id,
    name: c.name,
    photoUrl: c.photoPath,
  }))
  return { all, calligraphers }
}

const queryOf = (body: any) =>
  body?.queryParameter && typeof body.queryParameter === 'object' ? body.queryParameter : {}

defineHandlers('search', 'Signet', {
  // the body is the filter itself
  SignetSuggest: (ctx) => {
    const q = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    const { all, calligraphers } = found(q, {})
    return ok({ signetWords: all.map(row), calligraphers })
  },
  SignetSearch: (ctx) => {
    const q = queryOf(ctx.body)
    if (Number(q.queryType) === QUERY_TYPE_WORKS) {
      return queryPage(WORKS.signets, ctx.body, {
        filter: (row) => row.calligrapherId === Number(q.calligrapherId),
        sorts: { Hot: (row) => row.hot },
        defaultSort: { propertyName: 'Hot', ascending: false },
        listField: 'signetWords',
        countField: 'signetWordCount',
      })
    }
    const { all, calligraphers } = found(q, ctx.body)
    return ok({ signetWords: pageOf(all, ctx.body).map(row), signetWordCount: all.length, calligraphers })
  },
})
