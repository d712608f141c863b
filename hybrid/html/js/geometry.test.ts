import { describe, expect, it } from 'vitest'
import {
  refit,
  catalogueCenterX,
  markerPoint,
  markersShown,
  paintingTip,
  sealSwitch,
  splitParts,
  startView,
  turnOf,
  zoomLabelText,
} from './geometry'

describe('zoom label text', () => {
  it.each([
    [1, '缩放比例: 100%'],
    [0.254, '缩放比例: 25%'],
    [0.255, '缩放比例: 26%'],
    [2, '缩放比例: 200%'],
    [0.004, '缩放比例: 1%'], // rounds to 0: shown as 1
    [0.005, '缩放比例: 1%'],
    [0.016, '缩放比例: 2%'],
  ])('%s → %s', (scale, text) => {
    expect(zoomLabelText(scale)).toBe(text)
  })
})

describe('inscription start view', () => {
  // a strip of 4 pages, 4000 × 1000 image px, on a 390 × 844 window
  const wide = { innerWidth: 390, innerHeight: 844, imageWidth: 4000, imageHeight: 1000, delX: 0 }

  it('makes the image half the window high', () => {
    const v = startView(wide)
    expect(v.heightScale).toBeCloseTo(0.422)
    expect(v.widthScale).toBeCloseTo(390 / 4000)
    expect(v.scaleWidth).toBeCloseTo(1688)
    // viewport zoom 1 shows the whole width: the image height on screen is zoom × width × h/w
    expect(v.zoom * wide.innerWidth * (wide.imageHeight / wide.imageWidth)).toBeCloseTo(422)
  })

  it.each([
    [0, 4000],
    [1000, 3000],
  ])('with delX %s puts the view right edge at image x %s', (delX, rightEdge) => {
    const v = startView({ ...wide, delX })
    // half the window in image px at the start zoom
    const halfView = (wide.innerWidth * 0.5) / v.heightScale
    expect(v.centerX! * wide.imageWidth + halfView).toBeCloseTo(rightEdge)
  })

  it('makes no start pan for an image narrower than the window, whatever delX', () => {
    const narrow = { innerWidth: 390, innerHeight: 844, imageWidth: 600, imageHeight: 1000, delX: 500 }
    expect(startView(narrow).scaleWidth).toBeLessThan(390)
    expect(startView(narrow).centerX).toBeNull()
  })
})

describe('refit after the window changes height', () => {
  it.each([
    // upright 390 × 844 turned to 844 × 390: the picture keeps half the window high
    [
      'turned',
      { scale: 0.4, heightScale: 0.4 },
      844,
      390,
      { scale: 0.4 * (390 / 844), heightScale: 0.4 * (390 / 844) },
    ],
    [
      'back upright',
      { scale: 0.1, heightScale: 0.2 },
      390,
      844,
      { scale: 0.1 * (844 / 390), heightScale: 0.2 * (844 / 390) },
    ],
    ['same height', { scale: 0.3, heightScale: 0.2 }, 844, 844, { scale: 0.3, heightScale: 0.2 }],
    ['no fit made yet', { scale: 0.3, heightScale: 0.2 }, 0, 390, { scale: 0.3, heightScale: 0.2 }],
  ])('%s', (_name, fit, from, to, want) => {
    const got = refit(fit, from, to)
    expect(got.scale).toBeCloseTo(want.scale, 10)
    expect(got.heightScale).toBeCloseTo(want.heightScale, 10)
  })
})

describe('character markers', () => {
  it('pins the marker on the box top-right corner, in viewport units of the whole strip', () => {
    // page starting at image x 2000 of a 4000 px image, box top-right at (150, 80) on the page
    const want = { x: 2150 / 4000, y: 80 / 4000 }
    expect(markerPoint([100, 82, 150, 80, 152, 140, 98, 141], 2000, 4000)).toEqual(want)
    expect(markerPoint({ x1: 100, y1: 82, x2: 150, y2: 80, x3: 152, y3: 140, x4: 98, y4: 141 }, 2000, 4000)).toEqual(
      want,
    )
  })

  it.each([
    // showWord, scale, heightScale, fromSwitch, result
    [true, 0.8, 0.4, false, true], // exactly twice the start zoom
    [true, 0.79, 0.4, false, false],
    [true, 1.5, 0.4, true, true],
    [true, 0.5, 0.4, true, false], // switched on below the threshold: stay hidden
    [false, 1.5, 0.4, true, false], // switched off: hidden at every zoom
    [false, 1.5, 0.4, false, null], // off, zoom change: leave as they are
    [false, 0.1, 0.4, false, null],
  ])('showWord %s, scale %s (start %s), from switch %s → %s', (show, scale, hs, fromSwitch, want) => {
    expect(markersShown(show, scale, hs, fromSwitch)).toBe(want)
  })
})

