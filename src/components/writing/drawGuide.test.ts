/*
 * Checks the writing grids by their numbers instead of by pixels. A fake drawing target logs calls
 * and style changes in order, and small helpers turn that log into line segments and rectangles to
 * compare with coordinates worked out by hand. The grid settings run against plain functions in
 * place of storage, and the canvas sizing runs against an object that logs its width changes.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawGuide, paintGuideCanvas, type GuideTarget } from './drawGuide'
import { changeGuide, changeGuideColor, opacityChange, readGuideSettings } from './guideSettings'

/** A canvas that writes down every call and every style it was given. */
function recorder() {
  const ops: any[] = []
  const t: any = {}
  for (const name of ['clearRect', 'strokeRect', 'beginPath', 'moveTo', 'lineTo', 'arc', 'stroke']) {
    // Rounding to two decimals keeps the expected numbers short: the full turn of the arc, 2π, is
    // logged as 6.28.
    t[name] = (...args: number[]) => ops.push([name, ...args.map((a) => Math.round(a * 100) / 100)])
  }
  t.setLineDash = (d: number[]) => ops.push(['dash', ...d])
  for (const prop of ['lineDashOffset', 'lineWidth', 'strokeStyle']) {
    // Styles go into the same log as the calls, so a test can tell which width or dash was in
    // force when a rectangle was stroked.
    Object.defineProperty(t, prop, { set: (v) => ops.push([prop, v]) })
  }
  return { ctx: t as GuideTarget, ops }
}

// stage 355 px, picture 335 px (710 and 670 rpx on a 375 px column): margin 10
const G = { S: 355, I: 335 }
const draw = (type: number, color = '#FF0000') => {
  const r = recorder()
  drawGuide(r.ctx, type, color, G)
  return r.ops
}
/**
 * A precision of 1 accepts a difference below 0.05, which absorbs the rounding done by the
 * recorder.
 */
const near = (rows: number[][]) => rows.map((r) => r.map((v) => expect.closeTo(v, 1)))
/**
 * Joins each lineTo with the entry logged just before it, so it relies on every line being a
 * moveTo directly followed by its lineTo. The circle's moveTo is followed by arc and yields no
 * segment.
 */
const segments = (ops: any[]) => {
  const out: number[][] = []
  ops.forEach((o, i) => {
    if (o[0] === 'lineTo') out.push([...ops[i - 1].slice(1), ...o.slice(1)])
  })
  return out
}

describe('drawGuide', () => {
  it('type 1 only clears the canvas', () => {
    expect(draw(1)).toEqual([['clearRect', 0, 0, 355, 355]])
  })

  it('every other type starts with the solid frame and the dashed picture box', () => {
    expect(draw(2, '#000AFF').slice(0, 10)).toEqual([
      ['clearRect', 0, 0, 355, 355],
      ['strokeStyle', '#000AFF'],
      ['dash'],
      ['lineWidth', 2],
      ['strokeRect', 1, 1, 353, 353],
      ['lineWidth', 1],
      ['dash', 30, 20],
      ['lineDashOffset', 8],
      ['strokeRect', 10.5, 10.5, 334, 334],
      ['beginPath'],
    ])
  })

  // Lines are compared in drawing order: the horizontal of the cross comes before the vertical,
  // and for thirds the vertical comes before the horizontal at each step.
  it.each([
    {
      type: 2,
      lines: [
        [10, 177.5, 345, 177.5],
        [177.5, 10, 177.5, 345],
      ],
      rects: [],
    },
    {
      type: 3,
      lines: [
        [10, 177.5, 345, 177.5],
        [177.5, 10, 177.5, 345],
        [10, 10, 345, 345],
        [345, 10, 10, 345],
      ],
      rects: [],
    },
    // 0.55 × 335 = 184.25 wide, 0.70 × 335 = 234.5 high, centred in the box
    {
      type: 4,
      lines: [
        [10, 177.5, 345, 177.5],
        [177.5, 10, 177.5, 345],
      ],
      rects: [[85.38, 60.25, 184.25, 234.5]],
    },
    {
      type: 6,
      lines: [
        [10, 177.5, 345, 177.5],
        [177.5, 10, 177.5, 345],
      ],
      rects: [[85.38, 85.38, 184.25, 184.25]],
    },
    {
      // t = 278.05, n = 38.48: thirds at 131.16 and 223.84
      type: 8,
      lines: [
        [131.16, 38.48, 131.16, 316.52],
        [38.48, 131.16, 316.52, 131.16],
        [223.84, 38.48, 223.84, 316.52],
        [38.48, 223.84, 316.52, 223.84],
      ],
      rects: [[38.48, 38.48, 278.05, 278.05]],
    },
    {
      type: 9,
      lines: [
        [121.67, 10, 121.67, 345],
        [10, 121.67, 345, 121.67],
        [233.33, 10, 233.33, 345],
        [10, 233.33, 345, 233.33],
      ],
      rects: [],
    },
  ])('type $type', ({ type, lines, rects }) => {
    const ops = draw(type)
    expect(segments(ops)).toEqual(near(lines))
    // The first two rectangles are the frame and the dashed picture box, common to these types;
    // what remains is the type's own centred figure.
    expect(
      ops
        .filter((o) => o[0] === 'strokeRect')
        .slice(2)
        .map((o) => o.slice(1)),
    ).toEqual(near(rects))
    expect(ops.at(-1)).toEqual(['stroke'])
  })

  it('type 10: the circle of 0.83 I and the third-lines ending on it', () => {
    const ops = draw(10)
    const r = (0.83 * 335) / 2
    expect(ops.find((o) => o[0] === 'arc')).toEqual(['arc', 177.5, 177.5, 139.03, 0, 6.28])
    for (const [x1, y1, x2, y2] of segments(ops).filter((s) => s[0] !== 177.5 + r)) {
      // both ends of every line lie on the circle
      for (const [x, y] of [
        [x1, y1],
        [x2, y2],
      ])
        expect(Math.hypot(x - 177.5, y - 177.5)).toBeCloseTo(r, 1)
    }
    // The first third-line stands at x = 10 + 335 / 3 = 121.67, which is 55.83 from the centre.
    // Half its chord is √(139.03² − 55.83²) = 127.32, so it runs from 177.5 − 127.32 = 50.18 to
    // 304.82.
    expect(segments(ops)[0]).toEqual(near([[121.67, 50.18, 121.67, 304.82]])[0])
  })
})

