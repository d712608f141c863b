/*
 * Checks the pure rules that turn seal home data into tab numbers, subtitles and shop entries, and
 * the index and title helpers of a volume's seals. Each case passes literal values to one
 * function, so the cases share no state and need no page.
 */
import { describe, expect, it } from 'vitest'
import { carversTab, shopEntries, subtitle, tagTab } from './home'
import { indexOf, titleOf } from '../signetList/volume'

describe('seal home', () => {
  it.each([
    [0, 1],
    [3, 4],
  ])('the tag at %i opens the browser on tab %i', (d, current) => {
    expect(tagTab(d)).toBe(current)
  })

  // The browser's own first tab shifts the tags by one, so the last of five tags is tab 5, equal
  // to their count.
  it.each([
    [null, 0],
    [[], 0],
    [[{}, {}, {}, {}, {}], 5],
  ])('the carvers\' "更多" with tags %o opens tab %i', (tags, current) => {
    expect(carversTab(tags as any)).toBe(current)
  })

  it.each([
    ['明', '', false, '明'],
    ['', '文墨彭', false, '文墨彭'],
    ['明', '文墨彭', false, '明·文墨彭'],
    ['', '', false, ''],
    [undefined, null, false, ''],
    // the seal albums page always writes the dot
    ['', '文墨彭', true, '·文墨彭'],
    ['', '', true, '·'],
    ['明', '文墨彭', true, '明·文墨彭'],
  ])('subtitle of %o and %o (dot always: %o) is %o', (d, n, always, text) => {
    expect(subtitle(d, n, always)).toBe(text)
  })

  it('shows four of five shop entries', () => {
    expect(shopEntries([1, 2, 3, 4, 5])).toEqual([1, 2, 3, 4])
    expect(shopEntries(undefined)).toEqual([])
  })
})

describe('seals of a volume', () => {
  // These indexes fit rows of four: 9 × 4 + 3 = 39.
  it.each([
    [0, 0, 0],
    [1, 2, 6],
    [9, 3, 39],
  ])('row %i column %i is index %i', (r, c, index) => {
    expect(indexOf(r, c)).toBe(index)
  })

  it('titles the page "album - volume"', () => {
    expect(titleOf('墨苑印存', '墨苑印存 卷一')).toBe('墨苑印存 - 墨苑印存 卷一')
  })
})
