/*
 * Checks the frame geometry with worked numbers: margins come from hangingMargins, feed scaleFrame
 * for the frame record, and both feed layoutPicture, whose box placePieces fills. The first groups
 * call these functions directly on one fixed stage, so each expected value can be recomputed by
 * hand. The last group goes through setPadding and getFrameInfo, which change a composer record in
 * place; there the order of calls is part of what is tested. Pixel sizes are expected rounded up,
 * so a changed rounding rule shows as a difference of one.
 */
import { describe, expect, it } from 'vitest'
import {
  hangingMargins,
  layoutPicture,
  placePieces,
  scaleFrame,
  stageConstants,
  type LayoutContext,
  type PicFrame,
  type Pieces,
  type StageConstants,
  type Template,
} from './layout'
import { getFrameInfo, setPadding } from './stage'
import { initialComposer } from './state'

// A stage that fits frame boxes into 300 × 400.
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
 * The added prefix lets a test see whether a path has been through `toUrl`; an unchanged path
 * would fail.
 */
const url = (p: string) => 'https://img.test/' + p

/**
 * An omitted `po` stays undefined and JSON.stringify drops the key, so scaleFrame falls back to
 * the corner's inner point.
 */
const corner = (w: number | string, h: number | string, p: string, po?: string) => ({ w, h, p, po })
/** Even 50 px corners without `po`, edges as thick as the corners. */
const plainPieces = {
  lcu: corner(50, 50, 'lcu.png'),
  rcu: corner(50, 50, 'rcu.png'),
  lcd: corner(50, 50, 'lcd.png'),
  rcd: corner(50, 50, 'rcd.png'),
  l: { w: 50, p: 'l.png' },
  t: { h: 50, p: 't.png' },
  r: { w: 50, p: 'r.png' },
  u: { h: 50, p: 'u.png' },
}
/**
 * Pieces are passed as JSON text, so scaleFrame parses a fresh object on each call and tests
 * sharing `plainPieces` cannot affect one another.
 */
const frameOf = (id: number, type: number, json: object): PicFrame => ({
  id,
  title: 'F' + id,
  type,
  imagePath: 'tpl' + id + '.png',
  imageJson: JSON.stringify(json),
})

describe('stage constants', () => {
  it('leaves the header, the panel and 80 rpx round the frame box', () => {
    const c = stageConstants({ W: 375, H: 812, statusBarHeight: 20, safeAreaBottom: 34 })
    // 628 rpx of header and panel = 314 px on a 375 px window
    expect(c).toMatchObject({ stageHeight: 812 - 20 - 34 - 314, maxContentWidth: 295, headerHeight: 64 })
    // The 80 is in px here: 80 rpx above and below at 0.5 px per rpx. It equals the rpx constant
    // only because the window is 375 px wide.
    expect(c.maxContentHeight).toBe(c.stageHeight - 80)
  })
})

