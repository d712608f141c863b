/*
 * Checks the crop tool's numbers: the size a photo is shown at, the starting box of a shape, what
 * a drag makes of it, the exported rectangle and the clip path. Most of these pass around one
 * `Widths` tuple, whose first four entries are the margins left, top, right and bottom of the box
 * and whose later ones hold the values of the fan and the Song shape. A drag test hands touchMove
 * the tuple from the start of the drag and the current one, and reads the new tuple from the
 * result.
 */
import { describe, expect, it } from 'vitest'
import {
  clipPath,
  drawCrop,
  exportRect,
  fanOpening,
  getCanvasSize,
  touchMove,
  type PathSink,
  type Widths,
} from './crop'

/**
 * `id` names the touched handle, `W` and `H` are the shown picture size, and `start` holds the
 * margins from when the drag began.
 */
const info = (id: string, W: number, H: number, start: Widths) => ({ id, W, H, start })

describe('getCanvasSize', () => {
  // 300 × 200 is widened to 310, which makes the height 206.7, rounded to 207. A quarter turn
  // swaps the sides first, so the height is 310 × 1080 / 1440 = 232.5, rounded to 233.
  it.each([
    ['large photo fits the height', 1080, 1440, 310, 500, 0, [1080, 1440, 310, 413]],
    ['small photo is enlarged', 300, 200, 310, 500, 0, [300, 200, 310, 207]],
    ['a quarter turn swaps the pixel size', 1080, 1440, 310, 500, 90, [1440, 1080, 310, 233]],
    ['half a turn does not', 1080, 1440, 310, 500, -180, [1080, 1440, 310, 413]],
  ])('%s', (_n, sw, sh, mw, mh, rot, [w, h, dw, dh]) => {
    expect(getCanvasSize(sw, sh, mw, mh, rot)).toEqual({ width: w, height: h, shownWidth: dw, shownHeight: dh })
  })
})

