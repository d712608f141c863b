/*
 * Tests the seal's placement, gestures and swipe decision with plain numbers instead of a rendered
 * page. Screen points enter through a frame that says where the stage stands and whether it is
 * flipped, and the touch functions update one state object in place. A gesture must begin with
 * touchStart, since touchMove measures from the points stored there. swipeOf then judges the final
 * offset, but only for a gesture that began with one finger.
 */
import { describe, expect, it } from 'vitest'
import {
  centred,
  imageTransform,
  sealGeometry,
  stagePoint,
  startState,
  swipeOf,
  touchEnd,
  touchMove,
  touchStart,
  type StageState,
} from './stage'

// a 750 px wide window: 1 rpx = 1 px, S = 710, I = 670
const G = sealGeometry({ windowWidth: 750, statusBarHeight: 20, safeAreaBottom: 34 })
const FRAME = { left: 20, top: 200, width: 710, mirrored: false }
const MIRRORED = { ...FRAME, mirrored: true }

/**
 * Builds a fresh state on each call, because the touch functions mutate it and a shared one would
 * carry offsets into the next case.
 */
const state = (over: Partial<StageState> = {}): StageState => ({ ...startState(G), ...over })

describe('stage geometry', () => {
  // At 390 px the canvas is 670 × 390 / 750 = 348.4 px, floored to 348 for whole pixels. H and bar
  // add the insets unscaled: 128 + 20 and 148 + 34.
  it('turns the rpx sizes and centres the seal at half size', () => {
    expect(G).toEqual({ S: 710, I: 670, m: 20, H: 148, bar: 182, side: 670 })
    expect(sealGeometry({ windowWidth: 390, statusBarHeight: 0, safeAreaBottom: 0 }).side).toBe(348)
    const st = startState(G)
    expect(st.s).toBe(0.5)
    expect(st.x).toBe((710 - 335) / 2)
    expect(st.y).toBe(st.x)
    expect(imageTransform(st)).toBe('matrix3d(0.5, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0.5, 0, 187.5, 187.5, 0, 1)')
  })
})

describe('pan and pinch', () => {
  // The start offset is 187.5, so a move of (30, −10) gives 217.5 and 177.5. A pan never consults
  // the frame, which is why the mirrored run ends at the same numbers.
  it('one finger adds its move', () => {
    const st = state()
    touchStart(st, [{ x: 100, y: 100 }])
    touchMove(st, [{ x: 130, y: 90 }], FRAME)
    expect([st.x, st.y]).toEqual([217.5, 177.5])
    // mirrored, the move is the same in the stage's own coordinates: the other way on screen
    const flipped = state()
    touchStart(flipped, [{ x: 100, y: 100 }])
    touchMove(flipped, [{ x: 130, y: 90 }], MIRRORED)
    expect([flipped.x, flipped.y]).toEqual([217.5, 177.5])
  })

  // The stage's right edge is 20 + 710 = 730, so screen x 363 is 343 plain but 730 − 363 = 367
  // mirrored. Only x flips; y is measured from the top either way.
  it.each([
    ['the left edge', FRAME, { x: 20, y: 200 }, { x: 0, y: 0 }],
    ['a point inside', FRAME, { x: 363, y: 300 }, { x: 343, y: 100 }],
    ['mirrored, the right edge', MIRRORED, { x: 730, y: 200 }, { x: 0, y: 0 }],
    ['mirrored, the same point', MIRRORED, { x: 363, y: 300 }, { x: 367, y: 100 }],
    ['mirrored, the left edge', MIRRORED, { x: 20, y: 250 }, { x: 710, y: 50 }],
  ])('a screen point in stage coordinates: %s', (_, frame, screen, local) => {
    expect(stagePoint(frame, screen)).toEqual(local)
  })

  // The fingers start 100 px apart and end 100 × spread apart. From 1.5 a spread of 3 asks for 4.5
  // and stops at 2, so the offset must use the applied factor 2 / 1.5; using 3 would slide the
  // seal from under the fingers. The mirrored rows stay away from screen x 375, the stage's
  // middle, where flipped and plain coordinates agree and a missing flip would go unnoticed.
  it.each([
    ['past 2', 1.5, 3, 2, FRAME, 250],
    ['below 0.25', 0.5, 0.25, 0.25, FRAME, 250],
    ['within', 0.5, 2, 1, FRAME, 250],
    ['mirrored, off-centre', 1, 1.5, 1.5, MIRRORED, 560],
    ['mirrored, past 2', 1.5, 3, 2, MIRRORED, 150],
  ])('a pinch %s stops at the bound and keeps the point between the fingers', (_, s, spread, expected, frame, cx) => {
    const st = state({ s, x: 50, y: 60 })
    touchStart(st, [
      { x: cx - 50, y: 400 },
      { x: cx + 50, y: 400 },
    ])
    const c = { x: cx, y: 400 }
    // where a stage point shows on screen
    const onScreen = (u: number) => (frame.mirrored ? frame.left + frame.width - u : frame.left + u)
    // the seal point under c, before
    const u = (stagePoint(frame, c).x - st.x) / st.s
    // u and v are in the seal's unscaled units, so they still name the same spot after s changes.
    // The flip is horizontal, so v needs no stagePoint.
    const v = (c.y - frame.top - st.y) / st.s
    touchMove(
      st,
      [
        { x: c.x - 50 * spread, y: 400 },
        { x: c.x + 50 * spread, y: 400 },
      ],
      frame,
    )
    expect(st.s).toBeCloseTo(expected, 10)
    expect(onScreen(st.x + u * st.s)).toBeCloseTo(c.x, 9)
    expect(frame.top + st.y + v * st.s).toBeCloseTo(c.y, 9)
  })

  // touchEnd rebases p1 on the finger still down; measured from the old (10, 10), the next pan
  // would jump by 50 px. x = 400 lies past the middle and would swipe to the previous seal if
  // `single` were true.
  it('a finger left after a pinch goes on as a pan, and the gesture stays two-finger', () => {
    const st = state()
    touchStart(st, [{ x: 10, y: 10 }])
    touchStart(st, [
      { x: 10, y: 10 },
      { x: 50, y: 50 },
    ])
    touchEnd(st, [{ x: 60, y: 60 }])
    expect(st.p1).toEqual({ x: 60, y: 60 })
    expect(st.single).toBe(false)
    expect(swipeOf({ ...st, x: 400 }, G)).toBe(0)
  })
})

// Both bounds are inclusive: a left edge at 355 swipes back, and at x = 20 the right edge is 20 +
// 335 = 355, which swipes on. At 20.1 it is 355.1 and the seal stays.
describe('swipes', () => {
  // at s = 0.5 the seal is 335 px wide; the stage's middle is 355
  it.each([
    [355, -1],
    [354.9, 0],
    [20, 1],
    [20.1, 0],
    [centred(G, 0.5), 0],
  ])('left edge at x = %s gives %s', (x, step) => {
    expect(swipeOf(state({ x, single: true }), G)).toBe(step)
  })
})
