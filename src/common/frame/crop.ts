// Crop geometry of the pre-editor, in display px of the shown canvas: the nine shapes' initial
// margins, what a drag of each handle does, and the export rectangle with its clip. `widths` is
// [left, top, right, bottom, fan ring diameter, fan pull, fan left turn, fan right turn, radius].
export type Widths = [number, number, number, number, number, number, number, number, number]

const CROP_WHOLE = 0
export const CROP_CIRCLE = 1
const CROP_SQUARE = 2
export const CROP_FAN = 3
export const CROP_ELLIPSE = 4
export const CROP_SONG = 5
const CROP_BANNER = 6
const CROP_COUPLET = 7
export const CROP_DOOR = 8

const GOLDEN = 0.618
const STRIP = 0.33
const FAN_PULL_MAX = 68
const FAN_START_TURN = 22
const SONG_RADIUS_MIN = 24

const SQUARE_SHAPES = [CROP_CIRCLE, CROP_SQUARE, CROP_SONG, CROP_DOOR]
/** Shapes with edge bars and free corners. */
export const FREE_SHAPES = [CROP_WHOLE, CROP_BANNER, CROP_COUPLET]

export interface CanvasSize {
  /** pixel size of the canvas */
  width: number
  height: number
  /** shown size in display px */
  shownWidth: number
  shownHeight: number
}

/** The canvas keeps the source's pixels (swapped while turned a quarter) and is shown fitted. */
export function getCanvasSize(
  srcWidth: number,
  srcHeight: number,
  maxWidth: number,
  maxHeight: number,
  tempRotate: number,
): CanvasSize {
  const turned = tempRotate % 180 !== 0
  const width = turned ? srcHeight : srcWidth
  const height = turned ? srcWidth : srcHeight
  const factor = Math.min(maxWidth / width, maxHeight / height)
  return { width, height, shownWidth: Math.round(width * factor), shownHeight: Math.round(height * factor) }
}

/** Initial geometry of a shape on a W × H canvas. */
export function drawCrop(cropId: number, W: number, H: number): Widths {
  const w: Widths = [0, 0, 0, 0, 0, 0, 0, 0, 0]
  const sides = (v: number) => ((w[0] = v), (w[2] = v))
  const ends = (v: number) => ((w[1] = v), (w[3] = v))
  if (SQUARE_SHAPES.includes(cropId)) {
    if (H > W) ends((H - W) / 2)
    else sides((W - H) / 2)
  } else if (cropId === CROP_BANNER) ends((H - STRIP * H) / 2)
  else if (cropId === CROP_COUPLET) sides((W - STRIP * W) / 2)
  else if (cropId === CROP_FAN) {
    if (H > W / 2) ends((H - W / 2) / 2)
    else sides((W - 2 * H) / 2)
    w[4] = W - 2 - w[0] - w[2]
    w[6] = -FAN_START_TURN
    w[7] = FAN_START_TURN
  } else if (cropId === CROP_ELLIPSE) {
    if (H > W / GOLDEN) ends((H - W / GOLDEN) / 2)
    else sides((W - GOLDEN * H) / 2)
  }
  if (cropId === CROP_SONG) w[8] = (W - w[0] - w[2]) / 4
  return w
}

/** The touch-start record. */
export interface DomInfo {
  id: string
  W: number
  H: number
  /** widths at the start */
  start: Widths
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi)

/** The corner ratio of a locked shape: the movement a corner handle really makes. */
function cornerRatio(cropId: number, corner: number, dx: number, dy: number): [number, number] {
  const main = corner === 1 || corner === 3 ? 1 : -1
  if (SQUARE_SHAPES.includes(cropId)) return [dx, main * dx]
  if (cropId === CROP_FAN) return [dx, (main * dx) / 2]
  if (cropId === CROP_ELLIPSE) return [main * GOLDEN * dy, dy]
  return [dx, dy]
}

/** A corner drag that would grow a locked box already touching the side at that corner. */
function cornerDropped(corner: number, m: Widths, dx: number, dy: number): boolean {
  const [l, t, r, b] = m
  if (corner === 1) return (l === 0 || t === 0) && (dx < 0 || dy < 0)
  if (corner === 2) return (t === 0 || r === 0) && (dx > 0 || dy < 0)
  if (corner === 3) return (r === 0 || b === 0) && (dx > 0 || dy > 0)
  return (l === 0 || b === 0) && (dx < 0 || dy > 0)
}

