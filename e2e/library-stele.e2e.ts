/*
 * Walks the calligraphy tab and the pages it leads to: the search page, an exhibition's list, a
 * topic's grid, the rankings and the viewer. The tests find a block by its heading through
 * section, act on it, then compare the route, the address parameters or the recorded request
 * bodies. Faults are set through control either before the page opens or between two loads,
 * depending on which request has to fail. The context is shared with afterEach, which closes it
 * and resets the server state, so each test begins afresh.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { fingers } from './support/touch'
import { settled } from './support/ui'

useApp()

let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const HOT_PEOPLE = '/inscription/api/HotTopic/GetHotCalligrapher'
const TOPICS = '/inscription/api/HotTopic/GetTopicList'
const NEWS = '/inscription/api/HotTopic/GetNewInscriptionList'

async function open(route: string, opts: OpenOptions = {}): Promise<Page> {
  // The explicit route comes after the spread, so it wins over a route inside opts.
  const opened = await openApp({ ...opts, route })
  context = opened.context
  await expect.poll(() => topPage(opened.page).getAttribute('data-route')).toBe(route.split('?')[0])
  return opened.page
}

const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * Finds the section by its exact heading, so a title that is part of a longer one does not match
 * both. It looks only in the page on top; after a navigation the same call searches the new page.
 */
const section = (page: Page, title: string) =>
  topPage(page).locator('section', { has: page.locator(`.yx-section-head__title:text-is("${title}")`) })
const back = (page: Page) => page.evaluate(() => history.back())
/**
 * An address without a question mark gives an empty set of parameters instead of failing.
 */
const query = (page: Page) => new URLSearchParams(page.url().split('?')[1] ?? '')

