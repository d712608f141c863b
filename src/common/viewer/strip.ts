// Geometry of the native page strip: pages side by side, the first page at the right end, drawn
// scaled by `scale` about the strip's top-left corner and moved by (x, y). Pure functions and one
// small gesture tracker, so the page component only wires events to them.
import type { CatalogueRecord } from '@/api/inscription/Inscription'

const MAX_SCALE = 2
/** Movement up to this many px between touch start and end still counts as a tap. */
const TAP_SLOP = 3
/** A release within this many ms of the touch start may glide on. */
const FLING_TIME = 300
/** Drags of at most this many px glide nothing. */
const FLING_MIN = 15

export interface Point {
  x: number
  y: number
}

export interface View {
  x: number
  y: number
  scale: number
}

/** A page of the inscription as the server lists it. */
export type PageIn = Pick<CatalogueRecord, 'id' | 'no' | 'width' | 'height' | 'isStartPage' | 'catalogueTitle'>

/** What the strip needs of a placed page. */
export interface StripPage {
  width: number
  height: number
  left: number
  show?: boolean
  words: StripWord[]
}

interface StripWord {
  id: number
  word?: string
  wordPostions: number[]
}

export interface WindowMetrics {
  W: number
  H: number
  statusBarHeight: number
  safeAreaBottom: number
  isIOS: boolean
}

export interface ViewerConstants {
  headerHeight: number
  footerHeight: number
  /** the reading area's height between header and footer */
  A: number
  /** the strip's height in the upright start view */
  Y: number
  startY: number
  labelSize: number
  thumbHeight: number
}

/** rpx lengths are converted with the window's width: 750 rpx are W. */
export function viewerConstants(m: WindowMetrics): ViewerConstants {
  const px = (rpx: number) => (rpx * m.W) / 750
  const headerHeight = px(128) + m.statusBarHeight
  const footerHeight = px(148) + m.safeAreaBottom
  const A = m.H - headerHeight - footerHeight
  // A read as an rpx length, not as px: about half of A on a narrow phone
  const Y = px(A)
  return { headerHeight, footerHeight, A, Y, startY: (m.H - Y) / 2, labelSize: px(44), thumbHeight: px(254) }
}

export interface AreaFlags {
  turned: boolean
  isWrite: boolean
  isFull: boolean
}

export interface ReadingArea {
  maxWidth: number
  maxHeight: number
  headerInUse: number
  footerInUse: number
  /** top used by the clamping: 0 while turned or writing */
  top: number
}

export function readingArea(m: WindowMetrics, c: ViewerConstants, f: AreaFlags): ReadingArea {
  const headerInUse = f.isFull ? 0 : c.headerHeight
  const footerInUse = f.isFull ? 0 : c.footerHeight
  const maxWidth = f.turned ? m.H : m.W
  const maxHeight = f.turned ? m.W : f.isWrite ? m.H - c.footerHeight : f.isFull ? m.H : c.A
  return { maxWidth, maxHeight, headerInUse, footerInUse, top: f.turned || f.isWrite ? 0 : headerInUse }
}

export interface StartInput {
  /** pages in the server's order */
  pages: PageIn[]
  keyword?: string
  deepZoom: boolean
  W: number
  H: number
  Y: number
}

export interface StartPlan {
  allWidth: number
  allHeight: number
  scale: number
  /** the smallest scale */
  S: number
  /** image px from the strip's right end to the start position */
  delX: number
  x: number
  /** initial `show` flags, in the server's order */
  shows: boolean[]
  /** page indices (server order) in strip order: descending `no` */
  stripOrder: number[]
  /** each page's `left`, in the server's order */
  lefts: number[]
}

function firstIndex<T>(list: T[], test: (t: T) => boolean): number {
  for (let i = 0; i < list.length; i++) if (test(list[i])) return i
  return -1
}

function widthBefore(pages: PageIn[], index: number): number {
  let sum = 0
  for (let i = 0; i < index; i++) sum += pages[i].width
  return sum
}

export function startPlan(input: StartInput): StartPlan {
  const { pages, W } = input
  const allWidth = pages.reduce((s, p) => s + p.width, 0)
  const allHeight = pages.reduce((m, p) => Math.max(m, p.height), 0)
  // without pages there is nothing to fit: keep one image px per screen px
  const scale = allHeight > 0 ? (input.deepZoom ? input.H * 0.5 : input.Y) / allHeight : 1
  const n = firstIndex(pages, (p) => !!p.isStartPage)
  const keyword = input.keyword || ''
  const k = keyword ? firstIndex(pages, (p) => (p.catalogueTitle || '').includes(keyword)) : -1
  const delX = k >= 0 ? widthBefore(pages, k) : n >= 0 ? widthBefore(pages, n) : 0
  const l = W - allWidth * scale
  const x = l > 0 ? l / 2 : l + delX * scale
  const shows: boolean[] = []
  let before = 0
  for (const p of pages) {
    shows.push((before - Math.min(before, delX)) * scale <= W)
    before += p.width
  }
  const stripOrder = pages.map((_, i) => i).sort((a, b) => pages[b].no - pages[a].no)
  const lefts = new Array<number>(pages.length).fill(0)
  let left = 0
  for (const i of stripOrder) {
    lefts[i] = left
    left += pages[i].width
  }
  return { allWidth, allHeight, scale, S: scale / 2, delX, x, shows, stripOrder, lefts }
}

