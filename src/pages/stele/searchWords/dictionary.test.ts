/*
 * Fixes the dictionary page's rules by example, from the keyword to the layout of the hits. A
 * keyword is checked and split into chips, a choice edits the request and reports whether to send
 * it, and the replies feed the author column, the grid and the load status. Requests are edited in
 * place, while the author totals must keep their order, so the tests check both the return values
 * and the objects passed in.
 */
import { describe, expect, it } from 'vitest'
import {
  afterFailure,
  applyChoice,
  chipsCentred,
  chipsOf,
  geometryOf,
  loadStatusOf,
  lookUpOf,
  newRequest,
  sortTotals,
  tileIndex,
  type Choice,
} from './dictionary'

describe('chips and choices', () => {
  it('keeps the distinct characters in the order they first appear', () => {
    // The second 永 adds no chip, so three characters give two.
    expect(chipsOf('永和永')).toEqual(['永', '和'])
  })

  // starting from 永, 楷 (1), all authors, hot, after the first reply (type 2), author 105 chosen
  const start = () => {
    const r = newRequest('永')
    r.queryParameter.searchWordsType = 2
    r.queryParameter.calligrapherId = 105
    return r
  }
  // The boolean tells whether a request must go out. A new script type, a new chip or a switch to
  // videos resets both searchWordsType and the author to 0, while a new author keeps the type at
  // 2. Repeating the current choice changes nothing and sends nothing.
  it.each<[string, Choice, boolean, Partial<ReturnType<typeof newRequest>['queryParameter']>]>([
    [
      'a new script type',
      { kind: 'typeface', id: 2 },
      true,
      { calligraphyTypeId: 2, searchWordsType: 0, calligrapherId: 0 },
    ],
    [
      'the same script type',
      { kind: 'typeface', id: 1 },
      false,
      { calligraphyTypeId: 1, searchWordsType: 2, calligrapherId: 105 },
    ],
    ['another author', { kind: 'author', id: 101 }, true, { calligrapherId: 101, searchWordsType: 2 }],
    ['the same author', { kind: 'author', id: 105 }, false, { calligrapherId: 105 }],
    ['another chip', { kind: 'chip', word: '和' }, true, { keyword: '和', searchWordsType: 0, calligrapherId: 0 }],
    ['the same chip', { kind: 'chip', word: '永' }, false, { keyword: '永', searchWordsType: 2 }],
    ['videos', { kind: 'video' }, true, { isVideo: true, searchWordsType: 0, calligrapherId: 0 }],
    ['hot while hot', { kind: 'hot' }, false, { isVideo: false, calligrapherId: 105 }],
  ])('%s', (_name, choice, sends, after) => {
    // Each case needs its own request, because applyChoice changes the one it is given.
    const r = start()
    expect(applyChoice(r, choice)).toBe(sends)
    expect(r.queryParameter).toMatchObject(after)
  })
})

describe('the author column', () => {
  const totals = [
    { id: 1, name: '颜真卿', inscriptionCount: 3 },
    { id: 2, name: '王羲之', inscriptionCount: 9 },
    { id: 3, name: '柳公权', inscriptionCount: 5 },
  ]
  it('sorts by name with the Chinese collation, or by count descending', () => {
    // The expected order is computed with the same collation rather than written out, and on a
    // copy, since sort would reorder the names in place.
    expect(sortTotals(totals, 0).map((t) => t.name)).toEqual(
      [...totals.map((t) => t.name)].sort(new Intl.Collator('zh').compare),
    )
    expect(sortTotals(totals, 1).map((t) => t.inscriptionCount)).toEqual([9, 5, 3])
    // the reply's own list stays as it came
    expect(totals[0].id).toBe(1)
  })
})

describe('grid and paging', () => {
  it.each([
    [4, false, 5, 13],
    [4, true, 6, 15],
    [9, false, 2, 5],
    [9, true, 3, 8],
  ] as const)(
    'grid %i (column hidden %s): %i a row, third row fourth place or last is %i',
    (grid, hidden, perRow, index) => {
      const g = geometryOf(grid, hidden)
      expect(g.perRow).toBe(perRow)
      // The column is capped for narrow grids: five a row gives 2 × 5 + 3 = 13, but two a row has
      // no fourth place and gives 2 × 2 + 1 = 5.
      expect(tileIndex(2, Math.min(3, perRow - 1), perRow)).toBe(index)
      // the tiles and margins fill the list's width
      expect(g.perRow * g.tileWidth + 2 * g.margin).toBeLessThanOrEqual(hidden ? 750 : 596)
    },
  )

  it('is complete after 100, 100 and 30 of 230', () => {
    // Status stays 0 while fewer rows are held than the total and becomes 2 once they are equal,
    // so an empty result of 0 out of 0 is complete at once.
    expect([100, 200, 230].map((held) => loadStatusOf(held, 230))).toEqual([0, 0, 2])
    expect(loadStatusOf(0, 0)).toBe(2)
  })

  // The page goes back only if it had been raised for the failed request, here from 2 to 1, so
  // that a retry asks for the same page again. A total of -1 with nothing held still leaves status
  // 0, not complete.
  it.each([
    ['a failed load-more goes back a page', 100, 230, 2, true, { loadStatus: 0, pageIndex: 1 }],
    ['a failed first load may be asked again', 0, -1, 1, false, { loadStatus: 0, pageIndex: 1 }],
    ['all held stays complete', 230, 230, 1, false, { loadStatus: 2, pageIndex: 1 }],
  ])('%s', (_n, held, rows, page, raised, after) => {
    expect(afterFailure(held, rows, page, raised)).toEqual(after)
  })

  // The limit for centring is 7 chips beside the author column and 9 when it is hidden; one more
  // chip ends it.
  it.each([
    [7, false, true],
    [8, false, false],
    [9, true, true],
    [10, true, false],
  ])('%i chips, column hidden %s: centred %s', (n, hidden, centred) => expect(chipsCentred(n, hidden)).toBe(centred))
})

describe('what a keyword looks up, from the address or the box', () => {
  // The text is cut to ten characters before it is checked. Emoji after the tenth character
  // therefore do no harm, while one inside the first ten, or a string of Latin letters, is still
  // refused.
  it.each<[string, unknown, ReturnType<typeof lookUpOf>]>([
    ['none', undefined, { problem: '请输入要查询的内容' }],
    ['blank', '  ', { problem: '请输入要查询的内容' }],
    ['an emoji', '永😀', { problem: '请输入中文' }],
    ['right-to-left letters', '\u05e9\u05dc\u05d5\u05dd', { problem: '请输入中文' }],
    ['a direction mark', '永\u202e和', { problem: '请输入中文' }],
    ['Chinese', '永和永', { keyword: '永和永' }],
    ['5,000 characters: what the box holds', '永和'.repeat(2500), { keyword: '永和'.repeat(5) }],
    ['what the box holds decides', '永'.repeat(10) + '😀'.repeat(4990), { keyword: '永'.repeat(10) }],
    ['letters past the box', 'a'.repeat(5000), { problem: '请输入中文' }],
  ])('%s', (_name, text, plan) => expect(lookUpOf(text)).toEqual(plan))
})
