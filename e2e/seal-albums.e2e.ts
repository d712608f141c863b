/*
 * Checks the four list pages for seal albums: the albums, the volumes of an album, the seals of a
 * volume and the seals of an album. The tests open a page by its route, scroll its list to the end
 * to load more, and compare the rows shown with the page numbers requested. They also read the
 * records one page leaves for the next, which open starts keeping before any tap. Faults limited
 * to one request show that a list can go on after a failure.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { fingers } from './support/touch'
import { handOvers, keepHandOvers, routeOf, toastText, topPage } from './support/ui'

useApp()

// Clears faults after a test, including one that ended before its failing request was made.
afterEach(() => control('reset'))

const ALBUMS = '/inscription/api/Signet/GetImprintingListPage'
const VOLUMES = '/inscription/api/Signet/GetImprintingCategoryListPage'
const SEALS = '/inscription/api/Signet/GetSignetListPage'

/**
 * Recording of the hand-overs has to start before a test taps anything, or the record passed to
 * the next page would be missed. Only the part of the route before the question mark is compared,
 * as routeOf gives no query.
 */
async function open(route: string): Promise<Page> {
  const { page } = await openApp({ route })
  await keepHandOvers(page, ['signetList', 'imprintingInfo'])
  await expect.poll(() => routeOf(page)).toBe(route.split('?')[0])
  return page
}

/**
 * The route sits behind the hash, where the URL parser would treat its query as part of the
 * fragment and find no parameters. With "#/" removed, an address ending in #/pages/a?id=1 gives {
 * id: '1' }. Values are strings throughout.
 */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)
const globalData = async (page: Page, key: string) => (await handOvers(page))[key]
const title = (page: Page) => topPage(page).locator('.yx-navbar__title').textContent()
/**
 * Jumps straight to the bottom of the list, which is what makes it ask for its next page.
 */
const scrollToEnd = (page: Page) =>
  topPage(page)
    .locator('#dataList')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/**
 * Gives the number of cells in each row, in order. The cell selector is passed in as an argument
 * because the callback runs in the browser and can't see variables of the test.
 */
const rowSizes = (page: Page, row: string, cell: string) =>
  topPage(page)
    .locator(row)
    .evaluateAll((rows, c) => rows.map((r) => r.querySelectorAll(c).length), cell)
/**
 * The page numbers in the order they were asked for, so a repeated or skipped page shows as well
 * as a missing one.
 */
const pagesAsked = async (path: string) => (await calls(path)).bodies.map((b) => b.pageIndex)

