/*
 * Measures layout shift for each comma-separated route in ROUTES on a throttled connection,
 * printing the score and the shifts above 0.001. Each route gets its own context, closed before
 * the next opens.
 */
import { it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, useApp } from './support/app'
import { shiftScore } from './support/layoutShift'
useApp()
async function slow(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  // Throughput is in bytes per second, hence the division by 8: 750 × 1024 / 8 gives 96,000 up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 })
}
const ROUTES = (process.env.ROUTES ?? '').split(',')
it('probe', async () => {
  for (const route of ROUTES) {
    const { page, context } = await openApp({ route, before: slow })
    await page.waitForLoadState('networkidle'); await page.waitForTimeout(1500); await page.waitForLoadState('networkidle')
    const s = await shiftScore(page)
    console.log('PROBE', route, s.cls, JSON.stringify(s.shifts.filter((x) => x.value > 0.001)))
    await context.close()
  }
}, 300000)