describe('calligraphy tab', () => {
  it('shows its sections and leads on from chips, "更多" and covers', async () => {
    const page = await open('pages/tabBar/stele/index')
    const tab = topPage(page)
    await expect.poll(() => section(page, '热门书法家').locator('.yx-hot-person').count()).toBe(8)
    await expect.poll(() => section(page, '热门书法').locator('.st-grid__cell').count()).toBe(6)
    await expect.poll(() => tab.locator('.st-rank__row').count()).toBe(6)
    // Two ranking cards of three rows each: the numbers start again at 1 in the second.
    expect(await tab.locator('.st-rank__no').allTextContents()).toEqual(['1', '2', '3', '1', '2', '3'])
    await expect.poll(() => section(page, '法帖大全').locator('.st-ft').count()).toBe(6)
    expect(await section(page, '书展精华').locator('.st-ex').count()).toBe(2)
    expect(await section(page, '最新上线').locator('.st-grid__cell').count()).toBe(6)
    await expect.poll(() => tab.locator('.st-topic').count()).toBe(3)
    // Of the three topics the first and third carry the class and the middle one does not, so the
    // order of the answers matters here.
    expect(
      await tab.locator('.st-topic').evaluateAll((els) => els.map((e) => e.classList.contains('st-section--sub'))),
    ).toEqual([true, false, true])
    await screenshot(page, 'library-stele')

    await tab.locator('.st-area', { hasText: '书法' }).tap()
    // Tapping the "书法" area leaves the tab where it is; only the chips and links below lead away.
    expect(await route(page)).toBe('pages/tabBar/stele/index')
    await tab.locator('.st-chip', { hasText: '楷书' }).tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleSearch/index')
    // The chip passes its position and not the script's id: 楷书 is index 2, while its id in the
    // search requests is 1.
    expect(Object.fromEntries(query(page))).toEqual({ current: '0', calligraphyTypeIndex: '2' })
    await back(page)
    // The tab must be on top again before the next tap, since section would otherwise look in the
    // page that is being left.
    await expect.poll(() => route(page)).toBe('pages/tabBar/stele/index')
    await section(page, '热门书法家').locator('.yx-section-head__more').tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleSearch/index')
    // An exact match: "更多" picks the calligraphers' view with current 1 and carries no script
    // index over from the earlier visit.
    expect(Object.fromEntries(query(page))).toEqual({ current: '1' })
    await back(page)
    await expect.poll(() => route(page)).toBe('pages/tabBar/stele/index')
    const exhibit = section(page, '书展精华').locator('.st-ex').first()
    await exhibit.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/exhibitList/index')
    expect(Object.fromEntries(query(page))).toEqual({ advertisingId: '2', advertisingListId: '1', title: '印' })
  })

  it('a topic\'s "更多" opens its grid, whose cover opens the viewer on that inscription', async () => {
    const page = await open('pages/tabBar/stele/index')
    const topic = topPage(page).locator('.st-topic').nth(1)
    await expect.poll(() => topic.locator('.yx-section-head__title').textContent()).toBe('宋人法书')
    await topic.locator('.yx-section-head__more').tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleSpecial/index')
    const grid = topPage(page)
    await expect.poll(() => grid.locator('.ss-entry').count()).toBe(7)
    // Seven entries in rows of three: 3 + 3 + 1, with the last row left short.
    expect(await grid.locator('.ss-row').evaluateAll((rows) => rows.map((r) => r.children.length))).toEqual([3, 3, 1])
    expect(await topPage(page).locator('.yx-navbar__title').textContent()).toBe('宋人法书')
    const body = (await calls(TOPICS)).bodies.at(-1)
    // The grid asks for up to 200 inscriptions of the topic, and this one has 7.
    expect(body).toEqual({ topicId: 2, topInscriptionNum: 200, type: 1 })
    await screenshot(page, 'library-topic')
    // The seventh entry, alone in the last row, so the short row is shown to open the right
    // inscription too.
    const entry = grid.locator('.ss-entry').nth(6)
    const title = (await entry.locator('.yx-cover__title').textContent())!
    await entry.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleDetail/index')
    await expect.poll(() => topPage(page).locator('.vw-title').textContent()).toBe(title)
  })

  it('"最新上线" "更多" lists 30 newest; a failed pull-down keeps the grid and closes without "刷新成功"', async () => {
    const page = await open('pages/tabBar/stele/index')
    // the tab's own newly-online row is in before the count of that call is taken
    await expect.poll(() => section(page, '最新上线').locator('.st-grid__cell').count()).toBeGreaterThan(0)
    await section(page, '最新上线').locator('.yx-section-head__more').tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleSpecial/index')
    const grid = topPage(page)
    await expect.poll(() => grid.locator('.ss-entry').count()).toBe(30)
    expect((await calls(NEWS)).bodies.at(-1)).toEqual({ topNum: 30 })
    // Set only once the 30 entries are in, so the failure hits the pull-down and not the first
    // load.
    await control('fault', { path: NEWS, kind: 'status', status: 500, times: 1 })
    // The tab has already called the same endpoint for its own row, so the reload is measured
    // against this count and not against a fixed number.
    const before = (await calls(NEWS)).count
    const scroll = grid.locator('.yx-data-list__scroll')
    // At the top a downward drag pulls the list; further down it would merely scroll it.
    await scroll.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0)
    // measure and pull only once the page has slid into place
    await settled(page)
    const box = (await scroll.boundingBox())!
    // A drag of 220 pixels straight down, from 40 to 260 below the list's upper edge.
    await (await fingers(page)).drag({ x: box.x + 100, y: box.y + 40 }, { x: box.x + 100, y: box.y + 260 })
    await expect.poll(async () => (await calls(NEWS)).count).toBe(before + 1)
    // The footer must leave its loading text after the failure as well, which shows that the load
    // was brought to an end.
    await expect.poll(() => grid.locator('.yx-list-footer__text').textContent()).not.toBe('加载中...')
    expect(await grid.locator('.ss-entry').count()).toBe(30)
    // Leaves time for a wrong success text to turn up before its absence is checked.
    await page.waitForTimeout(300)
    expect(await grid.textContent()).not.toContain('刷新成功')
  })

  it('the header stays while the content scrolls; the ranking row scrolled to its end opens the rankings', async () => {
    const page = await open('pages/tabBar/stele/index')
    const tab = topPage(page)
    await expect.poll(() => tab.locator('.st-rank__row').count()).toBe(6)
    await section(page, '最新上线').scrollIntoViewIfNeeded()
    const chips = await tab.locator('.st-chips').boundingBox()
    // The section scrolled to lies far down, so chips still within the top 80 pixels must belong
    // to a header that does not scroll along.
    expect(chips!.y).toBeLessThan(80)
    await screenshot(page, 'library-stele-scrolled')
    // scrollWidth is more than the row can scroll, and the browser stops at the end. Reaching that
    // end opens the rankings without a tap.
    await tab.locator('.st-rank').evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    await expect.poll(() => route(page)).toBe('pages/stele/rankingList/index')
    expect(page.url()).not.toContain('current')
  })

  it('a failed hot-calligrapher pair leaves both lists empty under their headings', async () => {
    await control('fault', { path: HOT_PEOPLE, kind: 'status', status: 500 })
    const page = await open('pages/tabBar/stele/index')
    // Another section is awaited first: on a page that has not loaded yet the zero counts below
    // would hold without proving anything.
    await expect.poll(() => section(page, '最新上线').locator('.st-grid__cell').count()).toBe(6)
    expect(await section(page, '热门书法家').count()).toBe(1)
    expect(await section(page, '热门书法家').locator('.yx-hot-person').count()).toBe(0)
    // The first ranking card is filled from the same failed call, so it is empty along with the
    // section above.
    expect(await topPage(page).locator('.st-rank__card').first().locator('.st-rank__row').count()).toBe(0)
  })
})