describe('grid settings', () => {
  it('defaults for missing or empty values', () => {
    const stored: Record<string, unknown> = { guideColor: '', guideType: '', opacity: undefined }
    expect(readGuideSettings((k) => stored[k])).toEqual({ guideColor: '#FF0000', guideType: 1, opacity: 0 })
    expect(readGuideSettings((k) => ({ guideColor: '#000AFF', guideType: 10, opacity: 40 })[k])).toEqual({
      guideColor: '#000AFF',
      guideType: 10,
      opacity: 40,
    })
  })

  it('the same type or colour writes nothing; another one is stored', () => {
    const write = vi.fn()
    // Both change functions alter this object in place, so each call is compared with what the
    // earlier ones left.
    const s = { guideColor: '#FF0000', guideType: 3, opacity: 0 }
    expect(changeGuide(s, 3, write)).toBe(false)
    expect(changeGuideColor(s, '#FF0000', write)).toBe(false)
    expect(write).not.toHaveBeenCalled()
    expect(changeGuide(s, 10, write)).toBe(true)
    expect(changeGuideColor(s, '#000AFF', write)).toBe(true)
    opacityChange(s, 35, write)
    // The order matches the calls above. The opacity is written without first being compared with
    // the old value.
    expect(write.mock.calls).toEqual([
      ['guideType', 10],
      ['guideColor', '#000AFF'],
      ['opacity', 35],
    ])
  })
})

describe('paintGuideCanvas', () => {
  it('sizes the canvas to the stage at the pixel ratio once, scales the drawing, and draws the grid', () => {
    const r = recorder()
    const transforms: number[][] = []
    ;(r.ctx as any).setTransform = (...m: number[]) => transforms.push(m)
    const widths: number[] = []
    // Assigning a canvas width wipes the bitmap and resets the context even when the value is the
    // same, so the setter logs each assignment, not only real changes.
    let width = 300
    const canvas = {
      get width() {
        return width
      },
      set width(v: number) {
        widths.push(v)
        width = v
      },
      height: 150,
      getContext: () => r.ctx,
    }
    paintGuideCanvas(canvas, 2, '#000000', G, 3)
    paintGuideCanvas(canvas, 1, '#000000', G, 3)
    // 355 × 3 = 1065. The second paint finds that width already set and leaves the size alone.
    expect(widths).toEqual([1065])
    expect(canvas.height).toBe(1065)
    // The transform is set outright on each paint; multiplying it into the previous one would give
    // a scale of 9 the second time.
    expect(transforms).toEqual([
      [3, 0, 0, 3, 0, 0],
      [3, 0, 0, 3, 0, 0],
    ])
    expect(r.ops.filter((o) => o[0] === 'clearRect')).toEqual([
      ['clearRect', 0, 0, 355, 355],
      ['clearRect', 0, 0, 355, 355],
    ])
  })

  it('does nothing without a canvas or a 2d context', () => {
    expect(() => paintGuideCanvas(undefined, 2, '#000000', G, 2)).not.toThrow()
    const canvas = { width: 1, height: 1, getContext: () => null }
    paintGuideCanvas(canvas, 2, '#000000', G, 2)
    // The missing context is noticed before sizing, otherwise the width would have become 710.
    expect(canvas.width).toBe(1)
  })
})
