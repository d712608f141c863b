import { describe, expect, it, vi } from 'vitest'

// the first page's load: what waits for it is held here until the test lets it go
const waiting: (() => void)[] = []
vi.mock('../navigation/settled', () => ({ whenSettled: (fn: () => void) => waiting.push(fn) }))
const registered: string[] = []
vi.mock('./http', () => ({
  request: vi.fn(async (opts: { url: string }) => {
    registered.push(opts.url)
    return { statusCode: 200, data: { clientId: 'cid_7' }, header: {} }
  }),
}))
const opened: string[] = []
class FakeEventSource {
  onmessage: ((m: { data: string }) => void) | null = null
  constructor(url: string) {
    opened.push(url)
  }
}
vi.stubGlobal('EventSource', FakeEventSource)

const { onPushMessage } = await import('./push')

describe('the push channel', () => {
  it('registers and opens once the first page has loaded, once for any number of listeners', async () => {
    onPushMessage(() => {})
    onPushMessage(() => {})
    await Promise.resolve()
    expect([registered, opened, waiting.length]).toEqual([[], [], 1])
    waiting[0]()
    await vi.waitFor(() => expect(opened).toEqual(['/__push/channel/cid_7']))
    expect(registered).toEqual(['/__push/register'])
  })
})
