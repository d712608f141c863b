/*
 * Runs the seal browser's rules on one small set of tags, dynasties and carvers. The raw tags go
 * through the store's own shaping, then buildTabs joins them with the other two lists into five
 * tabs, which the tab and filter cases read by position. The sort, chip and grid cases need only
 * literal values. The shared lists stay valid between cases because the functions under test
 * return new arrays and leave their inputs unchanged.
 */
import { describe, expect, it } from 'vitest'
import { shapeSignetTags } from '@/store/modules/common'
import {
  buildTabs,
  carversOf,
  chipBackground,
  chipWidth,
  initialTabState,
  listFilters,
  nextSelection,
  nextSort,
  positionOf,
  sortIcon,
  startTab,
  tabKinds,
  type SealCarver,
  type SortChoice,
} from './screen'
import { groupsOf } from '@/common/curatedGrid'

// the store's tags, as the store shapes them: "全部" children first, the two pseudo-tags last
const STORE_TAGS = shapeSignetTags([
  {
    id: 101,
    titile: '名章',
    tagsChilds: [
      { id: 111, titile: '姓名印', tagsChilds: [] },
      { id: 112, titile: '字号印', tagsChilds: [] },
    ],
  },
  { id: 103, titile: '鉴藏印', tagsChilds: [] },
])
/**
 * The ids are out of order, so the expected 14, 13, 12, 10 proves that buildTabs sorts them.
 */
const DYNASTIES = [
  { id: 12, name: '明' },
  { id: 14, name: '近现代' },
  { id: 13, name: '清' },
  { id: 10, name: '宋' },
]
const carver = (
  id: number,
  dynastyId: number,
  numSignet: number,
  likeCount: number,
  isSignetHot = false,
): SealCarver => ({
  id,
  name: `c${id}`,
  dynastyId,
  numSignet,
  likeCount,
  isSignetHot,
})
/**
 * Carver 2 has the most likes but no seals, so carversOf must drop it; carver 3 is hot with 100
 * likes, so it must come before carver 4 with 300.
 */
const CARVERS = [carver(1, 12, 3, 50), carver(2, 13, 0, 900), carver(3, 13, 5, 100, true), carver(4, 12, 2, 300)]

const tabs = buildTabs(STORE_TAGS, DYNASTIES, CARVERS)
const titles = (list: { titile: string }[]) => list.map((t) => t.titile)

describe('tabs', () => {
  it('puts "全部" first, then the store tags; dynasties by id descending; the carvers\' dynasties, also of carvers without seals', () => {
    expect(titles(tabs)).toEqual(['全部', '名章', '鉴藏印', '历代印风', '篆刻家'])
    expect(tabs[0]).toEqual({ id: -1, titile: '全部', tagsChilds: [] })
    expect(titles(tabs[1].tagsChilds)).toEqual(['全部', '姓名印', '字号印'])
    expect(tabs[2].tagsChilds).toEqual([])
    expect(tabs[3].tagsChilds.map((c) => c.id)).toEqual([0, 14, 13, 12, 10])
    // 13 comes from a carver without seals; 14 and 10 have no carver
    expect(tabs[4].tagsChilds.map((c) => c.id)).toEqual([0, 13, 12])
  })

  // Both positions count back from the end: 5 tabs give 5 − 2 = 3 and 5 − 1 = 4. The −1 matches no
  // tab position.
  it.each([
    { count: 5, kinds: { dynasties: 3, carvers: 4 } },
    { count: 1, kinds: { dynasties: -1, carvers: -1 } },
  ])('with $count tabs the dynasties and carvers tabs are $kinds', ({ count, kinds }) => {
    expect(tabKinds(count)).toEqual(kinds)
  })

  it('with no store tags only "全部" is built', () => {
    expect(titles(buildTabs([], DYNASTIES, CARVERS))).toEqual(['全部'])
  })

  // Five tabs have positions 0 to 4, so '5' falls back to the first; 'x' and undefined become NaN
  // and fail the integer check.
  it.each([
    ['2', 5, 2],
    ['4', 5, 4],
    ['5', 5, 0],
    ['x', 5, 0],
    [undefined, 5, 0],
    ['3', 1, 0],
  ])('current %s of %i tabs opens tab %i', (current, count, tab) => {
    expect(startTab(current, count)).toBe(tab)
  })
})

