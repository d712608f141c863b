// A person's poetry numbers and books, for the author page's poetry tab.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { personOf } from '../../data/people.ts'
import { ANCIENT_WORKS } from '../../data/poetry.ts'
import { recordOf } from '../../fields.ts'
import { POETRY_SENTENCE_QUANTITY_FIELDS } from '../../../contracts/poetry/Common.ts'

// Looks a person up by id and answers two stored counts together with the id and title of each
// book listed under that person.
defineHandlers('poetry', 'Common', {
  GetCalligrapherPoetrySentenceQuantity: (ctx) => {
    const b = recordOf(ctx.body, POETRY_SENTENCE_QUANTITY_FIELDS)
    const p = b.ok ? personOf(b.value.calligrapherId) : undefined
    // An unknown person or an unreadable body is still a success, with zero counts and an empty
    // list.
    return ok({
      poetryQuantity: p?.poems ?? 0,
      famousSayingsQuantity: p?.sayings ?? 0,
      ancientWorksList: p
        ? ANCIENT_WORKS.filter((b) => b.calligrapherId === p.id).map((b) => ({ id: b.id, title: b.title }))
        : [],
    })
  },
})
