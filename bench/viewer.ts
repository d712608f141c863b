// Viewer figures: time from opening the viewer route to its first tiles drawn, and frame times
// while panning and pinching in deep-zoom and native mode (touch through CDP).
import type { Browser, CDPSession, Page } from 'playwright-core'

// sample inscriptions of the stand-in gateway
const DEEP_ZOOM = 1
const NATIVE = 2

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  if (!s.length) return NaN
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))]
}

async function detail(url: string, id: number) {
  const res = await fetch(`${url.replace(/\/$/, '')}/inscription/api/Inscription/GetInscriptionDetail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ inscriptionId: id }),
  })
  return (await res.json()).result.inscriptionDetail
}

function routeOf(d: { id: number; title: string; calligrapherName: string }): string {
  return `/pages/stele/steleDetail/index?id=${d.id}&title=${encodeURIComponent(d.title)}&calligrapherName=${encodeURIComponent(d.calligrapherName)}`
}

async function openHome(browser: Browser, url: string): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })
  const page = await context.newPage()
  await page.goto(url)
  await page.waitForFunction(() => !document.getElementById('yx-splash') && (window as any).__yxTest)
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
    const w = window as any
    w.__framesOn = false
    return (w.__frames as number[]).slice(1)
  })
}

async function gestures(cdp: CDPSession): Promise<void> {
  const send = (type: string, touchPoints: { x: number; y: number; id: number }[]) => cdp.send('Input.dispatchTouchEvent', { type: type as any, touchPoints })
  const pause = () => new Promise((r) => setTimeout(r, 16))
  // pan right and back
  for (const [from, to] of [
    [100, 300],
    [300, 100],
  ]) {
    await send('touchStart', [{ x: from, y: 420, id: 1 }])
    for (let i = 1; i <= 30; i++) {
      await send('touchMove', [{ x: from + ((to - from) * i) / 30, y: 420, id: 1 }])
      await pause()
    }
    await send('touchEnd', [])
  }
  // pinch out and in
  for (const [a, b] of [
    [60, 260],
    [260, 80],
  ]) {
    const pts = (d: number) => [
      { x: 195 - d / 2, y: 420, id: 1 },
      { x: 195 + d / 2, y: 420, id: 2 },
    ]
    await send('touchStart', pts(a))
    for (let i = 1; i <= 30; i++) {
      await send('touchMove', pts(a + ((b - a) * i) / 30))
      await pause()
    }
    await send('touchEnd', [])
  }
}

function report(label: string, frames: number[]) {
  const m = median(frames)
  console.log(`${label}: median frame ${m.toFixed(1)} ms (${(1000 / m).toFixed(0)} fps), p95 ${p95(frames).toFixed(1)} ms over ${frames.length} frames (target 60 fps)`)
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
    await page.evaluate((u) => (window as any).__yxTest.navigateTo({ url: u, animationDuration: 0 }), routeOf(dz))
    await tile
    // drawn: one more frame after the tile arrived
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    firstTiles.push(Date.now() - t0)
    await close()
  }
  console.log(`viewer route to first tiles drawn: median ${median(firstTiles).toFixed(0)} ms over ${firstTiles.length} opens (target ≤ 1000 ms)`)

  for (const [label, id] of [
    ['deep-zoom pan and pinch', DEEP_ZOOM],
    ['native pan and pinch', NATIVE],
  ] as const) {
    const d = await detail(url, id)
    const { page, cdp, close } = await openHome(browser, url)
    await page.evaluate((u) => (window as any).__yxTest.navigateTo({ url: u, animationDuration: 0 }), routeOf(d))
    await page.waitForFunction(() => {
      const vm = (window as any).__yxTest.getCurrentPages().at(-1)?.$vm
      return vm && vm.allWidth > 0 && (!vm.inscriptionDetail.shardXml || vm.innerHeight)
    }, undefined, { timeout: 15000 })
    await page.waitForTimeout(500)
    report(label, await frameTimes(page, () => gestures(cdp)))
    await close()
  }
}
