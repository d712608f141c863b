// Real touch events through the DevTools protocol: Playwright's own touchscreen only taps, and the
// lists, the strip and the deep-zoom views need drags and pinches with the timing of a finger.
import type { CDPSession, Page } from 'playwright-core'

export interface Point {
  x: number
  y: number
}

export interface DragOptions {
  /** moves between the two ends */
  steps?: number
  /** wait after each move */
  stepMs?: number
  /** rest at the end before lifting, so the drag ends without a fling */
  settleMs?: number
  /** keep the finger down at the end: the returned function lifts it */
  hold?: boolean
}

export interface PinchOptions {
  steps?: number
  stepMs?: number
}

export interface Fingers {
  cdp: CDPSession
  /** one finger down at `at` and up again */
  tap(at: Point): Promise<void>
  /** one finger from `from` to `to`; resolves to a function that lifts it (a no-op unless `hold`) */
  drag(from: Point, to: Point, opts?: DragOptions): Promise<() => Promise<void>>
  /** two fingers on a horizontal line about `centre`, from one distance apart to another */
  pinch(centre: Point, from: number, to: number, opts?: PinchOptions): Promise<void>
  /** raw events, for gestures the others do not cover */
  send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<Point & { id?: number }>): Promise<void>
  detach(): Promise<void>
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t

/** Fingers on the page; their session ends with the page's context. */
export async function fingers(page: Page): Promise<Fingers> {
  const cdp = await page.context().newCDPSession(page)
  const send: Fingers['send'] = async (type, touchPoints) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints })
  }
  const wait = (ms: number) => (ms > 0 ? page.waitForTimeout(ms) : Promise.resolve())
  const lift = () => send('touchEnd', [])
  return {
    cdp,
    send,
    async tap(at) {
      await send('touchStart', [at])
      await lift()
    },
    async drag(from, to, opts = {}) {
      const { steps = 12, stepMs = 16, settleMs = 0, hold = false } = opts
      await send('touchStart', [{ ...from, id: 1 }])
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', [{ x: lerp(from.x, to.x, i / steps), y: lerp(from.y, to.y, i / steps), id: 1 }])
        await wait(stepMs)
      }
      if (settleMs) {
        // the finger slows to a stop before lifting
        await wait(settleMs)
        await send('touchMove', [{ x: to.x + Math.sign(to.x - from.x), y: to.y + Math.sign(to.y - from.y), id: 1 }])
      }
      if (hold) return lift
      await lift()
      return async () => {}
    },
    async pinch(centre, from, to, opts = {}) {
      const { steps = 10, stepMs = 16 } = opts
      const at = (d: number) => [
        { x: centre.x - d / 2, y: centre.y, id: 1 },
        { x: centre.x + d / 2, y: centre.y, id: 2 },
      ]
      await send('touchStart', at(from))
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', at(lerp(from, to, i / steps)))
        await wait(stepMs)
      }
      await lift()
    },
    detach: () => cdp.detach().catch(() => {}),
  }
}
