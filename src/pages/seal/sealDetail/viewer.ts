// The album page viewer's rules: tile sources and the start page, the native fit, gestures (page
// turn, tap, fling, clamp, pinch), the seal hit-test and the mask round a located seal.
// Lengths are px; (x, y) is where the page picture's top-left corner stands, `scale` its scale.
import type { ImprintingCategoryDetail, Signet } from '@/api/inscription/Signet'

export const HEADER_RPX = 128
export const FOOTER_RPX = 148
export const FIT_MARGIN_RPX = 80
export const THUMB_RPX = 254
const MAX_SCALE = 2
const TURN_PX = 100
const TAP_PX = 3
const FLING_MS = 300
const FLING_MIN_PX = 15
export const TURN_OUT_MS = 200
export const TURN_FIT_MS = 300

export interface ViewerPage extends ImprintingCategoryDetail {
  cw: number
  ch: number
  signetList?: SealBox[]
  /** the same seals as the server sent them, for the single-seal page */
  signets?: Signet[]
}

export interface SealBox {
  id: number
  /** the box's eight numbers */
  signetPostion: number[]
  [key: string]: unknown
}

/** A descriptor path percent-encoded as a whole address (reserved characters and "#" kept). */
export const encodeShardXml = (path: string) => encodeURI(path)

/** Tile mode when any page has a descriptor: only those pages, one address each. */
export function pagesAndSources(
  pages: ImprintingCategoryDetail[],
  toUrl: (path: string) => string,
  thumbHeight: number,
): { pages: ViewerPage[]; tileSources: string[] } {
  const deep = pages.filter((p) => !!p.shardXml)
  const shown = deep.length ? deep : pages
  return {
    tileSources: deep.map((p) => toUrl(encodeShardXml(String(p.shardXml)))),
    pages: shown.map((p) => ({ ...p, ch: thumbHeight, cw: Math.round(p.width / (p.height / thumbHeight)) })),
  }
}

/** The named page, else the flagged start page, else the last index (page 1); unknown → 0. */
export function startIndex(pages: { id: number; isStartPage?: boolean }[], pageId?: number): number {
  let i: number
  if (pageId) i = pages.findIndex((p) => p.id === pageId)
  else {
    i = pages.findIndex((p) => p.isStartPage)
    if (i < 0) i = pages.length - 1
  }
  return i < 0 ? 0 : i
}

export interface Screen {
  W: number
  H: number
  /** header height of the present state */
  Hh: number
  /** band height of the present state */
  Hv: number
  margin: number
}

export interface Pose {
  x: number
  y: number
  scale: number
}

/** The page fitted into the band, centred in the whole window height; its smallest scale is half. */
export function fit(page: { width: number; height: number }, s: Screen): Pose & { minScale: number } {
  const scale = Math.min((s.W - s.margin) / page.width, (s.Hv - s.margin) / page.height)
  return {
    scale,
    x: (s.W - page.width * scale) / 2,
    y: (s.H - page.height * scale) / 2,
    minScale: scale / 2,
  }
}

/** The page-turn test of a one-finger move: −1 forward (towards index − 1), +1 backward, 0 none. */
export function turnOf(x: number, x0: number, W: number, w: number): -1 | 0 | 1 {
  const wide = (W - w) / 2 > TURN_PX
  if (wide ? x - x0 > TURN_PX : x > x0 && x > TURN_PX) return -1
  if (wide ? x0 - x > TURN_PX : x < x0 && x + w < W - TURN_PX) return 1
  return 0
}

export const isTap = (x: number, y: number, x0: number, y0: number) =>
  Math.abs(x - x0) <= TAP_PX && Math.abs(y - y0) <= TAP_PX

/** A quick one-finger flick carries the picture on. */
export function fling(p: { x: number; y: number }, x0: number, y0: number, dt: number): { x: number; y: number } {
  let { x, y } = p
  if (dt >= FLING_MS || dt <= 0) return { x, y }
  const dy = Math.abs(y - y0)
  if (dy > FLING_MIN_PX) y += Math.sign(y - y0) * ((2 * dy) / dt / 0.01)
  const dx = Math.abs(x - x0)
  if (dx > FLING_MIN_PX) x += Math.sign(x - x0) * ((2 * dx) / dt / 0.003)
  return { x, y }
}

