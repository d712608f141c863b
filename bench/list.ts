// The list view with 1,000 rows: time to first render, time to append a page of 20, and the
// frame time while the list scrolls. Run by bench/run.ts against the test build.
import type { Browser } from 'playwright-core'

/** What the kit test page hands the bench: its own view, the list mixin's page. */
interface KitWindow {
  __kit?: {
    vm: {
      $nextTick(): Promise<void>
      init(count: number, load: boolean): void
      list: { data: unknown[]; rowsCount: number; loadStatus: number }[]
    }
  }
}

export interface BenchContext {
  url: string
  browser: Browser
}

function stats(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b)
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]
  return { median: at(0.5), p95: at(0.95), mean: xs.reduce((a, b) => a + b, 0) / xs.length }
}

export default async function listBench({ url, browser }: BenchContext): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  try {
    await page.goto(`${url.replace(/\/$/, '')}/#/pages/test/kit/index?v=bench`)
    await page.waitForFunction(() => (window as KitWindow).__kit?.vm && document.querySelector('#dataList'))
    // tsx keeps function names with a helper that the page does not have
    await page.evaluate('window.__name = (f) => f')
    const result = await page.evaluate(async () => {
      const vm = (window as KitWindow).__kit!.vm
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r))
      const el = document.querySelector('#dataList') as HTMLElement
      // the update and the layout it causes, then the frame that shows it
      const rendered = async (t: number) => {
        await vm.$nextTick()
        void el.scrollHeight
        const laidOut = performance.now() - t
        await frame()
        return { laidOut, shown: performance.now() - t }
      }
      const row = (i: number) => ({ id: i + 1, title: `样例 ${i + 1}` })
      vm.init(1, false)
      await rendered(performance.now())

      const t0 = performance.now()
      vm.list[0].data = Array.from({ length: 1000 }, (_, i) => row(i))
      vm.list[0].rowsCount = 2000
      vm.list[0].loadStatus = 0
      const firstRender = await rendered(t0)

      const appends: number[] = []
      for (let p = 0; p < 10; p++) {
        const start = vm.list[0].data.length
        const t = performance.now()
        vm.list[0].data.push(...Array.from({ length: 20 }, (_, i) => row(start + i)))
        appends.push((await rendered(t)).laidOut)
        await frame()
      }

      // scroll down and up again for 3 s, 30 px a frame
      const frames: number[] = []
      let last = await frame()
      let dir = 1
      const end = last + 3000
      while (last < end) {
        el.scrollTop += 30 * dir
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 30 || el.scrollTop <= 0) dir = -dir
        const now = await frame()
        frames.push(now - last)
        last = now
      }
      return { rows: vm.list[0].data.length, firstRender, appends, frames }
    })
    const a = stats(result.appends)
    const f = stats(result.frames)
    console.log(
      `list of 1,000 rows: first render ${result.firstRender.laidOut.toFixed(1)} ms laid out, ${result.firstRender.shown.toFixed(1)} ms to the frame that shows it`,
    )
    console.log(
      `append a page of 20 (to ${result.rows} rows), update and layout: median ${a.median.toFixed(1)} ms, worst ${Math.max(...result.appends).toFixed(1)} ms (target ≤ 50 ms)`,
    )
    console.log(
      `scrolling: frame time median ${f.median.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, ${(1000 / f.mean).toFixed(0)} fps over ${result.frames.length} frames (target 60 fps)`,
    )
  } finally {
    await context.close()
  }
}
