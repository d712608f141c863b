// Advert slots: the entries of the slots asked for.
import { ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { advertsOf } from '../../data/reference.ts'
import { sealAdvertsOf } from '../../data/seals.ts'

// slots a test has emptied, until the next reset
const emptied = defineState('advertising.emptied', () => new Set<number>())

defineHandlers('product', 'Advertising', {
  GetAdvertisingDetailList: (ctx) => {
    const conditions: any[] = Array.isArray(ctx.body.advertisingCondition) ? ctx.body.advertisingCondition : []
    const ids = conditions.map((c) => Number(c?.advertisingId)).filter((id) => id >= 1 && id <= 13)
    const empty = emptied(ctx.state)
    return ok({
      advertisingList: ids.filter((id) => !empty.has(id)).flatMap((id) => sealAdvertsOf(id) ?? advertsOf(id)),
    })
  },
})

// POST /__control/advertising {empty: [slot ids]}: those slots answer no entries
registerControl('advertising', ({ body, state }) => {
  const set = emptied(state)
  const ids: unknown[] = Array.isArray(body?.empty) ? body.empty : []
  for (const id of ids) if (Number.isInteger(id)) set.add(id as number)
  return { empty: [...set] }
})
