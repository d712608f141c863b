/*
 * Checks the seal home page: its sections and their order, where its links lead, and what stays on
 * screen when a request fails. openHome starts most tests and returns only once the eight hot
 * seals are shown, so a test can read them at once. Tests that follow several links come home
 * through back, which waits for the route before the next tap. Addresses are checked through their
 * query, and larger records through the kept hand-overs.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { fingers } from './support/touch'
import { handOvers, keepHandOvers, routeOf, stackOf, toastText, topPage } from './support/ui'

useApp()

afterEach(() => control('reset'))

const HOT = '/inscription/api/Signet/GetHotSignetList'
const CARVERS = '/inscription/api/HotTopic/GetHotCalligrapher'
const HOME = 'pages/seal/sealHome/index'

async function openHome(opts: { wait?: boolean } = {}): Promise<Page> {
  const { page } = await openApp({ route: HOME })
  // Called before anything is tapped, so that a record handed over by the first tap is already
  // kept.
  await keepHandOvers(page, ['signetList', 'imprintingInfo'])
  await expect.poll(() => routeOf(page)).toBe(HOME)
  if (opts.wait !== false) await expect.poll(() => topPage(page).locator('.sh-seal').count()).toBe(8)
  return page
}

/** The query of the address shown for the top page. */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)
const globalData = async (page: Page, key: string) => (await handOvers(page))[key]
/**
 * The titles in the order shown stand for the whole batch. Two batches are told apart by comparing
 * these lists.
 */
const batch = (page: Page) => topPage(page).locator('.sh-seal .yx-cover__title').allTextContents()
/**
 * The target is passed in because the callback runs in the browser. A value beyond the end, such
 * as the 5000 used below, stops at the bottom of the page.
 */
const scrollPage = (page: Page, top: number) =>
  topPage(page)
    .locator('.yx-page-body')
    .evaluate((el, y) => el.scrollTo({ top: y }), top)

/**
 * Waits for the route to change back, since a tap made during the return could still land on the
 * page being left.
 */
async function back(page: Page, route = HOME) {
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe(route)
}

