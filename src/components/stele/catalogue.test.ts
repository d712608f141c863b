import { describe, expect, it } from 'vitest'
import { openingScroll, pickPage, thumbNumber, thumbShown, thumbStarts, titledWorks } from './catalogue'

// a 375 px window; three pages in strip order (the last one is the first page), thumbnails 100, 60, 80 wide
const W = 375
const PAGES = [
  { width: 1000, cw: 100 },
  { width: 600, cw: 60 },
  { width: 800, cw: 80 },
]

describe('thumbnail strip', () => {
  it('lays the thumbnails out from 8 px with 8 px between them', () => {
    expect(thumbStarts(PAGES)).toEqual([8, 116, 184])
  })

  it.each([
    // start, cw, left: the right edge against left − W
    [8, 100, 0, true],
    [8, 100, 483, true],
    [8, 100, 484, false],
    [900, 80, 100, true],
  ])('a thumbnail at %i, %i wide, with the strip scrolled to %i: shown %s', (start, cw, left, shown) => {
    expect(thumbShown(start, cw, left, W)).toBe(shown)
  })

  it('numbers from the right: the first page is 1', () => {
    expect([0, 1, 2].map((i) => thumbNumber(3, i))).toEqual([3, 2, 1])
  })
})

describe('opening the panel', () => {
  it.each([
    // scale 0.25: screen widths 250, 150, 200; x places the strip's left end
    ['the first page reaches the middle', 0, { index: 0, scrollLeft: 8 - (375 - 100) / 2 }],
    // x −100: right edges at 150, 300 → page 1 (its right edge past 187.5)
    ['the view straddles two pages', -100, { index: 1, scrollLeft: 116 - (375 - 60) / 2 }],
    // x −500: right edges at −250, −100, 100: none reaches the middle
    ['no page reaches the middle', -500, { index: null, scrollLeft: 184 + 80 + 8 }],
  ])('%s', (_name, x, want) => {
    expect(openingScroll(PAGES, x, 0.25, W)).toEqual(want)
  })
})

describe('a pick', () => {
  it.each([
    [0, 0.25, { x: 375 - 250, offsetWidth: 1000 }],
    [2, 0.25, { x: 375 - 600, offsetWidth: 2400 }],
    [1, 0.5, { x: 375 - 800, offsetWidth: 1600 }],
  ])('page %i at scale %f: its right edge on the screen’s right edge', (i, scale, want) => {
    expect(pickPage(PAGES, i, scale, W)).toEqual(want)
  })
})

describe('titled works', () => {
  it('keeps the titled pages, by ascending number', () => {
    const pages = [
      { no: 5, catalogueTitle: '江雪' },
      { no: 4, catalogueTitle: '' },
      { no: 1, catalogueTitle: '静夜思' },
      { no: 2 },
    ]
    expect(titledWorks(pages).map((p) => p.no)).toEqual([1, 5])
  })
})
