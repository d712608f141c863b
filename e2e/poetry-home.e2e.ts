// The poetry home: tabs of chips from the reference lists, the index bar, and the two-level tag page.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { fingers } from './support/touch'
import { routeOf, stackOf, topPage } from './support/ui'

useApp()

/** Waits until the page on top has finished sliding in. */
const settled = (page: Page) => expect.poll(async () => (await topPage(page).boundingBox())?.x).toBe(0)
// The tests compare whole request logs and totals, and one plants a fault, so nothing of an
// earlier test may carry over into the next.
beforeEach(() => control('reset'))

const HOME = 'pages/poetry/poetryScreen/index'
/**
 * The pager's pages are told apart by data-page. allTextContents returns what is there at that
 * moment and an empty array for no match, so the first read after a load or a tab change has to
 * sit in expect.poll.
 */
const headings = (page: Page, tab: number) =>
  topPage(page).locator(`.ps-page[data-page="${tab}"] .ps-group__heading`).allTextContents()
/**
 * Not tied to a data-page: the bar lies outside that selector, and its entries are those of the
 * tab now showing.
 */
const indexEntries = (page: Page) => topPage(page).locator('.ps-index__item').allTextContents()
/**
 * Playwright's strict mode makes this throw when two entries are highlighted at once, so it also
 * holds the rule of a single current entry.
 */
const currentEntry = (page: Page) => topPage(page).locator('.ps-index__item--on').textContent()
/**
 * The pattern is anchored at both ends so that 唐 does not match 唐诗三百首. The label goes into the
 * expression unescaped and must hold no special characters. Where a label can occur twice on a
 * tab, the caller narrows with first(), since a tap on several matches is an error.
 */
const chip = (page: Page, tab: number, label: string) =>
  topPage(page).locator(`.ps-page[data-page="${tab}"] .ps-chip`, { hasText: new RegExp(`^${label}$`) })
/**
 * Resolves inside the n-th animation frame from now, or at once for 0. The count is passed as an
 * argument because the function runs in the browser, where n does not exist.
 */
const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : done())
        step(count)
      }),
    n,
  )
/**
 * The route lives in the hash, where URL would leave searchParams empty. With the first '#/' cut
 * out, /#/pages/x?type=0 parses as /pages/x?type=0, and the values come back decoded.
 */
const query = (page: Page) => new URL(page.url().replace('#/', '')).searchParams

/**
 * The extra text is glued to the route as it is, so it must bring its own question mark, as in
 * '?current=4'. Only the route is awaited here; the lists may still be loading when the page is
 * returned.
 */
async function openHome(extra = '') {
  const { page } = await openApp({ route: HOME + extra })
  await expect.poll(() => routeOf(page)).toBe(HOME)
  return page
}

