// Dynasties and the people of the four content services.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => ok({ calligrapherList: peopleOf(Number(ctx.body.scopeType)) }),
})
