/*
 * Checks the chip-row offsets at two levels: the pure clamping and centring steps from tables of
 * numbers, then the class that measures once and feeds them. The class gets a fake row whose
 * elements are plain objects holding a left edge, so no DOM or real delay is involved. The last
 * block repeats the path with lengths derived from rpx on a 390 px window.
 */
import { describe, expect, it, vi } from 'vitest'
import { ChipCentring, maxScrollLeftOf, scrollTarget } from './setScrollLeft'

describe('setScrollLeft steps', () => {
  // The inset counts as content: 20 + 400 - 390 leaves 30, while 20 + 300 fits in the view and
  // gives 0, not -70.
  it.each([
    [20, [100, 100, 100], 390, 0],
    [20, [100, 100, 100, 100], 390, 30],
    [20, [], 390, 0],
  ])('max offset, inset %s widths %j view %s → %s', (l, w, v, max) => {
    expect(maxScrollLeftOf(l, w, v)).toBe(max)
  })

  // The second chip works out at -145 and the third at 1335, so they clamp to 0 and 1000. The
  // nudge comes after the clamp, which is why a row with max 0 can still answer 0.1.
  it.each([
    // centred: 500 - 195 + 40 - 10 = 335
    [{ left: 500, width: 80 }, 1000, 0, 335],
    [{ left: 20, width: 80 }, 1000, 5, 0],
    [{ left: 1500, width: 80 }, 1000, 0, 1000],
    [{ left: 500, width: 80 }, 0, 0, 0.1],
    [{ left: 500, width: 80 }, 1000, 335, 335.1],
    [{ left: 20, width: 80 }, 1000, 0.1, 0],
  ])('chip %j, max %s, last %s → %s', (chip, max, last, target) => {
    expect(scrollTarget(chip, 390, 10, max, last)).toBeCloseTo(target, 6)
  })
})

describe('ChipCentring', () => {
  const row = (lefts: number[], scrolled = 0) => {
    const els = lefts.map((left) => ({ left }) as unknown as Element)
    return {
      chips: () => els,
      scrolled: () => scrolled,
      measure: vi.fn(async (el: Element) => ({ left: (el as any).left as number, width: 80 })),
      sleep: vi.fn(() => Promise.resolve()),
    }
  }
  const values = { inset: 20, view: 390, correction: 10, windowWidth: 390 }

  it('measures once, after 100 ms, in content coordinates, and reuses the boxes', async () => {
    const r = row([20, 100, 180, 260, 340, 420, 500], 50)
    const c = new ChipCentring(values, r)
    // The chip's left becomes 500 + 50 and centring gives 385, but the end of the row at 190 wins.
    expect(await c.target(6, 0)).toBeCloseTo(Math.min(550 - 195 + 40 - 10, 20 + 7 * 80 - 390), 6)
    expect(await c.target(0, 0)).toBe(0.1)
    expect(r.sleep.mock.calls).toEqual([[100]])
    // Seven chips, two target calls, seven measurements: the second call reads the stored boxes.
    expect(r.measure).toHaveBeenCalledTimes(7)
    expect(c.maxScrollLeft).toBe(190)
  })

  it('does nothing with fewer than two chips', async () => {
    const r = row([20])
    expect(await new ChipCentring(values, r).target(0, 0)).toBeNull()
    expect(r.measure).not.toHaveBeenCalled()
  })
})

describe("ChipCentring with the browsers' values on a 390 px phone (40 rpx inset, 20 rpx correction)", () => {
  const rpx = 390 / 750
  const values = { inset: 40 * rpx, view: 390, correction: 20 * rpx, windowWidth: 390 }
  // chips 80 px wide (their 40 rpx right margin included), measured on screen with the bar at 0
  const bar = (count: number) => {
    const els = Array.from({ length: count }, (_, i) => ({ left: 40 * rpx + i * 80 }) as unknown as Element)
    return {
      chips: () => els,
      scrolled: () => 0,
      measure: async (el: Element) => ({ left: (el as any).left as number, width: 80 }),
      sleep: () => Promise.resolve(),
    }
  }
  // 20.8 + 880 - 390 = 510.8; centring the last chip would give 655.4, so it stops here.
  const WIDE_MAX = 40 * rpx + 11 * 80 - 390

  it.each([
    { name: 'first chip of a wide bar clamps to 0', chips: 11, index: 0, last: 5, target: 0 },
    { name: 'last chip of a wide bar clamps to the end', chips: 11, index: 10, last: 0, target: WIDE_MAX },
    { name: 'a middle chip is centred', chips: 11, index: 5, last: 0, target: 40 * rpx + 400 + 40 - 195 - 20 * rpx },
    { name: 'a narrow bar keeps every chip at 0', chips: 4, index: 3, last: 5, target: 0 },
    { name: 'at 0 a target of 0 becomes 0.1', chips: 4, index: 2, last: 0, target: 0.1 },
    { name: 'and at 0.1 it goes back to 0', chips: 4, index: 1, last: 0.1, target: 0 },
  ])('$name', async ({ chips, index, last, target }) => {
    const c = new ChipCentring(values, bar(chips))
    expect(await c.target(index, last)).toBeCloseTo(target, 6)
  })
})
