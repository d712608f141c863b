// The native strip under the fingers: the view the page keeps, moved, clamped and restyled. The
// page's methods only hand their touches here.
import type { TouchState } from '@/platform'
import { clampView, pageShown, resetView, type ReadingArea, type StripGesture } from '@/common/viewer/strip'
import type { Catalogue } from './load'
import { K, M } from './metrics'
import { touchesInArea } from './view'

export interface StripHost {
  x: number
  y: number
  scale: number
  S: number
  allWidth: number
  allHeight: number
  duration: number
  hideWord: boolean
  catalogues: Catalogue[]
  readonly deepZoom: boolean
  readonly turned: boolean
  readonly area: ReadingArea
  raw: { gesture: StripGesture; hideTimer: ReturnType<typeof setTimeout> | null; uprightS: number }
}

const viewOf = (h: StripHost) => ({ x: h.x, y: h.y, scale: h.scale })

/** The strip's start for the upright (top = start y) or turned (top = 0) area. */
export function resetStrip(h: StripHost, top: number): void {
  // the web page keeps the picture's share of its height through a turn: the host's smallest
  // scale follows it, the scale itself comes with the page's zoom message
  if (h.deepZoom) {
    h.S = top === 0 ? (h.raw.uprightS * M.W) / M.H : h.raw.uprightS
    return
  }
  const v = resetView(top, K.Y, h.area, h.allWidth, h.allHeight)
  h.scale = v.scale
  h.S = v.S
  h.x = v.x
  h.y = v.y
  clampStrip(h)
  styleStrip(h)
}

export function clampStrip(h: StripHost): void {
  if (h.deepZoom) return
  const c = clampView(viewOf(h), h.allWidth, h.allHeight, h.area)
  h.x = c.x
  h.y = c.y
}

/** Restyles the strip; a gliding move hides the labels for its `duration`. */
export function styleStrip(h: StripHost, duration = 0, g = 0): void {
  if (h.deepZoom) return
  const raw = h.raw
  if (duration) {
    h.hideWord = true
    if (raw.hideTimer) clearTimeout(raw.hideTimer)
    raw.hideTimer = setTimeout(() => {
      raw.hideTimer = null
      h.hideWord = false
    }, duration)
  }
  const v = viewOf(h)
  for (const p of h.catalogues) {
    const show = pageShown(p, v, h.area.maxWidth, g)
    if (p.show === show) continue
    // back in view: a new round, so a picture that failed is asked for again
    if (show) p.round++
    p.show = show
  }
  h.duration = duration
}

const inArea = (h: StripHost, list: TouchState[]) => touchesInArea(list, h.turned, M.isIOS, M.W)

export function touchStart(h: StripHost, list: TouchState[], time: number): void {
  h.raw.gesture.start(viewOf(h), inArea(h, list), time)
}

export function touchMove(h: StripHost, list: TouchState[]): void {
  const v = viewOf(h)
  if (h.raw.gesture.move(v, inArea(h, list), { S: h.S, W: M.W, turnedIOS: h.turned && M.isIOS })) {
    h.x = v.x
    h.y = v.y
    h.scale = v.scale
    styleStrip(h)
  }
}

/** The tap point when the touch was a tap. */
export function touchEnd(h: StripHost, list: TouchState[]) {
  return h.raw.gesture.end(viewOf(h), inArea(h, list))
}

/** The fling after the fingers leave, clamped into the area. */
export function panEnd(h: StripHost, time: number): void {
  const v = viewOf(h)
  const before = { x: v.x, y: v.y }
  const fling = h.raw.gesture.panEnd(v, time, M.isIOS)
  if (fling === null) return
  h.x = v.x
  h.y = v.y
  clampStrip(h)
  if (h.x !== before.x || h.y !== before.y) styleStrip(h, 300, fling)
}
