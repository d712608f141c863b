// Advert slots: the entries of the slots asked for.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { advertsOf } from '../../data/reference.ts'
import { sealAdvertsOf } from '../../data/seals.ts'
import { libraryState } from '../_library.ts'
import { mallAdvertsOf } from '../../data/products.ts'

defineHandlers('product', 'Advertising', {
  GetAdvertisingDetailList: (ctx) => {
    const conditions: any[] = Array.isArray(ctx.body.advertisingCondition) ? ctx.body.advertisingCondition : []
    // slots a test emptied (POST /__control/library {emptySlots}) answer nothing
    const emptied = libraryState(ctx.state).emptySlots
    const ids = conditions.map((c) => Number(c?.advertisingId)).filter((id) => id >= 1 && id <= 13 && !emptied.has(id))
    return ok({ advertisingList: ids.flatMap((id) => sealAdvertsOf(id) ?? mallAdvertsOf(id) ?? advertsOf(id)) })
  },
})
