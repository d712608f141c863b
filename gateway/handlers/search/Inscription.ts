// The inscription search: the global search's keyword search (works by title or author, the
// matching authors, the physical-item filter and the related search) and query kind 4, the works
// of one person (the author page).
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryPage, queryRows, type PageBody } from '../../query.ts'
import { CALLIGRAPHERS, SEARCH_INSCRIPTIONS, type SearchInscription } from '../../data/search.ts'
import { WORKS } from '../../data/people.ts'
import { capped, matcher } from './_match.ts'

function pageOf<T>(rows: T[], body: PageBody): T[] {
  const index = Number.isInteger(body?.pageIndex) && (body.pageIndex as number) > 0 ? (body.pageIndex as number) : 1
  const size = Number.isInteger(body?.pageSize) && (body.pageSize as number) > 0 ? (body.pageSize as number) : 20
  return rows.slice((index - 1) * size, index * size)
}

export { pageOf }

export const QUERY_TYPE_WORKS = 4

const queryOf = (body: any) =>
  body?.queryParameter && typeof body.queryParameter === 'object' ? body.queryParameter : {}

defineHandlers('search', 'Inscription', {
  InscriptionSearch: (ctx) => {
    const q = queryOf(ctx.body)
    if (Number(q.queryType) === QUERY_TYPE_WORKS) {
      return queryPage(WORKS.inscriptions, ctx.body, {
        filter: (row) => row.calligrapherId === Number(q.calligrapherId),
        sorts: { Hot: (row) => row.hot },
        defaultSort: { propertyName: 'Hot', ascending: false },
        listField: 'inscriptions',
        countField: 'inscriptionCount',
      })
    }
    const matches = matcher(q)
    const rows = queryRows<SearchInscription>(SEARCH_INSCRIPTIONS, ctx.body, {
      filter: (r, query) => matches(r.title, r.calligrapherName) && (query.isEntity !== true || r.isEntity),
      sorts: { Hot: (r) => r.hot },
      defaultSort: { propertyName: 'Hot', ascending: false },
    })
    const all = capped(rows, q)
    const fields: Record<string, unknown> = {
      inscriptions: pageOf(all, ctx.body).map(({ borrows: _b, hot: _h, ...row }) => row),
      inscriptionCount: all.length,
    }
    if (q.isResultCalligrapher === true) {
      const authors = CALLIGRAPHERS.filter((c) => matches(c.name)).map((c) => ({
        id: c.id,
        name: c.name,
        photoUrl: c.photoPath,
        dynastyName: c.dynastyName,
      }))
      fields.calligraphers = authors
      fields.calligrapherCount = authors.length
    }
    return ok(fields)
  },
})
