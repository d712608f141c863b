/*
 * Checks the stage's arithmetic and gesture steps on plain points, with no page or touch events.
 * The geometry `G` is shared and only read, while each gesture case builds its own state with
 * `restingGesture`, because the steps change that object in place.
 */
import { describe, expect, it } from 'vitest'
import { pinchMove, recentre, restingGesture, stageGeometry, swipeOutcome, touchStart, moveOne } from './stage'

// a 375 × 812 window (rpx = px / 2), status bar 44, no bottom inset
const G = stageGeometry({ windowWidth: 375, windowHeight: 812, statusBarHeight: 44, safeAreaBottom: 0 })

describe('stage geometry', () => {
  it('turns the rpx sizes into px once', () => {
    expect(G).toEqual({ S: 355, I: 335, m: 10, header: 108, bar: 74, H: 630, Rx: 20, Ry: 255.5 })
  })
})

describe('pinch', () => {
  // At s0 1.5, fingers spreading from 100 to 200 px ask for scale 3; the bound holds it at 2, so f
  // is 2 / 1.5 rather than 2.
  it.each([
    // fingers 100 px apart about the picture's centre, spreading to d
    { s0: 1, d: 150, s: 1.5, f: 1.5 },
    { s0: 1.5, d: 200, s: 2, f: 2 / 1.5 },
    { s0: 1, d: 400, s: 2, f: 2 },
    { s0: 0.5, d: 25, s: 0.25, f: 0.5 },
    { s0: 1, d: 10, s: 0.25, f: 0.25 },
  ])('from $s0 to distance $d: scale $s', ({ s0, d, s, f }) => {
    const st = restingGesture(G)
    st.s = s0
    const c = { x: 200, y: 400 }
    touchStart(st, [
      { x: c.x - 50, y: c.y },
      { x: c.x + 50, y: c.y },
    ])
    // Saved first, because `pinchMove` overwrites both. In the first row tx goes from 10 to 10 -
    // 0.5 × 170 = -75.
    const tx0 = st.tx
    const ty0 = st.ty
    pinchMove(st, { x: c.x - d / 2, y: c.y }, { x: c.x + d / 2, y: c.y }, G)
    expect(st.s).toBeCloseTo(s, 6)
    // the translation follows the bounded factor
    expect(st.tx).toBeCloseTo(tx0 + (1 - f) * (c.x - G.Rx - tx0), 6)
    expect(st.ty).toBeCloseTo(ty0 + (1 - f) * (c.y - G.Ry - ty0), 6)
  })
})

describe('swipes', () => {
  // Both limits are inclusive: at tx -157.5 the right edge is 335 - 157.5 = 177.5 and the picture
  // leaves; at -157.4 it is 177.6 and stays.
  it.each([
    // half the stage is 177.5 px; the picture is 335 px at s 1, 83.75 px at s 0.25
    { s: 1, tx: 177.5, go: -1, to: 355 },
    { s: 1, tx: 177.4, go: 0 },
    { s: 1, tx: -157.5, go: 1, to: -335 },
    { s: 1, tx: -157.4, go: 0 },
    { s: 0.25, tx: 93.75, go: 1, to: -83.75 },
    { s: 0.25, tx: 93.8, go: 0 },
    { s: 0.25, tx: 177.5, go: -1, to: 355 },
  ])('s $s, tx $tx → $go', ({ s, tx, go, to }) => {
    const st = restingGesture(G)
    st.s = s
    st.tx = tx
    expect(swipeOutcome(st, G)).toEqual(go ? { go, tx: expect.closeTo(to!, 6) } : { go: 0 })
  })

  it('one finger pans by its movement and marks the touch as moved', () => {
    const st = restingGesture(G)
    touchStart(st, [{ x: 100, y: 100 }])
    moveOne(st, { x: 103, y: 101 })
    expect(st.moved).toBe(false)
    // The first move is 3.2 px from the start, under the 6 px slop, yet it already pans; this one
    // adds -43 and +19 to its 3 and 1.
    moveOne(st, { x: 60, y: 120 })
    expect(st).toMatchObject({ tx: 10 - 40, ty: 10 + 20, moved: true })
  })

  it.each([
    { s: 1, at: 10 },
    { s: 2, at: -157.5 },
    { s: 0.25, at: 135.625 },
  ])('re-centring at scale $s', ({ s, at }) => {
    const st = restingGesture(G)
    Object.assign(st, { s, tx: 300, ty: -80 })
    recentre(st, G)
    expect([st.tx, st.ty, st.s]).toEqual([at, at, s])
  })
})
