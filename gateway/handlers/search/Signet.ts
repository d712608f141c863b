// Seal search: the bare suggestion filter (no paging) and the paged search, both with the
// matching carvers and the related search; query kind 4 pages the seals of one carver (the
// author page); the seal browser's filter (tags, dynasty, physical seals) pages the seal library.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryPage, queryRows } from '../../query.ts'
import { CARVERS, SEARCH_SIGNETS, type SearchSignet } from '../../data/search.ts'
import { WORKS } from '../../data/people.ts'
import { SEALS, SEAL_TAG_IDS, signetWordOf } from '../../data/seals.ts'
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

/** The seal browser's search: newest or hottest first. */
function browse(body: any) {
  const found = queryRows(SEALS, body, {
    filter: (s, q) => {
      // ids that name no seal tag (the dynasty chips' ids) are ignored; none left: no tag filter
      const asked = q.tagIds.map(Number).filter((id: number) => SEAL_TAG_IDS.has(id))
      if (asked.length && !s.tagIds.some((id) => asked.includes(id))) return false
      const dynastyId = Number(q.dynastyId) || 0
      if (dynastyId && s.dynastyId !== dynastyId) return false
      return q.isEntity !== true || s.isEntity
    },
    sorts: { new: (s) => s.onlineAt, hot: (s) => s.views },
    defaultSort: { propertyName: 'new', ascending: false },
  })
  const { pageIndex, pageSize } = body ?? {}
  return queryPage(
    found.map(signetWordOf),
    { pageIndex, pageSize },
    {
      listField: 'signetWords',
      countField: 'signetWordCount',
    },
  )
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
    if (Array.isArray(q.tagIds)) return browse(ctx.body)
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
