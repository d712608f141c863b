/*
 * Checks the painting browser, a page with one tab for works, grouped by dynasty under type chips,
 * and one for painters, filtered by dynasty chips. open() starts it with a chosen query and
 * collects uncaught errors, while pull() makes the gesture that reloads a list. Tests compare
 * address queries, request bodies and shown counts, partly along whole paths from the home page to
 * the viewer. Call counts are totals since the reset before each test, so a needless reload shows
 * up as a number too high.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { navigateTo, routeOf, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const SCREEN = 'pages/painting/paintingScreen/index'
const TOP = '/painting/api/Painting/GetPaintingTopList'
const HOT = '/painting/api/Painting/GetPaintingHotList'
const PEOPLE = '/search/api/Common/GetCalligrapherList'
const LIST = '/painting/api/Painting/GetPaintingPageList'

const s = (page: Page) => topPage(page)
const query = (page: Page) => Object.fromEntries(new URLSearchParams(page.url().split('?')[1] ?? ''))
const count = async (path: string) => (await calls(path)).count
// the tab pages behind ask for hot paintings of their own: the browser's ask for 200
const hotAsks = async () => (await calls(HOT)).bodies.filter((b) => b.topNum === 200)

/** Opens the browser and collects the page's uncaught errors. */
async function open(q = ''): Promise<{ page: Page; errors: string[] }> {
  // The "?" is added just when there is a query, so the default call tests the page with no
  // parameters at all.
  const { page } = await openApp({ route: `${SCREEN}${q ? '?' + q : ''}` })
  const errors: string[] = []
  // The listener goes on filling the array after open() has returned it, so a test reads errors at
  // its end to cover the steps in between.
  page.on('pageerror', (e) => errors.push(String(e)))
  await expect.poll(() => routeOf(page)).toBe(SCREEN)
  return { page, errors }
}
/** A finger pulling the list down from y. */
async function pull(page: Page, y = 330) {
  // Playwright's touchscreen offers a tap but no drag, so the finger is sent through the Chrome
  // DevTools protocol. That needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y }] })
  // Twelve moves of 25 px carry the finger 300 px down, from 330 to 630 with the default start.
  // The pause of 16 ms is about one frame at 60 Hz, so the page sees a steady drag and not a
  // single jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: y + i * 25 }] })
    await page.waitForTimeout(16)
  }
  // The protocol expects an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('painting browser, by works', () => {
  it('home → "山水" → the Song landscapes\' "共N幅" → the list → the viewer', async () => {
    const { page } = await openApp({ route: 'pages/painting/paintingHome/index' })
    // The chip index is one more than the type sent: "推荐" is index 0 and "全部" is index 1 with type
    // 0, so index 4 asks for type 3 in the checks below.
    await s(page).locator('.ph-chip[data-index="4"]').tap()
    await expect.poll(() => routeOf(page)).toBe(SCREEN)
    expect(query(page)).toEqual({ current: '0', paintingTypeIndex: '4' })
    await expect.poll(() => s(page).locator('.lb-chip--on').textContent()).toBe('山水')
    expect(await s(page).locator('.lb-tab--on').textContent()).toBe('按作品')
    await expect.poll(() => count(TOP)).toBe(1)
    // topNum is the number of works wanted per dynasty, which is why the Song group shows four
    // cards while its count gives the full number.
    expect((await calls(TOP)).bodies).toEqual([{ paintingType: 3, topNum: 4 }])
    const song = s(page).locator('.lb-group[data-dynasty="10"]')
    await expect.poll(() => song.locator('.ps-card').count()).toBe(4)
    expect(await song.locator('.lb-group__name').textContent()).toBe('宋')
    // The whole text is kept, so that the list page's own total can be compared with it after the
    // tap.
    const total = (await song.locator('.lb-group__count').textContent())!
    expect(total).toMatch(/^共\d+幅$/)
    expect(Number(total.match(/\d+/)![0])).toBeGreaterThanOrEqual(45)
    await page.waitForTimeout(400)
    await screenshot(page, 'painting-screen-works')
    await song.locator('.lb-group__count').tap()

    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingList/index')
    expect(query(page)).toEqual({ dynastyId: '10', paintingType: '3' })
    // The group's count and the list's total come from two different requests, and they must agree
    // for the same dynasty and type.
    await expect.poll(() => s(page).locator('.pl-count__text').textContent()).toBe(total)
    expect((await calls(LIST)).bodies[0].queryParameter).toEqual({ paintingType: 3, dynastyId: 10 })
    const cell = s(page).locator('.pl-cell').first()
    // Read before the tap, since the cell belongs to a page that is no longer on top afterwards.
    const title = (await cell.locator('.yx-painting-caption__title').textContent())!
    await cell.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingDetail/index')
    expect(query(page).title).toBe(title)
  })

  it('"推荐" is the hot waterfall; "全部" sends type 0 and its count opens the list with 0; the chip on sends nothing', async () => {
    const { page, errors } = await open()
    await expect.poll(() => s(page).locator('.ps-cell').count()).toBeGreaterThan(0)
    expect(await hotAsks()).toEqual([{ topNum: 200 }])
    // The line must have two parts joined by "·" with no blanks, so a missing part on either side
    // fails the match.
    expect(await s(page).locator('.ps-cell .lb-line2').first().textContent()).toMatch(/^\S+·\S+$/)
    await screenshot(page, 'painting-screen-hot')
    // "推荐" is already on, so this tap must not ask again; the count of hot requests checked after
    // the next tap is still 1.
    await s(page).locator('.lb-chip', { hasText: '推荐' }).tap()
    await s(page).locator('.lb-chip', { hasText: '全部' }).tap()
    await expect.poll(() => s(page).locator('.lb-group').count()).toBeGreaterThan(3)
    expect(await hotAsks()).toHaveLength(1)
    expect((await calls(TOP)).bodies).toEqual([{ paintingType: 0, topNum: 4 }])
    await s(page).locator('.lb-chip', { hasText: '全部' }).tap()
    // A request that should not be sent can't be waited for, so the test pauses briefly and then
    // confirms that the count has not moved.
    await page.waitForTimeout(200)
    expect(await count(TOP)).toBe(1)
    const first = s(page).locator('.ps-card').first()
    // The id is remembered so that, after going to the list and back, the very same card can be
    // tapped and checked against the viewer's address.
    const id = await first.getAttribute('data-id')
    await s(page).locator('.lb-group__count').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingList/index')
    expect(query(page).paintingType).toBe('0')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(SCREEN)
    await s(page).locator(`.ps-card[data-id="${id}"]`).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingDetail/index')
    expect(query(page).id).toBe(id)
    expect(errors).toEqual([])
  })

  it('a works load answering 500 ends loading with a toast; a failed pull-down keeps the rows; a pull reloads', async () => {
    // The fault is limited to one call: the opening load fails and the first pull afterwards gets
    // a normal answer.
    await control('fault', { path: TOP, kind: 'status', status: 500, times: 1 })
    const { page } = await open('paintingTypeIndex=2')
    await expect.poll(() => count(TOP)).toBe(1)
    await expect.poll(() => toastText(page)).toBeTruthy()
    await page.waitForTimeout(300)
    // After a failure the footer must leave its loading text, or the page would seem to be still
    // working.
    expect(await s(page).locator('.yx-list-footer__text').first().textContent()).not.toBe('加载中...')
    await pull(page)
    await expect.poll(() => count(TOP)).toBe(2)
    await expect.poll(() => s(page).locator('.lb-group').count()).toBeGreaterThan(0)
    const groups = await s(page).locator('.lb-group').count()
    // Set only now, with rows on screen, so that the failure hits the third load. The number of
    // groups must then stay the same as before the pull.
    await control('fault', { path: TOP, kind: 'status', status: 500, times: 1 })
    await pull(page)
    await expect.poll(() => count(TOP)).toBe(3)
    await page.waitForTimeout(400)
    expect(await s(page).locator('.lb-group').count()).toBe(groups)
    expect(await s(page).locator('.yx-list-footer__text').first().textContent()).not.toBe('加载中...')
    // The type index of 2 stands for type 1, and both pulls must repeat the chosen type and not
    // fall back to the first chip.
    expect((await calls(TOP)).bodies.map((b) => b.paintingType)).toEqual([1, 1, 1])
  })

  // These queries hold indexes that are too large, negative or not numbers. Each row gives the tab
  // that must be on and the chip expected there; null marks the painters' tab, which has dynasty
  // chips instead.
  it.each([
    ['current=7&paintingTypeIndex=9', '按作品', '推荐'],
    ['current=-1&paintingTypeIndex=x&dynastyIndex=99', '按作品', '推荐'],
    ['current=1&dynastyIndex=99', '按画家', null],
  ])('%s opens on the first entry without an uncaught error', async (q, tab, chip) => {
    const { page, errors } = await open(q)
    await expect.poll(() => s(page).locator('.lb-tab--on').textContent()).toBe(tab)
    if (chip) {
      expect(await s(page).locator('.lb-chip--on').textContent()).toBe(chip)
      await expect.poll(async () => (await hotAsks()).length).toBe(1)
      await expect.poll(() => s(page).locator('.ps-cell').count()).toBeGreaterThan(0)
    } else {
      // On the painters' tab a dynasty index of 99 falls back to "全部", so the full list of eleven
      // painters appears.
      await expect.poll(() => s(page).locator('.lb-dchip.lb-chip--on').textContent()).toBe('全部')
      await expect.poll(() => s(page).locator('.lb-person').count()).toBe(11)
    }
    // No row asks for grouped works: "推荐" uses the hot list and the painters' tab has a request of
    // its own.
    expect(await count(TOP)).toBe(0)
    expect(errors).toEqual([])
  })
})

