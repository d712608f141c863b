import { describe, expect, it } from 'vitest'
import {
  clamp,
  encodeShardXml,
  fit,
  fling,
  hitNative,
  hitTile,
  isTap,
  maskHoleOf,
  pagesAndSources,
  parseBox,
  pinch,
  startIndex,
  turnOf,
  type SealBox,
} from './viewer'

const page = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  signetId: 1,
  signetCategoryId: 1,
  signetCategoryTitle: '卷一',
  imgPath: `/p/${id}.jpg`,
  width: 1000,
  height: 1400,
  sort: id,
  ...extra,
})

const box = (id: number, l: number, t: number, r: number, b: number): SealBox => ({
  id,
  signetPostion: [l, t, r, t, r, b, l, b],
})

describe('tile sources', () => {
  it.each([
    ['/seals/1/page 1.dzi', '/seals/1/page%201.dzi'],
    ['/seals/1/100%.dzi', '/seals/1/100%25.dzi'],
    ['/印谱/卷.dzi', '/%E5%8D%B0%E8%B0%B1/%E5%8D%B7.dzi'],
    ['/a/b.dzi#x?y=1&z', '/a/b.dzi#x?y=1&z'],
    ['http://h.example/a b.dzi', 'http://h.example/a%20b.dzi'],
  ])('%s is encoded as %s', (raw, encoded) => {
    expect(encodeShardXml(raw)).toBe(encoded)
  })

  it('keeps only the pages with a descriptor, gives each its address and thumbnail size', () => {
    const pages = [
      page(3, { shardXml: '/a.dzi' }),
      page(2),
      page(1, { shardXml: 'http://x.example/b.dzi', width: 900 }),
    ]
    const r = pagesAndSources(pages, (p) => (p.startsWith('http') ? p : 'http://oss.example' + p), 127)
    expect(r.tileSources).toEqual(['http://oss.example/a.dzi', 'http://x.example/b.dzi'])
    expect(r.pages.map((p) => [p.id, p.cw, p.ch])).toEqual([
      [3, 91, 127],
      [1, 82, 127],
    ])
  })

  it('native mode keeps every page', () => {
    const r = pagesAndSources([page(2), page(1)], (p) => p, 127)
    expect(r.tileSources).toEqual([])
    expect(r.pages).toHaveLength(2)
  })
})

describe('start page', () => {
  const three = [page(3), page(2), page(1)]
  it.each([
    ['none flagged: the last index', three, undefined, 2],
    ['flag on the second record', [page(3), page(2, { isStartPage: true }), page(1)], undefined, 1],
    ['a named page', three, 3, 0],
    ['a named page not in the list', three, 99, 0],
  ])('%s', (_, pages, id, index) => {
    expect(startIndex(pages, id)).toBe(index)
  })
})

const SCREEN = { W: 390, H: 844, Hh: 100, Hv: 620, margin: 40 }

describe('fit and clamp', () => {
  it('fits the page into the band and centres it in the whole height', () => {
    const f = fit({ width: 1000, height: 1400 }, SCREEN)
    expect(f.scale).toBeCloseTo(0.35, 10)
    expect(f.x).toBeCloseTo(20)
    expect(f.y).toBeCloseTo((844 - 490) / 2)
    expect(f.minScale).toBeCloseTo(0.175)
  })

  it.each([
    ['smaller: centred in the band', { x: -50, y: 900, scale: 0.2 }, { x: 95, y: 100 + (620 - 280) / 2 }],
    ['gap on the left and top', { x: 10, y: 5, scale: 1 }, { x: 0, y: 100 }],
    ['gap on the right and bottom', { x: -900, y: -2000, scale: 1 }, { x: 390 - 1000, y: 620 - 1400 + 100 }],
  ])('%s', (_, pose, at) => {
    expect(clamp(pose, { width: 1000, height: 1400 }, SCREEN)).toEqual(at)
  })
})