describe('seal home', () => {
  it('shows its sections in order: tags, banner, carvers, hot seals, videos, albums, seal topics, four shop entries, the bar', async () => {
    const page = await openHome()
    const home = topPage(page)
    // The tags come from a request, so they are polled for, and the comparison covers their order
    // as well as their names.
    await expect
      .poll(() => home.locator('.sh-chip').allTextContents())
      .toEqual(['名章', '闲章', '鉴藏印', '历代印风', '篆刻家'])
    await expect.poll(() => home.locator('.sh-product').count()).toBe(4)
    expect(await home.locator('.sh-area--on').textContent()).toBe('印章')
    // the albums and the topics, lowest on the page, ask once the page has loaded
    await expect
      .poll(() => home.locator('.sh-head__title').allTextContents())
      .toEqual(['篆刻家', '猜你喜欢', '视频推荐', '印谱大全', '明清流派印', '吉语闲章', '砚溪商城'])
    expect(await home.locator('.sh-banner').count()).toBe(1)
    expect(await home.locator('.yx-hot-person').count()).toBe(8)
    expect(await home.locator('.sh-video').count()).toBe(3)
    expect(await home.locator('.sh-albums .sh-cell').count()).toBe(6)
    expect(await home.locator('.sh-topic').first().locator('.sh-cell').count()).toBe(6)
    // a grey band between sections, before each topic and before the shop
    expect(await home.locator('.sh-band').count()).toBe(6)
    // the shop's product 2001, as the shop prices it
    expect(await home.locator('.sh-product__price').first().textContent()).toBe('￥89')
    expect(await home.locator('.sh-product__sold').first().textContent()).toBe('366人付款')
    // album subtitles: the dot only between two names (album 3 has neither, 5 no carver's name)
    const subs = await home.locator('.sh-albums .yx-cover__byline').allTextContents()
    expect(subs[2]).toBe('')
    // Removing a dot from a text that has none changes nothing, so this equality holds only if the
    // subtitle has no dot.
    expect(subs[4]).toBe(subs[4].replace('·', ''))
    expect(subs[0]).toMatch(/^.+·.+$/)
    expect(await home.locator('.yx-kit-tabbar').count()).toBe(1)
    await screenshot(page, 'seal-home')
    await scrollPage(page, 5000)
    await screenshot(page, 'seal-home-end')
  })

  it('"书法" switches to the calligraphy tab, "印章" does nothing', async () => {
    const page = await openHome()
    await topPage(page).locator('.sh-area', { hasText: '印章' }).tap()
    // A short wait, because the tap should have no effect and there is no event to wait for.
    await page.waitForTimeout(300)
    expect(await routeOf(page)).toBe(HOME)
    await topPage(page).locator('.sh-area', { hasText: '书法' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/stele/index')
  })

  it('is reached from the home tab: "更多" of "热门印章"', async () => {
    // Starts from the home tab and not through openHome, so the seal page is reached by the link
    // under test.
    const { page } = await openApp({ route: 'pages/tabBar/home/index' })
    const head = topPage(page).locator('.yx-section-head', { hasText: '热门印章' })
    await head.locator('.yx-section-head__more').tap()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    await expect.poll(() => topPage(page).locator('.sh-seal').count()).toBe(8)
  })

  it('"换一批" asks again and replaces the batch; the third seal hands over all eight at index 2', async () => {
    const page = await openHome()
    const first = await batch(page)
    // the home tab below asks for its own hot seals too
    const asked = (await calls(HOT)).count
    await topPage(page).locator('.sh-switch').tap()
    // First the request, then the new titles: the count alone would pass before the answer has
    // replaced the batch.
    await expect.poll(async () => (await calls(HOT)).count).toBe(asked + 1)
    await expect.poll(() => batch(page)).not.toEqual(first)
    const shown = await batch(page)
    await topPage(page).locator('.sh-seal').nth(2).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    const handOff = await globalData(page, 'signetList')
    expect(handOff.type).toBe(7)
    expect(handOff.index).toBe(2)
    // The hand-over must hold the batch now shown, in the same order, or index 2 would point at
    // another seal.
    expect(handOff.list.map((s: any) => s.signet)).toEqual(shown)
    // This list has no further pages, so no request is handed over. The seal list of a volume does
    // hand one over.
    expect(handOff.request).toBeUndefined()
  })

  it('tags open the browser on their tab; the carvers\' "更多" on the last', async () => {
    const page = await openHome()
    // The tags arrive on their own request, and openHome waits only for the seals.
    await expect.poll(() => topPage(page).locator('.sh-chip').count()).toBe(5)
    await topPage(page).locator('.sh-chip', { hasText: '闲章' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealScreen/index')
    // The number is the tag's place counted from 1: 闲章 is the second of the five, and 篆刻家, where
    // the carvers' link leads, the fifth.
    expect(queryOf(page)).toEqual({ current: '2' })
    await expect.poll(() => topPage(page).locator('.ss-tabname--on').textContent()).toBe('闲章')
    await back(page)
    await topPage(page).locator('.sh-carvers .sh-more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealScreen/index')
    expect(queryOf(page)).toEqual({ current: '5' })
    await expect.poll(() => topPage(page).locator('.ss-tabname--on').textContent()).toBe('篆刻家')
    await back(page)
    await topPage(page).locator('.yx-hot-person').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    expect(queryOf(page).scopeType).toBe('4')
  })

  it('scrolling the video strip to its end opens the video list; a video opens its lesson', async () => {
    const page = await openHome()
    const strip = topPage(page).locator('.sh-video-row')
    // The strip has to be on screen before its box is read, since the finger works with window
    // coordinates.
    await strip.scrollIntoViewIfNeeded()
    const box = (await strip.boundingBox())!
    const finger = await fingers(page)
    // The finger goes 340 px to the left with only 2 px of vertical drift, so the movement is
    // taken as a scroll of the strip and not of the page.
    const lift = await finger.drag({ x: 360, y: box.y + 60 }, { x: 20, y: box.y + 62 })
    await lift()
    await finger.detach()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealVideoList/index')
    await back(page)
    // The strip is still at its end after the return. It is moved back so that the first video is
    // in view for the tap.
    await strip.evaluate((el) => el.scrollTo({ left: 0 }))
    await topPage(page).locator('.sh-video').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealVideoDetail/index')
    expect(queryOf(page)).toEqual({ videoId: '101' })
  })

  it('a seal topic\'s "更多" opens the grid of type 2, its entry the seal by id; "更多" of the albums and the shop', async () => {
    const page = await openHome()
    const topic = topPage(page).locator('.sh-topic').first()
    await topic.locator('.sh-more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/steleSpecial/index')
    // The grid gets its id, its title and its type from the address, so nothing needs to be handed
    // over for it.
    expect(queryOf(page)).toEqual({ id: '71', title: '明清流派印', type: '2' })
    await back(page)
    await topic.locator('.sh-cell').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    // Only the form of the id is checked, as a positive number. A missing id would give NaN and
    // fail.
    expect(Number(queryOf(page).id)).toBeGreaterThan(0)
    await back(page)
    await topPage(page).locator('.sh-albums .sh-more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/imprintingList/index')
    await back(page)
    await topPage(page).locator('.sh-shop .sh-more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/mall/mallHome/index')
    await back(page)
    // a shop entry opens its product
    await topPage(page).locator('.sh-product').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/mall/productDetail/index')
    expect(queryOf(page)).toEqual({ id: '2001' })
  })

  it('an album hands its record over and opens its volumes', async () => {
    const page = await openHome()
    await topPage(page).locator('.sh-albums .sh-cell').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/imprintingCategoryList/index')
    expect(queryOf(page)).toEqual({ id: '1', title: '墨苑印存' })
    expect((await globalData(page, 'imprintingInfo')).title).toBe('墨苑印存')
    // The home page must still be in the stack, which shows that the volumes were opened above it
    // and did not take its place.
    expect(await stackOf(page)).toContain(HOME)
  })
})

describe('seal home failures', () => {
  it('a failed section shows its title and "更多" over an empty area; empty slots hide the banner and the shop', async () => {
    // Set before the page opens and without a limit, so the carvers fail on each request during
    // this test.
    await control('fault', { path: CARVERS, kind: 'status', status: 500 })
    await control('library', { emptySlots: [4, 7] })
    // openHome still waits for the eight hot seals, so this also shows that a failed section
    // doesn't hold up the others.
    const page = await openHome()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    const carvers = topPage(page).locator('.sh-carvers')
    expect(await carvers.locator('.sh-head__title').textContent()).toBe('篆刻家')
    expect(await carvers.locator('.sh-more').isVisible()).toBe(true)
    expect(await carvers.locator('.yx-hot-person').count()).toBe(0)
    expect(await topPage(page).locator('.sh-banner').count()).toBe(0)
    expect(await topPage(page).locator('.sh-shop').count()).toBe(0)
    // the bands: three between sections and one before each topic
    await expect.poll(() => topPage(page).locator('.sh-band').count()).toBe(5)
    await screenshot(page, 'seal-home-failed')
  })

  it('a failed "换一批" keeps the batch shown', async () => {
    const page = await openHome()
    const first = await batch(page)
    // Set after the first batch has loaded, so only the new request fails. The fault carries a
    // message of its own, and the toast must show that text instead of the general one seen with a
    // status of 500.
    await control('fault', { path: HOT, kind: 'gateway', message: '服务繁忙' })
    await topPage(page).locator('.sh-switch').tap()
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    // Compared after the toast, when the failure has been dealt with. An earlier look would pass
    // simply because no answer had come yet.
    expect(await batch(page)).toEqual(first)
  })
})
