/*
 * Exercises the list's pure functions: the sort order after successive taps, the chip width, the
 * request filters and the script label.
 */
import { describe, expect, it } from 'vitest'
import { dynastyChipWidth, HOT, labelOf, nextListSort, queryOf } from './steleList'

describe('inscription list', () => {
  it('sort sequence: 最新上线 ascending, then reversed, 最热门 back, 最热门 again nothing', () => {
    const sent: unknown[] = []
    let sort = HOT
    for (const tap of ['New', 'New', 'Hot', 'Hot'] as const) {
      const next = nextListSort(sort, tap)
      // Null means nothing to send, so the order stays as it was. From HOT, `ascending` goes
      // false, true, false over the two "New" taps.
      if (next) {
        sort = next
        sent.push(next)
      }
    }
    expect(sent).toEqual([
      { propertyName: 'New', ascending: true },
      { propertyName: 'New', ascending: false },
      { propertyName: 'Hot', ascending: false },
    ])
  })

  it.each([
    ['全部', 102],
    ['唐', 78],
    ['近现代', 126],
  ])('dynasty chip %s is %s rpx', (label, w) => expect(dynastyChipWidth(label)).toBe(w))

  it.each([
    [false, { calligraphyTypeId: 1, dynastyId: 8, queryType: 2 }],
    [true, { calligraphyTypeId: 1, dynastyId: 8, queryType: 2, isEntity: true }],
  ])('isEntity %s → %j', (ticked, q) => {
    // `toStrictEqual` also rejects an `isEntity` key set to undefined, which `toEqual` would let
    // through.
    expect(queryOf(1, 8, ticked)).toStrictEqual(q)
  })

  it.each([
    [0, '全部'],
    [1, '楷书'],
    [9, '全部'],
  ])('script label of %s', (id, label) => {
    const list = [
      { id: 0, name: '全部' },
      { id: 1, name: '楷' },
    ]
    // Id 0 sits at index 0 and id 9 gives -1; both return "全部" without the suffix.
    expect(labelOf(list, id, '书')).toBe(label)
  })
})
