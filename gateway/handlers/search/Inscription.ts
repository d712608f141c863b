// The inscription search: query kind 0, the global search's keyword search (works by title or
// author, the matching authors, the physical-item filter and the related search); kind 1, the
// library's inscriptions of a script type grouped by dynasty (pageSize covers each); kind 2, those
// filtered, sorted and paged; kind 4, the works of one person (the author page).
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryPage, queryRows, type PageBody } from '../../query.ts'
import { CALLIGRAPHERS, SEARCH_INSCRIPTIONS, type SearchInscription } from '../../data/search.ts'
import { WORKS } from '../../data/people.ts'
import { DYNASTY_NAMES, LIBRARY, summaryOf, type LibraryInscription } from '../../data/library.ts'
import { capped, keywordOf, matcher } from './_match.ts'
import { intOr } from '../_library.ts'
import { fieldsOf } from '../../fields.ts'
import { INSCRIPTION_SEARCH_FIELDS, type InscriptionSearchFilter } from '../../../contracts/search/Inscription.ts'
import { QUERY_TYPE } from '../../../contracts/codes.ts'

function pageOf<T>(rows: T[], body: PageBody): T[] {
  const index = Number.isInteger(body?.pageIndex) && (body.pageIndex as number) > 0 ? (body.pageIndex as number) : 1
  const size = Number.isInteger(body?.pageSize) && (body.pageSize as number) > 0 ? (body.pageSize as number) : 20
  return rows.slice((index - 1) * size, index * size)
}

export { pageOf }

const LIBRARY_SORTS = {
  Hot: (r: LibraryInscription) => r.viewsCount,
  New: (r: LibraryInscription) => r.onlineTime,
}

const inLibraryQuery = (q: InscriptionSearchFilter) => (r: LibraryInscription) => {
  const type = q.calligraphyTypeId ?? 0
  const dynasty = q.dynastyId ?? 0
  if (type && r.calligraphyTypeId !== type) return false
  if (dynasty && r.dynastyId !== dynasty) return false
  if (q.isEntity === true && !r.isEntity) return false
  return true
}

function byDynasty(body: PageBody, q: InscriptionSearchFilter) {
  const rows = queryRows(LIBRARY, body, {
    filter: inLibraryQuery(q),
    sorts: LIBRARY_SORTS,
    defaultSort: { propertyName: 'Hot', ascending: false },
  })
  const size = Math.max(1, intOr(body?.pageSize, 6))
  // dynasties newest first, as the library shows them; inscriptions without dynasty are left out
  const dynasties = DYNASTY_NAMES.map((name, i) => ({ id: i + 1, name }))
    .reverse()
    .map((d) => {
      const of = rows.filter((r) => r.dynastyId === d.id)
      return { ...d, inscriptionCount: of.length, inscriptions: of.slice(0, size).map(summaryOf) }
    })
    .filter((d) => d.inscriptionCount > 0)
  return ok({ dynasties })
}

defineHandlers('search', 'Inscription', {
  InscriptionSearch: (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, INSCRIPTION_SEARCH_FIELDS)
    const kind = q.queryType
    if (kind === QUERY_TYPE.byDynasty) return byDynasty(ctx.body, q)
    if (kind === QUERY_TYPE.list) {
      return queryPage(
        LIBRARY.map((r) => ({ ...r, ...summaryOf(r) })),
        ctx.body,
        {
          filter: inLibraryQuery(q),
          sorts: LIBRARY_SORTS,
          defaultSort: { propertyName: 'Hot', ascending: false },
          listField: 'inscriptions',
          countField: 'inscriptionCount',
        },
      )
    }
    if (kind === QUERY_TYPE.works) {
      return queryPage(WORKS.inscriptions, ctx.body, {
        filter: (row) => row.calligrapherId === q.calligrapherId,
        sorts: { Hot: (row) => row.hot },
        defaultSort: { propertyName: 'Hot', ascending: false },
        listField: 'inscriptions',
        countField: 'inscriptionCount',
      })
    }
    const matches = matcher(q)
    // a keyword search without a keyword: the hot list, as the publishing page's link popup opens on it
    const blank = kind === QUERY_TYPE.keyword && !keywordOf(q)
    const rows = queryRows<SearchInscription>(SEARCH_INSCRIPTIONS, ctx.body, {
      filter: (r) => (blank || matches(r.title, r.calligrapherName)) && (q.isEntity !== true || r.isEntity),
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
