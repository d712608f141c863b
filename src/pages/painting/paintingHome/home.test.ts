/*
 * Pins the shortcut table and the two-column cut of the painting home by comparing plain return
 * values, with no page mounted.
 */
import { describe, expect, it } from 'vitest'
import { PAINTING_TYPES, newestColumns, shortcutQuery } from './home'

describe('painting home', () => {
  it.each([
    [0, '历代作品', 0, 0],
    [1, '历代画家', 1, 0],
    [2, '人物画', 0, 2],
    [3, '山鸟画', 0, 3],
    [4, '山水画', 0, 4],
    [5, '佛像', 0, 5],
    [6, '其他', 0, 6],
  ])('shortcut %i "%s" opens tab %i, chip %i', (i, label, current, paintingTypeIndex) => {
    expect(PAINTING_TYPES[i]).toBe(label)
    expect(shortcutQuery(i)).toEqual({ current, paintingTypeIndex })
  })

  // The left column fills before the right one rather than alternating: three items give [1, 2]
  // and [3], and up to two leave the right column empty.
  it.each([
    [[], [[], []]],
    [[1], [[1], []]],
    [
      [1, 2],
      [[1, 2], []],
    ],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('newest %j split into %j', (list, cols) => {
    expect(newestColumns(list)).toEqual(cols)
  })
})
