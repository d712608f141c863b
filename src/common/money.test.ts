/*
 * Checks that cents, rounded yuan and shown text agree for the same amount.
 */
import { describe, expect, it } from 'vitest'
import { formatAmount, roundCents, toCents } from './money'

describe('money', () => {
  // 1.005 must round up to 101 cents although its binary value lies slightly below; NaN counts as
  // 0.
  it.each([
    [0.1 * 3, 30, 0.3, '0.3'],
    [1.005, 101, 1.01, '1.01'],
    [199, 19900, 199, '199'],
    [12.5, 1250, 12.5, '12.5'],
    [368.5 * 3, 110550, 1105.5, '1105.5'],
    [19.99 * 7, 13993, 139.93, '139.93'],
    [NaN, 0, 0, '0'],
  ])('%s is %i cents, %s yuan, shown "%s"', (n, cents, yuan, shown) => {
    expect(toCents(n)).toBe(cents)
    expect(roundCents(n)).toBe(yuan)
    expect(formatAmount(n)).toBe(shown)
  })
})
