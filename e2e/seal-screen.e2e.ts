/*
 * Drives the seal browser page in a browser and checks both what it shows and what it asks the
 * gateway for. Apart from the failing tag call, the tests enter through openScreen, which sets up
 * the hand-over capture and waits for the tab names. After that, locators are scoped to one tab's
 * page by its index, and the recorded search bodies show which filter, sort and page number a tap
 * produced. Those recordings and the injected faults live outside the browser page, so
 * control('reset') runs after each test. Requests follow taps with a delay, which is why most
 * expectations poll.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { fingers } from './support/touch'
import { handOvers, keepHandOvers, navigateTo, routeOf, toastText, topPage } from './support/ui'

useApp()

afterEach(() => control('reset'))

const SEARCH = '/search/api/Signet/SignetSearch'
const TAGS = '/inscription/api/Signet/GetSignetTags'
/**
 * The order matters: a title's position is the number used for ?current= and for tabPage, so 名章 is
 * 1 and 篆刻家 is 5.
 */
const TAB_TITLES = ['全部', '名章', '闲章', '鉴藏印', '历代印风', '篆刻家']

async function openScreen(current?: number): Promise<Page> {
  // Compared with undefined and not by truthiness, so openScreen(0) would still send ?current=0,
  // while no argument leaves the choice of tab to the page.
  const q = current === undefined ? '' : `?current=${current}`
  const { page } = await openApp({ route: `pages/seal/sealScreen/index${q}` })
  // Set up before any tap, because the hand-over is written when a seal is tapped and is read back
  // only after the next page has opened.
  await keepHandOvers(page, ['signetList', 'imprintingInfo'])
  await expect.poll(() => routeOf(page)).toBe('pages/seal/sealScreen/index')
  // The route is in place before the tab names have rendered, so a test that touched a tab right
  // after the route check could find none.
  await expect.poll(() => topPage(page).locator('.ss-tabname').count()).toBeGreaterThan(0)
  return page
}

/**
 * Classes such as .ss-seal can be present in several tab pages at once, so a lookup from the top
 * page alone would mix the tabs' seals.
 */
const tabPage = (page: Page, i: number) => topPage(page).locator('.ss-page').nth(i)
const seals = (page: Page, i: number) => tabPage(page, i).locator('.ss-seal')
const searches = async () => (await calls(SEARCH)).bodies
/**
 * Undefined until a first search has been recorded, so tests wait for seals, or poll, before they
 * read a field of it.
 */
const lastQuery = async () => (await searches()).at(-1)
const searchCount = async () => (await calls(SEARCH)).count
const signetList = async (page: Page) => (await handOvers(page)).signetList

