/*
 * Checks the curated grids: exhibitions with their albums and volumes, and the model-calligraphy
 * collections with their entries. A test opens a grid page, waits for its tiles and follows a tap
 * to the next page, where it compares the title, the address query and the request body with what
 * the tapped tile should have passed on. The number of tiles in a row is read from the DOM,
 * because the layout itself is under test. As requests are read by position, the reset before each
 * test is needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'

useApp()
beforeEach(() => control('reset'))
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
})

const LIST_PAGE = '/inscription/api/Inscription/GetInscriptionAdvertisingListPage'
const DETAIL_PAGE = '/inscription/api/Inscription/GetInscriptionAdvertisingDetailListPage'

/**
 * Opens any of the grid pages. The context is stored before the wait so that afterEach can close
 * it after a timeout too, and the route is cut at "?" because data-route holds the path alone.
 */
async function open(route: string): Promise<Page> {
  const opened = await openApp({ route })
  context = opened.context
  await expect.poll(() => topPage(opened.page).getAttribute('data-route')).toBe(route.split('?')[0])
  return opened.page
}

const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * Takes the query from behind the "#" and decodes it into an object, so tests can compare it as a
 * whole without caring about parameter order. A page without a query gives an empty object.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] || ''))
const title = (page: Page) => topPage(page).locator('.yx-navbar__title').textContent()
const cells = (page: Page) => topPage(page).locator('.yx-curated__cell')
const tiles = (page: Page) => topPage(page).locator('.yx-curated__tile')
/**
 * A cell holds the tiles of one row, so its number of children is the row's length. Three tiles
 * laid out two a row give [2, 1].
 */
const rowSizes = (page: Page) => cells(page).evaluateAll((els) => els.map((e) => e.children.length))
const footer = (page: Page) => topPage(page).locator('.yx-list-footer__text')

describe('exhibitions', () => {
  it('"书法展览" shows two a row and brings the 21st with page 2', async () => {
    const page = await open('pages/stele/exhibit/index')
    expect(await title(page)).toBe('书法展览')
    await expect.poll(() => tiles(page).count()).toBe(20)
    // Ten rows of two account for the 20 tiles of the first page.
    expect(await rowSizes(page)).toEqual(Array(10).fill(2))
    // toEqual compares the complete body, so an added or dropped request field fails here as well.
    expect((await calls(LIST_PAGE)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { advertisingType: 1, advertisingId: 2 },
    })
    await screenshot(page, 'exhibit')
    // the end of the list coming into view loads the next page
    await footer(page).scrollIntoViewIfNeeded()
    // Page 2 brings one more work, 20 + 1 = 21, and the earlier tiles must remain.
    await expect.poll(() => tiles(page).count()).toBe(21)
    expect((await calls(LIST_PAGE)).bodies[1].pageIndex).toBe(2)
    // An empty footer marks the end of the list; while more can be loaded it reads "点击或上拉加载更多", as
    // the failure test below shows.
    expect(await footer(page).textContent()).toBe('')
  })

  it('walks exhibition → albums → volumes → album viewer', async () => {
    const page = await open('pages/stele/exhibit/index')
    const first = tiles(page).first()
    // The text has to be there before the tap, since the tile's data decides the next page's title
    // and ids.
    await expect.poll(() => first.textContent()).toContain('第1届书法篆刻展')
    await first.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/exhibitList/index')
    // titled with the exhibition's title, not its second line
    await expect.poll(() => title(page)).toBe('印')
    // the title comes from the query, so the list call may still be on its way
    await expect
      .poll(async () => (await calls(DETAIL_PAGE)).bodies[0]?.queryParameter)
      .toEqual({ advertisingId: 2, advertisingListId: 1 })
    // Three albums at two a row leave one alone in the second row, which is the case the position
    // check below is about.
    await expect.poll(() => rowSizes(page)).toEqual([2, 1])
    // the last of three sits at the left edge (measured together, as the page may still be sliding in)
    await expect
      .poll(() => tiles(page).evaluateAll((els) => els[2].getBoundingClientRect().x - els[0].getBoundingClientRect().x))
      .toBe(0)
    // tiles() searches the top page, so the same helper now means the albums, and one page later
    // the volumes.
    await tiles(page).nth(0).tap()
    await expect.poll(() => route(page)).toBe('pages/stele/exhibitCatalogueList/index')
    await expect.poll(() => title(page)).toBe('墨苑印存')
    await expect.poll(() => tiles(page).count()).toBe(7)
    expect((await calls('/inscription/api/Signet/GetImprintingCategoryListPage')).bodies[0].queryParameter).toEqual({
      signetId: 1,
    })
    await tiles(page).nth(1).tap()
    await expect.poll(() => route(page)).toBe('pages/seal/sealDetail/index')
    // The viewer needs both numbers: the volume that was tapped and the album it belongs to, which
    // is the signetId of the request above.
    expect(query(page)).toEqual({ id: '2', signetId: '1' })
    // back down the stack, each grid as it was left
    await page.goBack()
    await expect.poll(() => route(page)).toBe('pages/stele/exhibitCatalogueList/index')
    // Read without polling on purpose: the seven tiles must already be there on return, not be
    // fetched again.
    expect(await tiles(page).count()).toBe(7)
  })

  it('a failed first page keeps no spinner, and a tap loads it', async () => {
    // times: 1 lets the first call fail and the next one through, so the tap on the footer can
    // succeed.
    await control('fault', { path: LIST_PAGE, kind: 'gateway', message: '服务繁忙', times: 1 })
    const page = await open('pages/stele/exhibit/index')
    await expect.poll(() => footer(page).textContent()).toBe('点击或上拉加载更多')
    await footer(page).tap()
    await expect.poll(() => tiles(page).count()).toBe(20)
  })
})

