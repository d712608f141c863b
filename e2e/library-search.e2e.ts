/*
 * Drives the calligraphy library through a real page: the search page with its script and dynasty
 * chips, the paged list it leads to, and the viewer or calligrapher page at the end. Each test
 * gets its page from open, which also leaves the browser context in a shared variable for
 * afterEach to close. Checks run on two sides: what the top page shows, and what the recorded
 * calls say was asked of the search endpoint. Locators taken through topPage belong to the page on
 * top, so tests wait for the route to change before they take new ones.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'

useApp()

/**
 * Set by open and cleared after each test, so a context is closed once even when an assertion
 * fails halfway through a test.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  // Stays a no-op when a test failed before open could assign a context. The page is closed before
  // the reset, so it is gone when the recorded calls and faults are cleared.
  await context?.close()
  context = null
  await control('reset')
})

const SEARCH = '/search/api/Inscription/InscriptionSearch'

/**
 * Accepts a route with a query but waits for the bare path:
 * 'pages/stele/steleSearch/index?current=1' is compared as 'pages/stele/steleSearch/index',
 * because data-route carries no query.
 */
async function open(route = 'pages/tabBar/home/index'): Promise<Page> {
  const opened = await openApp({ route })
  context = opened.context
  await expect.poll(() => topPage(opened.page).getAttribute('data-route')).toBe(route.split('?')[0])
  return opened.page
}
const route = (page: Page) => topPage(page).getAttribute('data-route')
const tabbar = (page: Page, text: string) => page.locator('.yx-tabbar:visible .yx-tabbar__item', { hasText: text })
const footer = (page: Page) => topPage(page).locator('.yx-list-footer__text').first()