describe('drawCrop', () => {
  // Opposite margins are equal because the box starts centred: a square in 300 × 400 leaves (400 -
  // 300) / 2 = 50 above and below. Shape 6 keeps 0.33 of the height, 132 of 400, which leaves 134
  // on each side.
  it.each([
    // [shape, W, H, left, top, right, bottom, extras]
    [0, 300, 400, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [0, 400, 300, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [1, 300, 400, [0, 50, 0, 50, 0, 0, 0, 0, 0]],
    [1, 400, 300, [50, 0, 50, 0, 0, 0, 0, 0, 0]],
    [2, 300, 400, [0, 50, 0, 50, 0, 0, 0, 0, 0]],
    [2, 400, 300, [50, 0, 50, 0, 0, 0, 0, 0, 0]],
    [3, 300, 400, [0, 125, 0, 125, 298, 0, -22, 22, 0]],
    [3, 400, 100, [100, 0, 100, 0, 198, 0, -22, 22, 0]],
    [4, 300, 600, [0, (600 - 300 / 0.618) / 2, 0, (600 - 300 / 0.618) / 2, 0, 0, 0, 0, 0]],
    [4, 300, 400, [(300 - 0.618 * 400) / 2, 0, (300 - 0.618 * 400) / 2, 0, 0, 0, 0, 0, 0]],
    [5, 300, 400, [0, 50, 0, 50, 0, 0, 0, 0, 75]],
    [5, 400, 300, [50, 0, 50, 0, 0, 0, 0, 0, 75]],
    [6, 300, 400, [0, 134, 0, 134, 0, 0, 0, 0, 0]],
    [6, 400, 300, [0, 100.5, 0, 100.5, 0, 0, 0, 0, 0]],
    [7, 300, 400, [100.5, 0, 100.5, 0, 0, 0, 0, 0, 0]],
    [7, 400, 300, [134, 0, 134, 0, 0, 0, 0, 0, 0]],
    [8, 300, 400, [0, 50, 0, 50, 0, 0, 0, 0, 0]],
    [8, 400, 300, [50, 0, 50, 0, 0, 0, 0, 0, 0]],
  ])('shape %d on %d × %d', (id, W, H, want) => {
    // Compared to nine decimals, since products with factors like 0.618 need not be exact in
    // floating point.
    drawCrop(id, W, H).forEach((v, i) => expect(v).toBeCloseTo(want[i], 9))
  })
})

describe('touchMove', () => {
  const sq = drawCrop(2, 300, 400) // [0, 50, 0, 50, ...]
  it('a locked corner drag that would grow past the touched side is dropped', () => {
    // The box already touches the left and right sides, so an outward drag has no room, and null
    // comes back instead of new margins.
    expect(touchMove(2, info('scale_img_1', 300, 400, sq), sq, -10, -10)).toBeNull()
    expect(touchMove(2, info('scale_img_3', 300, 400, sq), sq, 10, 10)).toBeNull()
  })

  it('a square corner drag keeps the box square', () => {
    const w = touchMove(2, info('scale_img_3', 300, 400, sq), sq, -40, 5)!
    // Both sides are 260: the dx of -40 is added to the right and the bottom margin alike, and the
    // dy of 5 has no effect.
    expect(300 - w[0] - w[2]).toBe(400 - w[1] - w[3])
    expect(w.slice(0, 4)).toEqual([0, 50, 40, 90])
  })

  it.each([
    // corner 2 of the fan: dy = -dx / 2; corner 4 of the ellipse: dx = -0.618 dy
    [3, 'scale_img_2', -20, 99, [0, 135, 20, 125]],
    [4, 'scale_img_4', 99, -10, [6.18, 0, 0, 10]],
  ])('shape %d %s follows its ratio', (id, el, dx, dy, want) => {
    const start = [0, 125, 0, 125, 298, 0, -22, 22, 0] as Widths
    const begin = (id === 4 ? [0, 0, 0, 0, 0, 0, 0, 0, 0] : start) as Widths
    // The 99 in each row is the axis the shape ignores. For the fan, -20 across adds 20 on the
    // right and 10 on top, 125 + 10 = 135.
    const got = touchMove(id, info(el, 300, 400, begin), begin, dx, dy)!
    got.slice(0, 4).forEach((v, i) => expect(v).toBeCloseTo(want[i], 9))
  })

  it('free shapes move a corner past no lock but within the picture', () => {
    const zero = drawCrop(0, 300, 400)
    // Each axis is limited by itself: the left margin stays at 0 while the 30 downwards goes
    // through.
    expect(touchMove(0, info('scale_img_1', 300, 400, zero), zero, -10, 30)!.slice(0, 4)).toEqual([0, 30, 0, 0])
    expect(touchMove(0, info('scale_slider_4_1', 300, 400, zero), zero, -500, 0)!.slice(0, 4)).toEqual([0, 0, 300, 0])
  })

  it('a box pushed past the left side stops there and the right margin keeps its value', () => {
    const start = [20, 50, 40, 50, 0, 0, 0, 0, 0] as Widths
    const moved = touchMove(2, info('crop_warp', 300, 400, start), start, -15, 0)!
    expect(moved.slice(0, 4)).toEqual([5, 50, 55, 50])
    // The offset counts from `start`, 20 - 30 = -10, and stops at 0. The right margin comes from
    // `moved` and stays 55, not 70, so the current tuple matters as well.
    const pushed = touchMove(2, info('crop_warp', 300, 400, start), moved, -30, 0)!
    expect(pushed.slice(0, 4)).toEqual([0, 50, 55, 50])
  })

  it('the fan pull turns the edges to 180 - 2p and stays within 0..68', () => {
    const fan = drawCrop(3, 300, 400)
    expect(fanOpening(fan)).toBe(134)
    const rows = [
      [3, 174],
      [100, 44],
      [-20, 180],
    ]
    // A pull of 3 gives 180 - 6 = 174, 100 is held at 68 and gives 44, and -20 is held at 0 and
    // gives 180.
    for (const [dy, opening] of rows) {
      const w = touchMove(3, info('sector_pull', 300, 400, fan), fan, 0, dy)!
      expect(fanOpening(w)).toBe(opening)
      expect(w[5]).toBeGreaterThanOrEqual(0)
      expect(w[5]).toBeLessThanOrEqual(68)
    }
  })

  it.each([
    [-100, 24],
    [10, 85],
    [500, 150],
  ])('the Song pull by %d gives radius %d', (dx, r) => {
    const song = drawCrop(5, 300, 400)
    // The radius starts at 75, so 10 gives 85; -100 stops at 24 and 500 at 150, half the box
    // width.
    expect(touchMove(5, info('song_painting_pull', 300, 400, song), song, dx, 0)![8]).toBe(r)
  })

  it('a corner drag scales the radius with the box width, below 24 too', () => {
    const song = drawCrop(5, 300, 400) // box 300 wide, radius 75
    // The box shrinks from 300 to 60 wide, so the radius becomes 75 × 60 / 300 = 15.
    expect(touchMove(5, info('scale_img_3', 300, 400, song), song, -240, 0)![8]).toBe(15)
    // These margins leave a box of zero width, which offers no ratio to scale by, so the radius
    // stays 30.
    const empty = [150, 200, 150, 200, 0, 0, 0, 0, 30] as Widths
    expect(touchMove(5, info('scale_img_1', 300, 400, empty), empty, -10, -10)![8]).toBe(30)
  })
})

describe('exportRect', () => {
  it.each([
    ['whole picture loses one display px at the bottom', [0, 0, 0, 0], 310, 413, 1080, [0, 0, 1080, 1435]],
    ['an enlarged small photo exports at its own size', [0, 0, 0, 0], 310, 207, 300, [0, 0, 300, 199]],
    ['a box off the bottom keeps its bottom', [10, 20, 30, 40], 300, 400, 600, [20, 40, 520, 680]],
  ])('%s', (_n, m, W, H, cw, [x, y, w, h]) => {
    // Margins are scaled by pixel width over shown width. The first row gives (413 - 1) × 1080 /
    // 310 = 1435; the third has a bottom margin, so its height loses nothing: (400 - 20 - 40) × 2
    // = 680.
    const r = exportRect([...m, 0, 0, 0, 0, 0] as Widths, W, H, cw)
    expect([r.x, r.y, r.w, r.h]).toEqual([x, y, w, h])
  })
})

describe('clipPath', () => {
  function record() {
    const calls: string[] = []
    // Answers every method name with a function that logs the call as text, so a path can be
    // compared step by step. Numbers are cut to three decimals, and a boolean argument is logged
    // as 0 or 1.
    const sink = new Proxy({} as PathSink, {
      get:
        (_t, name: string) =>
        (...args: unknown[]) =>
          calls.push(`${name}(${args.map((a) => +Number(a).toFixed(3)).join(',')})`),
    })
    return { calls, sink }
  }
  it.each([
    [0, false, []],
    [2, false, []],
    [1, true, ['arc(50,40,50,0,6.283)']],
    [8, true, ['moveTo(50,80)', 'lineTo(100,40)', 'lineTo(50,0)', 'lineTo(0,40)', 'closePath()']],
    // fan: turns ±22 -> -157° .. -23°; inner radius round(100 / 6) = 17
    [3, true, ['arc(50,80,80,-2.74,-0.401)', 'arc(50,80,17,-0.401,-2.74,1)', 'closePath()']],
  ])('shape %d', (id, clipped, path) => {
    const { calls, sink } = record()
    const widths = [0, 0, 0, 0, 98, 0, -22, 22, 0] as Widths
    expect(clipPath(id, { s: 2, x: 0, y: 0, w: 100, h: 80, widths }, sink)).toBe(clipped)
    // Compared from the second recorded call on; shapes 0 and 2 have nothing there and answer
    // false.
    expect(calls.slice(1)).toEqual(path)
  })
})
