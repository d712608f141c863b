// The compendium and exhibition lists (entries of an inscription advertising list), paged.
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { ADVERTISING_ENTRIES } from '../../data/library.ts'
import { intOr } from '../_library.ts'

defineHandlers('inscription', 'Inscription', {
  GetInscriptionAdvertisingListPage: (ctx) =>
    queryPage(ADVERTISING_ENTRIES, ctx.body, {
      filter: (row, q) =>
        row.advertisingType === intOr(q.advertisingType, -1) && row.advertisingId === intOr(q.advertisingId, -1),
    }),
})
