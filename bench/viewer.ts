// Viewer figures: time from opening the viewer route to its first tiles drawn, and frame times
// while panning and pinching in deep-zoom and native mode (touch through CDP): the page's
// animation frames and the frames the compositor presented.
import type { Browser, CDPSession, Page } from 'playwright-core'
import { median, p95 } from './figures'

// sample inscriptions of the stand-in gateway
export const DEEP_ZOOM = 1
const NATIVE = 2

export async function detail(url: string, id: number) {
  const res = await fetch(`${url.replace(/\/$/, '')}/inscription/api/Inscription/GetInscriptionDetail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ inscriptionId: id }),
  })
  return (await res.json()).result.inscriptionDetail
}

export function routeOf(d: { id: number; title: string; calligrapherName: string }): string {
  return `/pages/stele/steleDetail/index?id=${d.id}&title=${encodeURIComponent(d.title)}&calligrapherName=${encodeURIComponent(d.calligrapherName)}`
}

async function openHome(
  browser: Browser,
  url: string,
): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  await page.goto(url)
  await page.waitForFunction(() => !document.getElementById('yx-splash') && window.__yxTest)
  const cdp = await context.newCDPSession(page)
  return { page, cdp, close: () => context.close() }
}

/** Frame intervals (ms) in the page while `gesture` runs. */
async function frameTimes(page: Page, gesture: () => Promise<void>): Promise<number[]> {
  // a script text: the page runs it as written, untouched by the bundler's helpers
  await page.evaluate(`(() => {
    window.__frames = []
    window.__framesOn = true
    let last = performance.now()
    const tick = (t) => {
      window.__frames.push(t - last)
      last = t
      if (window.__framesOn) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })()`)
  await gesture()
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean }
    w.__framesOn = false
    return w.__frames.slice(1)
  })
}

interface Presented {
  /** ms between frames the compositor put on screen */
  intervals: number[]
  /** frames it began and dropped */
  dropped: number
}

/**
 * Frames actually presented while `run` runs, from the compositor's frame reports in a trace: a
 * page that keeps its animation frames short by drawing less often shows here as longer gaps.
 */
async function presentedFrames(cdp: CDPSession, run: () => Promise<void>): Promise<Presented | null> {
  await cdp.send('Tracing.start', {
    categories: 'cc,benchmark,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReturnAsStream',
  })
  let failed: unknown = null
  await run().catch((e) => (failed = e ?? new Error('gesture failed')))
  const complete = new Promise<{ stream?: string }>((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.end')
  const { stream } = await complete
  if (failed) throw failed
  if (!stream) return null
  let text = ''
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream })
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data
    if (chunk.eof) break
  }
  await cdp.send('IO.close', { handle: stream })
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] }
  const events = (Array.isArray(parsed) ? parsed : parsed.traceEvents).filter(
    (e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter,
  ) as FrameReport[]
  if (!events.length) return null
  // the renderer's reports (the frame shares the app's renderer); the browser adds a few of its own
  const perPid = new Map<number, number>()
  for (const e of events) perPid.set(e.pid, (perPid.get(e.pid) ?? 0) + 1)
  const pid = [...perPid].sort((a, b) => b[1] - a[1])[0][0]
  const mine = events.filter((e) => e.pid === pid)
  // only frames that carry the page's own update: the compositor alone (the zoom label's fade) doesn't count
  const shown = [
    ...new Set(mine.filter((e) => e.args.frame_reporter.state === 'STATE_PRESENTED_ALL').map((e) => e.ts as number)),
  ].sort((a, b) => a - b)
  const dropped = new Set(
    mine
      .filter((e) => e.args.frame_reporter.state === 'STATE_DROPPED')
      .map((e) => e.args.frame_reporter.frame_sequence),
  ).size
  return { intervals: shown.slice(1).map((t, i) => (t - shown[i]) / 1000), dropped }
}

type Touch = { x: number; y: number; id: number }

/** A trace event, of which the compositor's frame reports are read. */
interface TraceEvent {
  name?: string
  ph?: string
  pid?: number
  ts?: number
  args?: { frame_reporter?: { state?: string; frame_sequence?: number } }
}
type FrameReport = TraceEvent & {
  pid: number
  ts: number
  args: { frame_reporter: { state?: string; frame_sequence?: number } }
}

/** The host page's view (the deep-zoom page reports its pans and zooms to it). */
function hostView(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const vm = window.__yxTest!.getCurrentPages().at(-1)!.$vm as unknown as { x: number; scale: number }
    return [vm.x, vm.scale] as [number, number]
  })
}

/**
 * Pan right and back, pinch out and in. Moves go out on the clock, one every 16.7 ms, without
 * waiting for the page to take the one before: a slow page can't slow the finger down, and a fast
 * one gets a move for every frame. Answers the strokes after which the view had not changed.
 */
async function gestures(page: Page, cdp: CDPSession): Promise<number[]> {
  const still: number[] = []
  const strokes: ((f: number) => Touch[])[] = [
    ...[
      [100, 300],
      [300, 100],
    ].map(([from, to]) => (f: number) => [{ x: from + (to - from) * f, y: 420, id: 1 }]),
    ...[
      [60, 260],
      [260, 80],
    ].map(([a, b]) => (f: number) => {
      const d = a + (b - a) * f
      return [
        { x: 195 - d / 2, y: 420, id: 1 },
        { x: 195 + d / 2, y: 420, id: 2 },
      ]
    }),
  ]
  for (const [k, at] of strokes.entries()) {
    const before = await hostView(page)
    const sent: Promise<unknown>[] = []
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Touch[]) =>
      sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints }))
    send('touchStart', at(0))
    const t0 = performance.now()
    for (let i = 1; i <= 30; i++) {
      await new Promise((r) => setTimeout(r, Math.max(0, t0 + i * (1000 / 60) - performance.now())))
      send('touchMove', at(i / 30))
    }
    send('touchEnd', [])
    await Promise.all(sent)
    const after = await hostView(page)
    if (after[0] === before[0] && after[1] === before[1]) still.push(k + 1)
  }
  return still
}

function report(label: string, frames: number[], shown: Presented | null) {
  const m = median(frames)
  console.log(
    `${label}: median frame ${m.toFixed(1)} ms (${(1000 / m).toFixed(0)} fps), p95 ${p95(frames).toFixed(1)} ms over ${frames.length} frames (target 60 fps)`,
  )
  if (!shown || !shown.intervals.length) return console.log(`${label}: no frame reports in the trace`)
  const pm = median(shown.intervals)
  console.log(
    `${label}, frames presented: median ${pm.toFixed(1)} ms (${(1000 / pm).toFixed(0)} fps), p95 ${p95(shown.intervals).toFixed(1)} ms over ${shown.intervals.length + 1} frames, ${shown.dropped} dropped`,
  )
}

export default async function viewerBench({ url, browser }: { url: string; browser: Browser }): Promise<void> {
  const dz = await detail(url, DEEP_ZOOM)
  const firstTiles: number[] = []
  for (let run = 0; run < 3; run++) {
    const { page, close } = await openHome(browser, url)
    let resolveTile: () => void = () => {}
    const tile = new Promise<void>((r) => (resolveTile = r))
    page.on('response', (r) => {
      if (/_files\/\d+\/\d+_\d+\./.test(r.url()) && r.ok()) resolveTile()
    })
    const t0 = Date.now()
    await page.evaluate((u) => window.__yxTest!.navigateTo({ url: u, animationDuration: 0 }), routeOf(dz))
    await tile
    // drawn: the frame's canvas holds painted pixels (it is clear until a tile lands on it)
    const frame = page.frames().find((f) => f.url().includes('/hybrid/html/steleDetail'))
    if (!frame) throw new Error('no deep-zoom frame')
    await frame.evaluate(`new Promise((resolve, reject) => {
      const until = performance.now() + 10000
      const probe = document.createElement('canvas')
      probe.width = probe.height = 32
      const ctx = probe.getContext('2d', { willReadFrequently: true })
      const look = () => {
        const c = document.querySelector('#steleDetail canvas')
        if (c && c.width && c.height) {
          ctx.clearRect(0, 0, 32, 32)
          ctx.drawImage(c, 0, 0, 32, 32)
          const px = ctx.getImageData(0, 0, 32, 32).data
          for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return resolve(null)
        }
        if (performance.now() > until) return reject(new Error('no tile drawn'))
        requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })`)
    firstTiles.push(Date.now() - t0)
    await close()
  }
  console.log(
    `viewer route to first tiles drawn: median ${median(firstTiles).toFixed(0)} ms over ${firstTiles.length} opens (target ≤ 1000 ms)`,
  )

  for (const [label, id] of [
    ['deep-zoom pan and pinch', DEEP_ZOOM],
    ['native pan and pinch', NATIVE],
  ] as const) {
    const d = await detail(url, id)
    const { page, cdp, close } = await openHome(browser, url)
    await page.evaluate((u) => window.__yxTest!.navigateTo({ url: u, animationDuration: 0 }), routeOf(d))
    await page.waitForFunction(
      () => {
        const vm = window.__yxTest!.getCurrentPages().at(-1)?.$vm as
          { allWidth: number; inscriptionDetail: { shardXml?: string }; innerHeight: number } | undefined
        return vm && vm.allWidth > 0 && (!vm.inscriptionDetail.shardXml || vm.innerHeight)
      },
      undefined,
      { timeout: 15000 },
    )
    await page.waitForTimeout(500)
    let frames: number[] = []
    let still: number[] = []
    const shown = await presentedFrames(cdp, async () => {
      frames = await frameTimes(page, async () => {
        still = await gestures(page, cdp)
      })
    })
    report(label, frames, shown)
    // a view that did not follow the finger would draw nothing and look fast
    if (still.length) console.log(`${label}: NOT VALID, the view did not move in stroke ${still.join(', ')}`)
    await close()
  }
}
