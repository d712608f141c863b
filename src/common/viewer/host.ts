// The viewer page's own rules that need no view: the tap rule for the web page's taps, the
// explained-character groups, locating a tapped character in the deep-zoom image, the veil and
// the hand-over to the character study page.
import { SINGLE_TAP_MS, type ViewerMessage } from './protocol'
import { pageTopOffset, type Point } from './strip'

export interface Timers {
  set(fn: () => void, ms: number): unknown
  clear(handle: unknown): void
}

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
}

/**
 * The single-tap rule: a tap acts 300 ms later unless a second one arrives first, which cancels
 * both (a double tap only zooms in the viewer).
 */
export class TapGate {
  private handle: unknown = null

  constructor(
    private readonly delay = SINGLE_TAP_MS,
    private readonly timers: Timers = realTimers,
  ) {}

  tap(action: () => void): void {
    if (this.handle !== null) {
      this.timers.clear(this.handle)
      this.handle = null
      return
    }
    this.handle = this.timers.set(() => {
      this.handle = null
      action()
    }, this.delay)
  }

  get pending(): boolean {
    return this.handle !== null
  }

  dispose(): void {
    if (this.handle !== null) this.timers.clear(this.handle)
    this.handle = null
  }
}

/** The first record of a web-view message event, or null for anything else. */
export function firstMessage(data: unknown): ViewerMessage | null {
  const rec = Array.isArray(data) ? data[0] : null
  return rec && typeof rec === 'object' && typeof (rec as ViewerMessage).type === 'string'
    ? (rec as ViewerMessage)
    : null
}

/** What a seal-album host does with "switch": load the new page's seals, or say which end was hit. */
export function switchOutcome(
  current: number,
  msg: ViewerMessage,
): { load: true } | { load: false; toast: string | null } {
  if (msg.current !== undefined && msg.current !== current) return { load: true }
  if (msg.isFirst) return { load: false, toast: '已经是第一页了' }
  if (msg.isLast) return { load: false, toast: '已经是最后一页了' }
  return { load: false, toast: null }
}

/** Screen x of the image's left edge from a "pan" message's view centre (image px). */
export function xFromPan(px: number, W: number, scale: number): number {
  return -Math.round((px - (W * 0.5) / scale) * scale)
}

/** Page ids cut into consecutive groups of three; one (empty) group even without pages. */
export function wordGroups<T>(ids: T[]): T[][] {
  if (!ids.length) return [[]]
  const out: T[][] = []
  for (let i = 0; i < ids.length; i += 3) out.push(ids.slice(i, i + 3))
  return out
}

/** The eight numbers of a box text, in their order. */
export function parsePositions(text: string | undefined | null): number[] {
  const nums = String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
  while (nums.length < 8) nums.push(0)
  return nums.slice(0, 8).map((n) => (Number.isFinite(n) ? n : 0))
}

export interface HitPage {
  left: number
  words: { wordPostions: number[] }[]
}

/** Deep-zoom hit test: the tap in viewport units, where the whole image's width is 1 on both axes. */
export function hitViewport(p: Point, pages: HitPage[], allWidth: number): { page: number; word: number } | null {
  if (!(allWidth > 0)) return null
  for (let i = 0; i < pages.length; i++) {
    const L = pages[i].left
    const words = pages[i].words
    for (let j = 0; j < words.length; j++) {
      const [x1, y1, x2, , , , , y4] = words[j].wordPostions
      if ((L + x1) / allWidth <= p.x && p.x <= (L + x2) / allWidth && y1 / allWidth <= p.y && p.y <= y4 / allWidth) {
        return { page: i, word: j }
      }
    }
  }
  return null
}

export interface HandOverPage<W> {
  no: number
  words: W[]
}

/** All characters in reading order (ascending page number) and the index of the tapped one. */
export function readingList<W>(pages: HandOverPage<W>[], page: number, word: number): { list: W[]; index: number } {
  const ordered = [...pages].sort((a, b) => a.no - b.no)
  const list: W[] = []
  let index = 0
  const tappedNo = pages[page].no
  for (const p of ordered) {
    if (p.no < tappedNo) index += p.words.length
    list.push(...p.words)
  }
  return { list, index: index + word }
}

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

export interface VeilInput {
  W: number
  H: number
  x: number
  y: number
  scale: number
  /** the page's `left` */
  L: number
  pageHeight: number
  allHeight: number
  wordPostions: number[]
  isIOS: boolean
  deepZoom: boolean
  /** the web page's reported height, deep-zoom mode */
  innerHeight?: number | null
}

/** The four dark rectangles round a located character: only its box stays clear. */
export function veilRects(v: VeilInput): Rect[] {
  const [x1, y1, x2, , , , , y4] = v.wordPostions
  const { W, H, scale } = v
  const l = (v.L + x1) * scale + v.x
  let t: number
  if (v.isIOS) t = (H - v.pageHeight * scale) / 2 + y1 * scale + 6
  else {
    t = y1 * scale + v.y
    if (v.deepZoom) {
      if (v.innerHeight) t += H - v.innerHeight
    } else {
      // pages shorter than the tallest stand centred in the strip
      t += pageTopOffset({ height: v.pageHeight }, v.allHeight, scale)
    }
  }
  const r = W - l - (x2 - x1) * scale
  const b = H - t - (y4 - y1) * scale
  return [
    { left: 0, top: 0, width: l, height: H },
    { left: l, top: 0, width: W - l, height: t },
    { left: W - r, top: t, width: r, height: H - t },
    { left: l, top: H - b, width: W - l - r, height: b },
  ]
}

/** The share title: title · calligrapher · dynasty. */
export function shareTitle(d: { title?: string; calligrapherName?: string; dynastyName?: string }): string {
  return `${d.title ?? ''}·${d.calligrapherName ?? ''}·${d.dynastyName ?? ''}`
}

/**
 * The strip's screen x after the web page's catalogue jump, by the web page's own rule: a page
 * that ends within the first screen leaves the strip's start on the screen's left edge; any other
 * has its right edge on the screen's right edge.
 */
export function deepZoomJumpX(offsetWidth: number, scale: number, W: number): number {
  return offsetWidth * scale <= W ? 0 : W - offsetWidth * scale
}