describe('painting browser, by painters', () => {
  it('dynasty chips centre, the last clamps to the end; a dynasty of a painter without paintings shows 0; sorts', async () => {
    const { page } = await open('current=1')
    const chips = s(page).locator('.lb-dchip')
    // Eleven chips are "全部" and ten dynasties. The count of eleven painters below is a separate
    // number that happens to be equal.
    await expect.poll(() => chips.count()).toBe(11)
    const countText = () => s(page).locator('.lb-count').textContent()
    await expect.poll(countText).toBe('共11位')
    await expect.poll(() => s(page).locator('.lb-adverts').count()).toBe(1)
    await screenshot(page, 'painting-screen-painters')
    const bar = s(page).locator('.lb-dynasties')
    const scroll = () => bar.evaluate((el) => el.scrollLeft)
    // The furthest the bar can scroll is its content width less its visible width. It must be
    // above 0, or there would be nothing to scroll and the checks on centring would prove nothing.
    const max = await bar.evaluate((el) => el.scrollWidth - el.clientWidth)
    expect(max).toBeGreaterThan(0)
    await chips.nth(10).tap()
    // The last chip can't reach the middle, because the bar has no content left beyond it, so the
    // scroll stops at its end. A gap below 2 px allows for rounding.
    await expect.poll(async () => Math.abs((await scroll()) - max)).toBeLessThan(2)
    await chips.nth(5).tap()
    // Gives the scrolling time to finish, since a position read halfway would be wrong.
    await page.waitForTimeout(600)
    const middle = await chips
      .nth(5)
      .locator('span')
      .evaluate((el) => {
        const r = el.getBoundingClientRect()
        return r.left + r.width / 2
      })
    // The middle of a 390 px wide screen is 195, and the label may be off by less than 4 px.
    expect(Math.abs(middle - 195)).toBeLessThan(4)
    // With a single dynasty chosen, sorting by dynasty has no use, and the button must be gone.
    expect(await s(page).locator('.lb-sort', { hasText: '按朝代' }).count()).toBe(0)
    // 南北朝: one painter, without paintings
    await s(page).locator('.lb-dchip', { hasText: '南北朝' }).tap()
    // The chip exists because a painter belongs to that dynasty, yet the painter has no paintings
    // and is left out of both the list and the count.
    await expect.poll(countText).toBe('共0位')
    await expect.poll(() => s(page).locator(':text("暂无数据")').first().isVisible()).toBe(true)
    await s(page).locator('.lb-dchip', { hasText: '全部' }).tap()
    await expect.poll(countText).toBe('共11位')
    // Choosing the first chip brings the bar back to its start, the other end of the clamping
    // tested above.
    await expect.poll(scroll).toBeLessThan(1)

    const names = () => s(page).locator('.lb-person .yx-cover__title').allTextContents()
    const hot = await names()
    // Both sides are sorted, so the test fixes which three painters lead but not their order among
    // themselves.
    expect(hot.slice(0, 3).sort()).toEqual(['吴道子', '范宽', '顾恺之'].sort())
    const dynastySort = s(page).locator('.lb-sort', { hasText: '按朝代' })
    expect(await dynastySort.locator('img').getAttribute('src')).toBe('/static/sort_icon.png')
    // The first tap sorts from the earliest dynasty, putting 顾恺之 first, and the second reverses
    // it, putting 齐白石 first. The icon changes from the neutral one to the ascending one.
    await dynastySort.tap()
    await expect.poll(async () => (await names())[0]).toBe('顾恺之')
    expect(await dynastySort.locator('img').getAttribute('src')).toBe('/static/sort_asc_icon.png')
    await dynastySort.tap()
    await expect.poll(async () => (await names())[0]).toBe('齐白石')
    await s(page).locator('.lb-sort', { hasText: '最热门' }).tap()
    // Returning to "最热门" must restore the exact order saved at the start, so the dynasty sort may
    // not lose it.
    await expect.poll(names).toEqual(hot)
    expect(await s(page).locator('.lb-people').first().locator('.lb-person').count()).toBe(3)
    // One request has served the chips, the counts and the sorts so far, which means they work on
    // the list already loaded.
    expect(await count(PEOPLE)).toBe(1)

    const first = s(page).locator('.lb-person').first()
    const id = await first.getAttribute('data-id')
    await first.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    expect(query(page)).toEqual({ id, scopeType: '2' })
  })

  it('tab titles switch tabs without loading; search opens the painting search', async () => {
    const { page } = await open()
    await expect.poll(() => s(page).locator('.ps-cell').count()).toBeGreaterThan(0)
    await s(page).locator('.lb-tab', { hasText: '按画家' }).tap()
    await expect.poll(() => s(page).locator('.lb-dchip').count()).toBe(11)
    await s(page).locator('.lb-tab', { hasText: '按作品' }).tap()
    await expect.poll(() => s(page).locator('.lb-chip--on').textContent()).toBe('推荐')
    await s(page).locator('.lb-tab', { hasText: '按画家' }).tap()
    await expect.poll(() => s(page).locator('.lb-tab--on').textContent()).toBe('按画家')
    // In order: hot paintings, grouped works, painters. The painters load on the first visit to
    // their tab, and switching back and forth repeats neither list.
    expect([(await hotAsks()).length, await count(TOP), await count(PEOPLE)]).toEqual([1, 0, 1])
    await s(page).locator('.lb-icon[alt="搜索"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/search/index')
    expect(query(page)).toEqual({ current: '3' })
  })

  it('a painter list failing in transport shows "暂无数据", 共0位 and "全部" alone, with no loading left', async () => {
    // Another page is opened first so that the block on the painter request is in place before the
    // browser page sends it.
    const { page } = await openApp({ route: 'pages/app/about/index' })
    // abort() makes the request fail without any HTTP answer, unlike the status 500 faults used
    // above. The leading ** matches the path on whatever host serves it.
    await page.route(`**${PEOPLE}`, (r) => r.abort())
    await navigateTo(page, `/${SCREEN}?current=1`)
    await expect.poll(() => routeOf(page)).toBe(SCREEN)
    await expect.poll(() => s(page).locator('.lb-count').textContent()).toBe('共0位')
    await expect.poll(() => s(page).locator(':text("暂无数据")').first().isVisible()).toBe(true)
    // The dynasty chips are built from the painters that were loaded, so a failed load leaves the
    // fixed "全部" chip by itself.
    expect(await s(page).locator('.lb-dchip').allTextContents()).toEqual(['全部'])
    await page.waitForTimeout(300)
    // Checks the footers together, because both tabs may have one and none of them may be left
    // showing the loading text.
    const texts = await s(page).locator('.yx-list-footer__text').allTextContents()
    expect(texts).not.toContain('加载中...')
  })
})
