// Layout shifts as Chromium reports them ('layout-shift' entries), scored the way page audits score
// them: shifts less than 1 s apart (in a window at most 5 s long) add up and the worst window counts;
// a shift right after a tap or key is the user's and does not.
import type { Page } from 'playwright-core'

export interface Shift {
  value: number
  time: number
  /** the elements that moved, as tag.class */
  sources: string[]
}

export interface ShiftScore {
  cls: number
  shifts: Shift[]
}

/** The shifts since the page loaded (Chromium keeps them for a late observer). */
function shiftsOf(page: Page): Promise<Shift[]> {
  return page.evaluate(
    () =>
      new Promise<Shift[]>((resolve) => {
        type Entry = PerformanceEntry & {
          value: number
          hadRecentInput: boolean
          sources?: Array<{ node: Node | null }>
        }
        const name = (n: Node | null) => {
          const el = n as Element | null
          if (!el?.tagName) return '?'
          const cls =
            typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : ''
          return el.tagName.toLowerCase() + cls
        }
        const seen: Shift[] = []
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as Entry[]) {
            if (!e.hadRecentInput)
              seen.push({ value: e.value, time: e.startTime, sources: (e.sources ?? []).map((s) => name(s.node)) })
          }
        }).observe({ type: 'layout-shift', buffered: true })
        // buffered entries arrive in the observer's first call, soon after observe()
        setTimeout(() => resolve(seen), 200)
      }),
  )
}

export async function shiftScore(page: Page): Promise<ShiftScore> {
  const shifts = await shiftsOf(page)
  let worst = 0
  let sum = 0
  let first = -Infinity
  let last = -Infinity
  for (const s of shifts) {
    if (s.time - last > 1000 || s.time - first > 5000) {
      sum = 0
      first = s.time
    }
    sum += s.value
    last = s.time
    worst = Math.max(worst, sum)
  }
  return {
    cls: +worst.toFixed(4),
    shifts: shifts.map((s) => ({ ...s, value: +s.value.toFixed(4), time: Math.round(s.time) })),
  }
}