describe('model-calligraphy compendium', () => {
  it('"法帖大全" shows 3, 3, 1 and cuts long titles with an ellipsis', async () => {
    const page = await open('pages/stele/modelCalligraphy/index')
    expect(await title(page)).toBe('法帖大全')
    // Seven collections at three a row fill two rows and leave one over.
    await expect.poll(() => rowSizes(page)).toEqual([3, 3, 1])
    const long = topPage(page).locator('.mc-title').nth(1)
    const cut = await long.evaluate((e) => ({
      overflow: getComputedStyle(e).textOverflow,
      // the rest of the text lies clamped below the one line shown
      clamped: e.scrollHeight > e.clientHeight + 1,
      oneLine: e.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(e).fontSize),
    }))
    expect(cut).toEqual({ overflow: 'ellipsis', clamped: true, oneLine: true })
    // With three a row, index 6 is the single tile of the third row. It has to share the left edge
    // of index 0 rather than be centred or spread out.
    const [a, g] = await Promise.all([tiles(page).nth(0).boundingBox(), tiles(page).nth(6).boundingBox()])
    expect(g!.x).toBe(a!.x)
    await screenshot(page, 'compendium')
  })

  it('a collection opens its list under its title; an entry opens the viewer with id and title only', async () => {
    const page = await open('pages/stele/modelCalligraphy/index')
    await expect.poll(() => tiles(page).count()).toBe(7)
    await tiles(page).first().tap()
    await expect.poll(() => route(page)).toBe('pages/stele/modelCalligraphyList/index')
    await expect.poll(() => title(page)).toBe('楷书法帖')
    // The title travels in the query beside the two ids, so the list page can show it without
    // waiting for a reply.
    expect(query(page)).toEqual({ advertisingId: '1', advertisingListId: '101', title: '楷书法帖' })
    // exactly one page of 20: complete after the first call
    await expect.poll(() => tiles(page).count()).toBe(20)
    expect(await footer(page).textContent()).toBe('')
    await tiles(page).nth(1).tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleDetail/index')
    // The calligrapher page also passes calligrapherName to this viewer. Here the exact comparison
    // makes sure that no such parameter is sent.
    expect(query(page)).toEqual({ id: '7006', title: '多宝塔碑' })
    await expect.poll(() => topPage(page).locator('.vw-title').textContent()).toBe('多宝塔碑')
    // The title is awaited first, so the viewer has been drawn when its text is searched. A
    // missing author must not show up as the word "undefined".
    expect(await topPage(page).textContent()).not.toContain('undefined')
  })
})
