// A paged sample list of 45 rows for the browser tests of the list views; test mode only, on a
// path that no page of the app uses.
import { coverPath } from '../../../contracts/samples.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, httpReply } from '../../registry.ts'
import { fieldsOf } from '../../fields.ts'
import { SAMPLE_FILTER_FIELDS } from '../../../contracts/search/Sample.ts'

export const SAMPLE_ROWS = Array.from({ length: 45 }, (_, i) => ({
  id: i + 1,
  title: `样例 ${String(i + 1).padStart(2, '0')}`,
  coverImage: coverPath(i + 1),
  // varied heights so that the waterfall has something to balance
  height: 200 + ((i * 37) % 5) * 40,
}))

defineHandlers('search', 'Sample', {
  GetSampleList: (ctx) => {
    if (ctx.state.mode !== 'test') return httpReply(404)
    const empty = fieldsOf(ctx.body?.queryParameter, SAMPLE_FILTER_FIELDS).empty === true
    return queryPage(SAMPLE_ROWS, ctx.body, { filter: () => !empty })
  },
})