describe('gestures', () => {
  // W 390; a page 180 px wide leaves margins of 105 px
  it.each([
    ['wide margins, 101 px right', 206, 105, 180, -1],
    ['wide margins, 100 px right', 205, 105, 180, 0],
    ['wide margins, 101 px left', 4, 105, 180, 1],
    ['narrow margins, right of x0 and past 100', 101, 20, 350, -1],
    ['narrow margins, right of x0 at 100', 100, 20, 350, 0],
    ['narrow margins, right edge past W − 100', -61, 20, 350, 1],
  ])('%s', (_, x, x0, w, turn) => {
    expect(turnOf(x, x0, 390, w)).toBe(turn)
  })

  it.each([
    [3, 3, true],
    [4, 0, false],
    [0, -4, false],
  ])('moved by (%i, %i): a tap %s', (dx, dy, tap) => {
    expect(isTap(100 + dx, 200 + dy, 100, 200)).toBe(tap)
  })

  it('a fling of 150 px to the left in 200 ms carries x on by 500 px', () => {
    expect(fling({ x: -150, y: 0 }, 0, 0, 200)).toEqual({ x: -650, y: 0 })
    expect(fling({ x: -150, y: 0 }, 0, 0, 300)).toEqual({ x: -150, y: 0 })
    expect(fling({ x: 15, y: 30 }, 0, 0, 100)).toEqual({ x: 15, y: 30 + 60 })
  })

  it.each([
    ['past 2', 1.5, 3, 2],
    ['below the smallest', 0.4, 0.1, 0.3],
  ])('a pinch %s holds the bound and keeps the point between the fingers', (_, scale, spread, held) => {
    const p = { x: 10, y: 20, scale }
    const c = { x: 200, y: 300 }
    const u = (c.x - p.x) / p.scale
    const next = pinch(
      p,
      [
        { x: c.x - 50 * spread, y: c.y },
        { x: c.x + 50 * spread, y: c.y },
      ],
      [
        { x: c.x - 50, y: c.y },
        { x: c.x + 50, y: c.y },
      ],
      0.3,
    )
    expect(next.scale).toBeCloseTo(held, 10)
    expect(next.x + u * next.scale).toBeCloseTo(c.x, 9)
  })
})

describe('hit-test', () => {
  const seals = [box(1, 100, 100, 200, 200), box(2, 150, 150, 300, 300)]
  const pose = { x: 10, y: 20, scale: 0.5 }
  it.each([
    ['left-top edge', 60, 70, 0],
    ['right-bottom edge', 110, 120, 0],
    ['overlap: the first wins', 100, 110, 0],
    ['only the second', 150, 160, 1],
    ['outside', 59.9, 70, -1],
  ])('native, %s', (_, x, y, i) => {
    expect(hitNative(seals, { x, y }, pose)).toBe(i)
  })

  it.each([
    [0.25, 0.55, 0],
    [0.25, 0.45, -1],
    [0.2, 0.5, 0],
    [0.3, 0.6, 0],
  ])('tile, 1000 px page, box 200–300 × 500–600: (%s, %s) → %i', (x, y, i) => {
    expect(hitTile([box(7, 200, 500, 300, 600)], { x, y }, 1000)).toBe(i)
  })

  it('parses a box text', () => {
    expect(parseBox('1,2,3,4,5,6,7,8')).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    expect(parseBox('1,x')).toEqual([1, 0, 0, 0, 0, 0, 0, 0])
  })
})

describe('mask', () => {
  const seal = box(1, 100, 200, 300, 500)
  const clearBox = (m: ReturnType<typeof maskHoleOf>) => ({
    left: m.left,
    top: m.top,
    right: m.left + m.width,
    bottom: m.top + m.height,
  })

  it('native: the seal box at the pose of the page', () => {
    const m = maskHoleOf(seal, { kind: 'native', pose: { x: 10, y: 20, scale: 0.5 } }, 390, 844)
    expect(clearBox(m)).toEqual({ left: 60, top: 120, right: 160, bottom: 270 })
  })

  it('tile: the page at 95 % of the width, centred in the web page', () => {
    const m = maskHoleOf(
      seal,
      { kind: 'tile', page: { width: 1000, height: 1400 }, innerHeight: 800, isIOS: false },
      400,
      844,
    )
    const r = 0.38
    const L = 100 * r + (400 - 1000 * r) / 2
    const T = 200 * r + (800 - 1400 * r) / 2 + 44
    const c = clearBox(m)
    expect(c.left).toBeCloseTo(L)
    expect(c.top).toBeCloseTo(T)
    expect(c.right).toBeCloseTo(L + 200 * r)
    expect(c.bottom).toBeCloseTo(T + 300 * r)
  })

  it('iOS: centred in the window, 6 px lower', () => {
    const m = maskHoleOf(
      seal,
      { kind: 'tile', page: { width: 1000, height: 1400 }, innerHeight: 800, isIOS: true },
      400,
      844,
    )
    expect(clearBox(m).top).toBeCloseTo((844 - 1400 * 0.38) / 2 + 200 * 0.38 + 6)
  })
})
