// A person's poetry numbers and books, for the author page's poetry tab.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { personOf, POETRY } from '../../data/people.ts'

defineHandlers('poetry', 'Common', {
  GetCalligrapherPoetrySentenceQuantity: (ctx) => {
    const p = personOf(Number(ctx.body?.calligrapherId))
    return ok({
      poetryQuantity: p?.poems ?? 0,
      famousSayingsQuantity: p?.sayings ?? 0,
      ancientWorksList: p ? (POETRY.books.get(p.id) ?? []) : [],
    })
  },
})
