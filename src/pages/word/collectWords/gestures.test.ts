/*
 * Checks the composer's gesture arithmetic: touchStart, touchMove and touchEnd pass a state along,
 * panEnd settles it once the fingers are up, and clamp keeps the view within the stage. Cases play
 * short touch sequences in order, with times given in milliseconds instead of read from a clock.
 */
import { describe, expect, it } from 'vitest'
import { clamp, panEnd, restingGesture, spacingShift, touchEnd, touchMove, touchStart, type Gesture } from './gestures'

/**
 * At scale 1 this view overflows the stage both ways; at 0.2 it is 200 by 400 and fits.
 */
const frame = { viewWidth: 1000, viewHeight: 2000, stageWidth: 390, stageHeight: 700 }
const at = (g: Partial<Gesture>): Gesture => ({ ...restingGesture(), minScale: 0.3, ...g })

describe('pinch', () => {
  // The fingers stay centred on (200, 300), so only their distance changes and the ratio is to /
  // from.
  const pinch = (g: Gesture, from: number, to: number) => {
    let s = touchStart(
      g,
      [
        { id: 1, x: 200 - from / 2, y: 300 },
        { id: 2, x: 200 + from / 2, y: 300 },
      ],
      0,
    )
    s = touchMove(s, [
      { id: 1, x: 200 - to / 2, y: 300 },
      { id: 2, x: 200 + to / 2, y: 300 },
    ])
    return s
  }

  // 0.8 × 4 would be 3.2 and stops at 1; 0.5 / 4 would be 0.125 and stops at minScale 0.3; 0.5 ×
  // 1.5 is 0.75.
  it.each([
    ['out stops at 1', 0.8, 100, 400, 1],
    ['in stops at the fit', 0.5, 400, 100, 0.3],
    ['between scales freely', 0.5, 100, 150, 0.75],
  ])('%s', (_n, scale, from, to, out) => {
    expect(pinch(at({ scale }), from, to).scale).toBeCloseTo(out)
  })

  it('keeps the point between the fingers in place', () => {
    // The view point under the fingers is ((200 - 20) / 0.5, (300 + 40) / 0.5), or (360, 680), and
    // must stay there at scale 0.75.
    const g = at({ scale: 0.5, tx: 20, ty: -40 })
    const s = pinch(g, 100, 150)
    // the view point under (200, 300) before and after
    const before = { x: (200 - g.tx) / g.scale, y: (300 - g.ty) / g.scale }
    const after = { x: (200 - s.tx) / s.scale, y: (300 - s.ty) / s.scale }
    expect(after.x).toBeCloseTo(before.x)
    expect(after.y).toBeCloseTo(before.y)
  })
})

describe('pan, fling and clamp', () => {
  it('100 px down in 100 ms flings 200 px more before the clamp', () => {
    // A view 2000 tall can shift no further than 700 - 2000 = -1300, which would hide the expected
    // -2700; 10000 leaves room for it.
    const big = { ...frame, viewHeight: 10000 }
    let g = touchStart(at({ scale: 1, tx: -100, ty: -3000 }), [{ id: 1, x: 100, y: 100 }], 1000)
    g = touchMove(g, [{ id: 1, x: 100, y: 200 }])
    g = touchEnd(g, 1)
    const { g: out, moved } = panEnd(g, 1100, big)
    expect(out.ty).toBe(-3000 + 100 + 200)
    expect(moved).toBe(true)
  })

  it('a slow drag does not fling', () => {
    // The same 100 px take 500 ms here, so only the drag itself counts: -1000 + 100.
    let g = touchStart(at({ scale: 1, tx: -100, ty: -1000 }), [{ id: 1, x: 100, y: 100 }], 0)
    g = touchMove(g, [{ id: 1, x: 100, y: 200 }])
    expect(panEnd(touchEnd(g, 1), 500, frame).g.ty).toBe(-900)
  })

  it('two fingers never fling', () => {
    let g = touchStart(at({ scale: 1, tx: -100, ty: -1000 }), [{ id: 1, x: 100, y: 100 }], 0)
    g = touchStart(g, [{ id: 2, x: 200, y: 100 }], 10)
    g = touchMove(g, [
      { id: 1, x: 100, y: 200 },
      { id: 2, x: 200, y: 200 },
    ])
    // two fingers moving together only pinch (at ratio 1): nothing moves, and nothing flings after
    g = touchEnd(touchEnd(g, 1), 2)
    expect(panEnd(g, 60, frame).g.ty).toBe(-1000)
  })

  // The state comes back as it was, even with tx far out of range.
  it('no settle while a finger remains', () => {
    const g = touchStart(at({ tx: 500 }), [{ id: 1, x: 0, y: 0 }], 0)
    expect(panEnd(g, 10, frame)).toEqual({ g, moved: false })
  })

  it.each([
    ['a small view is centred', { scale: 0.2, tx: 5, ty: 5 }, { tx: (390 - 200) / 2, ty: (700 - 400) / 2 }],
    ['a gap at the left closes', { scale: 1, tx: 30, ty: -100 }, { tx: 0, ty: -100 }],
    ['a gap at the bottom closes', { scale: 1, tx: -10, ty: -1500 }, { tx: -10, ty: 700 - 2000 }],
  ])('%s', (_n, g, out) => {
    expect(clamp(at(g), frame)).toMatchObject(out)
  })
})

describe('spacing', () => {
  // A change of 20 at scale 0.5 is 10 px on screen, and the view moves by half of that, backwards
  // when the gap grows. With a single column, or a tall of 1 for the other gap, nothing moves.
  it.each([
    [1, 40, 20, 2, 3, { tx: 0, ty: 5 }],
    [0, 20, 40, 2, 3, { tx: -5, ty: 0 }],
    [0, 40, 20, 1, 3, { tx: 0, ty: 0 }],
    [1, 40, 20, 2, 1, { tx: 0, ty: 0 }],
  ])('gap %i from %i to %i', (index, old, value, cols, tall, out) => {
    expect(spacingShift(at({ scale: 0.5 }), index as 0 | 1, value, old, cols, tall)).toMatchObject(out)
  })
})