/** The new geometry after a move of (dx, dy) since the touch start; null when the move is dropped. */
export function touchMove(cropId: number, info: DomInfo, current: Widths, dx: number, dy: number): Widths | null {
  const { W, H, start } = info
  const [L0, T0, R0, B0] = start
  const w = [...current] as Widths
  const left = (d: number) => (w[0] = clamp(L0 + d, 0, W - R0))
  const top = (d: number) => (w[1] = clamp(T0 + d, 0, H - B0))
  const right = (d: number) => (w[2] = clamp(R0 - d, 0, W - L0))
  const bottom = (d: number) => (w[3] = clamp(B0 - d, 0, H - T0))
  const radius = () => {
    const was = (W - L0 - R0) / 2
    // a box of no width keeps its radius (nothing to scale from)
    if (was !== 0) w[8] = Math.round((((W - w[0] - w[2]) / 2) * start[8]) / was)
  }
  const corner = /^scale_img_([1-4])$/.exec(info.id)
  const bar = /^scale_slider_([1-4])(_1)?$/.exec(info.id)
  if (corner) {
    const n = Number(corner[1])
    ;[dx, dy] = cornerRatio(cropId, n, dx, dy)
    if (!FREE_SHAPES.includes(cropId) && cornerDropped(n, current, dx, dy)) return null
    if (n === 1 || n === 4) left(dx)
    if (n === 1 || n === 2) top(dy)
    if (n === 2 || n === 3) right(dx)
    if (n === 3 || n === 4) bottom(dy)
    radius()
  } else if (bar) {
    ;[top, bottom, left, right][Number(bar[1]) - 1](bar[1] === '1' || bar[1] === '2' ? dy : dx)
  } else if (info.id === 'sector_pull') {
    w[5] = clamp(Math.round(start[5] + dy), 0, FAN_PULL_MAX)
    w[6] = -45 + w[5]
    w[7] = 45 - w[5]
  } else if (info.id === 'song_painting_pull') {
    w[8] = clamp(Math.round(start[8] + dx), SONG_RADIUS_MIN, Math.round((W - w[0] - w[2]) / 2))
  } else {
    // the box itself: pushed against a side it stops, the opposite margin keeps its value
    if (dx < 0) {
      w[0] = Math.max(L0 + dx, 0)
      if (w[0] !== 0) w[2] = Math.max(R0 - dx, 0)
    } else {
      w[2] = Math.max(R0 - dx, 0)
      if (w[2] !== 0) w[0] = Math.max(L0 + dx, 0)
    }
    if (dy < 0) {
      w[1] = Math.max(T0 + dy, 0)
      if (w[1] !== 0) w[3] = Math.max(B0 - dy, 0)
    } else {
      w[3] = Math.max(B0 - dy, 0)
      if (w[3] !== 0) w[1] = Math.max(T0 + dy, 0)
    }
  }
  if (cropId === CROP_FAN) w[4] = W - 2 - w[0] - w[2]
  return w
}

/** The visible opening of the fan in degrees. */
export const fanOpening = (w: Widths) => 90 + 2 * w[7]

export interface ExportRect {
  /** canvas pixels per display px */
  s: number
  x: number
  y: number
  w: number
  h: number
  /** the geometry with a zero bottom margin taken as 1 */
  widths: Widths
}

/** The canvas region an export copies; a bottom margin of 0 counts as 1 display px. */
export function exportRect(widths: Widths, W: number, H: number, canvasWidth: number): ExportRect {
  const m = [...widths] as Widths
  if (m[3] === 0) m[3] = 1
  const s = canvasWidth / W
  return {
    s,
    x: Math.round(m[0] * s),
    y: Math.round(m[1] * s),
    w: Math.round((W - m[0] - m[2]) * s),
    h: Math.round((H - m[1] - m[3]) * s),
    widths: m,
  }
}

/** The path calls a clip needs (a canvas context has them all). */
export interface PathSink {
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, start: number, end: number): void
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void
  closePath(): void
}

const rad = (deg: number) => (deg * Math.PI) / 180

/** Traces the export's clip in crop pixels; false for shapes without one. */
export function clipPath(cropId: number, rect: ExportRect, p: PathSink): boolean {
  const { w, h, s, widths } = rect
  p.beginPath()
  if (cropId === CROP_CIRCLE) p.arc(w / 2, h / 2, w / 2, 0, 2 * Math.PI)
  else if (cropId === CROP_ELLIPSE) p.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, 2 * Math.PI)
  else if (cropId === CROP_FAN) {
    const rho = widths[7]
    const inner = Math.round(w / 6)
    const from = rad(-(135 + rho))
    const to = rad(-(45 - rho))
    p.arc(w / 2, h, h, from, to)
    p.arc(w / 2, h, inner, to, from, true)
    p.closePath()
  } else if (cropId === CROP_SONG) {
    const o = Math.round(widths[8] * s)
    p.moveTo(o, 0)
    p.arcTo(w, 0, w, h, o)
    p.arcTo(w, h, 0, h, o)
    p.arcTo(0, h, 0, 0, o)
    p.arcTo(0, 0, w, 0, o)
    p.closePath()
  } else if (cropId === CROP_DOOR) {
    p.moveTo(w / 2, h)
    p.lineTo(w, h / 2)
    p.lineTo(w / 2, 0)
    p.lineTo(0, h / 2)
    p.closePath()
  } else return false
  return true
}
