/*
 * Checks how a person's work counts become tabs, how each kind's list is read and laid out, and
 * how a poem or saying becomes plain text or share data. Kinds are strings from '1' to '4', and
 * the ids chooseTabs returns are the same values filedOf accepts. The poetry tab has its own
 * numbering for sub-lists, starting at 0, which also selects the share type. Expected values are
 * literal, so a changed field name or line break shows up here.
 */
import { describe, expect, it } from 'vitest'
import { chooseTabs, filedOf, headerHeightOf, poetryTypeOf, sealIndex } from './calligrapher'
import { listPlainText, listShareInfo } from '@/common/poetry'

/**
 * The arguments follow the order of kinds '1' to '4', so the position of a non-zero count tells
 * which tab id to expect.
 */
const counts = (i: number, p: number, y: number, s: number) => ({
  numInscription: i,
  numPainting: p,
  numPeotry: y,
  numSignet: s,
})

// `indexs` has a slot per kind holding that kind's tab position, or −1 without a tab: with only
// calligraphy and seals, kind '4' is at position 1. An asked kind that has no tab falls back to
// the first one.
describe('tabs of a person', () => {
  it.each([
    // counts, asked scopeType, tab ids, indexs, chosen, current
    ['calligraphy and seals, no query', counts(45, 0, 0, 50), '-1', ['1', '4'], [0, -1, -1, 1], '1', 0],
    ['query kind present', counts(45, 0, 0, 50), '4', ['1', '4'], [0, -1, -1, 1], '4', 1],
    ['query kind the person lacks', counts(45, 0, 0, 50), '2', ['1', '4'], [0, -1, -1, 1], '1', 0],
    ['paintings asked of a calligrapher-painter', counts(3, 2, 0, 0), '2', ['1', '2'], [0, 1, -1, -1], '2', 1],
    ['all four kinds', counts(1, 1, 1, 1), '3', ['1', '2', '3', '4'], [0, 1, 2, 3], '3', 2],
    ['one tab takes it whatever is asked', counts(0, 0, 5, 0), '1', ['3'], [-1, -1, 0, -1], '3', 0],
  ])('%s', (_, detail, asked, ids, indexs, scopeType, current) => {
    const c = chooseTabs(detail, asked)
    expect(c.tabs.map((t) => t.id)).toEqual(ids)
    expect(c.scopeTypes).toEqual(ids)
    expect(c.indexs).toEqual(indexs)
    expect(c.scopeType).toBe(scopeType)
    expect(c.current).toBe(current)
  })

  // There is no first tab to fall back to, so the asked kind comes back unchanged even though it
  // names no kind.
  it('a person without works gets no tab and keeps the asked kind', () => {
    const c = chooseTabs(counts(0, 0, 0, 0), '-1')
    expect(c.tabs).toEqual([])
    expect(c.indexs).toEqual([-1, -1, -1, -1])
    expect(c.scopeType).toBe('-1')
  })

  it('tab names in the fixed order', () => {
    expect(chooseTabs(counts(1, 1, 1, 1)).tabs.map((t) => t.name)).toEqual(['书法', '国画', '诗词', '印章'])
  })
})

describe('list rules', () => {
  it.each([
    ['1', 'inscriptions', 'inscriptionCount'],
    ['2', 'list', 'rowsCount'],
    ['3', 'list', 'rowsCount'],
    ['4', 'signetWords', 'signetWordCount'],
  ])('kind %s reads %s / %s', (scope, listFiled, countFiled) => {
    // Only kinds '2' and '3' share field names; the others need their own pair for both rows and
    // total.
    expect(filedOf(scope)).toEqual({ listFiled, countFiled })
  })

  it.each([
    [0, 0, 0],
    [0, 1, 1],
    [2, 1, 5],
    [9, 0, 18],
  ])('seal at row %i column %i is index %i', (row, col, index) => {
    // This grid has two columns, so row 2, column 1 is 2 × 2 + 1 = 5.
    expect(sealIndex(row, col)).toBe(index)
  })

  // 750 rpx = 390 px: 126 rpx = 65.52 px
  const upx = (r: number) => (r * 390) / 750
  // A lone tab adds the 126 rpx: 300.7 + 65.52 = 366.22 gives 366, while with two tabs the
  // measured height stands alone. Fractions are dropped, not rounded, as 300.7 gives 300 and 65.52
  // gives 65.
  it.each([
    [300.7, 2, 300],
    [300.7, 1, 366],
    [0, 1, 65],
  ])('header %f px with %i tabs hands %i px', (measured, tabs, px) => {
    expect(headerHeightOf(measured, tabs, upx)).toBe(px)
  })
})

