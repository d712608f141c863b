// Advert slots: the entries of the slots asked for.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { advertsOf } from '../../data/reference.ts'

defineHandlers('product', 'Advertising', {
  GetAdvertisingDetailList: (ctx) => {
    const conditions: any[] = Array.isArray(ctx.body.advertisingCondition) ? ctx.body.advertisingCondition : []
    const ids = conditions.map((c) => Number(c?.advertisingId)).filter((id) => id >= 1 && id <= 13)
    return ok({ advertisingList: ids.flatMap(advertsOf) })
  },
})
