/*
 * Checks the delayed return with fake timers and a hand-made page stack: the page goes back after
 * two seconds only if it is still on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const stack: { $vm: unknown }[] = []
const back = vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' }))
vi.mock('@/platform', () => ({ getCurrentPages: () => [...stack], navigateBack: () => back() }))

const { backLater } = await import('./backLater')

describe('going back after the wait', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    stack.length = 0
    back.mockClear()
  })

  it.each([
    ['still on top', false, true],
    ['covered by another page', true, false],
  ])('goes back only when the page is %s', async (_name, covered, wentBack) => {
    const page = {}
    stack.push({ $vm: {} }, { $vm: page })
    // Not awaited yet, because the wait cannot end until the fake clock is moved below.
    const done = backLater(page)
    if (covered) stack.push({ $vm: {} })
    // 1999 ms is one short of the default delay of 2000, so the next single millisecond must
    // trigger the decision.
    await vi.advanceTimersByTimeAsync(1999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(await done).toBe(wentBack)
    expect(back).toHaveBeenCalledTimes(wentBack ? 1 : 0)
  })
})
