/*
 * Drives the cultural product list and the stele, painting and seal reproduction pages in a
 * browser, and compares what they show with the requests and hand-overs the app leaves behind.
 * Tests reach a page through the viewer's menu, by opening its route directly, or by writing
 * hand-over data into a running app and navigating from there. That data has to be in place before
 * the navigation, because a reproduction page opened without it shows an empty state. A purchase
 * is judged by the shoppingCart hand-over found once the payment page is open.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { handOvers, routeOf, setHandOver, settled, stackOf } from './support/ui'
import { signedIn } from './support/session'
import { SAMPLE, routeOf as viewerRoute, sampleOf } from './support/inscriptions'

useApp()
beforeEach(() => control('reset'))

const CULTURAL = 'pages/mall/culturalProduct/index'
const CULTURAL_LIST = '/inscription/api/Inscription/GetInscriptionCulturalListPage'
const STELE = 'pages/stele/steleEntity/index'
const PAINTING = 'pages/painting/paintingEntity/index'
const SIGNET = 'pages/seal/signetEntity/index'
const PAYMENT = 'pages/mall/productPayment/index'

const s = (page: Page) => topPage(page)
/**
 * Keeps requests with a page size of 20, so a request to the same path with another size does not
 * disturb the page-by-page comparison.
 */
const listBodies = async () => (await calls(CULTURAL_LIST)).bodies.filter((b) => b.pageSize === 20)

/** Opens the viewer of the reproducible sample and taps a menu entry. */
async function fromViewer(key: '文房推荐' | '高清复刻', storage?: Record<string, unknown>) {
  // The sample's detail is read first because the viewer's route is built from it; callers get it
  // back to compare ids and titles with what the pages show.
  const d = (await sampleOf(SAMPLE.deepZoom)).detail
  const { page } = await openApp({ route: viewerRoute(d), storage })
  const row = s(page).locator(`.vw-menu__row[data-key="${key}"]`)
  await expect
    .poll(async () => {
      // the menu toggles: after a tap, give it time to open before the next look taps again
      if (!(await row.isVisible())) {
        await s(page).locator('.vw-more').tap()
        // A timeout is swallowed on purpose: the visibility check after it then returns false and
        // the poll tries the menu again.
        await row.waitFor({ state: 'visible', timeout: 3000 }).catch(() => {})
      }
      return row.isVisible()
    })
    .toBe(true)
  await row.tap()
  return { page, detail: d }
}

/** A finger swiping the carousel one picture to the left. */
async function swipeLeft(page: Page) {
  const box = (await s(page).locator('.ent-carousel').boundingBox())!
  const y = box.y + box.height / 2
  // Raw touch events go through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y }] })
  // Ten steps of 25 px carry the finger 250 px, from 300 to 50 px inside the carousel's left edge.
  // The pause of 16 ms is about one frame, so the carousel sees a drag rather than a jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 300 - i * 25, y }] })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('cultural products', () => {
  it('"文房推荐" lists 41 products in three pages; "砚溪商城" pushes the shop home, back returns', async () => {
    const { page, detail } = await fromViewer('文房推荐')
    await expect.poll(() => routeOf(page)).toBe(CULTURAL)
    const cards = s(page).locator('.cp-grid .mall-cell')
    await expect.poll(() => cards.count()).toBe(20)
    expect(await s(page).locator('.cp-grid .mall-cell__sales').count()).toBe(0)
    await settled(page)
    await screenshot(page, 'mall-cultural')
    // the footer (or the list's end coming near) loads the next page until all 41 are there
    await expect
      .poll(async () => {
        // The poll body both advances and measures: it taps while the footer still offers more and
        // then counts. The count goes 20, 40, 41, and once the offer is gone nothing is tapped.
        const footer = s(page).locator('.cp-list .yx-list-footer')
        if ((await footer.textContent())?.includes('点击或上拉加载更多')) await footer.tap()
        return cards.count()
      })
      .toBe(41)
    // Scrolling and tapping can both trigger loading, so the exact list matters: each page is
    // asked for once, in order, always for the inscription the viewer showed.
    expect((await listBodies()).map((b) => [b.pageIndex, b.queryParameter])).toEqual([
      [1, { type: 1, mainId: detail.id }],
      [2, { type: 1, mainId: detail.id }],
      [3, { type: 1, mainId: detail.id }],
    ])
    expect(await s(page).locator('.cp-list .yx-list-footer').textContent()).not.toContain('点击或上拉加载更多')
    await s(page).locator('.cp-shop').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/mall/mallHome/index')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(CULTURAL)
    // All 41 cards are still there after coming back, so the list kept its loaded pages instead of
    // starting again at 20.
    expect(await cards.count()).toBe(41)
    await cards.first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/mall/productDetail/index')
  })

  it('without id it asks for mainId 0 and shows "暂无数据"', async () => {
    const { page } = await openApp({ route: CULTURAL })
    await expect.poll(() => s(page).locator('.cp-list').textContent()).toContain('暂无数据')
    // A missing id is sent as the number 0 rather than being left out of the request.
    expect((await listBodies())[0].queryParameter).toEqual({ type: 1, mainId: 0 })
  })
})