describe('mat margins', () => {
  // Margins run top, right, bottom, left. Model 6: the mat is 700 / 0.7 = 1000 high, a tenth of it
  // on top, and 1000 − 100 − 700 = 200 stays below; the sides are 800 / 0.8 × 0.1 = 100. Models 9
  // to 11 do the same sideways, with the large margin on the right.
  it.each([
    [6, 800, 700, [100, 100, 200, 100]],
    [7, 800, 600, [100, 100, 300, 100]],
    [8, 800, 400, [100, 100, 500, 100]],
    [9, 700, 800, [100, 200, 100, 100]],
    [10, 600, 800, [100, 300, 100, 100]],
    [11, 400, 800, [100, 500, 100, 100]],
  ])('hanging model %i on %i × %i gives %j', (model, w, h, want) => {
    // The divisions by 0.7 or 0.8 are not exact in floating point, so the margins are compared to
    // 6 decimals.
    hangingMargins(model, w, h).forEach((m, i) => expect(m).toBeCloseTo(want[i], 6))
  })

  // Even mats depend on the shown window, so layoutPicture works them out later; adding margins
  // here as well would enlarge the box.
  it.each([0, 1, 5])('model %i has no picture-pixel margins', (model) => {
    expect(hangingMargins(model, 800, 700)).toEqual([0, 0, 0, 0])
  })

  // The picture fits the stage at scale 1, so a step is 0.05 × 400 = 20 px at top and bottom and
  // 0.05 × 300 = 15 px at the sides.
  it.each([1, 2, 3, 4, 5])('even model %i takes 5 %% per step from inside the window', (model) => {
    const out = layoutPicture({ width: 300, height: 400 }, [0, 0, 0, 0], model, null, C)
    expect(out).toMatchObject({ contentWidth: 300, contentHeight: 400, displayWidth: 300, displayHeight: 400 })
    expect(out.padding).toEqual([20 * model, 15 * model, 20 * model, 15 * model])
  })

  it('model 5 leaves the picture half the window', () => {
    const { padding, displayWidth, displayHeight } = layoutPicture(
      { width: 300, height: 400 },
      [0, 0, 0, 0],
      5,
      null,
      C,
    )
    expect(displayWidth - padding[1] - padding[3]).toBe(150)
    expect(displayHeight - padding[0] - padding[2]).toBe(200)
  })

  it('a hanging mat grows the box and is scaled onto the stage', () => {
    const m = hangingMargins(6, 800, 700)
    // The padded picture is 1000 × 1000, so the scale is min(300 / 1000, 400 / 1000) = 0.3, which
    // turns margins of 100 and 200 into 30 and 60.
    const out = layoutPicture({ width: 800, height: 700 }, m, 6, null, C)
    expect(out).toMatchObject({ contentWidth: 300, contentHeight: 300, imgX: 0, imgY: 0 })
    expect(out.padding).toEqual([30, 30, 60, 30])
  })
})

