// Advert slots: the entries of the slots asked for.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { advertsOf } from '../../data/reference.ts'
import { sealAdvertsOf } from '../../data/seals.ts'
import { libraryState } from '../_library.ts'
import { mallAdvertsOf } from '../../data/products.ts'
import { entriesOf, recordOf } from '../../fields.ts'
import { ADVERTISING_CONDITION_FIELDS } from '../../../contracts/product/Advertising.ts'

// Turns the requested slot ids into one flat list of adverts, in the order the slots were asked
// for.
defineHandlers('product', 'Advertising', {
  GetAdvertisingDetailList: (ctx) => {
    // slots a test emptied (POST /__control/library {emptySlots}) answer nothing
    const { emptySlots: emptied, mallLinkKinds } = libraryState(ctx.state)
    // Entries that do not parse and ids outside 1 to 13 are dropped without failing the request.
    const ids = entriesOf(ctx.body, 'advertisingCondition')
      .map((c) => recordOf(c, ADVERTISING_CONDITION_FIELDS))
      .flatMap((c) => (c.ok ? [c.value.advertisingId] : []))
      .filter((id) => id >= 1 && id <= 13 && !emptied.has(id))
    // The first source that does not answer null or undefined supplies the slot; an empty list
    // from it also ends the search.
    return ok({
      advertisingList: ids.flatMap((id) => sealAdvertsOf(id) ?? mallAdvertsOf(id, mallLinkKinds) ?? advertsOf(id)),
    })
  },
})