describe('seal albums', () => {
  it('pages the 41 albums of kind 1 as 20, 20 and 1, three a row, the dot always in the subtitle', async () => {
    const page = await open('pages/seal/imprintingList/index')
    expect(await title(page)).toBe('印谱大全')
    const albums = topPage(page).locator('.il-album')
    await expect.poll(() => albums.count()).toBe(20)
    // An exact comparison: an additional field in the request fails the test too.
    expect((await calls(ALBUMS)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { imprintingType: 1 },
    })
    const subs = await topPage(page).locator('.il-album .yx-cover__byline').allTextContents()
    // The dot stays even when a name is missing: the third album has neither, the fifth only the
    // one before the dot, the seventh only the one after it. The seal home page drops the dot in
    // such cases.
    expect(subs[2]).toBe('·')
    expect(subs[4]).toMatch(/^.+·$/)
    expect(subs[6]).toMatch(/^·.+$/)
    await screenshot(page, 'seal-albums')
    // The count is awaited between the two scrolls. A second scroll while page 2 is still loading
    // would find the old end of the list.
    await scrollToEnd(page)
    await expect.poll(() => albums.count()).toBe(40)
    await scrollToEnd(page)
    await expect.poll(() => albums.count()).toBe(41)
    expect(await pagesAsked(ALBUMS)).toEqual([1, 2, 3])
    const sizes = await rowSizes(page, '.seal-grid-row', '.il-album')
    // 41 albums fill 13 rows of three and leave 2 over, which makes 14. If each loaded page began
    // a row of its own there would be 7 + 7 + 1 = 15, so this also proves that rows continue
    // across pages.
    expect(sizes.length).toBe(14)
    expect(sizes.at(-1)).toBe(2)
    await expect.poll(() => topPage(page).locator('.yx-list-footer__text').textContent()).toBe('')

    // a pull-down asks for page 1 again and shows its 20 rows alone
    await topPage(page)
      .locator('#dataList')
      .evaluate((el) => el.scrollTo({ top: 0 }))
    // The list was put back to its top first, since a pull-down counts as a refresh only from
    // there. The finger travels 400 px and is lifted in a separate step.
    const finger = await fingers(page)
    const lift = await finger.drag({ x: 200, y: 200 }, { x: 200, y: 600 }, { settleMs: 100 })
    await lift()
    await finger.detach()
    await expect.poll(() => pagesAsked(ALBUMS)).toEqual([1, 2, 3, 1])
    // 20 and not 61: the refreshed page replaces the rows instead of being added to them.
    await expect.poll(() => albums.count()).toBe(20)
  })

  it('an album hands its record over and opens its volumes under its title', async () => {
    const page = await open('pages/seal/imprintingList/index')
    await expect.poll(() => topPage(page).locator('.il-album').count()).toBe(20)
    await topPage(page).locator('.il-album').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/imprintingCategoryList/index')
    // The id is the string '1' in the address but the number 1 in the record handed over, so the
    // two are compared separately.
    expect(queryOf(page)).toEqual({ id: '1', title: '墨苑印存' })
    const record = await globalData(page, 'imprintingInfo')
    expect(record).toMatchObject({ id: 1, title: '墨苑印存', calligrapherId: expect.any(Number) })
    expect(await title(page)).toBe('墨苑印存')
  })

  it('a failed next page keeps the albums shown', async () => {
    const page = await open('pages/seal/imprintingList/index')
    await expect.poll(() => topPage(page).locator('.il-album').count()).toBe(20)
    // Set only after the first 20 albums are shown, or the first page would use up the single
    // failure. The tap on the footer then asks again and succeeds, and the count of 40 shows that
    // no page was skipped.
    await control('fault', { path: ALBUMS, kind: 'status', status: 500, times: 1 })
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toBe('请求失败')
    expect(await topPage(page).locator('.il-album').count()).toBe(20)
    await topPage(page).locator('.yx-list-footer').tap()
    await expect.poll(() => topPage(page).locator('.il-album').count()).toBe(40)
  })
})

describe('album volumes', () => {
  it('shows seven volumes in rows of 3, 3 and 1; a volume opens the viewer with the record still handed over', async () => {
    const page = await open('pages/seal/imprintingList/index')
    await expect.poll(() => topPage(page).locator('.il-album').count()).toBe(20)
    await topPage(page).locator('.il-album').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/imprintingCategoryList/index')
    await expect.poll(() => topPage(page).locator('.icl-volume').count()).toBe(7)
    expect(await rowSizes(page, '.seal-grid-row', '.icl-volume')).toEqual([3, 3, 1])
    // The id from the address reaches the backend as a number under the name signetId.
    expect((await calls(VOLUMES)).bodies[0].queryParameter).toEqual({ signetId: 1 })
    await screenshot(page, 'seal-volumes')
    // The second volume is tapped, so the viewer must get volume id 2 together with album id 1.
    await topPage(page).locator('.icl-volume').nth(1).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealDetail/index')
    expect(queryOf(page)).toEqual({ id: '2', signetId: '1' })
    // the volumes page passes the record on unread
    expect((await globalData(page, 'imprintingInfo')).id).toBe(1)
  })

  it('an album without volumes shows "暂无数据"', async () => {
    // Opened by address alone, without an album record handed over. The title must then come from
    // the query.
    const page = await open('pages/seal/imprintingCategoryList/index?id=2&title=' + encodeURIComponent('无卷印谱'))
    expect(await title(page)).toBe('无卷印谱')
    await expect.poll(() => topPage(page).locator('.yx-no-data').isVisible()).toBe(true)
    expect(await topPage(page).locator('.yx-no-data').textContent()).toContain('暂无数据')
  })

  it('a failed first load leaves no spinner, and a tap on the footer asks again', async () => {
    // The fault must stand before the page opens, because the first load starts by itself.
    await control('fault', { path: VOLUMES, kind: 'status', status: 500, times: 1 })
    const page = await open('pages/seal/imprintingCategoryList/index?id=1&title=x')
    await expect.poll(() => toastText(page)).toBe('请求失败')
    await expect.poll(() => topPage(page).locator('.yx-list-footer__text').textContent()).toBe('点击或上拉加载更多')
    await topPage(page).locator('.yx-list-footer').tap()
    await expect.poll(() => topPage(page).locator('.icl-volume').count()).toBe(7)
  })
})