describe('frames of types 1 to 3', () => {
  it('grows round the picture with the corners inner points by default', () => {
    const f = scaleFrame(frameOf(1, 1, plainPieces), { width: 200, height: 300 }, [0, 0, 0, 0], C, url, false)
    expect([f.w, f.h, f.scale]).toEqual([300, 400, 1])
    const j = f.imageJson as Pieces
    expect(j.lcu.po).toEqual([50, 50])
    expect(j.rcu.po).toEqual([0, 50])
    expect(j.lcd.po).toEqual([50, 0])
    expect(j.rcd.po).toEqual([0, 0])
    expect([j.l.w, j.l.h, j.t.w, j.t.h]).toEqual([50, 300, 200, 50])
    expect(j.lcu.p).toBe('https://img.test/lcu.png')
    expect(j.lcu.loadSuccess).toBe(false)
    const out = layoutPicture({ width: 200, height: 300 }, [0, 0, 0, 0], 0, f, C)
    expect(out).toMatchObject({ contentWidth: 300, contentHeight: 400, displayWidth: 200, displayHeight: 300 })
    expect([out.imgX, out.imgY]).toEqual([50, 50])
  })

  it('reads `po` and numeric texts, scaling up to fit', () => {
    const json = {
      ...plainPieces,
      lcu: corner('50', '60', 'a.png', '30,40'),
      rcu: corner(50, 60, 'b.png', '20,40'),
      lcd: corner(50, 60, 'c.png', '30,20'),
    }
    // width 30 + 100 + (50 − 20) = 160, height 40 + 160 + (60 − 20) = 240: scale 300/160 vs 400/240
    const f = scaleFrame(frameOf(2, 2, json), { width: 100, height: 160 }, [0, 0, 0, 0], C, url, false)
    // `w` and `h` stay in design pixels; only the pieces are scaled, and layoutPicture multiplies
    // the box by `scale` itself.
    expect([f.w, f.h]).toEqual([160, 240])
    expect(f.scale).toBeCloseTo(5 / 3, 9)
    const j = f.imageJson as Pieces
    // 50 × 5/3 = 83.3 goes up to 84 and 40 × 5/3 = 66.7 to 67, while 60 × 5/3 must stay 100 even
    // if the product lands a hair above it.
    expect(j.lcu).toMatchObject({ w: 84, h: 100, po: [50, 67] })
    // edges: (240 − 60 − 60) × 5/3 = 200 and (160 − 50 − 50) × 5/3 = 100
    expect([j.l.h, j.r.h, j.t.w, j.u.w]).toEqual([200, 200, 100, 100])
    const out = layoutPicture({ width: 100, height: 160 }, [0, 0, 0, 0], 0, f, C)
    expect(out).toMatchObject({ contentWidth: 267, contentHeight: 400, displayWidth: 167, displayHeight: 267 })
    expect([out.imgX, out.imgY]).toEqual([50, 67])
  })

  it('gives edges of length 0 when the corners are longer than the side', () => {
    const json = {
      ...plainPieces,
      lcu: corner(300, 300, 'a.png', '10,10'),
      rcu: corner(300, 300, 'b.png', '290,10'),
      lcd: corner(300, 300, 'c.png', '10,290'),
    }
    const f = scaleFrame(frameOf(3, 3, json), { width: 10, height: 10 }, [0, 0, 0, 0], C, url, false)
    const j = f.imageJson as Pieces
    // The lengths are negative before clamping. Rounding up 0 − 1e-9 gives −0, which toEqual tells
    // apart from 0, so this also relies on the `+ 0` in ceilPx.
    expect([j.l.h, j.r.h, j.t.w, j.u.w]).toEqual([0, 0, 0, 0])
  })

  it('places unequal corners at the box corners and edges from the top-left neighbours', () => {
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
    // width 40 + 200 + 60 = 300, height 30 + 300 + 70 = 400
    const f = scaleFrame(frameOf(4, 1, json), { width: 200, height: 300 }, [0, 0, 0, 0], C, (p) => p, false)
    // At scale 1 both side edges are 400 − 30 − 70 = 300 long, from the left corners, and both
    // horizontal ones 300 − 40 − 60 = 200, from the upper corners. `r` starts below `rcu` and `u`
    // beside `lcd`.
    const rects = Object.fromEntries(placePieces(f, 300, 400).map((p) => [p.key, [p.left, p.top, p.width, p.height]]))
    expect(rects).toEqual({
      lcu: [0, 0, 40, 30],
      rcu: [240, 0, 60, 50],
      lcd: [0, 330, 20, 70],
      rcd: [240, 330, 60, 70],
      l: [0, 30, 20, 300],
      t: [40, 0, 200, 30],
      r: [240, 50, 60, 300],
      u: [20, 330, 200, 70],
    })
  })
})

describe('fixed templates', () => {
  // The scale is 0.5. A given radius of 200 becomes 100, so the window is 200 wide and starts at
  // 150 − 100 = 50. Without one, the radius is half the shorter side. A `po` of "," has two blank
  // halves and must count as absent, since Number('') would put the centre at 0.
  it.each([
    ['with r and po', { w: 600, h: 800, r: '200', po: '300,300' }, 100, [150, 150], [200, 50, 50]],
    ['without r and po', { w: 600, h: 800 }, 150, [150, 200], [300, 0, 50]],
    ['with a po of ","', { w: 600, h: 800, po: ',' }, 150, [150, 200], [300, 0, 50]],
  ])('a round template %s', (_, json, r, centre, [side, x, y]) => {
    const f = scaleFrame(frameOf(5, 4, json), { width: 10, height: 10 }, [0, 0, 0, 0], C, url, false)
    const t = f.imageJson as Template
    expect([t.w, t.h, t.r, t.po]).toEqual([300, 400, r, centre])
    expect(f.imagePath).toBe('https://img.test/tpl5.png')
    const out = layoutPicture({ width: 10, height: 10 }, [0, 0, 0, 0], 0, f, C)
    expect(out).toMatchObject({ contentWidth: 300, contentHeight: 400, displayWidth: side, displayHeight: side })
    expect([out.imgX, out.imgY]).toEqual([x, y])
  })

  it('a rectangular template puts the window over the whole box', () => {
    // The scale is min(300 / 1200, 400 / 800) = 0.25. The 10 × 10 picture has no influence, as a
    // template's own size sets the box.
    const f = scaleFrame(frameOf(6, 5, { w: 1200, h: 800 }), { width: 10, height: 10 }, [0, 0, 0, 0], C, url, false)
    const out = layoutPicture({ width: 10, height: 10 }, [0, 0, 0, 0], 0, f, C)
    expect(out).toMatchObject({ contentWidth: 300, contentHeight: 200, displayWidth: 300, displayHeight: 200, imgX: 0 })
  })
})

