/*
 * Checks the geometry of the export with worked numbers, from the output size through the frame
 * box and its pieces to the cover cut and the shadow. The cases hand in an ImageInfo with a few
 * fields replaced and the factor `t`, output pixels per stage pixel, and compare whole rectangles.
 */
import { describe, expect, it } from 'vitest'
import { backgroundRect, boxRects, coverSource, outputSize, pieceRects, shadowOf } from './compose'
import { scaleFrame, type StageConstants } from './layout'
import { initialImageInfo, type ImageInfo } from './state'

const C: StageConstants = {
  W: 400,
  stageHeight: 500,
  maxContentWidth: 300,
  maxContentHeight: 400,
  statusBarHeight: 20,
  headerHeight: 64,
  unit: 0.5,
}
/**
 * `over` is spread last, so a case names only the fields it is about; others, such as the shadow
 * offsets, keep their initial values.
 */
const info = (over: Partial<ImageInfo>): ImageInfo => ({ ...initialImageInfo(C, 2), ...over })
const corner = (w: number, h: number, p: string) => ({ w, h, p })

describe('output size', () => {
  it.each([
    ['a tall stage', 400, 500, 750, { width: 600, height: 750, t: 1.5 }],
    ['a wide scene', 500, 400, 750, { width: 750, height: 600, t: 1.5 }],
    ['a tall stage at 1500', 375, 478, 1500, { width: 1177, height: 1500 }],
    ['a square', 300, 300, 3000, { width: 3000, height: 3000, t: 10 }],
  ])('%s', (_, canvasW, cancasH, s, want) => {
    // A row may leave `t` out, as the one at 1500 does: its width is rounded to 1177, so `t` is
    // the uneven 1177 / 375.
    expect(outputSize({ canvasW, cancasH, pixelRatio: 2 }, s)).toMatchObject(want)
  })

  it('centres the scene image in the output', () => {
    const i = info({ bgW: 200, bgH: 500, canvasW: 200, cancasH: 500 })
    expect(backgroundRect(i, { ...outputSize(i, 750), t: 1.5 })).toEqual({ x: 0, y: 0, w: 300, h: 750 })
  })
})

describe('rectangles of the frame box', () => {
  it('places box, window and picture with the half shadow and the mat margins', () => {
    const i = info({
      x: 50,
      y: 50,
      contentWidth: 300,
      contentHeight: 400,
      displayWidth: 200,
      displayHeight: 300,
      imgX: 50,
      imgY: 50,
      padding: [20, 15, 20, 15],
    })
    // Half the shadow offset comes off the position: (50 - 1) × 1.5 = 73.5 rounds to 74, and (50 -
    // 2) × 1.5 is 72. The left mat, 22.5, rounds to 23 and puts the picture at 98, but both side
    // mats are summed before rounding, so its width is 300 - 45 = 255.
    expect(boxRects(i, 1.5)).toEqual({
      box: { x: 74, y: 72, w: 450, h: 600 },
      win: { x: 75, y: 75, w: 300, h: 450 },
      pic: { x: 98, y: 105, w: 255, h: 390 },
    })
  })

  it('measures from the scene image and follows the zoom', () => {
    const i = info({
      x: 150,
      y: 100,
      coordinateX: 100,
      scale: 0.5,
      contentWidth: 300,
      contentHeight: 400,
      offsetX: 0,
      offsetY: 0,
    })
    // The zoom changes the size, 300 × 0.5 × 2 = 300, but not the position, (150 - 100) × 2 = 100.
    expect(boxRects(i, 2).box).toEqual({ x: 100, y: 200, w: 300, h: 400 })
  })

  it('draws each edge between its own corners', () => {
    const json = {
      lcu: corner(40, 30, 'a'),
      rcu: corner(60, 50, 'b'),
      lcd: corner(20, 70, 'c'),
      rcd: corner(60, 70, 'd'),
      l: { w: 20, p: 'l' },
      t: { h: 30, p: 't' },
      r: { w: 60, p: 'r' },
      u: { h: 70, p: 'u' },
    }
    const f = scaleFrame(
      { id: 1, title: 'F', type: 1, imagePath: '', imageJson: JSON.stringify(json) },
      { width: 200, height: 300 },
      [0, 0, 0, 0],
      C,
      (p) => p,
      true,
    )
    // Keyed by image path, so the drawing order is not compared here.
    const rects = Object.fromEntries(pieceRects(f, 1, 1, 300, 400).map((r) => [r.p, [r.x, r.y, r.w, r.h]]))
    expect(rects).toEqual({
      l: [0, 30, 20, 300],
      a: [0, 0, 40, 30],
      t: [40, 0, 200, 30],
      b: [240, 0, 60, 50],
      r: [240, 50, 60, 280],
      d: [240, 330, 60, 70],
      u: [20, 330, 220, 70],
      c: [0, 330, 20, 70],
    })
  })

  it('stretches a template over the whole box', () => {
    const f = scaleFrame(
      { id: 2, title: 'T', type: 5, imagePath: 'tpl', imageJson: '{"w":600,"h":800}' },
      { width: 1, height: 1 },
      [0, 0, 0, 0],
      C,
      (p) => p,
      true,
    )
    // The zoom of 2 and the factor of 1.5 have no effect on a template: it takes the box size as
    // passed in.
    expect(pieceRects(f, 2, 1.5, 900, 1200)).toEqual([{ p: 'tpl', x: 0, y: 0, w: 900, h: 1200 }])
  })
})

describe('cover and shadow', () => {
  it('cuts the middle of an image to cover a space', () => {
    // The larger ratio decides: 200 / 500 = 0.4 covers the height, so 200 / 0.4 = 500 source
    // pixels are used across and 250 are left on either side.
    expect(coverSource(1000, 500, 200, 200)).toEqual({ x: 250, y: 0, w: 500, h: 500 })
    expect(coverSource(300, 900, 300, 300)).toEqual({ x: 0, y: 300, w: 300, h: 300 })
  })

  it('grows the shadow with the zoom and the export size', () => {
    // Offsets 2 and 4 and blur 5 grow by 1.5 × 2 = 3; the opacity does not.
    expect(shadowOf(info({ scale: 1.5 }), 2)).toEqual({ offsetX: 6, offsetY: 12, blur: 15, color: 'rgba(0,0,0,0.39)' })
  })
})
