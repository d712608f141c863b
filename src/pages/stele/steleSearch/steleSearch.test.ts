/*
 * Checks the rules behind the calligrapher search: which chips appear, how a query value becomes a
 * chip index, and which calligraphers are listed in what order. Cases pass small literal lists and
 * compare ids or labels. The sort test feeds one result of nextSort into the next call, as
 * successive taps would.
 */
import { describe, expect, it } from 'vitest'
import {
  chipIndexOf,
  chipLabel,
  dynastyChips,
  HOT_SORT,
  nextSort,
  scriptChips,
  shownCalligraphers,
} from './steleSearch'

const TYPEFACES = ['楷', '行', '草', '隶', '篆'].map((name, i) => ({ id: i + 1, name }))

describe('chips', () => {
  it('script chips and their labels', () => {
    const chips = scriptChips(TYPEFACES)
    expect(chips.map((c) => c.id)).toEqual([-1, 0, 1, 2, 3, 4, 5])
    expect(chips.map(chipLabel)).toEqual(['推荐', '全部', '楷书', '行书', '草书', '隶书', '篆书'])
  })

  // The 7 is the number of chips, five typefaces plus the two fixed ones, so 0 to 6 are valid; '7'
  // is one past the end and falls back to 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['2', 2],
    ['6', 6],
    ['7', 0],
    ['-1', 0],
    ['x', 0],
    ['1.5', 0],
  ])('query index %s → %s', (v, i) => expect(chipIndexOf(v, 7)).toBe(i))

  it('dynasty chips: those with any cached calligrapher, highest id first', () => {
    const dynastys = [1, 5, 8, 10, 14].map((id) => ({ id, name: 'd' + id }))
    const people = [
      { id: 1, name: 'a', dynastyId: 8 },
      { id: 2, name: 'b', dynastyId: 1, numInscription: 0 },
      { id: 3, name: 'c', dynastyId: 10 },
    ]
    // Dynasties 5 and 14 have nobody and drop out, while 1 stays although its one calligrapher has
    // numInscription 0.
    expect(dynastyChips(dynastys, people).map((c) => c.id)).toEqual([0, 10, 8, 1])
    expect(dynastyChips([], people)).toEqual([{ id: 0, name: '全部' }])
  })
})

describe('shown calligraphers', () => {
  const P = [
    { id: 1, name: 'a', dynastyId: 8, isHot: false, likeCount: 50, numInscription: 3 },
    { id: 2, name: 'b', dynastyId: 5, isHot: true, likeCount: 10, numInscription: 1 },
    { id: 3, name: 'c', dynastyId: 8, isHot: true, likeCount: 90, numInscription: 2 },
    { id: 4, name: 'd', dynastyId: 10, isHot: false, likeCount: 50, numInscription: 4 },
    { id: 5, name: 'e', dynastyId: 1, isHot: true, likeCount: 99, numInscription: 0 },
    { id: 6, name: 'f', dynastyId: 5, isHot: false, likeCount: 50, numInscription: 5 },
  ]
  // Hot ones come first, then more likes; 1, 4 and 6 tie at 50 and keep list order. Reversing the
  // dynasties leaves the order inside each one alone, so 2 precedes 6 both ways. Calligrapher 5
  // has no inscriptions, which leaves dynasty 1 empty.
  it.each([
    [0, HOT_SORT, [3, 2, 1, 4, 6]],
    [0, { propertyName: 'dynasty', ascending: true }, [2, 6, 3, 1, 4]],
    [0, { propertyName: 'dynasty', ascending: false }, [4, 3, 1, 2, 6]],
    [8, HOT_SORT, [3, 1]],
    [1, HOT_SORT, []],
  ] as const)('dynasty %s, %j → %j', (d, sort, ids) => {
    expect(shownCalligraphers(P, d, sort).map((c) => c.id)).toEqual(ids)
  })

  it('setSort: "最热门" twice does nothing, "按朝代" goes ascending then reverses', () => {
    expect(nextSort(HOT_SORT, 'hot')).toBeNull()
    // HOT_SORT has ascending false and nextSort negates it, so the first dynasty tap goes
    // ascending.
    const a = nextSort(HOT_SORT, 'dynasty')!
    expect(a).toEqual({ propertyName: 'dynasty', ascending: true })
    expect(nextSort(a, 'dynasty')).toEqual({ propertyName: 'dynasty', ascending: false })
    expect(nextSort(a, 'hot')).toEqual(HOT_SORT)
  })
})