describe('seal browser', () => {
  it('opens on "全部" with 40 seals four a row, and loads the next 40 at the end', async () => {
    const page = await openScreen()
    const t = topPage(page)
    expect(await t.locator('.ss-tabname').allTextContents()).toEqual(TAB_TITLES)
    await expect.poll(() => seals(page, 0).count()).toBe(40)
    expect(await t.locator('.ss-tabname--on').textContent()).toBe('全部')
    // Compares the whole body, so an extra filter or a different page size fails here too; later
    // tests look only at the part they change.
    expect(await lastQuery()).toEqual({
      pageIndex: 1,
      pageSize: 40,
      sorts: [{ propertyName: 'new', ascending: true }],
      queryParameter: { isEntity: false, dynastyId: 0, tagIds: [], isResultCalligrapher: false },
    })
    expect(await tabPage(page, 0).locator('.ss-row').first().locator('.ss-seal').count()).toBe(4)
    await screenshot(page, 'seal-screen')
    // Scrolling the list's own container to its end is what triggers the next page. The 80 seals
    // expected afterwards are 40 + 40, so page 2 has to be appended and not replace page 1.
    await tabPage(page, 0)
      .locator('#sealList0')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => seals(page, 0).count()).toBe(80)
    expect((await lastQuery()).pageIndex).toBe(2)
  })

  it('a tag tab asks for its child tags; a chip filters, and a second tap brings back "全部"', async () => {
    const page = await openScreen(1)
    await expect.poll(() => seals(page, 1).count()).toBeGreaterThan(0)
    expect(await topPage(page).locator('.ss-tabname--on').textContent()).toBe('名章')
    // With no chip chosen, the tab sends the ids of its child tags together. The chip 字号印 narrows
    // that to ['112'], and tapping it again must restore the full set, not an empty one.
    expect((await lastQuery()).queryParameter.tagIds).toEqual(['111', '112', '113'])
    const chip = tabPage(page, 1).locator('.ss-chip', { hasText: '字号印' })
    await chip.tap()
    await expect.poll(async () => (await lastQuery()).queryParameter.tagIds).toEqual(['112'])
    await expect.poll(() => chip.getAttribute('class')).toContain('ss-chip--on')
    await chip.tap()
    await expect.poll(async () => (await lastQuery()).queryParameter.tagIds).toEqual(['111', '112', '113'])
    // the child tag without seals shows the empty list
    await tabPage(page, 1).locator('.ss-chip', { hasText: '斋馆印' }).tap()
    await expect.poll(() => tabPage(page, 1).locator('.yx-no-data').isVisible()).toBe(true)
  })

  it('the dynasties tab centres the tapped chip and asks for that dynasty', async () => {
    const page = await openScreen(4)
    await expect.poll(() => seals(page, 4).count()).toBe(40)
    // "全部": the dynasty ids as tag ids, which the stand-in ignores
    expect((await lastQuery()).queryParameter).toMatchObject({
      dynastyId: 0,
      tagIds: expect.arrayContaining(['12', '13']),
    })
    await expect.poll(() => tabPage(page, 4).locator('.ss-ads').count()).toBe(1)
    const row = tabPage(page, 4).locator('.ss-chips')
    // The anchored pattern matches the chip's whole text; a plain string would also match a longer
    // name that contains the character.
    const chip = row.locator('.ss-chip', { hasText: /^隋$/ })
    await chip.tap()
    // A chosen dynasty moves the filter from tagIds to dynastyId. The empty array is a real check,
    // since toMatchObject compares array lengths, so leftover tag ids would fail.
    await expect.poll(async () => (await lastQuery()).queryParameter).toMatchObject({ dynastyId: 7, tagIds: [] })
    // the row has scrolled so that the chip sits in its middle
    await expect
      .poll(async () => {
        const r = (await row.boundingBox())!
        const c = (await chip.boundingBox())!
        // Distance between the two centres. With a row at x 0, 375 wide, and a chip at x 165, 48
        // wide, the centres are 187.5 and 189, which gives 1.5 and passes the limit of 4.
        return Math.abs(c.x + c.width / 2 - (r.x + r.width / 2))
      })
      .toBeLessThan(4)
    // Shows that the row really scrolled, and that the chip was not in the middle from the start.
    expect(await row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    await screenshot(page, 'seal-screen-dynasties')
  })

  it('sort chips, the physical-seal box and the column switch', async () => {
    const page = await openScreen()
    await expect.poll(() => seals(page, 0).count()).toBe(40)
    const tools = tabPage(page, 0)
    // This arrow tells the state of the "new" sort: ascending, descending, or none while another
    // sort is active.
    const arrow = tools.locator('.ss-sort--new img')
    expect(await arrow.getAttribute('src')).toBe('/static/sort_asc.png')
    await tools.locator('.ss-sort--new').tap()
    // "new" is already the active sort on opening, so a tap on it reverses the direction.
    await expect.poll(async () => (await lastQuery()).sorts).toEqual([{ propertyName: 'new', ascending: false }])
    expect(await arrow.getAttribute('src')).toBe('/static/sort_desc.png')

    await tools.locator('.ss-sort--hot').tap()
    await expect.poll(async () => (await lastQuery()).sorts).toEqual([{ propertyName: 'hot', ascending: false }])
    // Taken only after the "hot" query has been seen, so that request is already in the count.
    const afterHot = await searchCount()
    await tools.locator('.ss-sort--hot').tap()
    // A request that must not happen cannot be polled for; the fixed wait gives a wrongly sent one
    // time to be recorded before the counts are compared.
    await page.waitForTimeout(300)
    expect(await searchCount()).toBe(afterHot)
    expect(await arrow.getAttribute('src')).toBe('/static/sort_none.png')
    // Coming back from "hot", "new" starts ascending again, although it was descending when it was
    // left.
    await tools.locator('.ss-sort--new').tap()
    await expect.poll(async () => (await lastQuery()).sorts).toEqual([{ propertyName: 'new', ascending: true }])

    await tools.locator('.ss-check').tap()
    await expect.poll(async () => (await lastQuery()).queryParameter.isEntity).toBe(true)
    // A changed filter must start from the first page, since a later page number would skip the
    // first matches.
    await expect.poll(async () => (await lastQuery()).pageIndex).toBe(1)

    // The column switch only lays out the loaded seals anew, so this count has to be the same
    // after switching to two columns and back to four.
    const before = await searchCount()
    await tools.locator('.ss-grid').tap()
    await expect.poll(() => tools.locator('.ss-row').first().locator('.ss-seal').count()).toBe(2)
    expect(await tools.locator('.ss-grid').getAttribute('src')).toBe('/static/grid_9.png')
    await screenshot(page, 'seal-screen-two')
    await tools.locator('.ss-grid').tap()
    await expect.poll(() => tools.locator('.ss-row').first().locator('.ss-seal').count()).toBe(4)
    expect(await searchCount()).toBe(before)
  })

  it("a seal opens the single-seal page with its tab's list, filters and sort, after another tab loaded too", async () => {
    const page = await openScreen(2)
    await expect.poll(() => seals(page, 2).count()).toBeGreaterThan(8)
    await tabPage(page, 2).locator('.ss-sort--hot').tap()
    await expect.poll(async () => (await lastQuery()).sorts[0].propertyName).toBe('hot')
    await expect.poll(() => seals(page, 2).first().getAttribute('data-id')).not.toBeNull()
    // another tab loads in between
    await topPage(page).locator('.ss-tabname', { hasText: '全部' }).tap()
    await expect.poll(() => seals(page, 0).count()).toBe(40)
    // a tap within 600 ms of a switch is ignored
    await page.waitForTimeout(700)
    await topPage(page).locator('.ss-tabname', { hasText: '闲章' }).tap()
    await expect.poll(() => topPage(page).locator('.ss-tabname--on').textContent()).toBe('闲章')
    await page.waitForTimeout(400)
    await tabPage(page, 2).locator('.ss-grid').tap()
    // Read after the switch to two columns and before the tap: once the single-seal page is open,
    // topPage points at that page and these seals are out of reach.
    const ids = await seals(page, 2).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))))
    // two columns: the second seal of the third row is position 5
    await tabPage(page, 2).locator('.ss-row').nth(2).locator('.ss-seal').nth(1).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    const handOff = await signetList(page)
    expect(handOff.type).toBe(3)
    expect(handOff.index).toBe(5)
    expect(handOff.list.map((s: any) => s.id)).toEqual(ids)
    expect(handOff.list[5].id).toBe(ids[5])
    // The last search before the return to this tab was the one for "全部", sorted by "new".
    // Expecting "hot" and the 闲章 tags shows that the request handed over belongs to the tapped
    // seal's tab and not to the latest search.
    expect(handOff.request).toMatchObject({
      pageIndex: 1,
      pageSize: 40,
      sorts: [{ propertyName: 'hot', ascending: false }],
      queryParameter: { tagIds: ['121', '122'], dynastyId: 0, isEntity: false },
    })
    // 54 seals: more can load
    expect(handOff.loadStatus).toBe(0)
  })

  it("the carvers' tab makes no call and lists only carvers with seals; a blank artist advert opens the application", async () => {
    const page = await openScreen(5)
    const tab = tabPage(page, 5)
    await expect.poll(() => tab.locator('.ss-carver').count()).toBe(13)
    // The carvers are already listed at this point, so a count of zero means they came without a
    // seal search. The same check after the 宋 chip shows that filtering them sends none either.
    expect(await searchCount()).toBe(0)
    // the tab row has scrolled towards its last tab
    await expect
      .poll(() =>
        topPage(page)
          .locator('.ss-tabs')
          .evaluate((el) => el.scrollLeft),
      )
      .toBeGreaterThan(0)
    expect(await tab.locator('.ss-sort--new').count()).toBe(0)
    expect(await tab.locator('.ss-check').count()).toBe(0)
    // hot carvers first
    expect(await tab.locator('.ss-carver .ss-cell__name').first().textContent()).toBe('吴缶庐')
    await screenshot(page, 'seal-screen-carvers')
    // the 宋 carvers have no seals
    expect(await tab.locator('.ss-chip').allTextContents()).toEqual(['全部', '近现代', '清', '明', '元', '宋'])
    await tab.locator('.ss-chip', { hasText: /^宋$/ }).tap()
    await expect.poll(() => tab.locator('.ss-carver').count()).toBe(0)
    await expect.poll(() => tab.locator('.yx-no-data').isVisible()).toBe(true)
    expect(await searchCount()).toBe(0)
    // A second tap on the chosen chip clears the filter, as on the tag tabs, and the 13 carvers
    // return.
    await tab.locator('.ss-chip', { hasText: /^宋$/ }).tap()
    await expect.poll(() => tab.locator('.ss-carver').count()).toBe(13)
    // the first advert of the carver slot is blank
    await tab.locator('.ss-ads .van-swipe-item').first().locator('.yx-image').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/applyArtist/index')
  })

  it('a carver opens the author page on its seal tab', async () => {
    const page = await openScreen(5)
    const tab = tabPage(page, 5)
    await expect.poll(() => tab.locator('.ss-carver').count()).toBe(13)
    await tab.locator('.ss-carver').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    // The route and its query stand behind the "#", where URL would count them as the hash and
    // leave searchParams empty. Removing "#/" turns "#/pages/a?id=412" into "pages/a?id=412",
    // whose query can be read.
    const q = new URL(page.url().replace('#/', '')).searchParams
    expect([q.get('id'), q.get('scopeType')]).toEqual(['412', '4'])
  })

  it('swiping switches the tab; the search icon opens the search on its seal tab', async () => {
    const page = await openScreen()
    await expect.poll(() => seals(page, 0).count()).toBe(40)
    const finger = await fingers(page)
    // A leftward drag of 290 pixels with only 5 of vertical drift, so it reads as a swipe to the
    // next tab and not as a scroll of the list.
    const lift = await finger.drag({ x: 330, y: 500 }, { x: 40, y: 505 })
    await lift()
    await finger.detach()
    await expect.poll(() => topPage(page).locator('.ss-tabname--on').textContent()).toBe('名章')
    await expect.poll(async () => (await lastQuery()).queryParameter.tagIds).toEqual(['111', '112', '113'])
    // Outlasts the 600 ms after a switch in which a tap on a tab is ignored.
    await page.waitForTimeout(700)
    await topPage(page).locator('.ss-tabname', { hasText: '全部' }).tap()
    await expect.poll(() => topPage(page).locator('.ss-tabname--on').textContent()).toBe('全部')
    await page.waitForTimeout(400)
    await tabPage(page, 0).locator('.ss-find').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/search/index')
    expect(new URL(page.url().replace('#/', '')).searchParams.get('current')).toBe('4')
  })
})

