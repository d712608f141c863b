// The page stack as a user feels it: push to the first frame that shows the new page, back to the
// first frame that shows the page below, both at 4× CPU throttling with the page table's own
// animations; and what 50 push/back cycles leave behind (DOM nodes, listeners, frames), counted
// by the browser (Performance.getMetrics after a forced garbage collection).
import type { Browser, CDPSession, Page } from 'playwright-core'
import { median, p95 } from './figures'

export const CYCLES = 50
const THROTTLE = 4
const HOME = 'pages/tabBar/home/index'
export const ABOUT = '/pages/app/about/index'

interface Counts {
  nodes: number
  listeners: number
  frames: number
}

export interface StackFigures {
  pushMs: number[]
  backMs: number[]
  before: Counts
  after: Counts
}

/**
 * One push and one back, timed in the page. Pages are found by their host's data-route; a page
 * is shown once it is displayed, drew some content and lies at least partly on the screen; the
 * page below is shown once the closing page no longer covers the whole screen.
 */
const CYCLE = `async ({ url, route, below, frames }) => {
  const stack = window.__yxTest
  const frame = () => new Promise((r) => requestAnimationFrame(r))
  const pageOf = (r) => [...document.querySelectorAll('.yx-page')].filter((el) => el.dataset.route === r).at(-1)
  const style = (el) => getComputedStyle(el)
  const onScreen = (el) => {
    if (!el || !el.isConnected) return false
    const s = style(el)
    if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false
    const b = el.getBoundingClientRect()
    const body = el.querySelector('.yx-page-body')
    return b.left < innerWidth && b.right > 0 && b.top < innerHeight && b.bottom > 0 && !!body && body.children.length > 0
  }
  const covers = (el) => {
    if (!el || !el.isConnected || style(el).display === 'none' || Number(style(el).opacity) < 1) return false
    const b = el.getBoundingClientRect()
    return b.left <= 0 && b.top <= 0 && b.right >= innerWidth && b.bottom >= innerHeight
  }
  const until = async (test, what) => {
    const end = performance.now() + 10000
    for (;;) {
      await frame()
      if (test()) return performance.now()
      if (performance.now() > end) throw new Error('timed out waiting for ' + what)
    }
  }
  const settled = () => document.getAnimations().every((a) => a.playState !== 'running')

  const t0 = performance.now()
  stack.navigateTo({ url }).catch(() => {})
  const pushed = (await until(() => onScreen(pageOf(route)), 'the pushed page')) - t0
  await until(() => settled() && covers(pageOf(route)), 'the push to end')
  const top = pageOf(route)
  // a page that hosts a web page: opened once that page has loaded
  const loaded = (f) => f.contentDocument && f.contentDocument.readyState === 'complete' && f.contentWindow.location.href !== 'about:blank'
  if (frames) await until(() => top.querySelectorAll('iframe').length > 0 && [...top.querySelectorAll('iframe')].every(loaded), 'its frame')

  const t1 = performance.now()
  stack.navigateBack().catch(() => {})
  const back = (await until(() => onScreen(pageOf(below)) && !covers(top), 'the page below')) - t1
  await until(() => settled() && !top.isConnected, 'the closed page to go')
  return { pushed, back }
}`

/** How long nothing may arrive before the page counts as complete. */
const QUIET_MS = 1000

// runs in the page: resolves once no resource has finished for quietMs and every picture is complete
const QUIET = `async (quietMs, limitMs) => {
  const started = performance.now()
  let seen = -1
  let since = started
  while (performance.now() - started < limitMs) {
    const n = performance.getEntriesByType('resource').length
    if (n !== seen) { seen = n; since = performance.now() }
    if (performance.now() - since >= quietMs && [...document.images].every((i) => i.complete)) return
    await new Promise((r) => setTimeout(r, 100))
  }
}`

async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]))
  return { nodes: m.Nodes, listeners: m.JSEventListeners, frames: m.Frames }
}

async function cycle(page: Page, url: string, frames: boolean): Promise<{ pushed: number; back: number }> {
  const route = url.replace(/^\//, '').split('?')[0]
  return page.evaluate(`(${CYCLE})(${JSON.stringify({ url, route, below: HOME, frames })})`) as Promise<{
    pushed: number
    back: number
  }>
}

export interface StackOptions {
  /** the address pushed, '/pages/…?…' */
  to: string
  /** wait for the pushed page's frames to load before going back */
  frames?: boolean
  throttle?: boolean
}

/** Push and back CYCLES times from the home tab (test build: it has the stack hook). */
export async function stackBench(
  browser: Browser,
  url: string,
  { to, frames = false, throttle = true }: StackOptions,
): Promise<StackFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  })
  try {
    const page = await context.newPage()
    await page.goto(url)
    await page.waitForFunction(() => !document.getElementById('yx-splash') && window.__yxTest, undefined, {
      timeout: 15000,
    })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    // the first cycles load the page's code and make what is made once
    for (let i = 0; i < 2; i++) await cycle(page, to, frames)
    // a reply or a picture still on its way adds to the page later: count once nothing has arrived for a second
    await page.evaluate(`(${QUIET})(${QUIET_MS}, 15000)`)
    const before = await counts(cdp)
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
    const pushMs: number[] = []
    const backMs: number[] = []
    for (let i = 0; i < CYCLES; i++) {
      const r = await cycle(page, to, frames)
      pushMs.push(r.pushed)
      backMs.push(r.back)
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    // the same quiet before the second count: the last closed page may still be on its way out
    await page.evaluate(`(${QUIET})(${QUIET_MS}, 15000)`)
    const after = await counts(cdp)
    return { pushMs, backMs, before, after }
  } finally {
    await context.close()
  }
}

export function describeTimes(label: string, xs: number[]): string {
  return `${label}: median ${median(xs).toFixed(1)} ms, p95 ${p95(xs).toFixed(1)} ms over ${xs.length}`
}