// The first sub-list with content wins in the order sayings, poems, works, so 25 sayings open 0
// although poems and works exist too. Missing numbers count as empty, and −1 means there is
// nothing to open.
describe('poetry tab', () => {
  it.each([
    [{ famousSayingsQuantity: 25, poetryQuantity: 23, ancientWorksList: [{}] }, 0],
    [{ famousSayingsQuantity: 0, poetryQuantity: 5 }, 1],
    [{ famousSayingsQuantity: 0, poetryQuantity: 0, ancientWorksList: [{}, {}] }, 2],
    [{ famousSayingsQuantity: 0, poetryQuantity: 0, ancientWorksList: [] }, -1],
    [{}, -1],
  ])('numbers %j open sub-list %i', (n, type) => {
    expect(poetryTypeOf(n)).toBe(type)
  })

  // The text has three lines: content, title, byline. A missing title or byline leaves its line
  // empty instead of closing the gap, and an empty title gives way to displayTitle. Tags are
  // stripped, but a "<" that opens no tag must survive.
  it.each([
    [
      'a poem in mark-up',
      { content: '<p>床前<b>明月</b>光</p>', title: '静夜思', dynastyName: '唐', calligrapherName: '李白' },
      '床前明月光\n静夜思\n唐·李白',
    ],
    [
      'a saying from a work',
      { content: '长风破浪', title: '', displayTitle: '行路难', dynastyName: '唐', calligrapherName: '李白' },
      '长风破浪\n行路难\n唐·李白',
    ],
    ['no title at all', { content: '天生我材', dynastyName: '唐', calligrapherName: '李白' }, '天生我材\n\n唐·李白'],
    ['no dynasty', { content: '桃花潭水', title: '赠汪伦', calligrapherName: '李白' }, '桃花潭水\n赠汪伦\n李白'],
    ['a lone "<" is kept', { content: 'a < b', title: 't', calligrapherName: '' }, 'a < b\nt\n'],
  ])('plain text: %s', (_, row, text) => {
    expect(listPlainText(row)).toBe(text)
  })

  // Sub-list 0 is shared as type 3 and 1 as type 4, each with its own subtitle. Nodes take
  // precedence over the raw content, and an empty dynasty leaves the author without a "·".
  it.each([
    [0, 3, '大家一起来欣赏名句吧'],
    [1, 4, '大家一起来欣赏诗词吧'],
  ] as const)('share of sub-list %i is type %i', (poetryType, type, subTitle) => {
    const nodes = [{ type: 'text', text: '正文' }]
    const info = listShareInfo(poetryType, {
      title: '',
      displayTitle: '行路难',
      content: '<p>正文</p>',
      nodes,
      dynastyName: '',
      calligrapherName: '李白',
    })
    expect(info).toEqual({ type, subTitle, title: '行路难', content: nodes, author: '李白' })
  })

  // Without nodes the content is passed on with its tags intact, unlike in the plain text.
  // toMatchObject compares just the listed fields, so type and subtitle are left to the case
  // above.
  it('share falls back to the content without nodes', () => {
    expect(
      listShareInfo(1, { title: '静夜思', content: '<p>x</p>', dynastyName: '唐', calligrapherName: '李白' }),
    ).toMatchObject({ title: '静夜思', content: '<p>x</p>', author: '唐·李白' })
  })
})
