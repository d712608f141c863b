// Pan, pinch, fling and the clamp of the composition view, as state in → state out. The page
// writes the result to the view through the platform's transform writer; nothing here is drawn.
import { MAX_SCALE } from './layout'

interface Point {
  x: number
  y: number
}

export interface Finger extends Point {
  id: number
}

export interface Gesture {
  scale: number
  minScale: number
  tx: number
  ty: number
  touches: Finger[]
  last: Point
  lastSecond: Point
  startTime: number
  startX: number
  startY: number
  single: boolean
}

const FLING_MS = 300
const FLING_MIN_PX = 15
const FLING_Y = 0.01
const FLING_X = 0.003
export const SETTLE_MS = 300

export function restingGesture(): Gesture {
  return {
    scale: 1,
    minScale: 0,
    tx: 0,
    ty: 0,
    touches: [],
    last: { x: 0, y: 0 },
    lastSecond: { x: 0, y: 0 },
    startTime: 0,
    startX: 0,
    startY: 0,
    single: false,
  }
}

/** Fingers come down (points in the stage's coordinates). */
export function touchStart(g: Gesture, added: Finger[], time: number): Gesture {
  const touches = [...g.touches.filter((t) => !added.some((a) => a.id === t.id)), ...added]
  const out: Gesture = {
    ...g,
    touches,
    last: { x: touches[0].x, y: touches[0].y },
    startTime: time,
    startX: g.tx,
    startY: g.ty,
    single: touches.length === 1,
  }
  if (touches.length === 2) out.lastSecond = { x: touches[1].x, y: touches[1].y }
  return out
}

const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)

/** One finger pans; two pinch about their centre, held between the fit and 1; more do nothing. */
export function touchMove(g: Gesture, changed: Finger[]): Gesture {
  const touches = g.touches.map((t) => changed.find((c) => c.id === t.id) ?? t)
  if (!touches.length) return g
  const p0 = touches[0]
  const out: Gesture = { ...g, touches }
  if (touches.length === 1) {
    out.tx += p0.x - g.last.x
    out.ty += p0.y - g.last.y
  } else if (touches.length === 2) {
    const p1 = touches[1]
    const c = { x: (p0.x + p1.x) / 2, y: (p0.y + p1.y) / 2 }
    const before = dist(g.last, g.lastSecond)
    let r = before > 0 ? dist(p0, p1) / before : 1
    const s = g.scale * r
    if (s > MAX_SCALE) {
      r = MAX_SCALE / g.scale
      out.scale = MAX_SCALE
    } else if (s < g.minScale) {
      r = g.minScale / g.scale
      out.scale = g.minScale
    } else out.scale = s
    // the point between the fingers stays where it is
    out.ty += (1 - r) * (c.y - g.ty)
    out.tx += (1 - r) * (c.x - g.tx)
    out.lastSecond = { x: p1.x, y: p1.y }
  }
  out.last = { x: p0.x, y: p0.y }
  return out
}

export function touchEnd(g: Gesture, liftedId: number): Gesture {
  const touches = g.touches.filter((t) => t.id !== liftedId)
  const out = { ...g, touches }
  if (touches.length === 1) out.last = { x: touches[0].x, y: touches[0].y }
  return out
}

export interface Frame {
  viewWidth: number
  viewHeight: number
  stageWidth: number
  stageHeight: number
}

/** A view smaller than the stage is centred; a larger one never shows a gap at an edge. */
export function clamp(g: Gesture, f: Frame): Gesture {
  const axis = (t: number, size: number, stage: number) => {
    const w = size * g.scale
    if (w < stage) return (stage - w) / 2
    if (t > 0) return 0
    if (t < stage - w) return stage - w
    return t
  }
  return { ...g, tx: axis(g.tx, f.viewWidth, f.stageWidth), ty: axis(g.ty, f.viewHeight, f.stageHeight) }
}

/** The last finger lifted: a quick one-finger swipe flings on, then the view settles in the stage. */
export function panEnd(g: Gesture, time: number, f: Frame): { g: Gesture; moved: boolean } {
  if (g.touches.length) return { g, moved: false }
  const dt = time - g.startTime
  let out = { ...g }
  if (dt < FLING_MS && g.single && dt > 0) {
    const dy = Math.abs(g.ty - g.startY)
    const dx = Math.abs(g.tx - g.startX)
    if (dy > FLING_MIN_PX) out.ty += Math.sign(g.ty - g.startY) * ((2 * dy) / dt / FLING_Y)
    if (dx > FLING_MIN_PX) out.tx += Math.sign(g.tx - g.startX) * ((2 * dx) / dt / FLING_X)
  }
  out = clamp(out, f)
  return { g: out, moved: out.tx !== g.tx || out.ty !== g.ty }
}

/** A spacing slider let go on the plain panel: the view shifts by half the change, scaled. */
export function spacingShift(g: Gesture, index: 0 | 1, value: number, old: number, columns: number, tallest: number) {
  const out = { ...g }
  if (index === 1 && tallest > 1) out.ty -= (value - old) * 0.5 * g.scale
  if (index === 0 && columns > 1) out.tx -= (value - old) * 0.5 * g.scale
  return out
}