/** The picture kept in view: centred on an axis where it is smaller, else no gap at an edge. */
export function clamp(p: Pose, page: { width: number; height: number }, s: Screen): { x: number; y: number } {
  const w = page.width * p.scale
  const h = page.height * p.scale
  let { x, y } = p
  if (w < s.W) x = (s.W - w) / 2
  else if (x > 0) x = 0
  else if (x < s.W - w) x = s.W - w
  if (h < s.Hv) y = (s.Hv - h) / 2 + s.Hh
  else if (y > 0) y = s.Hh
  else if (y < s.Hv - h) y = s.Hv - h + s.Hh
  return { x, y }
}

/** Two fingers: the scale follows their distance within [min, 2], the point between them stays. */
export function pinch(
  p: Pose,
  fingers: [{ x: number; y: number }, { x: number; y: number }],
  last: [{ x: number; y: number }, { x: number; y: number }],
  minScale: number,
): Pose {
  const before = Math.hypot(last[0].x - last[1].x, last[0].y - last[1].y)
  let q = before > 0 ? Math.hypot(fingers[0].x - fingers[1].x, fingers[0].y - fingers[1].y) / before : 1
  let scale = p.scale * q
  if (scale > MAX_SCALE) scale = MAX_SCALE
  else if (scale < minScale) scale = minScale
  q = scale / p.scale
  const c = { x: (fingers[0].x + fingers[1].x) / 2, y: (fingers[0].y + fingers[1].y) / 2 }
  return { scale, x: p.x + (1 - q) * (c.x - p.x), y: p.y + (1 - q) * (c.y - p.y) }
}

/** "1,2,3,…" → the numbers; missing parts are 0. */
export function parseBox(text: unknown): number[] {
  const nums = String(text ?? '')
    .split(',')
    .map((t) => Number(t))
  while (nums.length < 8) nums.push(0)
  return nums.slice(0, 8).map((n) => (Number.isFinite(n) ? n : 0))
}

const boxOf = (s: SealBox) => {
  const b = s.signetPostion
  return { left: b[0], top: b[1], right: b[2], bottom: b[7] }
}

/** The first seal whose box holds the screen point (native mode); bounds count as inside. */
export function hitNative(seals: SealBox[], pt: { x: number; y: number }, p: Pose): number {
  return seals.findIndex((s) => {
    const b = boxOf(s)
    return (
      b.left * p.scale + p.x <= pt.x &&
      pt.x <= b.right * p.scale + p.x &&
      b.top * p.scale + p.y <= pt.y &&
      pt.y <= b.bottom * p.scale + p.y
    )
  })
}

/** Tile mode: the point is in units of the page's width on both axes. */
export function hitTile(seals: SealBox[], pt: { x: number; y: number }, width: number): number {
  if (!(width > 0)) return -1
  return seals.findIndex((s) => {
    const b = boxOf(s)
    return b.left / width <= pt.x && pt.x <= b.right / width && b.top / width <= pt.y && pt.y <= b.bottom / width
  })
}

/** The seal's box on screen, the one part of the viewing area the mask leaves clear. */
export interface MaskHole {
  left: number
  top: number
  width: number
  height: number
}

export type MaskMode =
  | { kind: 'native'; pose: Pose }
  | { kind: 'tile'; page: { width: number; height: number }; innerHeight: number; isIOS: boolean }

/** Where the located seal lies on screen. */
export function maskHoleOf(seal: SealBox, mode: MaskMode, W: number, H: number): MaskHole {
  const b = boxOf(seal)
  let L: number
  let T: number
  let r: number
  if (mode.kind === 'native') {
    r = mode.pose.scale
    L = b.left * r + mode.pose.x
    T = b.top * r + mode.pose.y
  } else {
    const { width: w, height: h } = mode.page
    r = (0.95 * W) / w
    L = b.left * r + (W - w * r) / 2
    T = mode.isIOS
      ? (H - h * r) / 2 + b.top * r + 6
      : b.top * r + (mode.innerHeight - h * r) / 2 + (H - mode.innerHeight)
  }
  return { left: L, top: T, width: (b.right - b.left) * r, height: (b.bottom - b.top) * r }
}

/**
 * The clip of the one mask over the W × H area: all of it but the hole. One shape shades evenly;
 * rectangles meeting at a fractional pixel each shade part of it, and the seam shows lighter.
 */
export function maskClip(hole: MaskHole, W: number, H: number): string {
  const { left: l, top: t, width: w, height: h } = hole
  return `path(evenodd, 'M0 0H${W}V${H}H0Z M${l} ${t}h${w}v${h}h${-w}Z')`
}