describe('the calligraphy road', () => {
  it('home → 书法 tab → "楷书" → a dynasty\'s "共 N 本" → a sorted, filtered, paged list → the viewer', async () => {
    const page = await open()
    await tabbar(page, '书法').tap()
    await expect.poll(() => route(page)).toBe('pages/tabBar/stele/index')
    await topPage(page).locator('.st-chip', { hasText: '楷书' }).tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleSearch/index')
    const search = topPage(page)
    expect(await search.locator('.lb-chip--on').textContent()).toBe('楷书')
    await expect.poll(() => search.locator('.lb-group__name').count()).toBeGreaterThan(3)
    // text-is matches the whole name, so a group whose name merely contains 唐 is not picked. The
    // inner locator is resolved inside each group, which makes this the group around that heading.
    const tang = search.locator('.lb-group', { has: page.locator('.lb-group__name:text-is("唐")') })
    expect(await tang.locator('.lb-group__count').textContent()).toBe('共40本')
    // The group previews only 6 covers although its header counts 40; the rest is reached by
    // tapping the count.
    expect(await tang.locator('.sh-cover').count()).toBe(6)
    await screenshot(page, 'library-search')
    await tang.locator('.lb-group__count').tap()

    await expect.poll(() => route(page)).toBe('pages/stele/steleList/index')
    const list = topPage(page)
    await expect.poll(() => list.locator('.sl-title').textContent()).toBe('唐')
    await expect.poll(() => list.locator('.sl-count').textContent()).toContain('共40本')
    // One page of rows, equal to the pageSize of 20 in the request checked next.
    expect(await list.locator('.sl-cell').count()).toBe(20)
    // The last recorded body is the list's own request: the tapped script and dynasty have become
    // ids, and queryType is 2 here, while the grouped search page sends 1.
    expect((await calls(SEARCH)).bodies.at(-1)).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [{ propertyName: 'Hot', ascending: false }],
      queryParameter: { calligraphyTypeId: 1, dynastyId: 8, queryType: 2 },
    })
    // to its end: 40 rows, then nothing more is asked for
    await list.locator('.yx-data-list__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // The second page brings 20 + 20 = 40 rows, which is the total in the header, so the list is
    // complete.
    await expect.poll(() => list.locator('.sl-cell').count()).toBe(40)
    const asked = (await calls(SEARCH)).count
    await list.locator('.yx-data-list__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // That no request follows cannot be polled for, as it holds from the start. The pause gives a
    // wrongly sent third page time to be recorded before the counts are compared.
    await page.waitForTimeout(300)
    expect((await calls(SEARCH)).count).toBe(asked)

    await list.locator('.sl-sort', { hasText: '最新上线' }).tap()
    // Polled, because the request goes out some time after the tap and the last body is still the
    // old one until then.
    await expect
      .poll(async () => (await calls(SEARCH)).bodies.at(-1).sorts)
      .toEqual([{ propertyName: 'New', ascending: true }])
    await list.locator('.sl-entity').tap()
    await expect.poll(async () => (await calls(SEARCH)).bodies.at(-1).queryParameter.isEntity).toBe(true)
    await expect.poll(() => list.locator('.sl-count').textContent()).toMatch(/共(\d+)本/)
    // an empty filter: 篆 of 唐
    await list.locator('.sl-chip--type').tap()
    await list.locator('.sl-panel--type .sl-entry', { hasText: '篆书' }).tap()
    await expect.poll(() => list.locator('.sl-count').textContent()).toContain('共0本')
    // Any one of several empty-state forms will do, hence the selector list with first();
    // isVisible answers at once, which is enough after the polled zero count.
    expect(await list.locator('.yx-list-empty, .list-empty, :text("暂无数据")').first().isVisible()).toBe(true)
    await screenshot(page, 'library-list-empty')
    await list.locator('.sl-chip--type').tap()
    await list.locator('.sl-panel--type .sl-entry', { hasText: '楷书' }).tap()
    // Waits for the refilled list, since the cells were gone under the empty filter and the next
    // lines need a first one.
    await expect.poll(() => list.locator('.sl-cell').count()).toBeGreaterThan(0)
    const cell = list.locator('.sl-cell').first()
    // Read before the tap, because afterwards the viewer is on top; the same text must then be its
    // title, which proves that the tapped entry was opened.
    const title = (await cell.locator('.sl-line1').textContent())!
    await cell.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleDetail/index')
    await expect.poll(() => topPage(page).locator('.vw-title').textContent()).toBe(title)
  })

  it('按书法家: a dynasty chip centres after its first tap, "按朝代" toggles order, "共 N 位", an empty dynasty', async () => {
    const page = await open('pages/stele/steleSearch/index?current=1')
    const s = topPage(page)
    await expect.poll(() => s.locator('.lb-dchip').count()).toBe(15)
    // A function rather than a value, so that each poll reads the text anew.
    const count = () => s.locator('.lb-count').textContent()
    await expect.poll(count).toBe('共 38 位')
    const row = s.locator('.lb-dynasties')
    expect(await row.evaluate((el) => el.scrollLeft)).toBe(0)
    await s.locator('.lb-dchip').nth(8).tap()
    // Shows only that the row has begun to move; rounding keeps a fraction of a pixel from
    // counting as movement.
    await expect.poll(() => row.evaluate((el) => Math.round(el.scrollLeft))).toBeGreaterThan(0)
    // Lets the smooth movement finish, as a position measured midway would not be the final one.
    await page.waitForTimeout(600)
    const chipMiddle = await s
      .locator('.lb-dchip')
      .nth(8)
      .locator('span')
      .evaluate((el) => {
        const r = el.getBoundingClientRect()
        return r.left + r.width / 2
      })
    // 195 is half of a 390 pixel wide screen. The chip's middle may be off by less than 4 pixels,
    // so 192 passes and 200 does not.
    expect(Math.abs(chipMiddle - 195)).toBeLessThan(4)
    // With a single dynasty chosen there is no order by dynasty to offer; the button is back for
    // the tap below, after "全部" is chosen again.
    expect(await s.locator('.lb-sort', { hasText: '按朝代' }).count()).toBe(0)
    // 先秦: its calligraphers have no inscriptions
    await s.locator('.lb-dchip', { hasText: '先秦' }).tap()
    await expect.poll(count).toBe('共 0 位')
    await expect.poll(() => s.locator(':text("暂无数据")').first().isVisible()).toBe(true)
    await s.locator('.lb-dchip', { hasText: '全部' }).tap()
    await expect.poll(count).toBe('共 38 位')
    // allTextContents does not wait for matches, so the list must already be filled; the polled
    // count of 38 just above sees to that.
    const names = () => s.locator('.lb-person .yx-cover__title').allTextContents()
    // The starting order, kept to show at the end that "最热门" brings back exactly this sequence.
    const hot = await names()
    await s.locator('.lb-sort', { hasText: '按朝代' }).tap()
    const asc = await names()
    expect(asc[0]).toBe('李斯')
    // A second tap on the same button reverses the order, so the list now starts from the latest
    // dynasty.
    await s.locator('.lb-sort', { hasText: '按朝代' }).tap()
    const desc = await names()
    // Any of these three may come first, so the test does not depend on the order within the last
    // dynasty.
    expect(['吴昌硕', '于右任', '沈尹默']).toContain(desc[0])
    await s.locator('.lb-sort', { hasText: '最热门' }).tap()
    expect(await names()).toEqual(hot)
    await screenshot(page, 'library-search-people')
    await s.locator('.lb-person').first().tap()
    await expect.poll(() => route(page)).toBe('pages/stele/calligrapher/index')
  })

  it('"推荐" shows the hot list as one group without a header; "全部" groups all scripts and opens lists with 0', async () => {
    const page = await open('pages/stele/steleSearch/index')
    const s = topPage(page)
    // All 200 requested inscriptions are shown, matching the topNum checked below.
    await expect.poll(() => s.locator('.sh-cover').count()).toBe(200)
    expect(await s.locator('.lb-group__head').count()).toBe(0)
    expect((await calls('/inscription/api/HotTopic/GetHotInscription')).bodies.at(-1)).toEqual({ topNum: 200 })
    await s.locator('.lb-chip', { hasText: '全部' }).tap()
    await expect.poll(() => s.locator('.lb-group__head').count()).toBeGreaterThan(5)
    // "全部" is sent as script id 0 rather than left out, and queryType 1 asks for groups.
    expect((await calls(SEARCH)).bodies.at(-1).queryParameter).toEqual({ calligraphyTypeId: 0, queryType: 1 })
    await s.locator('.lb-group__count').first().tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleList/index')
    // The parameters are taken from whatever follows the question mark, and URLSearchParams yields
    // strings, hence '14' and '0' instead of numbers.
    expect(Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))).toEqual({
      id: '14',
      calligraphyTypeId: '0',
    })
    await expect.poll(() => topPage(page).locator('.sl-title').textContent()).toBe('近现代')
    expect(await topPage(page).locator('.sl-chip--type').textContent()).toBe('全部')
  })

  it('the list opened with an unknown dynasty reads "全部" yet asks for it; the dynasty panel chooses another', async () => {
    const page = await open('pages/stele/steleList/index?id=99&calligraphyTypeId=0')
    const list = topPage(page)
    await expect.poll(() => list.locator('.sl-count').textContent()).toContain('共0本')
    expect(await list.locator('.sl-title').textContent()).toBe('全部')
    // The unknown id 99 still goes out unchanged, so the list is empty even though its title falls
    // back to "全部".
    expect((await calls(SEARCH)).bodies.at(-1).queryParameter).toEqual({
      calligraphyTypeId: 0,
      dynastyId: 99,
      queryType: 2,
    })
    await list.locator('.sl-chip--dynasty').tap()
    await expect.poll(() => list.locator('.sl-panel--dynasty .sl-entry').count()).toBe(15)
    await list.locator('.sl-panel--dynasty .sl-entry', { hasText: '宋' }).tap()
    await expect.poll(() => list.locator('.sl-title').textContent()).toBe('宋')
    await expect.poll(() => list.locator('.sl-cell').count()).toBeGreaterThan(0)
    expect((await calls(SEARCH)).bodies.at(-1).queryParameter).toEqual({
      calligraphyTypeId: 0,
      dynastyId: 10,
      queryType: 2,
    })
    // Choosing an entry also closes the panel.
    expect(await list.locator('.sl-panel--dynasty').count()).toBe(0)
  })

  it('a failed group load leaves no endless "加载中..."; a pull-down reloads', async () => {
    // Set before the page opens, so that its first group request is the one that fails; times: 1
    // leaves the reload free to succeed.
    await control('fault', { path: SEARCH, kind: 'status', status: 500, times: 1 })
    // The index in the address is one above the id sent: 3 here becomes calligraphyTypeId 2 in the
    // last assertion, as "推荐" takes index 0 and "全部" index 1.
    const page = await open('pages/stele/steleSearch/index?calligraphyTypeIndex=3')
    const s = topPage(page)
    await expect.poll(async () => (await calls(SEARCH)).count).toBe(1)
    await page.waitForTimeout(300)
    expect(await footer(page).textContent()).not.toBe('加载中...')
    // A pull needs a finger that moves while it is down, which tap cannot give, so raw touch
    // events go through the Chromium debugging protocol.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] })
    // Twelve moves of 25 pixels take the finger from y 300 to 600, about one move per frame, so
    // the page sees a gradual drag and not a jump.
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 300 + i * 25 }] })
      await page.waitForTimeout(16)
    }
    // The list of points is empty because the finger has left the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(async () => (await calls(SEARCH)).count).toBe(2)
    await expect.poll(() => s.locator('.lb-group').count()).toBeGreaterThan(0)
    expect((await calls(SEARCH)).bodies.at(-1).queryParameter).toEqual({ calligraphyTypeId: 2, queryType: 1 })
  })
})
