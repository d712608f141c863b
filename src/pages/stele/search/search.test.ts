/*
 * Runs the global search's plain functions against tables of cases, without a page or a store. The
 * cases follow a search in order: the tab is read from the route, a confirm becomes a plan, an
 * empty reply may lead to a related search, and the outcome feeds the count line and the seal
 * hand-over. Tabs are given as bare positions, 2 calligraphy, 3 painting and 4 seal, so reordering
 * TABS breaks the tables.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmPlan,
  countLine,
  feedbackQuery,
  fieldsOf,
  matchPainters,
  relatedStep,
  sealHandOff,
  tabOfQuery,
} from './search'

describe('the confirm per tab', () => {
  // The keyword is checked before the tab is looked at, which is why tabs 2 and 3 both end in a
  // toast. The searchType values 2, 4 and 7 come from the TABS entry and are not tab positions;
  // only the seal tab asks for a reload.
  it.each([
    [2, '', { kind: 'toast', text: '请输入要查询的内容' }],
    [3, 'ab', { kind: 'toast', text: '请输入中文' }],
    [0, '永和', { kind: 'dictionary', keyword: '永和' }],
    [
      2,
      '兰亭',
      {
        kind: 'results',
        record: { searchKey: '兰亭', searchType: 2 },
        history: 'inscriptionSearchHistory',
        reload: false,
      },
    ],
    [
      3,
      '春山',
      {
        kind: 'results',
        record: { searchKey: '春山', searchType: 4 },
        history: 'paintingSearchHistory',
        reload: false,
      },
    ],
    [
      4,
      '印',
      { kind: 'results', record: { searchKey: '印', searchType: 7 }, history: 'sealSearchHistory', reload: true },
    ],
  ])('tab %i with %j', (tab, keyword, plan) => {
    expect(confirmPlan(tab, keyword)).toEqual(plan)
  })

  // 'x' and undefined become NaN, and '7' is an integer beyond the last tab, 4. An empty string
  // would convert to 0 anyway.
  it.each([
    ['3', 3],
    [undefined, 0],
    ['x', 0],
    ['', 0],
    ['7', 0],
  ])('current %j opens tab %i', (value, tab) => expect(tabOfQuery(value)).toBe(tab))
})

describe('the related-search rule', () => {
  // The base case allows a related search: the flag is still up, no filter is on and no painter
  // matched. Rows override one field at a time.
  const like = { like: true, entity: false, painters: 0 }
  // Absent counts are treated like 0, so an empty object still reloads. The painters number
  // matters on the painting tab only, and there the step merely lowers the flag.
  it.each([
    ['calligraphy, nothing', 2, { inscriptionCount: 0, calligrapherCount: 0 }, like, 'reload'],
    ['calligraphy, fields absent', 2, {}, like, 'reload'],
    ['calligraphy, authors only', 2, { inscriptionCount: 0, calligrapherCount: 1 }, like, 'none'],
    ['calligraphy, filter on', 2, { inscriptionCount: 0 }, { ...like, entity: true }, 'none'],
    ['calligraphy, already related', 2, { inscriptionCount: 0 }, { ...like, like: false }, 'none'],
    ['painting, nothing', 3, { rowsCount: 0 }, like, 'flagOnly'],
    ['painting, a painter matched', 3, { rowsCount: 0 }, { ...like, painters: 1 }, 'none'],
    ['painting, rows', 3, { rowsCount: 4 }, like, 'none'],
    ['seal, nothing', 4, { signetWords: [], calligraphers: [] }, like, 'reload'],
    ['seal, carvers', 4, { signetWords: [], calligraphers: [{ id: 1 }] }, like, 'none'],
  ])('%s: %s', (_name, tab, result, opts, step) => {
    expect(relatedStep(tab, result, opts)).toBe(step)
  })

  // Every string includes '', so without the early return an empty keyword would match every
  // painter.
  it('matches painters by substring, none without a keyword', () => {
    const painters = [{ name: '八大山人' }, { name: '范宽' }]
    expect(matchPainters(painters, '山人')).toEqual([{ name: '八大山人' }])
    expect(matchPainters(painters, '')).toEqual([])
  })
})

describe('the count line and hand-overs', () => {
  // A confirmed search adds people to the rows, so 0 rows and 1 author read as 1. A related search
  // prints the row total alone, and a total of -1 is raised to 0 first, which hides the line.
  it.each([
    [2, { like: true, isConfirm: true, total: 24, authors: 0 }, '为你搜索到24个结果'],
    [3, { like: true, isConfirm: true, total: 0, authors: 1 }, '为你搜索到1个结果'],
    [2, { like: true, isConfirm: false, total: 24, authors: 1 }, ''],
    [2, { like: false, isConfirm: false, total: 5, authors: 0 }, '为你搜索到相关书法5个'],
    [3, { like: false, isConfirm: true, total: 2, authors: 0 }, '为你搜索到相关国画2个'],
    [4, { like: false, isConfirm: false, total: 0, authors: 0 }, ''],
    [4, { like: true, isConfirm: true, total: -1, authors: 0 }, ''],
  ])('tab %i %j: %j', (tab, o, text) => expect(countLine(tab, o)).toBe(text))

  // A tile at row 1, column 2 of the four-column grid is 1 × 4 + 2 = 6, whereas a text row passes
  // its own index through.
  it.each([
    [true, { row: 1, column: 2 }, 4, 6],
    [true, { row: 0, column: 0 }, 4, 0],
    [false, 7, 5, 7],
  ])('grid %s at %j hands type %i index %i', (grid, at, type, index) => {
    const list = { data: [{ id: 1 }], loadStatus: 0 }
    const request = { pageIndex: 2 }
    const h = sealHandOff(grid, at, list, request)
    expect([h.type, h.index]).toEqual([type, index])
    // the tab's own objects, not copies
    expect(h.list).toBe(list.data)
    expect(h.request).toBe(request)
  })

  it('asks per tab and mode', () => {
    // Paging is dropped only while typing suggestions on the seal tab: confirming, or lowering the
    // like flag, brings it back.
    expect(fieldsOf(4, false, true)).toMatchObject({ listFiled: 'signetWords', noPage: true })
    expect(fieldsOf(4, false, false).noPage).toBe(false)
    expect(fieldsOf(4, true, true).noPage).toBe(false)
    expect(fieldsOf(3, false, true)).toMatchObject({
      listFiled: 'list',
      sorts: [{ propertyName: 'views_count', ascending: false }],
    })
    expect(fieldsOf(2, true, true)).toMatchObject({ listFiled: 'inscriptions', countFiled: 'inscriptionCount' })
    expect([2, 3, 4].map(feedbackQuery)).toEqual(['value=1&type=0', 'value=1&type=1', 'value=1&type=2'])
  })
})
