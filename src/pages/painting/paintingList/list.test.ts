/*
 * Checks the painting list's sort taps, sort icons, dynasty lookup and button width as pure
 * functions. The sort rows form a chain: the order one tap returns is the input of the next row,
 * so together they walk from START_SORT back to it. The dynasty case passes the result of
 * dynastyEntries on to dynastyNameOf.
 */
import { describe, expect, it } from 'vitest'
import { dynastyButtonRpx, dynastyEntries, dynastyNameOf, nextSort, sortIcon, START_SORT, type Sort } from './list'

describe('painting list', () => {
  const byTime = (ascending: boolean): Sort => ({ propertyName: 'create_time', ascending })
  // START_SORT is descending, so negating its flag makes the first time order ascending. A null
  // result means the order stays as it is.
  it.each<[string, Sort, 'views_count' | 'create_time', Sort | null]>([
    ['"最热门" while it is the order sends nothing', START_SORT, 'views_count', null],
    ['the first "最新上线" is ascending', START_SORT, 'create_time', byTime(true)],
    ['the second is descending', byTime(true), 'create_time', byTime(false)],
    ['and the third ascending again', byTime(false), 'create_time', byTime(true)],
    ['"最热门" returns to views descending', byTime(true), 'views_count', START_SORT],
  ])('%s', (_, sort, name, want) => {
    expect(nextSort(sort, name)).toEqual(want)
  })

  it.each<[Sort, string]>([
    [START_SORT, '/static/sort_icon.png'],
    [byTime(true), '/static/sort_asc_icon.png'],
    [byTime(false), '/static/sort_desc_icon.png'],
  ])('icon of %j', (sort, icon) => expect(sortIcon(sort)).toBe(icon))

  it('dynasty entries start with "全部"; an unknown id or an empty store reads "全部"', () => {
    const entries = dynastyEntries([
      { id: 8, name: '唐' },
      { id: 10, name: '宋' },
    ])
    expect(entries.map((d) => d.name)).toEqual(['全部', '唐', '宋'])
    expect(dynastyNameOf(entries, 10)).toBe('宋')
    expect(dynastyNameOf(entries, 99)).toBe('全部')
    // A store that is not an array adds no entries, so id 10 finds nothing and the name falls
    // back.
    expect(dynastyNameOf(dynastyEntries(undefined), 10)).toBe('全部')
  })

  // Each character adds 24 to a fixed 54: one gives 78, two 102, three 126.
  it.each([
    ['宋', 78],
    ['全部', 102],
    ['近现代', 126],
  ])('dynasty button for "%s" is %i rpx', (name, w) => expect(dynastyButtonRpx(name)).toBe(w))
})
