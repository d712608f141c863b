/*
 * Drives the painting home page in a browser and checks what it draws, which requests it sends and
 * where its taps lead. open() brings the page up and waits for its newest cards; back() returns
 * from a page that a tap opened, so one test can follow several links in turn. Request bodies are
 * read through calls(), and failures or empty data are set through control(), with a reset before
 * each test. Settings that affect loading have to be made before the page opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { routeOf, stackOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const HOME = 'pages/painting/paintingHome/index'
const NEWEST = '/painting/api/Painting/GetNewOnlinePaintingList'
const TOPICS = '/painting/api/Painting/GetPaintingSpecialTopicList'
const PAINTERS = '/inscription/api/HotTopic/GetHotCalligrapher'

const home = (page: Page) => topPage(page)
/**
 * Turns the part of the address after "?" into a plain object. The values are strings, so an id of
 * 1 is compared as '1', and an address without a query gives an empty object.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(page.url().split('?')[1] ?? ''))

async function open(): Promise<Page> {
  const { page } = await openApp({ route: HOME })
  // Four cards match the topNum of 4 that the newest section asks for. When that request fails the
  // wait can't succeed, so the failure test opens the page without this helper.
  await expect.poll(() => home(page).locator('.ph-newest .painting-card').count()).toBe(4)
  return page
}

/**
 * Waits until the home page is the current route again; a tap sent sooner would look for its
 * target on the page being left.
 */
async function back(page: Page) {
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe(HOME)
}