describe('catalogue jump', () => {
  const innerWidth = 400
  const imageWidth = 5000
  it.each([
    // offsetWidth, z: view right edge lands on offsetWidth
    [3000, 0.5, 3000],
    [5000, 0.25, 5000],
    [801, 0.5, 801],
  ])('right edge of the view on page edge %s at zoom %s', (offsetWidth, z, edge) => {
    const cx = catalogueCenterX(offsetWidth, z, innerWidth, imageWidth)
    expect(cx * imageWidth + (innerWidth * 0.5) / z).toBeCloseTo(edge)
  })

  it.each([
    [800, 0.5],
    [100, 0.5],
    [1600, 0.25],
  ])(
    'a page within the first screen (%s at zoom %s) puts the view left edge on the image left edge',
    (offsetWidth, z) => {
      const cx = catalogueCenterX(offsetWidth, z, innerWidth, imageWidth)
      expect(cx * imageWidth - (innerWidth * 0.5) / z).toBeCloseTo(0)
    },
  )
})

describe('page turn of a drag', () => {
  // image of 1000 px at zoom 0.39: 390 screen px wide, exactly the window's width
  const base = { z: 0.39, imageWidth: 1000, windowWidth: 390, windowHeight: 844, isScreen: false }
  it.each([
    ['view fits the image', 0, 0],
    ['left edge 190 px inside (less than half)', -190 / 390, 0],
    ['left edge 196 px inside', -196 / 390, -1],
    ['right edge 190 px inside', 190 / 390, 0],
    ['right edge 196 px inside', 196 / 390, 1],
  ])('%s → %s', (_name, boundsX, want) => {
    expect(turnOf({ ...base, boundsX })).toBe(want)
  })

  it('measures against half the window height while turned', () => {
    // 300 px of the view beyond the left edge: more than 195 (half width) but less than 422
    const boundsX = -300 / 390
    expect(turnOf({ ...base, boundsX })).toBe(-1)
    expect(turnOf({ ...base, boundsX, isScreen: true })).toBe(0)
    // turned, the view spans 844 px: a 390 px image leaves its right edge 454 px inside
    expect(turnOf({ ...base, boundsX: 0, isScreen: true })).toBe(1)
  })

  it('zoomed in, a drag within the image turns nothing', () => {
    // 4× zoom: the image is 1560 px wide on screen, view in its middle
    expect(turnOf({ ...base, z: 1.56, boundsX: 0.4 })).toBe(0)
  })
})

describe('sequence ends', () => {
  it.each([
    [-1, 2, { isFirst: false, isLast: true, go: false }],
    [3, 2, { isFirst: true, isLast: false, go: false }],
    [0, 2, { isFirst: false, isLast: false, go: true }],
    [2, 2, { isFirst: false, isLast: false, go: true }],
    [1, 0, { isFirst: true, isLast: false, go: false }],
  ])('seal album: to %s of 0..%s', (i, max, want) => {
    expect(sealSwitch(i, max)).toEqual(want)
  })

  it.each([
    [3, 2, '已经是最后一页了'],
    [-1, 2, '已经是第一页了'],
    [1, 2, null],
  ])('painting: to %s of 0..%s → tip %s', (i, max, want) => {
    expect(paintingTip(i, max)).toBe(want)
  })
})

describe('saved writing in eight parts', () => {
  it.each([
    ['a multiple of eight', 'abcdefghijklmnop', ['ab', 'cd', 'ef', 'gh', 'ij', 'kl', 'mn', 'op']],
    ['not a multiple: the last part shorter', 'abcdefghijklmnopq', ['abc', 'def', 'ghi', 'jkl', 'mno', 'pq', '', '']],
    ['very short: trailing parts empty', 'data:', ['d', 'a', 't', 'a', ':', '', '', '']],
  ])('%s', (_name, text, want) => {
    const parts = splitParts(text)
    expect(parts).toEqual(want)
    expect(parts.join('')).toBe(text)
  })

  it('joins back to a long data URL', () => {
    const url = 'data:image/png;base64,' + 'x'.repeat(12345)
    const parts = splitParts(url)
    expect(parts).toHaveLength(8)
    expect(parts.join('')).toBe(url)
    expect(parts[0].length).toBe(Math.ceil(url.length / 8))
  })
})