/** The start view of the upright (top = start y) or turned (top = 0) strip. */
export function resetView(
  top: number,
  Y: number,
  area: ReadingArea,
  allWidth: number,
  allHeight: number,
): View & { S: number } {
  const scale = allHeight > 0 ? (top !== 0 ? Y : area.maxHeight) / allHeight : 1
  const e = area.maxWidth - allWidth * scale
  return { scale, S: scale / 2, x: e > 0 ? e / 2 : e, y: top }
}

/** Keeps the strip over the reading area, centring it on an axis where it is smaller. */
export function clampView(v: View, allWidth: number, allHeight: number, area: ReadingArea): Point {
  const sw = allWidth * v.scale
  const sh = allHeight * v.scale
  let { x, y } = v
  if (sw < area.maxWidth) x = (area.maxWidth - sw) / 2
  else if (x > 0) x = 0
  else if (area.maxWidth - sw > x) x = area.maxWidth - sw
  if (sh < area.maxHeight) y = (area.maxHeight - sh) / 2 + area.top
  else if (y > 0) y = area.top
  else if (area.maxHeight - sh > y) y = area.maxHeight - sh + area.top
  return { x, y }
}

/** Whether a page overlaps the view after a move, or the stretch that a fling of g px crosses. */
export function pageShown(p: { left: number; width: number }, v: View, maxWidth: number, g = 0): boolean {
  return (p.left + p.width) * v.scale >= -v.x + Math.min(g, 0) && p.left * v.scale <= maxWidth - v.x + Math.max(g, 0)
}

/** Screen offset of a page's top: shorter pages stand centred in the strip's row. */
export function pageTopOffset(p: { height: number }, allHeight: number, scale: number): number {
  return ((allHeight - p.height) / 2) * scale
}

export interface Label {
  id: number
  word: string
  left: number
  top: number
}

export interface LabelInput {
  pages: StripPage[]
  view: View
  S: number
  allHeight: number
  hasWord: boolean
  showWord: boolean
  hideWord: boolean
  deepZoom: boolean
  /** the screen's height for culling: W while turned, else H */
  screenHeight: number
  maxWidth: number
  labelSize: number
}

export function labelsOf(inp: LabelInput): Label[] {
  const { view, labelSize } = inp
  if (!inp.hasWord || !inp.showWord || inp.deepZoom || inp.hideWord || view.scale < 4 * inp.S) return []
  const out: Label[] = []
  for (const p of inp.pages) {
    if (!p.show) continue
    const off = pageTopOffset(p, inp.allHeight, view.scale)
    for (const w of p.words) {
      const [, , x2, y2] = w.wordPostions
      const left = (p.left + x2) * view.scale + view.x
      const top = y2 * view.scale + view.y + off
      if (top > -labelSize && top < inp.screenHeight && left > -labelSize && left < inp.maxWidth) {
        out.push({ id: w.id, word: w.word || '', left, top })
      }
    }
  }
  return out
}

export interface HitInput {
  pages: StripPage[]
  view: View
  allHeight: number
  /** turned on iOS: touches come in screen coordinates */
  turnedIOS: boolean
  W: number
  /** search only the pages marked shown */
  shownOnly: boolean
}

export interface Hit {
  page: number
  word: number
}

/** The character under a tap, searching pages in strip order and each page's characters in order. */
export function hitTest(t: Point, inp: HitInput): Hit | null {
  const { view: v, W } = inp
  for (let i = 0; i < inp.pages.length; i++) {
    const p = inp.pages[i]
    if (inp.shownOnly && !p.show) continue
    const off = pageTopOffset(p, inp.allHeight, v.scale)
    for (let j = 0; j < p.words.length; j++) {
      const [x1, y1, x2, , , , , y4] = p.words[j].wordPostions
      const left = (p.left + x1) * v.scale + v.x
      const right = (p.left + x2) * v.scale + v.x
      const top = y1 * v.scale + v.y + off
      const bottom = y4 * v.scale + v.y + off
      const hit = inp.turnedIOS
        ? left <= t.y && t.y <= right && W - bottom <= t.x && t.x <= W - top
        : left <= t.x && t.x <= right && top <= t.y && t.y <= bottom
      if (hit) return { page: i, word: j }
    }
  }
  return null
}

