// Dynasties and the people of the four content services.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'
import { SEAL_CARVERS } from '../../data/seals.ts'

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => {
    const scopeType = Number(ctx.body.scopeType)
    // the seal carvers are the seal library's
    return ok({ calligrapherList: scopeType === 4 ? SEAL_CARVERS : peopleOf(scopeType) })
  },
})
