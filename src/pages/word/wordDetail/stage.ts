// The study page's stage: a square that shows the character's picture moved by a scale s and a
// translation (tx, ty) about the picture's top-left corner, panned with one finger, pinched with
// two, and swiped to the neighbours. All lengths are px; the rpx sizes are turned once.

import { boundedPinch } from '@/common/pinch'

const STAGE_RPX = 710
const PICTURE_RPX = 670
const HEADER_RPX = 128
const BAR_RPX = 148
const MAX_SCALE = 2
const MIN_SCALE = 0.25
/** a touch that moved less than this is a tap */
const TAP_SLOP_PX = 6

export interface Point {
  x: number
  y: number
}

export interface StageGeometry {
  S: number
  I: number
  m: number
  header: number
  bar: number
  H: number
  /** where the picture's top-left corner rests on screen at scale 1 */
  Rx: number
  Ry: number
}

export interface WindowSizes {
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaBottom: number
}

export function stageGeometry(w: WindowSizes): StageGeometry {
  const px = (rpx: number) => (rpx * w.windowWidth) / 750
  const S = px(STAGE_RPX)
  const I = px(PICTURE_RPX)
  const header = px(HEADER_RPX) + w.statusBarHeight
  const bar = px(BAR_RPX) + w.safeAreaBottom
  const H = w.windowHeight - header - bar
  return { S, I, m: (S - I) / 2, header, bar, H, Rx: (w.windowWidth - I) / 2, Ry: header + (H - I) / 2 }
}

export interface Gesture {
  s: number
  tx: number
  ty: number
  p1: Point | null
  p2: Point | null
  single: boolean
  /** where the touch began and whether it went further than a tap */
  start: Point | null
  moved: boolean
}

export function restingGesture(g: StageGeometry): Gesture {
  return { s: 1, tx: g.m, ty: g.m, p1: null, p2: null, single: false, start: null, moved: false }
}

export function touchStart(st: Gesture, touches: Point[]): void {
  st.p1 = touches[0] ?? null
  st.single = touches.length === 1
  if (touches.length === 1) {
    st.start = touches[0]
    st.moved = false
  } else st.moved = true
  if (touches.length >= 2) st.p2 = touches[1]
}

export function moveOne(st: Gesture, p: Point): void {
  const last = st.p1 ?? p
  st.tx += p.x - last.x
  st.ty += p.y - last.y
  st.p1 = p
  if (st.start && Math.hypot(p.x - st.start.x, p.y - st.start.y) >= TAP_SLOP_PX) st.moved = true
}

/** Two fingers: scale about their midpoint, the factor held so s stays in its bounds. */
export function pinchMove(st: Gesture, a: Point, b: Point, g: StageGeometry): void {
  const last1 = st.p1 ?? a
  const last2 = st.p2 ?? b
  const { scale, factor: f } = boundedPinch(st.s, [last1, last2], [a, b], MIN_SCALE, MAX_SCALE)
  st.s = scale
  const cx = (a.x + b.x) / 2
  const cy = (a.y + b.y) / 2
  st.ty += (1 - f) * (cy - g.Ry - st.ty)
  st.tx += (1 - f) * (cx - g.Rx - st.tx)
  st.p1 = a
  st.p2 = b
  st.moved = true
}

export type Outcome = { go: -1 | 1; tx: number } | { go: 0 }

/** Where a one-finger drag ends: past the stage's middle the picture leaves toward a neighbour. */
export function swipeOutcome(st: Gesture, g: StageGeometry): Outcome {
  const half = g.S / 2
  if (st.tx >= half) return { go: -1, tx: g.S }
  if (g.I * st.s + st.tx <= half) return { go: 1, tx: -g.I * st.s }
  return { go: 0 }
}

/** Centred at the current scale. */
export function recentre(st: Gesture, g: StageGeometry): void {
  st.tx = st.ty = (g.S - g.I * st.s) / 2
}
