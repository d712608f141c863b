// A paged sample list of 45 rows for the browser tests of the list views; test mode only, on a
// path that no page of the app uses.
import { page } from '../envelope.ts'
import { httpReply, registerHandlers } from '../registry.ts'

export const SAMPLE_ROWS = Array.from({ length: 45 }, (_, i) => ({
  id: i + 1,
  title: `样例 ${String(i + 1).padStart(2, '0')}`,
  coverImage: `/images/covers/cover-${String((i % 8) + 1).padStart(2, '0')}.jpg`,
  // varied heights so that the waterfall has something to balance
  height: 200 + ((i * 37) % 5) * 40,
}))

registerHandlers('search', {
  '/api/Sample/GetSampleList': (ctx) => {
    if (ctx.state.mode !== 'test') return httpReply(404)
    const empty = ctx.body?.queryParameter?.empty === true
    return page(empty ? [] : SAMPLE_ROWS, ctx.body)
  },
})
