import { describe, expect, it } from 'vitest'
import { maxScrollLeft, setScrollLeft } from './scrollLeft'

// a 390 px window: 1 rpx = 0.52 px
const RPX = 390 / 750
const W = 390
const chips = (widths: number[], start = 0) => {
  let x = start
  return widths.map((w) => {
    const box = { x, w }
    x += w
    return box
  })
}

describe('setScrollLeft', () => {
  // the tab row: L 0, V = W − 108 rpx, C 15 rpx; tabs start after the back button
  const tabRow = { L: 0, V: W - 108 * RPX, C: 15 * RPX, W }
  const tabs = chips([60, 80, 80, 90, 90, 90, 70], 108 * RPX)
  // the chip rows: L 0, V 690 rpx, C 0, starting 30 rpx in
  const chipRow = { L: 0, V: 690 * RPX, C: 0, W }
  const row = chips([48, 61, 61, 61, 88, 61, 61, 61], 30 * RPX)

  it("knows each row's largest offset", () => {
    expect(maxScrollLeft(tabs, tabRow)).toBeCloseTo(560 - (390 - 56.16), 6)
    expect(maxScrollLeft(row, chipRow)).toBeCloseTo(502 - 358.8, 6)
    expect(maxScrollLeft(chips([40, 40]), chipRow)).toBe(0)
  })

  it.each([
    // first tab: clamped to 0
    { name: 'tab row, first tab', boxes: tabs, values: tabRow, i: 0, last: 5, want: 0 },
    // x 56.16 + 60 + 80 + 80 = 276.16, w 90: 276.16 − 195 + 45 − 7.8
    { name: 'tab row, middle tab', boxes: tabs, values: tabRow, i: 3, last: 0, want: 118.36 },
    // beyond the end: clamped to the largest offset
    { name: 'tab row, last tab', boxes: tabs, values: tabRow, i: 6, last: 0, want: 560 - (390 - 56.16) },
    // x 15.6 + 48 + 61 + 61 = 185.6, w 61: 185.6 − 195 + 30.5
    { name: 'chip row, fourth chip', boxes: row, values: chipRow, i: 3, last: 0, want: 21.1 },
    { name: 'chip row, last chip', boxes: row, values: chipRow, i: 7, last: 0, want: 502 - 358.8 },
  ])('$name', ({ boxes, values, i, last, want }) => {
    expect(setScrollLeft(boxes[i], values, maxScrollLeft(boxes, values), last)).toBeCloseTo(want, 6)
  })

  it('adds 0.1 px to an unchanged target, so the row scrolls back after a hand scroll', () => {
    const max = maxScrollLeft(row, chipRow)
    const first = setScrollLeft(row[3], chipRow, max, 0)
    expect(setScrollLeft(row[3], chipRow, max, first)).toBeCloseTo(first + 0.1, 6)
    expect(setScrollLeft(row[0], chipRow, max, 0)).toBeCloseTo(0.1, 6)
  })
})
