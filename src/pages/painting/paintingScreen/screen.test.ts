/*
 * Checks the painting browser's rules on plain data: the request behind a type chip, the reading
 * of a query index, the dynasty bar, and the choice and order of painters. chipIndexOf and
 * dynastyChips are re-exported by ./screen from the shared library browser, so their cases pin
 * shared behaviour too. shownPainters hands its own filter and hot rule to the shared shownPeople,
 * and its rows test both halves together.
 */
import { describe, expect, it } from 'vitest'
import {
  chipIndexOf,
  dynastyChips,
  HOT_SORT,
  nextSort,
  shownPainters,
  sortIcon,
  TYPE_CHIPS,
  worksRequest,
  type PainterSort,
} from './screen'

describe('type chips and query', () => {
  // Chip 0 makes a different kind of request. From chip 1 on the painting type is the index less
  // one, so chip 4 asks for type 3.
  it.each([
    [0, { kind: 'hot', body: { topNum: 200 } }],
    [1, { kind: 'top', body: { paintingType: 0, topNum: 4 } }],
    [4, { kind: 'top', body: { paintingType: 3, topNum: 4 } }],
    [6, { kind: 'top', body: { paintingType: 5, topNum: 4 } }],
  ])('chip %i (%s) asks %j', (i, req) => {
    expect(worksRequest(i)).toEqual(req)
  })

  it('the type bar', () => {
    expect(TYPE_CHIPS).toEqual(['推荐', '全部', '人物', '花鸟', '山水', '佛像', '其他'])
  })

  // The upper bound follows the number of chips: '2' is refused for 2 chips, while '6' passes for
  // 7. Missing, empty, negative, fractional and non-numeric values fall back to 0.
  it.each([
    [undefined, 7, 0],
    ['', 7, 0],
    ['4', 7, 4],
    ['6', 7, 6],
    ['7', 7, 0],
    ['-1', 7, 0],
    ['1.5', 7, 0],
    ['x', 7, 0],
    ['1', 2, 1],
    ['2', 2, 0],
  ])('query index %s of %i chips → %i', (v, n, i) => expect(chipIndexOf(v, n)).toBe(i))
})

describe('dynasty bar', () => {
  const DYNASTYS = [5, 6, 8, 10, 12, 14].map((id) => ({ id, name: 'd' + id }))
  it('"全部", then the dynasties of any cached painter, those without paintings too, highest id first', () => {
    // Painter 2 has no paintings yet still puts dynasty 6 in the bar, and the two painters of
    // dynasty 8 give one chip. Dynasties 5, 10 and 14 have no painter here and drop out.
    const painters = [
      { id: 1, name: 'a', dynastyId: 8, numPainting: 3 },
      { id: 2, name: 'b', dynastyId: 6, numPainting: 0 },
      { id: 3, name: 'c', dynastyId: 12, numPainting: 1 },
      { id: 4, name: 'd', dynastyId: 8, numPainting: 2 },
    ]
    expect(dynastyChips(DYNASTYS, painters).map((c) => c.id)).toEqual([0, 12, 8, 6])
  })
  // A chip needs both a dynasty row and a painter who refers to it, so either list being empty
  // leaves only the id 0 entry.
  it.each([
    ['no dynasties yet', [], [{ id: 1, name: 'a', dynastyId: 8 }]],
    ['no painters yet', DYNASTYS, []],
  ])('%s: "全部" alone', (_, dynastys, painters) => {
    expect(dynastyChips(dynastys, painters)).toEqual([{ id: 0, name: '全部' }])
  })
})

describe('shown painters', () => {
  // hot flags as the server may send them: true or 1, false or 0
  const P = [
    { id: 1, name: 'a', dynastyId: 8, isPaintingHot: false, likeCount: 50, numPainting: 3 },
    { id: 2, name: 'b', dynastyId: 5, isPaintingHot: 1, likeCount: 10, numPainting: 1 },
    { id: 3, name: 'c', dynastyId: 8, isPaintingHot: true, likeCount: 90, numPainting: 2 },
    { id: 4, name: 'd', dynastyId: 10, isPaintingHot: 0, likeCount: 50, numPainting: 4 },
    { id: 5, name: 'e', dynastyId: 6, isPaintingHot: true, likeCount: 99, numPainting: 0 },
    { id: 6, name: 'f', dynastyId: 5, likeCount: 50, numPainting: 5 },
    { id: 7, name: 'g', dynastyId: 8, isPaintingHot: 1, likeCount: 90, numPainting: 1 },
  ]
  // Painter 5 has the most likes but no paintings, so it is in no row and dynasty 6 comes out
  // empty. Hot outranks likes: painter 2 with 10 likes precedes painter 1 with 50. Descending
  // reverses the dynasties only; inside dynasty 8 the order stays 3, 7, 1.
  it.each([
    // 3 and 7 tie on hot and likes: the store's order holds; so do 1, 4 and 6
    [0, HOT_SORT, [3, 7, 2, 1, 4, 6]],
    [0, { propertyName: 'Dynasty', ascending: true }, [2, 6, 3, 7, 1, 4]],
    [0, { propertyName: 'Dynasty', ascending: false }, [4, 3, 7, 1, 2, 6]],
    [8, HOT_SORT, [3, 7, 1]],
    [6, HOT_SORT, []],
  ] as const)('dynasty %i, %j → %j', (d, sort, ids) => {
    expect(shownPainters(P, d, sort).map((p) => p.id)).toEqual(ids)
  })

  it('setSort: "最热门" while hot does nothing; "按朝代" goes ascending, then reverses; "最热门" returns', () => {
    const seen: (PainterSort | null)[] = []
    let s: PainterSort = HOT_SORT
    for (const tap of ['Hot', 'Dynasty', 'Dynasty', 'Dynasty', 'Hot'] as const) {
      const next = nextSort(s, tap)
      seen.push(next)
      // A null leaves the current order in place, so the next tap starts from the same sort.
      if (next) s = next
    }
    expect(seen).toEqual([
      null,
      { propertyName: 'Dynasty', ascending: true },
      { propertyName: 'Dynasty', ascending: false },
      { propertyName: 'Dynasty', ascending: true },
      HOT_SORT,
    ])
  })

  it.each([
    [HOT_SORT, '/static/sort_icon.png'],
    [{ propertyName: 'Dynasty', ascending: true }, '/static/sort_asc_icon.png'],
    [{ propertyName: 'Dynasty', ascending: false }, '/static/sort_desc_icon.png'],
  ] as const)('sort %j shows %s', (sort, icon) => expect(sortIcon(sort)).toBe(icon))
})
