/*
 * Checks the cart rules as plain functions over three lines, of which the third is off the shelf.
 * Selections are arrays of shop ids, passed in and returned anew, so each expectation shows the
 * whole selection after a tap.
 */
import { describe, expect, it } from 'vitest'
import { allChecked, buttonText, checkAll, checkoutLines, selectedAmount, toggle, type CartLine } from './selection'

const lines = [
  { shopId: 1, price: 12.5, buyCount: 2, enabled: true },
  { shopId: 2, price: 0.1, buyCount: 3, enabled: true },
  { shopId: 3, price: 20, buyCount: 1, enabled: false },
] as CartLine[]

describe('cart selection', () => {
  it('"全选" takes only the enabled lines, its mark stays unchecked, a second tap clears', () => {
    const all = checkAll([], lines)
    expect(all).toEqual([1, 2])
    // Two selected of three lines: the off-shelf line counts towards the cart's size, so the mark
    // stays off.
    expect(allChecked(all, lines.length)).toBe(false)
    expect(checkAll(all, lines)).toEqual([])
    expect(checkAll([1], lines)).toEqual([1, 2])
  })

  it.each([
    ['an enabled line, normal mode', [], 0, false, [1]],
    ['again: removed', [1], 0, false, []],
    ['an off-shelf line, normal mode: nothing', [1], 2, false, [1]],
    ['an off-shelf line in manage mode', [1], 2, true, [1, 3]],
  ])('%s', (_n, selected, index, managing, expected) => {
    expect(toggle(selected, lines[index], managing)).toEqual(expected)
  })

  it('the total counts only selected lines; checkout leaves off-shelf lines behind', () => {
    expect(selectedAmount([], lines)).toBe(0)
    // 0.1 × 3 is 0.30000000000000004 in floating point; the rounding to cents makes it exactly
    // 0.3.
    expect(selectedAmount([2], lines)).toBe(0.3)
    expect(selectedAmount([1, 2], lines)).toBe(25.3)
    expect(allChecked([1, 2, 3], 3)).toBe(true)
    expect(checkoutLines([3, 2], lines).map((l) => l.shopId)).toEqual([2])
  })

  it.each([
    [-1, false, ''],
    [0, true, ''],
    [3, false, '管理'],
    [3, true, '完成'],
  ])('button with %s lines, managing %s: "%s"', (count, managing, text) => {
    expect(buttonText(count, managing)).toBe(text)
  })
})