describe('seals of a volume', () => {
  // The titles are encoded since they hold Chinese characters and a space. The page joins the two
  // with " - " to make its own title.
  const ROUTE =
    'pages/seal/signetList/index?title=' +
    encodeURIComponent('墨苑印存') +
    '&signetId=1&signetCategoryId=1&signetCategoryTitle=' +
    encodeURIComponent('墨苑印存 卷一')

  it('shows 40 seals four a row, then the 41st; the third seal of row 2 hands over index 6', async () => {
    const page = await open(ROUTE)
    expect(await title(page)).toBe('墨苑印存 - 墨苑印存 卷一')
    const seals = topPage(page).locator('.sl-seal')
    await expect.poll(() => seals.count()).toBe(40)
    // 40 seals at four a row make ten full rows.
    expect(await rowSizes(page, '.sl-row', '.sl-seal')).toEqual(Array(10).fill(4))
    expect((await calls(SEALS)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 40,
      sorts: [
        { propertyName: 'signet_category_list_sort', ascending: true },
        { propertyName: 'sort', ascending: true },
      ],
      queryParameter: { signetId: 1, signetCategoryId: 1 },
    })
    await screenshot(page, 'seal-volume-seals')
    // Read before the tap, while the grid is still the top page, to compare its order with the
    // list handed over.
    const ids = await seals.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))))
    // Row 2 is position 1 and its third seal position 2, so the index in the flat list is 1 * 4 +
    // 2 = 6.
    await topPage(page).locator('.sl-row').nth(1).locator('.sl-seal').nth(2).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    const handOff = await globalData(page, 'signetList')
    expect(handOff).toMatchObject({ type: 1, index: 6, loadStatus: 0 })
    expect(handOff.list.map((s: any) => s.id)).toEqual(ids)
    expect(handOff.request).toMatchObject({
      pageIndex: 1,
      pageSize: 40,
      queryParameter: { signetId: 1, signetCategoryId: 1 },
    })
    // the single-seal page's own paging never touches this grid: back here, load-more asks page 2
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetList/index')
    await scrollToEnd(page)
    await expect.poll(() => seals.count()).toBe(41)
    expect(await pagesAsked(SEALS)).toEqual([1, 2])
  })
})

describe('seals of an album', () => {
  it("shows the query's title and 20, 20, 5 seals three a row; a tap does nothing", async () => {
    const page = await open('pages/seal/sealList/index?id=4&title=' + encodeURIComponent('石鼓印谱·全'))
    expect(await title(page)).toBe('石鼓印谱·全')
    const seals = topPage(page).locator('.sa-seal')
    await expect.poll(() => seals.count()).toBe(20)
    expect((await calls(SEALS)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { signetId: 4 },
    })
    await scrollToEnd(page)
    await expect.poll(() => seals.count()).toBe(40)
    await scrollToEnd(page)
    await expect.poll(() => seals.count()).toBe(45)
    // 45 seals make 15 full rows. Rows begun afresh for each loaded page would number 7 + 7 + 2 =
    // 16.
    expect(await rowSizes(page, '.seal-grid-row', '.sa-seal')).toEqual(Array(15).fill(3))
    expect(await topPage(page).locator('.sa-seal .yx-cover__byline').first().textContent()).not.toBe('')
    await screenshot(page, 'seal-album-seals')
    await seals.first().tap()
    // Gives a wrongly opened page time to appear before the route is checked.
    await page.waitForTimeout(300)
    expect(await routeOf(page)).toBe('pages/seal/sealList/index')
  })
})