describe('layout operations on the composer', () => {
  // Order matters: the table below picks by index, 0 for the drawn frame, 1 for the round template
  // and 2 for the rectangular one.
  const frames = [frameOf(1, 1, plainPieces), frameOf(4, 4, { w: 600, h: 800 }), frameOf(5, 5, { w: 600, h: 800 })]
  const ctx: LayoutContext = { C, picFrameList: frames, toUrl: url }
  // Each call builds a new record because the operations change it. The selections and colours
  // start out set, so that clearing them is visible.
  const composer = (model: number) => {
    const s = initialComposer(C, 2)
    Object.assign(s.imageInfo, { width: 200, height: 300 })
    s.tabIndexs[1][1] = [model, 7, 0, 2]
    Object.assign(s.imageInfo, { cardColor: '#abc', cardLineColor: '#373737' })
    return s
  }

  it('model 0 clears the fill, the line and their selections', () => {
    const s = composer(0)
    s.imageInfo.cardImage = 'tex.png'
    setPadding(s, ctx)
    expect(s.tabIndexs[1][1]).toEqual([0, 0, 0, 0])
    expect(s.imageInfo).toMatchObject({ cardColor: 'transparent', cardImage: '', cardLineColor: 'transparent' })
    expect(s.imageInfo.padding).toEqual([0, 0, 0, 0])
  })

  it('a model without a chosen fill gives a white mat', () => {
    const s = composer(2)
    s.imageInfo.cardColor = 'transparent'
    setPadding(s, ctx)
    expect(s.imageInfo.cardColor).toBe('#fff')
  })

  // Columns are the index into `frames`, the model, the expected mat selection and the fill. The
  // rows follow matAllowed: a round template accepts models 1 to 5, a rectangular one none of
  // them, and a drawn frame any.
  it.each([
    ['a rectangular template clears an even mat', 2, 3, [0, 0, 0, 0], 'transparent'],
    ['a rectangular template clears a hanging mat', 2, 7, [0, 0, 0, 0], 'transparent'],
    ['a round template clears a hanging mat', 1, 7, [0, 0, 0, 0], 'transparent'],
    ['a round template keeps an even mat', 1, 3, [3, 7, 0, 2], '#abc'],
    ['a drawn frame keeps a hanging mat', 0, 7, [7, 7, 0, 2], '#abc'],
  ])('%s', (_, frameAt, model, mat, colour) => {
    const s = composer(model)
    getFrameInfo(s, ctx, frames[frameAt])
    expect(s.tabIndexs[1][1]).toEqual(mat)
    expect(s.imageInfo.cardColor).toBe(colour)
  })

  it('shows new pieces only once loaded, keeps them on a rescale, and takes the frame off when tapped again', () => {
    const s = composer(0)
    getFrameInfo(s, ctx, frames[0])
    expect((s.frameInfo!.imageJson as Pieces).t.loadSuccess).toBe(false)
    expect(s.imageInfo).toMatchObject({ contentWidth: 300, contentHeight: 400, x: 50, y: 50, scale: 1 })
    s.tabIndexs[1][1][0] = 1
    // Changing the model rescales the same frame. Its pieces must count as loaded already,
    // although scaleFrame builds new piece records.
    setPadding(s, ctx)
    expect((s.frameInfo!.imageJson as Pieces).t.loadSuccess).toBe(true)
    getFrameInfo(s, ctx, frames[0])
    expect(s.frameInfo).toBeNull()
    // With the frame gone the 200 × 300 picture fits alone: the scale is 400 / 300, and 266.7 goes
    // up to 267.
    expect(s.imageInfo).toMatchObject({ contentWidth: 267, contentHeight: 400, imgX: 0 })
  })
})