describe('painting home', () => {
  it('three hot painters fill the first three of four columns', async () => {
    const page = await open()
    const people = home(page).locator('.ph-painters [data-id]')
    await expect.poll(() => people.count()).toBe(3)
    const xs = await people.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left))
    const section = (await home(page).locator('.ph-painters').boundingBox())!
    // The section spans the full 750 rpx, so its width gives the size of one rpx. At 390 px that
    // is 0.52 px, which puts the three left edges at 20.8, 109.2 and 197.6 px. A precision of 0
    // digits accepts a difference below half a pixel.
    const rpx = section.width / 750
    // four 160 rpx columns across the 670 rpx between the 40 rpx margins: 10 rpx apart
    xs.forEach((x, i) => expect(x - section.x).toBeCloseTo((40 + i * 170) * rpx, 0))
  })

  it('loads its four sections with the bodies asked; the newest split two and two', async () => {
    const page = await open()
    // Comparing the whole list of bodies also proves that the request went out exactly once.
    expect((await calls(NEWEST)).bodies).toEqual([{ topNum: 4 }])
    expect((await calls(TOPICS)).bodies).toEqual([{ topNum: 4, isRandom: true }])
    // Here one matching body is enough, so other requests to the same path don't fail the test.
    expect((await calls(PAINTERS)).bodies).toContainEqual({ topNum: 8, isRandom: true, scopeType: 2, isHot: true })
    await expect.poll(() => home(page).locator('.ph-adverts .van-swipe-item').count()).toBe(7)
    const cols = home(page).locator('.ph-column')
    expect(await cols.nth(0).locator('.painting-card').count()).toBe(2)
    expect(await cols.nth(1).locator('.painting-card').count()).toBe(2)
    expect(await home(page).locator('.yx-hot-person').count()).toBeGreaterThan(0)
    // three topics; the empty one shows its heading only
    expect(await home(page).locator('.ph-topic').count()).toBe(3)
    // The heading's text picks the topic without paintings; its heading must be there while its
    // cards are not.
    const empty = home(page).locator('.ph-topic', { hasText: '待上新' })
    expect(await empty.locator('.painting-card').count()).toBe(0)
    await screenshot(page, 'painting-home')
  })

  // Each row pairs a shortcut's index with the query it must produce. Shortcut 1 leads to the
  // second tab with type index 0; the other rows stay on the first tab and pass their own index on
  // as the type index.
  it.each([
    [0, { current: '0', paintingTypeIndex: '0' }],
    [1, { current: '1', paintingTypeIndex: '0' }],
    [2, { current: '0', paintingTypeIndex: '2' }],
    [4, { current: '0', paintingTypeIndex: '4' }],
    [6, { current: '0', paintingTypeIndex: '6' }],
  ])('shortcut %i opens the browser with %j', async (i, want) => {
    const page = await open()
    await home(page).locator(`.ph-chip[data-index="${i}"]`).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingScreen/index')
    expect(query(page)).toEqual(want)
  })

  it('header tabs: "国画" stays, "书法" switches tabs, "诗词" and "印章" open their homes; search asks current 3', async () => {
    const page = await open()
    await home(page).locator('.ph-area[data-key="国画"]').tap()
    // Nothing should happen here, so there is no change to poll for. The short pause gives a
    // mistaken navigation time to show up before the route is read.
    await page.waitForTimeout(200)
    expect(await routeOf(page)).toBe(HOME)
    await home(page).locator('.ph-area[data-key="诗词"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/poetryScreen/index')
    await back(page)
    await home(page).locator('.ph-area[data-key="印章"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealHome/index')
    await back(page)
    await home(page).locator('.ph-search').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/search/index')
    expect(query(page)).toEqual({ current: '3' })
    await back(page)
    // This tap comes last because switching tabs drops the painting home from the page stack, as
    // the check below confirms, so back() couldn't return to it.
    await home(page).locator('.ph-area[data-key="书法"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/stele/index')
    expect(await stackOf(page)).not.toContain(HOME)
  })

  it('a painter, a painting, topic "更多" and newest "更多" open their pages with their query', async () => {
    const page = await open()
    const person = home(page).locator('.yx-hot-person').first()
    // The id is read before the tap. Locators are resolved when used, and after the tap topPage()
    // refers to the page that was opened.
    const pid = await person.getAttribute('data-id')
    await person.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    // The scopeType of 2 is the same value the home page sends when it asks for its hot painters.
    expect(query(page)).toEqual({ id: pid, scopeType: '2' })
    await back(page)

    const card = home(page).locator('.ph-newest .painting-card').first()
    const title = await card.locator('.painting-card__title').textContent()
    const id = await card.getAttribute('data-id')
    await card.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingDetail/index')
    // Other query fields may be present on the viewer's address; id and title are the two that
    // must match the tapped card.
    expect(query(page)).toMatchObject({ id, title })
    await back(page)

    const topic = home(page).locator('.ph-topic', { hasText: '宋人山水' })
    await topic.locator('.yx-section-head__more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingSpecial/index')
    expect(query(page)).toEqual({ title: '宋人山水', id: '1' })
    await back(page)
    await home(page).locator('.ph-newest .yx-section-head__more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingSpecial/index')
    // The newest list opens the same page as a topic but carries a title alone, without an id.
    expect(query(page)).toEqual({ title: '最新上线' })
    await back(page)
    await home(page).locator('.ph-painters .yx-section-head__more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingScreen/index')
    // "更多" beside the painters leads to the browser's second tab, the one by painters, hence
    // current 1.
    expect(query(page)).toEqual({ current: '1' })
  })

  it('banner: the channel advert switches to the calligraphy tab; the blank one opens nothing', async () => {
    const page = await open()
    const slide = (n: number) => home(page).locator('.ph-adverts .van-swipe-item').nth(n).locator('.yx-image').first()
    // The click is dispatched straight to the element because a slide of the carousel may lie
    // outside the screen, where a real tap would not reach it. The blank slide goes first, as the
    // other one leaves this page.
    await slide(6).dispatchEvent('click')
    await page.waitForTimeout(300)
    expect(await routeOf(page)).toBe(HOME)
    await slide(4).dispatchEvent('click')
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/stele/index')
  })

  it('failed sections stay empty with their headings; no adverts means no banner', async () => {
    // The faults and the empty advert slot are set before openApp, so the page's first load meets
    // them. The topics request is left working.
    await control('fault', { path: NEWEST, kind: 'status', status: 500 })
    await control('fault', { path: PAINTERS, kind: 'status', status: 500 })
    await control('library', { emptySlots: [6] })
    const { page } = await openApp({ route: HOME })
    // The three topics show that the page has rendered. The zero counts below would otherwise pass
    // on a page that had not drawn anything yet.
    await expect.poll(() => home(page).locator('.ph-topic').count()).toBe(3)
    expect(await home(page).locator('.yx-hot-person').count()).toBe(0)
    expect(await home(page).locator('.ph-newest .painting-card').count()).toBe(0)
    expect(await home(page).locator('.ph-adverts').count()).toBe(0)
    expect(await home(page).locator('.ph-painters .yx-section-head__title').textContent()).toBe('热门画家')
    // The heading's link must still work when its section failed to load, so the user has a way on
    // to the full list.
    await home(page).locator('.ph-newest .yx-section-head__more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingSpecial/index')
  })
})
