// Small looks measured on screen: the histories' delete icons, the strip over the composer's
// header, and a product page of a product that is not there.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { navigateTo, routeOf, setHandOver, settled, toastText } from './support/ui'

useApp()
// Clears the gateway's counts and settings before each test, which makes the exact count of 1 at
// the end meaningful.
beforeEach(() => control('reset'))

const s = (page: Page) => topPage(page)
/**
 * A design width of 750 rpx is mapped onto a screen 390 px wide, so 32 rpx are 32 * 390 / 750 =
 * 16.64 px.
 */
const rpx = (n: number) => (n * 390) / 750

/** The drawn size of a picture: its box less its padding. */
const drawn = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const cs = getComputedStyle(el)
    // Computed paddings come as strings such as "10px"; parseFloat drops the unit. A box 36.64
    // wide with 10 on both sides leaves 16.64.
    const pad = (a: string, b: string) => parseFloat(cs.getPropertyValue(a)) + parseFloat(cs.getPropertyValue(b))
    return {
      width: r.width - pad('padding-left', 'padding-right'),
      height: r.height - pad('padding-top', 'padding-bottom'),
    }
  })

describe('history delete icons', () => {
  // A row holds the name for the test title, the route, the stored history that gives the page
  // something to delete, and the selector of the icon.
  it.each([
    ['the global search', 'pages/stele/search/index', { dictSearchHistory: ['永'] }, '.search-history__row img'],
    ['the product search', 'pages/mall/productSearch/index', { porductSearchHistory: ['笔'] }, '.psh-history__del'],
    [
      'the character search',
      'pages/stele/steleWordsSearch/index',
      { wordSearchHistory: [{ inscriptionId: 1, keyword: '天' }] },
      '.sws-history__del',
    ],
  ])('%s draws its "x" at 32 rpx', async (_name, route, storage, icon) => {
    const { page } = await openApp({ route: 'pages/app/about/index', storage })
    // Placed before the navigation so that the page finds it on opening. Its id 1 matches the
    // inscriptionId in the character search's stored history.
    await setHandOver(page, 'inscriptionDetail', { id: 1, title: '千字文', calligrapherName: '林墨池' })
    await navigateTo(page, '/' + route)
    await expect.poll(() => routeOf(page)).toBe(route)
    const del = s(page).locator(icon).first()
    await expect.poll(() => del.count()).toBe(1)
    const size = await drawn(del)
    // One decimal place means a tolerance of 0.05 px, which absorbs rounding but not a different
    // rpx size.
    expect(size.width).toBeCloseTo(rpx(32), 1)
    expect(size.height).toBeCloseTo(rpx(32), 1)
    await settled(page)
    // The third part of the route names the picture, as in "productSearch", so the three cases do
    // not overwrite one another.
    await screenshot(page, `looks-history-${route.split('/')[2]}`)
  })
})

describe('framing composer', () => {
  it('the strip over its header is white, as the pre-editor’s', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: 'pages/frame/frameHome/index', storage })
    const fill = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor)
    await navigateTo(page, '/pages/frame/frameImageEdit/index')
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameImageEdit/index')
    // Read while the pre-editor is on top, because s(page) follows the top page. The colour is
    // kept for comparison with the composer.
    const before = await fill(s(page).locator('.fie-status'))
    expect(before).toBe('rgb(255, 255, 255)')
    await navigateTo(page, '/pages/frame/frameDetail/index?filePath=/images/covers/cover-02.jpg&cropId=0&frameType=0')
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameDetail/index')
    // the strip is what lies between the page's top and its header
    const strip = s(page).locator('.fd-header').locator('xpath=preceding-sibling::*[1]')
    // A strip without height would have a colour too, so it must first be shown to take up room.
    expect((await strip.boundingBox())!.height).toBeGreaterThan(0)
    expect(await fill(strip)).toBe(before)
    await settled(page)
    await screenshot(page, 'looks-composer-strip')
  })
})

describe('product page', () => {
  it('of a product that is not there shows "暂无数据" and no buttons', async () => {
    const { page } = await openApp({ route: 'pages/mall/productDetail/index?id=99999' })
    // The toast is checked first because it goes away by itself, while the empty state stays.
    await expect.poll(() => toastText(page)).toBe('商品不存在或已下架')
    await expect.poll(() => s(page).getByTestId('page-empty').count()).toBe(1)
    expect(await s(page).textContent()).toContain('暂无数据')
    expect(await s(page).locator('.pd-bar, .pd-tabs').count()).toBe(0)
    // Exactly one request: the missing product is not asked for again.
    expect((await calls('/product/api/Product/GetProductDetail')).count).toBe(1)
    await settled(page)
    await screenshot(page, 'looks-product-missing')
  })
})
