// The single-seal page's stage: a square of side S holding the seal canvas (side I) scaled by s about
// its top-left corner and placed at (x, y) within the stage; one finger pans, two pinch about the
// point between them, and a drag that leaves an edge past the stage's middle swipes to a neighbour.
// All lengths are px; the rpx sizes are turned once, when the page's code loads.

import { boundedPinch } from '@/common/pinch'

const STAGE_RPX = 710
const CANVAS_RPX = 670
const HEADER_RPX = 128
const BAR_RPX = 148
const MAX_SCALE = 2
const MIN_SCALE = 0.25
const START_SCALE = 0.5
/** the slide of a swipe and of a seal put back */
export const SLIDE_MS = 300
export const SLIDE = `transform ${SLIDE_MS / 1000}s ease`

export interface Point {
  x: number
  y: number
}

export interface SealGeometry {
  S: number
  I: number
  m: number
  /** header with the status bar */
  H: number
  /** operation bar with the bottom inset */
  bar: number
  /** the seal canvas's side in whole pixels, for its pixel store */
  side: number
}

export function sealGeometry(w: {
  windowWidth: number
  statusBarHeight: number
  safeAreaBottom: number
}): SealGeometry {
  const px = (rpx: number) => (rpx * w.windowWidth) / 750
  const S = px(STAGE_RPX)
  const I = px(CANVAS_RPX)
  return {
    S,
    I,
    m: (S - I) / 2,
    H: px(HEADER_RPX) + w.statusBarHeight,
    bar: px(BAR_RPX) + w.safeAreaBottom,
    side: Math.floor(I),
  }
}

export interface StageState {
  s: number
  x: number
  y: number
  p1: Point | null
  p2: Point | null
  /** the gesture began with exactly one finger */
  single: boolean
}

/** The offset that centres the seal at scale s. */
export const centred = (g: SealGeometry, s: number) => (g.S - g.I * s) / 2

export function startState(g: SealGeometry): StageState {
  const c = centred(g, START_SCALE)
  return { s: START_SCALE, x: c, y: c, p1: null, p2: null, single: false }
}

export function recentre(st: StageState, g: SealGeometry): void {
  st.x = st.y = centred(g, st.s)
}

export function touchStart(st: StageState, touches: Point[]): void {
  st.p1 = touches[0] ?? null
  st.single = touches.length === 1
  st.p2 = touches.length >= 2 ? touches[1] : st.p2
}

/** Where the stage stands on screen: its box, and whether it is shown flipped ("镜像"). */
export interface StageFrame {
  left: number
  top: number
  width: number
  mirrored: boolean
}

/**
 * A screen point in the stage's own coordinates. Flipped about its vertical centre line, the
 * stage's origin is its right edge on screen and its x grows leftwards.
 */
export function stagePoint(f: StageFrame, p: Point): Point {
  return { x: f.mirrored ? f.left + f.width - p.x : p.x - f.left, y: p.y - f.top }
}

/**
 * One move. A pinch keeps the stage point between the fingers where it is on screen, mirrored or
 * not (measured against the stage itself). A pan adds the fingers' move in the stage's own
 * coordinates, so while mirrored a horizontal drag moves the seal the other way on screen.
 */
export function touchMove(st: StageState, touches: Point[], frame: StageFrame): void {
  const p = touches[0]
  if (!p || !st.p1) return
  if (touches.length >= 2 && st.p2) {
    const q = touches[1]
    const { scale, factor: k } = boundedPinch(st.s, [st.p1, st.p2], [p, q], MIN_SCALE, MAX_SCALE)
    st.s = scale
    const c = stagePoint(frame, { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 })
    st.y += (1 - k) * (c.y - st.y)
    st.x += (1 - k) * (c.x - st.x)
    st.p2 = q
  } else {
    st.x += p.x - st.p1.x
    st.y += p.y - st.p1.y
  }
  st.p1 = p
}

/** A finger left: one still down takes over the pan. */
export function touchEnd(st: StageState, remaining: Point[]): void {
  if (remaining.length === 1) st.p1 = remaining[0]
}

/** After the last finger: −1 swiped to the previous seal, +1 to the next, 0 no swipe. */
export function swipeOf(st: StageState, g: SealGeometry): -1 | 0 | 1 {
  if (!st.single) return 0
  if (st.x >= g.S / 2) return -1
  if (st.x + g.I * st.s <= g.S / 2) return 1
  return 0
}

/** Where the seal slides out to: past the right edge towards the previous, the left towards the next. */
export const slideOutX = (st: StageState, g: SealGeometry, step: -1 | 1) => (step < 0 ? g.S : -g.I * st.s)

export const imageTransform = (st: StageState) =>
  `matrix3d(${st.s}, 0, 0, 0, 0, ${st.s}, 0, 0, 0, 0, ${st.s}, 0, ${st.x}, ${st.y}, 0, 1)`
