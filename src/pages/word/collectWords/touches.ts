// The stage's touch handlers: page points become stage points (less the stage's top-left, on every
// system), the gesture rules move the raw state, and the transform is written at once.
import {
  clamp,
  panEnd,
  SETTLE_MS,
  touchEnd,
  touchMove,
  touchStart,
  type Finger,
  type Frame,
  type Gesture,
} from './gestures'

/** What the touch handlers need of the composer page. */
export interface ComposerTouchPage {
  raw: { g: Gesture }
  $refs: Record<string, unknown>
  setStyle(ms?: number): void
  frame(): Frame
}

const stageOf = (vm: ComposerTouchPage) => vm.$refs.stage as HTMLElement | undefined

function fingersOf(list: TouchList, stage: HTMLElement | undefined): Finger[] {
  const r = stage?.getBoundingClientRect()
  return Array.from(list, (t) => ({ id: t.identifier, x: t.pageX - (r?.left ?? 0), y: t.pageY - (r?.top ?? 0) }))
}

export const composerGestures = {
  touchstart(this: ComposerTouchPage, e: TouchEvent) {
    this.raw.g = touchStart(this.raw.g, fingersOf(e.changedTouches, stageOf(this)), e.timeStamp)
  },
  touchmove(this: ComposerTouchPage, e: TouchEvent) {
    this.raw.g = touchMove(this.raw.g, fingersOf(e.changedTouches, stageOf(this)))
    this.setStyle(0)
  },
  touchend(this: ComposerTouchPage, e: TouchEvent) {
    const lifted = e.changedTouches[0]
    if (lifted) this.raw.g = touchEnd(this.raw.g, lifted.identifier)
    if (this.raw.g.touches.length) return
    const { g, moved } = panEnd(this.raw.g, e.timeStamp, this.frame())
    this.raw.g = g
    if (moved) this.setStyle(SETTLE_MS)
  },
  clampNow(this: ComposerTouchPage) {
    this.raw.g = clamp(this.raw.g, this.frame())
  },
}