describe('request filters', () => {
  // Each call starts from a fresh initial state, so a case sets only the chip and the checkbox.
  const state = (selected: string, checkBoxValue = false) => ({
    ...initialTabState(),
    selectTags: [selected],
    checkBoxValue,
  })

  // The chip '0' expands to the ids of its sibling chips, leaving out its own id 0. A single
  // dynasty travels in dynastyId with tagIds empty, while any other single chip travels in tagIds.
  it.each([
    { name: 'the "全部" tab', tab: 0, selected: '0', dynastyId: 0, tagIds: [] },
    { name: 'a tag tab on "全部"', tab: 1, selected: '0', dynastyId: 0, tagIds: ['111', '112'] },
    { name: 'a chip', tab: 1, selected: '112', dynastyId: 0, tagIds: ['112'] },
    { name: 'a tag without children', tab: 2, selected: '0', dynastyId: 0, tagIds: [] },
    { name: 'the dynasties tab with a dynasty', tab: 3, selected: '13', dynastyId: 13, tagIds: [] },
    { name: 'the dynasties tab on "全部"', tab: 3, selected: '0', dynastyId: 0, tagIds: ['14', '13', '12', '10'] },
  ])('$name', ({ tab, selected, dynastyId, tagIds }) => {
    expect(listFilters(tabs[tab], state(selected), tab === 3)).toEqual({
      isEntity: false,
      dynastyId,
      tagIds,
      isResultCalligrapher: false,
    })
  })

  it('sends the checkbox as isEntity', () => {
    expect(listFilters(tabs[0], state('0', true), false).isEntity).toBe(true)
  })
})

describe('sort chips and chip taps', () => {
  const NEW_UP: SortChoice = { propertyName: 'new', ascending: true }
  // Tapping "最新上线" flips the current direction whichever chip was active. "最热门" stores ascending
  // as false, so the next tap on "最新上线" gives true.
  it.each([
    { name: '"最新上线" first tap', from: NEW_UP, chip: 'new', to: { propertyName: 'new', ascending: false } },
    { name: '"最新上线" again', from: { propertyName: 'new', ascending: false }, chip: 'new', to: NEW_UP },
    { name: '"最热门"', from: NEW_UP, chip: 'hot', to: { propertyName: 'hot', ascending: false } },
    { name: '"最热门" twice', from: { propertyName: 'hot', ascending: false }, chip: 'hot', to: null },
    { name: '"最新上线" after "最热门"', from: { propertyName: 'hot', ascending: false }, chip: 'new', to: NEW_UP },
  ] as const)('$name', ({ from, chip, to }) => {
    expect(nextSort(from, chip)).toEqual(to)
  })

  it('"最热门" tapped twice reloads once', () => {
    let sort: SortChoice = initialTabState().sortList
    let reloads = 0
    for (let i = 0; i < 2; i++) {
      // A null result means nothing changed: the sort is kept and no reload is counted.
      const next = nextSort(sort, 'hot')
      if (next) {
        sort = next
        reloads++
      }
    }
    expect(reloads).toBe(1)
  })

  it.each([
    [{ propertyName: 'new', ascending: true }, '/static/sort_asc.png'],
    [{ propertyName: 'new', ascending: false }, '/static/sort_desc.png'],
    [{ propertyName: 'hot', ascending: false }, '/static/sort_none.png'],
  ] as const)('sort %o shows %s', (sort, icon) => {
    expect(sortIcon(sort)).toBe(icon)
  })

  // The selection holds ids as text while a tap brings a number, so they are compared as strings.
  // A new chip replaces the old one, and the list never becomes empty.
  it.each([
    [['0'], 112, ['112']],
    [['112'], 112, ['0']],
    [['111'], 112, ['112']],
  ])('selection %o, tap on %i → %o', (selected, chip, next) => {
    expect(nextSelection(selected, chip)).toEqual(next)
  })
})

describe('chips and grid', () => {
  // Width is 26 per character plus 40, so three characters give 3 × 26 + 40 = 118. The picture
  // number is clamped to 2…6, while the width keeps growing: seven characters are 222 wide but use
  // picture 6.
  it.each([
    ['全部', 92, 2],
    ['名', 66, 2],
    ['姓名印', 118, 3],
    ['诗词成语印', 170, 5],
    ['近现代书画印', 196, 6],
    ['一二三四五六七', 222, 6],
  ])('chip %s is %i rpx wide on selectTag_%i', (title, width, n) => {
    expect(chipWidth(title)).toBe(width)
    expect(chipBackground(title)).toBe(`/static/selectTag_${n}.png`)
  })

  it('finds a seal by row × columns + column, after a column switch too', () => {
    // Each item equals its own position, so a cell's content can be compared directly with
    // positionOf: row 2, column 1 of two columns is 2 × 2 + 1 = 5.
    const list = Array.from({ length: 10 }, (_, i) => i)
    const four = groupsOf(list, 4)
    const two = groupsOf(list, 2)
    expect(four.map((r) => r.length)).toEqual([4, 4, 2])
    expect(two[2][1]).toBe(positionOf(2, 1, 2))
    expect(positionOf(2, 1, 2)).toBe(5)
    expect(four[1][2]).toBe(positionOf(1, 2, 4))
  })
})

describe('carvers tab', () => {
  // '0' turns the dynasty filter off. The carver added for dynasty 10 has no seals, so that
  // dynasty's list is empty.
  it.each([
    { selected: '0', ids: [3, 4, 1] },
    { selected: '12', ids: [4, 1] },
    { selected: '13', ids: [3] },
    { selected: '10', ids: [] },
  ])('dynasty $selected lists carvers with seals $ids, hot first, then by likes', ({ selected, ids }) => {
    expect(carversOf([...CARVERS, carver(5, 10, 0, 1)], selected).map((c) => c.id)).toEqual(ids)
  })
})
