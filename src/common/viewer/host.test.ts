/*
 * Checks the viewer page's rules that need no view: tap timing, web page messages, character
 * groups, hit testing, reading order, the veil and the catalogue jump. Apart from `TapGate`, which
 * holds one pending timer, each rule is a plain function from input to result, so most cases are
 * tables with worked coordinates. Image px become screen px by multiplying with the scale and
 * adding the strip's offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  deepZoomJumpX,
  TapGate,
  firstMessage,
  hitViewport,
  parsePositions,
  readingList,
  switchOutcome,
  veilRects,
  wordGroups,
  xFromPan,
} from './host'

describe('single-tap rule', () => {
  // The gate's default timers look up `setTimeout` when called, so the fake clock reaches them
  // although the module was loaded earlier.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('acts 300 ms after a lone tap, and a second tap within that time voids both', () => {
    const gate = new TapGate()
    const acted: string[] = []
    gate.tap(() => acted.push('a'))
    vi.advanceTimersByTime(299)
    expect(acted).toEqual([])
    vi.advanceTimersByTime(1)
    expect(acted).toEqual(['a'])

    gate.tap(() => acted.push('b'))
    vi.advanceTimersByTime(200)
    // At 200 ms the timer for 'b' is still pending: this tap clears it and returns without
    // scheduling 'c', leaving the gate empty for 'd'.
    gate.tap(() => acted.push('c'))
    vi.advanceTimersByTime(1000)
    expect(acted).toEqual(['a'])
    // after a voided pair the next tap counts again
    gate.tap(() => acted.push('d'))
    vi.advanceTimersByTime(300)
    expect(acted).toEqual(['a', 'd'])
  })

  it('taps further apart than 300 ms each act; unloading drops a pending one', () => {
    const gate = new TapGate()
    const acted: number[] = []
    gate.tap(() => acted.push(1))
    vi.advanceTimersByTime(301)
    gate.tap(() => acted.push(2))
    vi.advanceTimersByTime(301)
    gate.tap(() => acted.push(3))
    // Without this the third action would run after the page is gone; the handle is also reset, so
    // `pending` turns false.
    gate.dispose()
    vi.advanceTimersByTime(1000)
    expect(acted).toEqual([1, 2])
    expect(gate.pending).toBe(false)
  })
})

describe('web page messages', () => {
  it.each([
    ['the first record of the list', [{ type: 'open', innerHeight: 700 }, { type: 'zoom' }], 'open'],
    ['nothing for an empty list', [], null],
    ['nothing for a bare record', { type: 'zoom' }, null],
    ['nothing for a record without a type', [{ scale: 1 }], null],
  ])('reads %s', (_, data, type) => {
    // The optional chaining turns a null result into null again, so rejected and accepted data
    // share one comparison.
    expect(firstMessage(data)?.type ?? null).toBe(type)
  })

  it.each([
    ['a new page: load its seals', 2, { type: 'switch', current: 3, isFirst: false, isLast: false }, { load: true }],
    [
      'past the last page',
      3,
      { type: 'switch', current: 3, isFirst: true, isLast: false },
      { load: false, toast: '已经是第一页了' },
    ],
    [
      'before the first page',
      0,
      { type: 'switch', current: 0, isFirst: false, isLast: true },
      { load: false, toast: '已经是最后一页了' },
    ],
  ])('"switch": %s', (_, current, msg, want) => {
    // The page number is compared first; the end flags count only when it has not changed.
    expect(switchOutcome(current, msg as any)).toEqual(want)
  })

  it('"pan" puts the view centre at the middle of the screen', () => {
    for (const [px, scale] of [
      [1200, 0.4],
      [300, 1.7],
      [0, 0.25],
    ]) {
      const x = xFromPan(px, 390, scale)
      // An exact offset would put the point at 390 / 2 = 195, but x is rounded to whole px. For
      // 1200 at 0.4 it is −(480 − 195) = −285.
      expect(Math.abs(px * scale + x - 195)).toBeLessThanOrEqual(0.5)
    }
  })
})

describe('explained characters in groups', () => {
  it.each([
    [[], [[]]],
    [[1, 2], [[1, 2]]],
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
  ])('%j → %j', (ids, groups) => {
    // No ids still give one empty group, and the last group may be short, as [7] is.
    expect(wordGroups(ids)).toEqual(groups)
  })

  it('reads a box text as eight numbers, padding a short one', () => {
    expect(parsePositions('10,20,110,20,110,140,10,140')).toEqual([10, 20, 110, 20, 110, 140, 10, 140])
    expect(parsePositions(' 1, 2 ,3')).toEqual([1, 2, 3, 0, 0, 0, 0, 0])
    // A missing text becomes '', which reads as a single 0 and is then padded to eight numbers.
    expect(parsePositions(undefined)).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
  })
})

describe('deep-zoom hit test', () => {
  // strip order: the left page holds the higher page number; the image is 1000 px wide
  const pages = [
    { left: 0, words: [{ wordPostions: [100, 100, 200, 100, 200, 250, 100, 250] }] },
    { left: 600, words: [{ wordPostions: [50, 40, 150, 40, 150, 140, 50, 140] }] },
  ]
  it.each([
    ['a box on the left page', { x: 0.15, y: 0.2 }, { page: 0, word: 0 }],
    ['a box on the right page, offset by its left', { x: 0.7, y: 0.1 }, { page: 1, word: 0 }],
    ['the right page box without its left', { x: 0.06, y: 0.05 }, null],
    ['below the box: y is in image widths too', { x: 0.15, y: 0.26 }, null],
  ])('%s', (_, p, want) => {
    // Both axes are divided by the image's width. At x 0.7 the tap is at 700, inside 600 + 50 to
    // 600 + 150; y 0.26 is 260, past the box's end at 250.
    expect(hitViewport(p, pages, 1000)).toEqual(want)
  })
})

describe('hand-over to the study page', () => {
  it('lists the characters in reading order and points at the tapped one', () => {
    // strip order: descending page number
    const pages = [
      { no: 3, words: ['g', 'h'] },
      { no: 2, words: ['d', 'e', 'f'] },
      { no: 1, words: ['a', 'b', 'c'] },
    ]
    // Page index in strip order, word index on that page, expected character.
    const cases: [number, number, string][] = [
      [2, 0, 'a'],
      [2, 2, 'c'],
      [1, 1, 'e'],
      [0, 1, 'h'],
    ]
    for (const [page, word, want] of cases) {
      const { list, index } = readingList(pages, page, word)
      expect(list.join('')).toBe('abcdefgh')
      // For [1, 1] the tapped page has number 2, so the three characters of page 1 come first: 3 +
      // 1 = 4, which is 'e'.
      expect(list[index]).toBe(want)
    }
  })
})

describe('veil round a located character', () => {
  // Left is (400 + 100) × 0.5 − 20 = 230 and top 200 × 0.5 + 100 = 200; the 80 × 120 box measures
  // 40 × 60 on screen.
  const base = {
    W: 375,
    H: 812,
    x: -20,
    y: 100,
    scale: 0.5,
    L: 400,
    pageHeight: 1000,
    allHeight: 1000,
    wordPostions: [100, 200, 180, 200, 180, 320, 100, 320],
    isIOS: false,
    deepZoom: false,
  }

  /** The clear hole the four rectangles leave. */
  function hole(rects: ReturnType<typeof veilRects>) {
    const [left, top, right, bottom] = rects
    // Relies on the order in which `veilRects` returns its rectangles: left, top, right, bottom.
    return { left: left.width, top: top.height, right: right.left, bottom: bottom.top }
  }

  it.each([
    ['native mode', {}, { left: 230, top: 200, right: 270, bottom: 260 }],
    // a 600-high page among 1000-high ones stands 200 image px lower
    ['a shorter page in native mode', { pageHeight: 600 }, { left: 230, top: 300, right: 270, bottom: 360 }],
    [
      'deep-zoom mode below a shorter web view',
      { deepZoom: true, pageHeight: 600, innerHeight: 700 },
      { left: 230, top: 312, right: 270, bottom: 372 },
    ],
    [
      'iOS',
      { isIOS: true, pageHeight: 600 },
      { left: 230, top: (812 - 300) / 2 + 100 + 6, right: 270, bottom: (812 - 300) / 2 + 160 + 6 },
    ],
  ])('%s: only the box stays clear', (_, patch, want) => {
    // The 600-high page is lowered by (1000 − 600) × 0.5 / 2 = 100 in native mode. Deep zoom
    // ignores the page height and adds 812 − 700 = 112 instead; iOS centres the page in the window
    // and ignores `y`.
    const rects = veilRects({ ...base, ...patch })
    const h = hole(rects)
    expect(h.left).toBeCloseTo(want.left)
    expect(h.top).toBeCloseTo(want.top)
    expect(h.right).toBeCloseTo(want.right)
    expect(h.bottom).toBeCloseTo(want.bottom)
    // the rectangles cover the screen without overlapping: their areas sum to the screen less the box
    const area = rects.reduce((s, r) => s + r.width * r.height, 0)
    expect(area).toBeCloseTo(375 * 812 - (want.right - want.left) * (want.bottom - want.top))
  })
})

describe('deep-zoom catalogue jump', () => {
  // W 390: a page ending within the first screen keeps the strip's start at the left edge
  it.each([
    ['ends inside the first screen', 1000, 0.3, 0],
    ['ends exactly on the right edge', 1300, 0.3, 0],
    ['ends past it: right edge on the right edge', 2000, 0.3, 390 - 600],
    ['a later page, zoomed in', 3000, 0.5, 390 - 1500],
  ])('%s', (_name, offsetWidth, scale, x) => {
    // At exactly 1300 × 0.3 = 390 both branches give 0, so the strip does not leap at the
    // boundary.
    expect(deepZoomJumpX(offsetWidth, scale, 390)).toBeCloseTo(x)
  })
})