describe('seal browser failures', () => {
  it('with the tag call failing in transport it still shows "全部" with seals', async () => {
    // Starts on another page because the abort rule must be in place before the seal browser asks
    // for its tags; openScreen would open it too early.
    const { page } = await openApp({ route: 'pages/app/about/index' })
    // An abort gives the app no response at all, unlike the status fault in the next test, which
    // answers with 500.
    await page.route(`**${TAGS}`, (r) => r.abort())
    await navigateTo(page, '/pages/seal/sealScreen/index')
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealScreen/index')
    await expect.poll(() => topPage(page).locator('.ss-tabname').allTextContents()).toEqual(['全部'])
    await expect.poll(() => seals(page, 0).count()).toBe(40)
  })

  it("a failed page keeps the tab's rows", async () => {
    const page = await openScreen()
    await expect.poll(() => seals(page, 0).count()).toBe(40)
    // Set only after the first 40 seals are in, so the failure hits the request for page 2.
    await control('fault', { path: SEARCH, kind: 'status', status: 500 })
    await tabPage(page, 0)
      .locator('#sealList0')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => toastText(page)).toBe('请求失败')
    expect(await seals(page, 0).count()).toBe(40)
    // The footer returns to its "load more" text, so the user can try again instead of being left
    // with a loading state.
    await expect.poll(() => tabPage(page, 0).locator('.yx-list-footer__text').textContent()).toBe('点击或上拉加载更多')
  })
})
