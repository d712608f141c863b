import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { control, openApp, screenshot, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf } from './support/ui'
import { shiftScore } from './support/layoutShift'

useApp()
beforeEach(() => control('reset'))

/** Waits until the page's calls and pictures are in and a little after, so late blocks have filled. */
async function settledLoad(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)
  await page.waitForLoadState('networkidle')
}

const PAGES: Array<[string, string, boolean]> = [
  ['seal home', 'pages/seal/sealHome/index', false],
  ['calligraphy tab', 'pages/tabBar/stele/index', false],
  ['feed tab', 'pages/tabBar/trends/index', false],
  ['product page', 'pages/mall/productDetail/index?id=7', false],
  ['cart', 'pages/mall/shoppingCart/index', true],
  ['order list', 'pages/myCenter/myOrderList/index', true],
  ['framing home', 'pages/frame/frameHome/index', false],
  ['poetry home', 'pages/poetry/poetryScreen/index', false],
  ['painting home', 'pages/painting/paintingHome/index', false],
]

/**
 * A phone network (the audits' slow 4G: 150 ms a round trip, 1.6 Mbit/s down), so data and pictures
 * come in after the first paint as they do for a user, not all before it as from a local gateway.
 */
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
}

describe('no layout shifts while a first-reached page fills in', () => {
  it.each(PAGES)('%s', async (name, route, signIn) => {
    const storage = signIn ? (await signedIn()).storage : undefined
    const { page } = await openApp({ route, storage, before: slowNetwork })
    await expect.poll(() => routeOf(page)).toBe(route.split('?')[0])
    await settledLoad(page)
    const score = await shiftScore(page)
    await screenshot(page, `layout-shift-${route.split('/')[2]}`)
    expect(score.cls, `${name}: ${JSON.stringify(score.shifts, null, 1)}`).toBeLessThanOrEqual(0.05)
  })
})
