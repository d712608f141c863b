// The inscription keyword search of the global search: works by title or author, the matching
// authors, the physical-item filter and the related search.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryRows, type PageBody } from '../../query.ts'
import { CALLIGRAPHERS, SEARCH_INSCRIPTIONS, type SearchInscription } from '../../data/search.ts'
import { capped, matcher } from './_match.ts'

function pageOf<T>(rows: T[], body: PageBody): T[] {
  const index = Number.isInteger(body?.pageIndex) && (body.pageIndex as number) > 0 ? (body.pageIndex as number) : 1
  const size = Number.isInteger(body?.pageSize) && (body.pageSize as number) > 0 ? (body.pageSize as number) : 20
  return rows.slice((index - 1) * size, index * size)
}

export { pageOf }

defineHandlers('search', 'Inscription', {
  InscriptionSearch: (ctx) => {
    const q = ctx.body?.queryParameter && typeof ctx.body.queryParameter === 'object' ? ctx.body.queryParameter : {}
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