describe('reproduction pages', () => {
  it('"高清复刻": the third chip moves the carousel, "立即购买" hands that option; a swipe alone buys the first', async () => {
    // Buying sends a guest to the sign-in page, so the session has to be in storage before the app
    // opens.
    const session = await signedIn()
    const { page, detail } = await fromViewer('高清复刻', session.storage)
    await expect.poll(() => routeOf(page)).toBe(STELE)
    const chips = s(page).locator('.ent-chip')
    await expect.poll(() => chips.count()).toBe(3)
    expect(await chips.locator('.ent-chip__kind').allTextContents()).toEqual(['1:1复刻(画芯)', '卷轴装裱', '挂轴装裱'])
    expect(await chips.locator('.ent-chip__price').allTextContents()).toEqual(['￥199', '￥368.5', '￥599'])
    expect(await s(page).locator('.ent-badge').textContent()).toBe('1/3')
    expect(await s(page).locator('.ent-title').textContent()).toBe(
      `${detail.title}(${detail.dynastyName}·${detail.calligrapherName})`,
    )
    await settled(page)
    await screenshot(page, 'mall-stele-entity')
    // Indexes count from 0, so this is the third chip, and the badge must follow to 3/3.
    await chips.nth(2).tap()
    await expect.poll(() => s(page).locator('.ent-badge').textContent()).toBe('3/3')
    expect(await chips.nth(2).getAttribute('class')).toContain('ent-chip--on')
    await s(page).locator('.yx-navbar__btn').tap()
    await expect.poll(() => page.locator('.yx-share').isVisible()).toBe(true)
    // A tap lands in the middle of an element by default; this one goes near the top left corner,
    // where it closes the share layer.
    await page.locator('.yx-share').tap({ position: { x: 20, y: 20 } })
    await expect.poll(() => page.locator('.yx-share').isVisible()).toBe(false)
    await s(page).locator('.ent-buy').tap()
    await expect.poll(() => routeOf(page)).toBe(PAYMENT)
    // Whatever follows the first line is collected in more, so comparing it with an empty array
    // proves that exactly one line was handed over.
    const [line, ...more] = (await handOvers(page)).shoppingCart
    expect(more).toEqual([])
    expect(line).toMatchObject({
      productType: 1,
      productName: detail.title,
      productSpecsName: '挂轴装裱',
      productSpecsCode: `BT-${detail.id}`,
      price: 599,
      amount: 599,
      totalAmount: 599,
      buyCount: 1,
    })
    await expect.poll(() => s(page).getByTestId('goods-amount').textContent()).toBe('￥599')
    // back, then a swipe only: the chosen option stays the third; a fresh page buys the first
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(STELE)
    // This second step back leaves the reproduction page for the viewer. Opening it again from the
    // menu gives a fresh page whose choice is the first option.
    await page.goBack()
    await s(page).locator('.vw-more').tap()
    await s(page).locator('.vw-menu__row[data-key="高清复刻"]').tap()
    await expect.poll(() => routeOf(page)).toBe(STELE)
    await expect.poll(() => s(page).locator('.ent-chip').count()).toBe(3)
    await swipeLeft(page)
    await expect.poll(() => s(page).locator('.ent-badge').textContent()).toBe('2/3')
    // The swipe moved the badge to 2/3 but the highlighted chip is still index 0: the picture
    // follows the choice, not the other way round. The purchase below confirms it with the first
    // option's price of 199.
    expect(await s(page).locator('.ent-chip--on').getAttribute('data-index')).toBe('0')
    await s(page).locator('.ent-buy').tap()
    await expect.poll(() => routeOf(page)).toBe(PAYMENT)
    const lines = (await handOvers(page)).shoppingCart
    expect(lines.map((l: any) => [l.price, l.productSpecsName])).toEqual([[199, '1:1复刻(画芯)']])
  })

  it('a guest buying gets the sign-in first', async () => {
    // No storage is passed, which makes this visitor a guest.
    const { page } = await fromViewer('高清复刻')
    await expect.poll(() => s(page).locator('.ent-chip').count()).toBe(3)
    await s(page).locator('.ent-buy').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    // The payment path is remembered with its leading slash as the place to go on to after signing
    // in.
    expect(await page.evaluate(() => (window as any).__yxApp.globalData.backUrl)).toBe(`/${PAYMENT}`)
  })

  it('the seal page: its two pictures, "印章材质：牛角", a title without dynasty, the first picture in the line', async () => {
    const session = await signedIn()
    const { page } = await openApp({ route: 'pages/tabBar/home/index', storage: session.storage })
    // The seal's data is written while the app is on its home tab, since the seal page needs it as
    // soon as it opens.
    await setHandOver(page, 'signetDetail', {
      id: 12,
      signet: '长乐',
      signetImage: '/seals/stamps/stamp-01.png',
      dynastyName: '',
      calligrapherName: '吴让之',
      entityImage: '/seals/stamps/stamp-02.png,/seals/stamps/stamp-03.png',
      entityPrice: 199,
      entitySize: '2.5cm×2.5cm',
    })
    await page.evaluate(() => (window as any).__yxTest.navigateTo({ url: '/pages/seal/signetEntity/index' }))
    await expect.poll(() => routeOf(page)).toBe(SIGNET)
    // The two pictures come from the comma-separated entityImage; signetImage is not counted, or
    // the badge would read 1/3.
    expect(await s(page).locator('.ent-badge').textContent()).toBe('1/2')
    // With an empty dynasty the brackets hold just the calligrapher, without a separator. The
    // trailing space is part of the expected text.
    expect(await s(page).locator('.ent-title').textContent()).toBe('长乐 (吴让之) ')
    expect(await s(page).locator('.ent-price').textContent()).toBe('￥199')
    expect(await s(page).locator('.ent-line').allTextContents()).toEqual(['印章规格：2.5cm×2.5cm', '印章材质：牛角'])
    await settled(page)
    await screenshot(page, 'mall-signet-entity')
    await swipeLeft(page)
    await expect.poll(() => s(page).locator('.ent-badge').textContent()).toBe('2/2')
    await s(page).locator('.ent-buy').tap()
    await expect.poll(() => routeOf(page)).toBe(PAYMENT)
    // The carousel stands on the second picture at this point, yet the line carries the first as
    // its cover. The code is the prefix YZ- followed by the seal's id, 12.
    expect((await handOvers(page)).shoppingCart).toEqual([
      expect.objectContaining({
        productType: 3,
        productSpecsName: '牛角',
        productSpecsOtherName: '2.5cm×2.5cm',
        productSpecsCode: 'YZ-12',
        price: 199,
        coverImage: '/seals/stamps/stamp-02.png',
      }),
    ])
  })

  it.each([STELE, PAINTING, SIGNET])(
    '%s opened without its hand-over shows "暂无数据" and buys nothing',
    async (route) => {
      const { page } = await openApp({ route })
      await expect.poll(() => s(page).locator('.ent').textContent()).toContain('暂无数据')
      expect(await s(page).locator('.ent-chip, .ent-price').count()).toBe(0)
      await s(page).locator('.ent-buy').tap()
      // Nothing visible marks a purchase that did not happen, so a fixed pause gives an unwanted
      // navigation time to show up before the route is read.
      await page.waitForTimeout(300)
      expect(await routeOf(page)).toBe(route)
      // The stack holds the opened page and one beneath it; a purchase that went through would
      // have added a third.
      expect(await stackOf(page)).toHaveLength(2)
    },
  )

  it('the painting page reads the same kinds: kind 3 is "挂轴装裱"', async () => {
    const { page } = await openApp({ route: 'pages/tabBar/home/index' })
    await setHandOver(page, 'paintingDetail', {
      id: 2,
      title: '溪山图',
      dynastyName: '宋',
      calligrapherName: '范宽',
      size: '40cm',
    })
    // This page takes two hand-overs, the painting and its options. The option types 3 and 4 sit
    // at positions 0 and 1, so the expected labels can come only from the type, not from the
    // position.
    await setHandOver(page, 'paintingSpecs', [
      { id: 5, specsType: 3, price: 368, imagePath: '/images/covers/cover-01.jpg' },
      { id: 6, specsType: 4, price: 29, imagePath: '/images/covers/cover-02.jpg' },
    ])
    await page.evaluate(() => (window as any).__yxTest.navigateTo({ url: '/pages/painting/paintingEntity/index' }))
    await expect.poll(() => routeOf(page)).toBe(PAINTING)
    expect(await s(page).locator('.ent-chip__kind').allTextContents()).toEqual(['挂轴装裱', '实木装裱'])
    expect(await s(page).locator('.ent-line').textContent()).toBe('尺寸：40cm')
  })
})
