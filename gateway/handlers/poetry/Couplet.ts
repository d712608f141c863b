// Couplets by couplet type.
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { COUPLETS } from '../../data/poetry.ts'
import { fieldsOf } from '../../fields.ts'
import { FAMOUS_SAYINGS_QUERY_FIELDS } from '../../../contracts/poetry/FamousSayings.ts'

// Serves the couplet list a page at a time, in ascending id order unless the request sorts
// otherwise.
defineHandlers('poetry', 'Couplet', {
  GetCoupletList: (ctx) => {
    // A type of 0 or none at all keeps every couplet.
    const want = fieldsOf(ctx.body?.queryParameter, FAMOUS_SAYINGS_QUERY_FIELDS).coupletTypeId
    return queryPage(COUPLETS, ctx.body, {
      filter: (c) => !want || want === c.coupletTypeId,
      sorts: { id: (c) => c.id },
      defaultSort: { propertyName: 'id', ascending: true },
    })
  },
})
