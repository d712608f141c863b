// The painting list as the global search asks it: keyword in the title or painter, related alike.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryRows } from '../../query.ts'
import { SEARCH_PAINTINGS, type SearchPainting } from '../../data/search.ts'
import { capped, keywordOf, matcher } from '../search/_match.ts'
import { pageOf } from '../search/Inscription.ts'

defineHandlers('painting', 'Painting', {
  GetPaintingPageList: (ctx) => {
    const q = ctx.body?.queryParameter && typeof ctx.body.queryParameter === 'object' ? ctx.body.queryParameter : {}
    const matches = matcher(q)
    const keyed = keywordOf(q) !== ''
    const all = capped(
      queryRows<SearchPainting>(SEARCH_PAINTINGS, ctx.body, {
        filter: (p) => !keyed || matches(p.title, p.calligrapherName),
        sorts: { views_count: (p) => p.views_count },
        defaultSort: { propertyName: 'views_count', ascending: false },
      }),
      q,
    )
    return ok({ list: pageOf(all, ctx.body), rowsCount: all.length })
  },
})
