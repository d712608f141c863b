// Touches on the stage: pan with one finger, pinch with two, swipe to a neighbour, and a
// motionless tap toggles full screen. In write mode the touches belong to the pad.
import { touchesOf } from '@/platform'
import { moveOne, pinchMove, swipeOutcome, touchStart, type Gesture, type Point, type StageGeometry } from './stage'
import type { Panel } from './words'

/** What the stage's touches need of the study page. */
export interface StudyGesturePage {
  raw: { g: Gesture }
  geo: StageGeometry
  operationName: Panel
  isWrite: boolean
  fetching: boolean
  applyTransform(durationMs?: number): void
  setFull(): void
  changeWord(d: -1 | 1): Promise<unknown>
}

const SWIPE_MS = 300

const pointsOf = (list: TouchList): Point[] => touchesOf(list).map((t) => ({ x: t.pageX, y: t.pageY }))

export const gestureActions = {
  touchstart(this: StudyGesturePage, e: TouchEvent) {
    // the video's own taps (double tap, mute) need the default handling
    if (this.operationName === '视频') return
    e.preventDefault()
    if (this.operationName) this.operationName = ''
    if (this.isWrite) return
    touchStart(this.raw.g, pointsOf(e.touches))
  },

  touchmove(this: StudyGesturePage, e: TouchEvent) {
    if (this.operationName === '视频') return
    e.preventDefault()
    if (this.isWrite) return
    const g = this.raw.g
    const pts = pointsOf(e.touches)
    if (pts.length >= 2) pinchMove(g, pts[0], pts[1], this.geo)
    else if (pts.length === 1) moveOne(g, pts[0])
    this.applyTransform()
  },

  touchend(this: StudyGesturePage, e: TouchEvent) {
    if (this.isWrite || this.operationName === '视频') return
    const g = this.raw.g
    const left = pointsOf(e.touches)
    if (left.length === 1) {
      g.p1 = left[0]
      return
    }
    if (left.length > 1 || !g.single) return
    if (!g.moved) {
      this.setFull()
      return
    }
    // while a further page loads, a swipe leaves the picture where the finger left it
    const out = this.fetching ? ({ go: 0 } as const) : swipeOutcome(g, this.geo)
    if (out.go === 0) return
    g.tx = out.tx
    this.applyTransform(SWIPE_MS)
    setTimeout(() => this.changeWord(out.go), SWIPE_MS)
  },
}
