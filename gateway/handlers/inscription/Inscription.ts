// Curated lists of the inscription service: exhibitions (1/2) and compendium collections (2/1).
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { ADVERTISING_DETAILS, ADVERTISING_LISTS } from '../../data/people.ts'

defineHandlers('inscription', 'Inscription', {
  GetInscriptionAdvertisingListPage: (ctx) =>
    queryPage(ADVERTISING_LISTS, ctx.body, {
      filter: (row, q) =>
        row.advertisingType === Number(q.advertisingType) && row.advertisingId === Number(q.advertisingId),
    }),
  GetInscriptionAdvertisingDetailListPage: (ctx) =>
    queryPage(ADVERTISING_DETAILS, ctx.body, {
      filter: (row, q) =>
        row.advertisingId === Number(q.advertisingId) && row.advertisingListId === Number(q.advertisingListId),
    }),
})
