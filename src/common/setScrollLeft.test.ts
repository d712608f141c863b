import { describe, expect, it, vi } from 'vitest'
import { ChipCentring, maxScrollLeftOf, scrollTarget } from './setScrollLeft'

describe('setScrollLeft steps', () => {
  it.each([
    [20, [100, 100, 100], 390, 0],
    [20, [100, 100, 100, 100], 390, 30],
    [20, [], 390, 0],
  ])('max offset, inset %s widths %j view %s → %s', (l, w, v, max) => {
    expect(maxScrollLeftOf(l, w, v)).toBe(max)
  })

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
    expect(await c.target(6, 0)).toBeCloseTo(Math.min(550 - 195 + 40 - 10, 20 + 7 * 80 - 390), 6)
    expect(await c.target(0, 0)).toBe(0.1)
    expect(r.sleep.mock.calls).toEqual([[100]])
    expect(r.measure).toHaveBeenCalledTimes(7)
    expect(c.maxScrollLeft).toBe(190)
  })

  it('does nothing with fewer than two chips', async () => {
    const r = row([20])
    expect(await new ChipCentring(values, r).target(0, 0)).toBeNull()
    expect(r.measure).not.toHaveBeenCalled()
  })
})