describe('poetry home', () => {
  it("shows each tab's groups and asks only for that tab's lists", async () => {
    const page = await openHome()
    // This wait makes the one-shot reads after it meaningful: the counts below describe a tab
    // whose groups have already been drawn.
    await expect.poll(() => headings(page, 0)).toEqual(['作者', '类型', '朝代'])
    expect(await indexEntries(page)).toEqual(['作者', '类型', '朝代'])
    // the hot poets by likes
    expect(
      await topPage(page).locator('.ps-page[data-page="0"] .ps-group').first().locator('.ps-chip').allTextContents(),
    ).toEqual(['李清照', '王维', '屈原', '苏轼', '杜甫', '陆游', '白居易', '陶渊明', '李白'])
    expect((await calls('/poetry/api/Tags/GetPoetryFamousSayingsTags')).bodies).toEqual([{ type: 2 }])
    expect((await calls('/poetry/api/Tags/GetAncientWorksTags')).count).toBe(0)
    await screenshot(page, 'poetry-home')

    await topPage(page).locator('.ps-tab', { hasText: '古籍' }).tap()
    await expect.poll(() => headings(page, 2)).toEqual(['经部', '史部', '子部'])
    expect(await indexEntries(page)).toEqual(['经部', '史部', '子部'])

    await topPage(page).locator('.ps-tab', { hasText: '作者' }).tap()
    // dynasties with poets only; the poet of an unknown dynasty is in no group
    await expect.poll(() => headings(page, 4)).toEqual(['先秦', '晋', '唐', '五代', '宋', '清'])
    // The poll above has seen the groups drawn, so the absence of the name is not just that of a
    // page still empty.
    expect(await topPage(page).locator('.ps-page[data-page="4"]').textContent()).not.toContain('无名氏')
    // switching back asks the server for nothing more
    await topPage(page).locator('.ps-tab', { hasText: '名句' }).tap()
    await expect.poll(() => indexEntries(page)).toEqual(['作者', '类型', '朝代'])
    // The total spans the whole test: the opening tab, the visit to 作者 and the way back together
    // made one request for this list.
    expect((await calls('/search/api/Common/GetCalligrapherList')).count).toBe(1)
  })

  it('opens on the tab of its query; the index bar jumps and follows the scrolling', async () => {
    const page = await openHome('?current=4')
    await expect.poll(() => indexEntries(page)).toEqual(['先秦', '晋', '唐', '五代', '宋', '清'])
    // The first tab is not loaded in the background when the page opens on another one.
    expect((await calls('/poetry/api/Tags/GetPoetryFamousSayingsTags')).count).toBe(0)
    const list = topPage(page).locator('.ps-page[data-page="4"]')
    // a short page cannot scroll: stretch the groups so each jump can land
    await list.evaluate((el) =>
      el.querySelectorAll<HTMLElement>('.ps-group').forEach((g) => (g.style.minHeight = '400px')),
    )
    // nth counts from 0, so this is the fourth entry, 五代.
    await topPage(page).locator('.ps-index__item').nth(3).tap()
    await expect.poll(() => currentEntry(page)).toBe('五代')
    // Three stretched groups stand above the target, so the jump lands at 3 × 400 = 1200.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(1200)
    // the walk of the jump's own scroll measures one group a frame: let it end first
    await frames(page, 8)
    // With groups of 400 px, 850 falls in the third one, which runs from 800 to 1200, so the bar
    // must go back from 五代 to 唐.
    await list.evaluate((el) => el.scrollTo({ top: 850 }))
    await expect.poll(() => currentEntry(page)).toBe('唐')
    await frames(page, 8)
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(() => currentEntry(page)).toBe('先秦')
    // the tab keeps its own highlight
    await topPage(page).locator('.ps-tab', { hasText: '名句' }).tap()
    // Tab 4 has moved its highlight several times by now; tab 0 must still stand on its first
    // entry.
    await expect.poll(() => currentEntry(page)).toBe('作者')
  })

  // Each row is tab, chip, target route and exact query. The type sent is not the tab's index: tab
  // 3 sends 2. Within tab 0 a tag travels as tagId and a dynasty as dynastyId, while a poet on tab
  // 1 leaves for another page with id and scopeType.
  it.each([
    [0, '励志', 'pages/poetry/poetryList/index', { title: '励志', type: '0', tagId: '201' }],
    [0, '唐', 'pages/poetry/poetryList/index', { title: '唐', type: '0', dynastyId: '8' }],
    [1, '唐诗三百首', 'pages/poetry/poetryList/index', { title: '唐诗三百首', type: '1', tagId: '101' }],
    [1, '李白', 'pages/stele/calligrapher/index', { id: '301', scopeType: '3' }],
    [3, '春联', 'pages/poetry/poetryList/index', { title: '春联', type: '2', coupletTypeId: '1' }],
  ])('on tab %i the chip %s opens %s', async (tab, label, route, params) => {
    const page = await openHome(`?current=${tab}`)
    await chip(page, tab, label).first().tap()
    await expect.poll(() => routeOf(page)).toBe(route)
    // The whole object is compared, so a surplus parameter fails as well. Numbers are strings here
    // because they are read from the address.
    expect(Object.fromEntries(query(page))).toEqual(params)
  })

  it('a swipe turns the pager to the next tab and loads its lists', async () => {
    const page = await openHome()
    await expect.poll(() => headings(page, 0)).toEqual(['作者', '类型', '朝代'])
    // the masked "请稍候..." of the data load holds the touches for its 500 ms
    await expect.poll(() => page.locator('.yx-loading:visible').count()).toBe(0)
    const finger = await fingers(page)
    // The finger moves 240 px to the left at a constant height, so the pager gets a purely
    // horizontal gesture.
    await finger.drag({ x: 320, y: 500 }, { x: 80, y: 500 }, { settleMs: 50 })
    await finger.detach()
    await expect.poll(() => topPage(page).locator('.ps-tab--on').textContent()).toContain('诗文')
    await expect.poll(() => headings(page, 1)).toEqual(['类型', '作者', '朝代'])
    // The order shows which tab asked for what: tab 0 sends type 2, and only after the swipe does
    // tab 1 send type 1.
    expect((await calls('/poetry/api/Tags/GetPoetryFamousSayingsTags')).bodies).toEqual([{ type: 2 }, { type: 1 }])
  })

  it('the header: 书法 switches to the tab page, the search icon opens the poetry search', async () => {
    const page = await openHome()
    // 诗词 is the section already showing, so the tap must leave the route alone.
    await topPage(page).locator('.ps-header__item', { hasText: '诗词' }).tap()
    expect(await routeOf(page)).toBe(HOME)
    await topPage(page).locator('.ps-header__search').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/poetrySearch/index')
    // The 书法 item tapped next belongs to the home's header, so the search has to be left first.
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    await topPage(page).locator('.ps-header__item', { hasText: '书法' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/stele/index')
  })

  it('a failed list keeps its heading and chips empty', async () => {
    // Set before the app opens, because the list is requested while the page loads.
    await control('fault', { path: '/poetry/api/Tags/GetPoetryFamousSayingsTags', kind: 'status', status: 500 })
    const page = await openHome()
    await expect.poll(() => headings(page, 0)).toEqual(['作者', '类型', '朝代'])
    // Chips from the other lists must be on screen first; otherwise the zero below could be read
    // before any list had arrived.
    await expect.poll(() => topPage(page).locator('.ps-page[data-page="0"] .ps-chip').count()).toBeGreaterThan(0)
    // Index 1 is 类型, the one group here that is filled from the failing list.
    expect(await topPage(page).locator('.ps-page[data-page="0"] .ps-group').nth(1).locator('.ps-chip').count()).toBe(0)
  })
})

describe('two-level tag', () => {
  it('an isSub tag opens the sections 10/10/5 and an entry opens its poem', async () => {
    const page = await openHome('?current=1')
    await chip(page, 1, '山水').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/poetrySecondLevel/index')
    // The query has the same shape as that of the chip 唐诗三百首 on this tab; for a two-level tag only
    // the route differs.
    expect(Object.fromEntries(query(page))).toEqual({ title: '山水', type: '1', tagId: '104' })
    await expect.poll(() => topPage(page).locator('.yx-navbar').textContent()).toContain('山水')
    const sections = topPage(page).locator('.psl-section')
    await expect.poll(() => sections.count()).toBe(10)
    // The sections can be present while the page is still sliding, which would shift the
    // screenshot.
    await settled(page)
    await screenshot(page, 'poetry-second-level')
    const scroller = topPage(page).locator('#dataList')
    // Scrolling to the end loads the next page: 10 becomes 20, then the short last page makes 25.
    // Waiting for each count matters, since the next scroll must aim at the new bottom, not the
    // old one.
    for (const n of [20, 25]) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect.poll(() => sections.count()).toBe(n)
    }
    const log = await calls('/poetry/api/Tags/GetPoetryFamousSayingsTagsPageList')
    // The route's tagId '104' goes out as the number 104 under the name parentId. The exact list
    // also shows that each page was asked for once and in order.
    expect(log.bodies.map((b: any) => [b.pageIndex, b.pageSize, b.queryParameter])).toEqual([
      [1, 10, { type: 1, parentId: 104 }],
      [2, 10, { type: 1, parentId: 104 }],
      [3, 10, { type: 1, parentId: 104 }],
    ])
    // the last section has no entries: its name alone
    expect(await sections.last().locator('.psl-entry').count()).toBe(0)
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
    const entry = sections.nth(1).locator('.psl-entry').first()
    // Read before the tap, while the page holding the entry is still on top; it is compared with
    // the detail's query afterwards.
    const id = await entry.getAttribute('data-id')
    await entry.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/poetryDetail/index')
    expect(query(page).get('poetryId')).toBe(id)
    await expect.poll(() => topPage(page).locator('.pd-poem .pd-title').count()).toBe(1)
    // Only the top three pages count here; whatever lies below the home is left open.
    expect((await stackOf(page)).slice(-3)).toEqual([
      HOME,
      'pages/poetry/poetrySecondLevel/index',
      'pages/poetry/poetryDetail/index',
    ])
  })
})
