/*
 * Checks on fake time that backLater waits its full delay and then goes back only when its page is
 * still on top. The page stack and navigateBack are replaced by a local array and a spy, which
 * each case fills and afterEach empties again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const stack: { $vm: unknown }[] = []
const back = vi.fn((_o?: unknown) => Promise.resolve({ errMsg: 'navigateBack:ok' }))
vi.mock('@/platform', () => ({ getCurrentPages: () => [...stack], navigateBack: (o: unknown) => back(o) }))

const { BACK_DELAY_MS, backLater } = await import('./backLater')

describe('going back after the wait', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    stack.length = 0
    back.mockClear()
  })

  it.each([
    ['still on top', false, 1, [{ delta: 1 }]],
    ['still on top, two pages back', false, 2, [{ delta: 2 }]],
    ['covered by another page meanwhile', true, 1, undefined],
  ])('%s', async (_name, covered, delta, expected) => {
    const page = {}
    stack.push({ $vm: {} }, { $vm: page })
    const done = backLater(page, delta)
    if (covered) stack.push({ $vm: {} })
    // Stops one millisecond short, so the next step proves the exact length of the wait.
    await vi.advanceTimersByTimeAsync(BACK_DELAY_MS - 1)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(await done).toBe(!covered)
    // With no call recorded, the first entry is undefined, which is what the covered case expects.
    expect(back.mock.calls[0]).toEqual(expected)
  })
})
