// The inscription search of the script and list pages: queryType 1 groups the inscriptions of a
// script type by dynasty (pageSize covers each), queryType 2 filters, sorts and pages them.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryPage, queryRows } from '../../query.ts'
import { DYNASTY_NAMES, LIBRARY, summaryOf, type LibraryInscription } from '../../data/library.ts'
import { intOr } from '../_library.ts'

const SORTS = {
  Hot: (r: LibraryInscription) => r.viewsCount,
  New: (r: LibraryInscription) => r.onlineTime,
}

function matches(r: LibraryInscription, q: Record<string, any>): boolean {
  const type = intOr(q.calligraphyTypeId, 0)
  const dynasty = intOr(q.dynastyId, 0)
  if (type && r.calligraphyTypeId !== type) return false
  if (dynasty && r.dynastyId !== dynasty) return false
  if (q.isEntity === true && !r.isEntity) return false
  return true
}

defineHandlers('search', 'Inscription', {
  InscriptionSearch: (ctx) => {
    const q = ctx.body?.queryParameter && typeof ctx.body.queryParameter === 'object' ? ctx.body.queryParameter : {}
    if (intOr(q.queryType, 2) === 1) {
      const rows = queryRows(LIBRARY, ctx.body, {
        filter: matches,
        sorts: SORTS,
        defaultSort: { propertyName: 'Hot', ascending: false },
      })
      const size = Math.max(1, intOr(ctx.body.pageSize, 6))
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
    return queryPage(
      LIBRARY.map((r) => ({ ...r, ...summaryOf(r) })),
      ctx.body,
      {
        filter: matches,
        sorts: SORTS,
        defaultSort: { propertyName: 'Hot', ascending: false },
        listField: 'inscriptions',
        countField: 'inscriptionCount',
      },
    )
  },
})
