/*
 * Checks the arrangement rules on short texts and made-up templates, with no page mounted.
 * `entries` turns a text into records, `buildColumns` places them and `shown` flattens the columns
 * to strings; the couplet cases pass such columns on to `templateBoxes`. The size cases share `G`,
 * one phone's geometry, and compare derived lengths with `toBeCloseTo`, since the rpx ratio brings
 * rounding.
 */
import { describe, expect, it } from 'vitest'
import {
  buildColumns,
  fitted,
  geometryOf,
  minScaleOf,
  templateBoxes,
  viewSizeOf,
  wordSizeOf,
  type Columns,
  type Order,
} from './layout'

/** Entries of a text, one per character, ids 1… in reading order; `skip` leaves one out. */
function entries(words: string, skip?: string) {
  let id = 0
  return words.split('\n').flatMap((line, a) =>
    Array.from(line).flatMap((word, p) => {
      // The count rises before the skip test, so a left-out character still uses up its id:
      // without B in ABC, C stays 3.
      id++
      return word === skip
        ? []
        : [{ id, word, lineNumber: a, lineIndex: p, wordImage: `/${word}.png`, bwWordImage: '' } as any]
    }),
  )
}
const shown = (cols: Columns) => cols.map((c) => c.map((e) => (e ? e.word : '_')).join(''))

describe('cells by order', () => {
  // Orders 0 and 2 make a line a column, with 0 putting later lines to the left. Orders 1 and 3
  // make a line a row, with 3 mirrored: C has index 2 of 3, so it lands in column 3 − 1 − 2 = 0.
  it.each([
    [0, ['DE', 'ABC']],
    [2, ['ABC', 'DE']],
    [1, ['AD', 'BE', 'C']],
    [3, ['C', 'BE', 'AD']],
  ])('ABC/DE in order %i', (order, cols) => {
    expect(shown(buildColumns('ABC\nDE', entries('ABC\nDE'), order as Order))).toEqual(cols)
  })

  it('AB/CDE in order 1 leaves an empty slot at the top row’s end', () => {
    expect(shown(buildColumns('AB\nCDE', entries('AB\nCDE'), 1))).toEqual(['AC', 'BD', '_E'])
  })

  // Orders 0 and 2 close up over the missing B, while 1 and 3 keep its slot, because E must stay
  // in the second row.
  it.each([
    [0, ['DE', 'AC']],
    [2, ['AC', 'DE']],
    [1, ['AD', '_E', 'C']],
    [3, ['C', '_E', 'AD']],
  ])('a missing B in order %i', (order, cols) => {
    expect(shown(buildColumns('ABC\nDE', entries('ABC\nDE', 'B'), order as Order))).toEqual(cols)
  })

  it('a missing C in order 1 leaves nothing where no later line reaches', () => {
    expect(shown(buildColumns('ABC\nDE', entries('ABC\nDE', 'C'), 1))).toEqual(['AD', 'BE', ''])
  })
})

// a 390 × 844 phone with a 47 px status bar
const G = geometryOf({ windowWidth: 390, windowHeight: 844, statusBarHeight: 47 })
const r = 390 / 750

describe('sizes', () => {
  it('the stage and the cell', () => {
    expect(G.areaHeight).toBeCloseTo(844 - 128 * r - 47)
    // 68 is the fit margin of 32 rpx plus the panel's 36. The width decides here: about 354.6 px
    // against 637.9 px left by the height.
    expect(G.cellSize).toBeCloseTo(390 - 68 * r)
  })

  it('the panel grows by cells and gaps; preview drops the captions', () => {
    const cols = buildColumns('ABC\nDE', entries('ABC\nDE'), 0)
    const edit = viewSizeOf(cols, G, { h: 10, v: 20 }, false, null)
    const pre = viewSizeOf(cols, G, { h: 10, v: 20 }, true, null)
    expect(edit.width).toBeCloseTo((G.cellSize + 10) * 2 - 10 + 36 * r)
    expect(edit.height).toBeCloseTo((G.cellSize + 110 * r + 20) * 3 - 20 + 36 * r + 1)
    expect(pre.height).toBeCloseTo((G.cellSize + 20) * 3 - 20 + 36 * r + 1)
  })

  // In the height row two cells would need (354.6 + 8) × 2 − 8 + 100 ≈ 817 px, over 500, so the
  // side drops to 196.
  it.each([
    ['fits: the cell stays', 1400, 1000, 2, 1, G.cellSize],
    // 3 columns need (c+8)×3−8+100 > 900: the width limits
    ['shrinks by the width', 900, 2000, 3, 1, (900 - 8 * 2 - 100) / 3],
    ['shrinks by the height', 2000, 500, 1, 2, (500 - 8 - 100) / 2],
  ])('wordSize on a type-2 template: %s', (_n, width, height, n, m, size) => {
    const cols = Array.from({ length: n }, () => Array.from({ length: m }, () => ({}) as any))
    const t = { type: 2, width, height } as any
    expect(wordSizeOf(cols, G, { h: 8, v: 8 }, t)).toBeCloseTo(size)
  })

  it('the fit scale is at most 1 and centres the view', () => {
    expect(minScaleOf({ width: 300, height: 600 }, { width: 600, height: 600 })).toBe(0.5)
    expect(minScaleOf({ width: 300, height: 600 }, { width: 100, height: 100 })).toBe(1)
    const f = fitted(G, { width: 2 * G.windowWidth, height: 100 }, { width: G.windowWidth, height: G.areaHeight })
    expect(f.scale).toBe(0.5)
    expect(f.tx).toBeCloseTo(0)
    expect(f.ty).toBeCloseTo((G.areaHeight - 50) / 2)
  })
})

describe('couplet boxes', () => {
  // Four of the eight numbers count: left, top, right (third) and bottom (eighth). Box 1 reads 10,
  // 0, 18 and 9, hence 8 wide and 9 high.
  const box = (sort: number) => ({ sort, wordPostion: `${sort * 10},0,${sort * 10 + 8},0,0,0,0,9` })
  const tpl = (n: number) =>
    ({ type: 1, collectionWordTemplatePostionList: Array.from({ length: n }, (_, i) => box(i + 1)) }) as any
  const text = 'ABCD\nEFGH'
  const words = (order: Order, n: number, t = text) =>
    templateBoxes(tpl(n), buildColumns(t, entries(t), order), order)
      .map((b) => b.word?.word ?? '_')
      .join('')

  it.each([
    [0, 'ABCDEFGH'],
    [2, 'EFGHABCD'],
  ])('8 boxes in order %i', (order, out) => expect(words(order as Order, 8)).toBe(out))

  // Box 5 starts the second line at slot 5 − 1 − 4 = 0 and box 7 ends it at G; H has no box.
  it('7 boxes take a half of 4: the second line shows three', () => {
    expect(words(0, 7)).toBe('ABCDEFG')
  })

  it('a box’s place and size come from its corners', () => {
    const [b] = templateBoxes(tpl(2), buildColumns('A\nB', entries('A\nB'), 0), 0)
    expect(b).toMatchObject({ left: 10, top: 0, width: 8, height: 9, wordId: 1 })
  })

  it('a type-2 template has no boxes', () => {
    expect(templateBoxes({ type: 2 } as any, [], 0)).toEqual([])
  })
})
