// Seal search: the bare suggestion filter (no paging) and the paged search, both with the
// matching carvers and the related search.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryRows } from '../../query.ts'
import { CARVERS, SEARCH_SIGNETS, type SearchSignet } from '../../data/search.ts'
import { capped, matcher } from './_match.ts'
import { pageOf } from './Inscription.ts'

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
    const { all, calligraphers } = found(q, ctx.body)
    return ok({ signetWords: pageOf(all, ctx.body).map(row), signetWordCount: all.length, calligraphers })
  },
})
