/*
 * Checks how a topic list is cut into rows, how an entry's second line is joined and how a query
 * value is read as a number.
 */
import { describe, expect, it } from 'vitest'
import { byline, numberOf, rowsOfThree } from './steleSpecial'

describe('topic grid', () => {
  it.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [7, [3, 3, 1]],
    [30, Array(10).fill(3)],
  ])('%s entries give rows of %j', (n, sizes) => {
    const rows = rowsOfThree(Array.from({ length: n }, (_, i) => i))
    expect(rows.map((r) => r.length)).toEqual(sizes)
    // Flattening the rows must give back the input, which catches a lost, repeated or reordered
    // entry that the sizes alone would miss.
    expect(rows.flat()).toEqual(Array.from({ length: n }, (_, i) => i))
  })

  it.each([
    [{ dynastyName: '唐', calligrapherName: '颜真卿' }, '唐·颜真卿'],
    [{ dynastyName: '唐', calligrapherName: '' }, '唐'],
    [{ calligrapherName: '米芾' }, '米芾'],
    [{}, ''],
  ])('byline %j', (e, text) => expect(byline(e)).toBe(text))

  // The empty string needs its own case because Number('') is 0, not NaN.
  it.each([
    ['2', 2],
    [undefined, null],
    ['', null],
    ['x', null],
  ])('query %s → %s', (v, n) => expect(numberOf(v)).toBe(n))
})