/** The catalogue jump: page i's right edge (strip order) on the screen's right edge. */
export function catalogueJump(
  pages: { width: number }[],
  i: number,
  scale: number,
  W: number,
): { x: number; offsetWidth: number } {
  let offsetWidth = 0
  for (let k = 0; k <= i && k < pages.length; k++) offsetWidth += pages[k].width
  return { x: W - offsetWidth * scale, offsetWidth }
}

export interface TouchPoint {
  identifier: number
  pageX: number
  pageY: number
}

export interface GestureEnv {
  S: number
  W: number
  /** touches of a turned view arrive in screen coordinates (iOS) */
  turnedIOS: boolean
}

function pos(t: TouchPoint): Point {
  return { x: t.pageX, y: t.pageY }
}

function dist(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}

/**
 * Touch state of the strip for the life of the page: pans with one finger, pinches with two,
 * recognises taps and computes the fling on release. The methods change the view in place.
 */
export class StripGesture {
  active: TouchPoint[] = []
  p0: Point = { x: 0, y: 0 }
  p1: Point = { x: 0, y: 0 }
  startTime = 0
  x0 = 0
  y0 = 0
  single = false

  start(v: View, changed: TouchPoint[], timeStamp: number): void {
    for (const t of changed) {
      const i = this.active.findIndex((a) => a.identifier === t.identifier)
      if (i >= 0) this.active[i] = t
      else this.active.push(t)
    }
    if (!this.active.length) return
    this.p0 = pos(this.active[0])
    this.startTime = timeStamp
    this.x0 = v.x
    this.y0 = v.y
    this.single = this.active.length === 1
    if (this.active.length === 2) this.p1 = pos(this.active[1])
  }

  /** Returns whether the view moved. */
  move(v: View, changed: TouchPoint[], env: GestureEnv): boolean {
    for (const t of changed) {
      const i = this.active.findIndex((a) => a.identifier === t.identifier)
      if (i >= 0) this.active[i] = t
    }
    if (!this.active.length) return false
    const e = pos(this.active[0])
    let moved = false
    if (this.active.length === 1) {
      if (env.turnedIOS) {
        v.x += e.y - this.p0.y
        v.y -= e.x - this.p0.x
      } else {
        v.x += e.x - this.p0.x
        v.y += e.y - this.p0.y
      }
      moved = true
    } else if (this.active.length === 2) {
      const a = pos(this.active[1])
      const c = { x: (e.x + a.x) / 2, y: (e.y + a.y) / 2 }
      const before = dist(this.p0, this.p1)
      let f = before > 0 ? dist(e, a) / before : 1
      const next = v.scale * f
      if (next > MAX_SCALE) {
        f = MAX_SCALE / v.scale
        v.scale = MAX_SCALE
      } else if (next < env.S) {
        f = env.S / v.scale
        v.scale = env.S
      } else {
        v.scale = next
      }
      if (env.turnedIOS) {
        v.y += (1 - f) * (env.W - c.x - v.y)
        v.x += (1 - f) * (c.y - v.x)
      } else {
        v.y += (1 - f) * (c.y - v.y)
        v.x += (1 - f) * (c.x - v.x)
      }
      this.p1 = a
      moved = true
    }
    this.p0 = e
    return moved
  }

  /** Returns the tap position when the ended touch was a tap. */
  end(v: View, changed: TouchPoint[]): Point | null {
    const ended = changed[0]
    if (!ended) return null
    // a browser may end several touches in one event: none of them may linger as active
    this.active = this.active.filter((a) => !changed.some((c) => c.identifier === a.identifier))
    if (this.active.length === 1) this.p0 = pos(this.active[0])
    if (this.single && Math.abs(v.x - this.x0) <= TAP_SLOP && Math.abs(v.y - this.y0) <= TAP_SLOP) return pos(ended)
    return null
  }

  /**
   * The end of the pan gesture: the glide of a quick flick, in place on the view. Returns the
   * fling distance g, or null when fingers remain.
   */
  panEnd(v: View, timeStamp: number, isIOS: boolean): number | null {
    if (isIOS) this.active = []
    if (this.active.length) return null
    // a release in the same millisecond would divide by zero
    const dt = Math.max(1, timeStamp - this.startTime)
    let g = 0
    if (dt < FLING_TIME && this.single) {
      const dy = Math.abs(v.y - this.y0)
      const dx = Math.abs(v.x - this.x0)
      if (dy > FLING_MIN) v.y += (v.y > this.y0 ? 1 : -1) * ((2 * dy) / dt / 0.01)
      if (dx > FLING_MIN) {
        g = (v.x < this.x0 ? -1 : 1) * ((2 * dx) / dt / 0.003)
        v.x += g
      }
    }
    return g
  }
}

/** Screen point to the turned area's own frame (turned 90° clockwise and moved right by W). */
export function toTurnedFrame(p: Point, W: number): Point {
  return { x: p.y, y: W - p.x }
}
