/*
 * Walks the shop's home page, category browser and product search in a browser. What a tap led to
 * is read from the page stack and the query string, and what a page asked for from the recorded
 * bodies of its list requests, often compared in full so that an extra or missing request fails
 * the test. Where replies must arrive out of order, holdFirst keeps one request back until the
 * test lets it go. Where nothing is supposed to happen, a short fixed pause comes before the
 * check.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { routeOf, settled, stackOf, stored, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const HOME = 'pages/mall/mallHome/index'
const SCREEN = 'pages/mall/productScreen/index'
const SEARCH = 'pages/mall/productSearch/index'
const DETAIL = 'pages/mall/productDetail/index'
const LIST = '/product/api/Product/GetProductPageList'
const RECORD = '/search/api/Common/SaveSearchRecord'

const s = (page: Page) => topPage(page)
/**
 * An address without a question mark gives an empty object. Values are strings, so ids are
 * compared as '7' and not as the number 7.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(page.url().split('?')[1] ?? ''))
const listBodies = async () => (await calls(LIST)).bodies

/** Holds the next request to `path` until released; later ones pass. */
async function holdFirst(page: Page, path: string) {
  let go: (() => void) | null = null
  let taken = false
  await page.route(`**${path}`, async (r) => {
    // The flag is set before the handler starts waiting, so a second request that arrives while
    // the first is held passes straight through.
    if (taken) return r.continue()
    taken = true
    // The resolver is kept outside the handler so that the test can end the wait later from
    // release.
    await new Promise<void>((resolve) => (go = resolve))
    await r.continue()
  })
  // waiting turns to 1 once a request has really been caught, and a test should poll it before
  // going on. release does nothing if no request was held.
  return { waiting: () => (go ? 1 : 0), release: () => go?.() }
}

describe('shop home', () => {
  it('home tab "砚溪商城" → carousel, icons, "热销推荐" with formatted sales; "商城首页" does nothing', async () => {
    const { page } = await openApp({ route: 'pages/tabBar/home/index' })
    await s(page).locator('.hm-btn', { hasText: '砚溪商城' }).tap()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    await expect.poll(() => s(page).locator('.mh-icon').count()).toBe(7)
    expect(await s(page).locator('.mh-carousel .van-swipe-item').count()).toBe(3)
    const sales = await s(page).locator('.mh-hot .mall-cell__sales').allTextContents()
    // Sales below ten thousand are written in full, larger ones in units of 万 with at most one
    // decimal in these samples, as in 1.2万.
    expect(sales.slice(0, 3)).toEqual(['销量 950', '销量 1万', '销量 1.2万'])
    await page.waitForTimeout(300)
    await settled(page)
    await screenshot(page, 'mall-home')
    await s(page).locator('.mall-bar__btn', { hasText: '商城首页' }).tap()
    await page.waitForTimeout(200)
    // The stack is the same as before the tap, so the button for the current page added no second
    // copy of the home.
    expect(await stackOf(page)).toEqual(['pages/tabBar/home/index', HOME])
  })

  it('a product advert opens its page; an outside address (with or without a product) opens a new tab', async () => {
    // the carousel and the icons carry every kind of link an advert row can
    await control('library', { mallLinkKinds: true })
    const { page, context } = await openApp({ route: HOME })
    const hot = s(page).locator('.mh-hot .mall-cell')
    await expect.poll(() => hot.count()).toBe(6)
    await hot.nth(1).tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    expect(query(page)).toEqual({ id: '7' })
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    for (const n of [1, 2]) {
      // The listener is set up before the tap, or a fast request could be missed. It sits on the
      // context because the request comes from the new tab and not from the app's page.
      const request = context.waitForEvent('request', (r) => r.url() === 'https://www.example.com/yanxi/mall')
      await s(page).locator('.mh-icon').nth(n).tap()
      await request
      // The app itself has to stay where it was while the other tab opens.
      expect(await routeOf(page)).toBe(HOME)
    }
    // a path that names no page opens nothing
    await s(page).locator('.mh-icon').nth(4).tap()
    // No event marks a link that opens nothing, so the test waits briefly before it reads the
    // route.
    await page.waitForTimeout(300)
    expect(await routeOf(page)).toBe(HOME)
    await s(page).locator('.mh-icon').nth(3).tap()
    await expect.poll(() => routeOf(page)).toBe(SCREEN)
    expect(query(page)).toEqual({ categoryId: '2' })
  })

  it('an icon opens the category browser on the category it is labelled with; a banner a product of its title', async () => {
    const { page } = await openApp({ route: HOME })
    await expect.poll(() => s(page).locator('.mh-icon').count()).toBe(7)
    for (const [n, label] of [
      [0, '字帖'],
      [3, '宣纸'],
      [6, '装裱'],
    ] as const) {
      expect(await s(page).locator('.mh-icon').nth(n).locator('.mh-icon__title').textContent()).toBe(label)
      await s(page).locator('.mh-icon').nth(n).tap()
      await expect.poll(() => routeOf(page)).toBe(SCREEN)
      // Icons count from 0 and category ids from 1: the icon at index 3 opens category 4, and the
      // last one, at index 6, category 7.
      expect(query(page)).toEqual({ categoryId: String(n + 1) })
      await expect.poll(() => s(page).locator('.pscr-cat--on').textContent()).toContain(label)
      await page.goBack()
      await expect.poll(() => routeOf(page)).toBe(HOME)
    }
    await s(page).locator('.mh-carousel .van-swipe-item').first().locator('.yx-image').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    expect(query(page)).toEqual({ id: '1' })
    // the first banner is titled 字帖 and shows the first copybook of the shop
    await expect.poll(() => s(page).locator('.pd-name').textContent()).toContain('字帖')
  })

  it('with all three slots empty it still shows the header, the carousel area, "热销推荐" and the bar', async () => {
    await control('library', { emptySlots: [1, 2, 3] })
    const { page } = await openApp({ route: HOME })
    // Waiting for the advert request keeps the emptiness checks below from passing merely because
    // the page had not asked yet.
    await expect
      .poll(async () => (await calls('/product/api/Advertising/GetAdvertisingDetailList')).count)
      .toBeGreaterThan(0)
    await settled(page)
    expect(await s(page).locator('.mh-search').textContent()).toContain('输入搜索关键字')
    expect(await s(page).locator('.mh-carousel').isVisible()).toBe(true)
    expect(await s(page).locator('.mh-hot__title').textContent()).toBe('热销推荐')
    // One selector covers icons and product cards, so a count of 0 proves that both are absent.
    expect(await s(page).locator('.mh-icon, .mh-hot .mall-cell').count()).toBe(0)
    expect(await s(page).locator('.mall-bar__btn').allTextContents()).toEqual(['商城首页', '分类', '客服'])
    await s(page).locator('.mall-bar__btn', { hasText: '客服' }).tap()
    await expect.poll(() => toastText(page)).toBe('获取服务失败，不支持该操作!')
  })

  it('the search box opens the search; "分类" replaces the home', async () => {
    const { page } = await openApp({ route: 'pages/tabBar/home/index' })
    await s(page).locator('.hm-btn', { hasText: '砚溪商城' }).tap()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    await s(page).locator('.mh-search').tap()
    await expect.poll(() => routeOf(page)).toBe(SEARCH)
    expect(query(page)).toEqual({})
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    await s(page).locator('.mall-bar__btn', { hasText: '分类' }).tap()
    await expect.poll(() => routeOf(page)).toBe(SCREEN)
    // The browser took the place of the home instead of being pushed on top, which is why going
    // back lands on the tab page.
    expect(await stackOf(page)).toEqual(['pages/tabBar/home/index', SCREEN])
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/index')
  })
})

describe('category browser', () => {
  const cards = (page: Page) => s(page).locator('.pscr-grid .mall-cell')
  const rows = (page: Page) => s(page).locator('.pscr-grid .mall-grid__row')

  it('highlights the first category; 21 products end with one card in the last row; the empty one has no results', async () => {
    const { page } = await openApp({ route: SCREEN })
    await expect.poll(() => s(page).locator('.pscr-cat--on').textContent()).toContain('字帖')
    await expect.poll(() => cards(page).count()).toBe(20)
    // Two cards share a row, so the 20 products of the first page fill 10 rows.
    expect(await rows(page).count()).toBe(10)
    expect(await s(page).locator('.pscr-grid .mall-cell__sales').first().textContent()).toMatch(/^销量 \d+$/)
    await settled(page)
    await screenshot(page, 'mall-screen')
    await s(page).locator('.pscr-list .yx-list-footer').tap()
    await expect.poll(() => cards(page).count()).toBe(21)
    // The 21st product opens an 11th row, where it stands alone.
    expect(await rows(page).count()).toBe(11)
    expect(await rows(page).last().locator('.mall-cell').count()).toBe(1)
    // The second request raises the page index and keeps the category, and no other request was
    // made.
    expect((await listBodies()).map((b) => [b.pageIndex, b.queryParameter.productCategoryId])).toEqual([
      [1, 1],
      [2, 1],
    ])
    await s(page).locator('.pscr-cat', { hasText: '装裱' }).tap()
    await expect.poll(() => s(page).locator('.pscr-list').textContent()).toContain('搜索无结果')
    expect(await s(page).locator('.pscr-list img[src*="no_search"]').count()).toBe(1)
  })

  it('quick taps on two categories end on the highlighted one, whatever reply comes last', async () => {
    const { page } = await openApp({ route: SCREEN })
    await expect.poll(() => cards(page).count()).toBe(20)
    // The hold is installed after the first category has loaded, so the request it catches is the
    // one from the next tap.
    const held = await holdFirst(page, LIST)
    await s(page).locator('.pscr-cat', { hasText: '毛笔' }).tap()
    // The second tap has to wait until the first category's request is held; otherwise the two
    // could swap roles and the late reply would be the wanted one.
    await expect.poll(() => held.waiting()).toBe(1)
    await s(page).locator('.pscr-cat', { hasText: '墨锭' }).tap()
    // The second category is on screen while the first reply is still outstanding, which sets up
    // the late arrival.
    await expect.poll(() => s(page).locator('.pscr-grid .mall-cell__name').first().textContent()).toContain('墨锭')
    held.release()
    // The initial load and the two taps make three requests; the third is recorded once the held
    // one has been let through.
    await expect.poll(async () => (await listBodies()).length).toBe(3)
    // Gives the late reply time to reach the page and overwrite the grid, should the page let it.
    await page.waitForTimeout(300)
    const names = await s(page).locator('.pscr-grid .mall-cell__name').allTextContents()
    // Calling every on an empty list returns true, so without this line an empty grid would pass
    // the next check.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.includes('墨锭'))).toBe(true)
    expect(await s(page).locator('.pscr-cat--on').textContent()).toContain('墨锭')
  })

  it('without the category list the grid still loads the asked category, or 0', async () => {
    // No limit is given on how often the fault applies, unlike in tests that pass times: 1, so a
    // repeated request for the categories would fail as well.
    await control('fault', { path: '/product/api/Product/GetProductCategoryList', kind: 'status', status: 500 })
    const { page } = await openApp({ route: SCREEN })
    await expect.poll(async () => (await listBodies()).length).toBe(1)
    expect((await listBodies())[0].queryParameter).toEqual({ productCategoryId: 0 })
    await expect.poll(() => cards(page).count()).toBe(20)
    expect(await s(page).locator('.pscr-cat').count()).toBe(0)
  })

  it('an unknown categoryId still loads it, with no highlight', async () => {
    const { page } = await openApp({ route: `${SCREEN}?categoryId=99` })
    await expect.poll(async () => (await listBodies()).length).toBe(1)
    expect((await listBodies())[0].queryParameter).toEqual({ productCategoryId: 99 })
    // Waiting for all 7 categories makes the missing highlight meaningful; before they load there
    // would be nothing to highlight.
    await expect.poll(() => s(page).locator('.pscr-cat').count()).toBe(7)
    expect(await s(page).locator('.pscr-cat--on').count()).toBe(0)
    await expect.poll(() => s(page).locator('.pscr-list').textContent()).toContain('搜索无结果')
  })

  it('a card opens its product; "商城首页" replaces the browser by the home', async () => {
    const { page } = await openApp({ route: 'pages/tabBar/home/index' })
    await s(page).locator('.hm-btn', { hasText: '砚溪商城' }).tap()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    await s(page).locator('.mall-bar__btn', { hasText: '分类' }).tap()
    await expect.poll(() => cards(page).count()).toBe(20)
    // The id is read before the tap, because the card is no longer on the top page afterwards.
    const id = await cards(page).first().getAttribute('data-id')
    await cards(page).first().tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    expect(query(page)).toEqual({ id })
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(SCREEN)
    await s(page).locator('.mall-bar__btn', { hasText: '商城首页' }).tap()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    expect(await stackOf(page)).toEqual(['pages/tabBar/home/index', HOME])
  })
})

describe('product search', () => {
  const input = (page: Page) => s(page).locator('.psh-input')
  const history = (page: Page) => s(page).locator('.psh-history__text').allTextContents()

  it('opens with the keyboard up and no history; typing "笔" sends one request and shows the count', async () => {
    const { page } = await openApp({ route: SEARCH })
    // Focus on the input is what the test can observe of an open keyboard.
    await expect.poll(() => input(page).evaluate((el) => el === document.activeElement)).toBe(true)
    expect(await s(page).locator('.psh-history__head').count()).toBe(0)
    // Opening the search without a keyword must not load a list.
    expect(await listBodies()).toEqual([])
    await input(page).pressSequentially('笔')
    await expect.poll(async () => (await s(page).locator('.psh-count').textContent())?.trim()).toBe('为你搜索到8个结果')
    // The full comparison proves that a single request went out, with category 0, so the search is
    // not tied to a category.
    expect((await listBodies()).map((b) => b.queryParameter)).toEqual([{ productCategoryId: 0, keyWord: '笔' }])
    expect(await s(page).locator('.psh-grid .mall-cell').count()).toBe(8)
    // every committed change asks again, at once
    await input(page).pressSequentially('毫小')
    // Typing key by key gives one request for each character, and the list keeps their order: the
    // keyword grows from one to three characters.
    await expect
      .poll(async () => (await listBodies()).map((b) => b.queryParameter.keyWord))
      .toEqual(['笔', '笔毫', '笔毫小'])
    await expect.poll(() => s(page).locator('.psh-list').textContent()).toContain('搜索无结果')
    await settled(page)
    await screenshot(page, 'mall-search')
  })

  it('asks nothing while an input method composes, once when it commits', async () => {
    const { page } = await openApp({ route: SEARCH })
    await input(page).focus()
    // The composition is driven through a DevTools session, because filling the input or pressing
    // keys would not put the page into the composing state.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.imeSetComposition', { text: 'b', selectionStart: 1, selectionEnd: 1 })
    await cdp.send('Input.imeSetComposition', { text: 'bi', selectionStart: 2, selectionEnd: 2 })
    // A request sent during composition would have been recorded within this pause.
    await page.waitForTimeout(200)
    expect(await listBodies()).toEqual([])
    // Inserting the text ends the composition and commits the character, which is the moment the
    // page may ask.
    await cdp.send('Input.insertText', { text: '笔' })
    await expect.poll(async () => (await listBodies()).length).toBe(1)
    // The poll stops at the first request, so this pause is needed to catch a second one sent for
    // the same commit.
    await page.waitForTimeout(200)
    expect((await listBodies()).map((b) => b.queryParameter.keyWord)).toEqual(['笔'])
    await cdp.detach()
  })

  it('"搜索" records the text; the same twice keeps one entry; an older one swaps with the first; delete removes its row', async () => {
    const { page } = await openApp({ route: SEARCH })
    const confirm = async (text: string) => {
      await input(page).fill(text)
      await s(page).locator('.psh-btn').tap()
    }
    await confirm('笔')
    await confirm('笔')
    await confirm('墨')
    await confirm('砚')
    await expect.poll(() => stored(page, 'porductSearchHistory')).toEqual(['砚', '墨', '笔'])
    // The history is 砚, 墨, 笔 at this point. Searching 笔 again swaps it with 砚 and gives 笔, 墨, 砚;
    // moving it to the front would have given 笔, 砚, 墨 instead.
    await confirm('笔')
    await expect.poll(() => stored(page, 'porductSearchHistory')).toEqual(['笔', '墨', '砚'])
    // Five searches were confirmed and five are recorded: the repeated one adds no history entry
    // but is still reported.
    await expect.poll(async () => (await calls(RECORD)).bodies.length).toBe(5)
    expect((await calls(RECORD)).bodies[0]).toEqual({ searchKey: '笔', searchType: 6 })
    // The history shows again once the input is empty.
    await input(page).fill('')
    await expect.poll(() => s(page).locator('.psh-history__head').textContent()).toBe('历史搜索')
    expect(await history(page)).toEqual(['笔', '墨', '砚'])
    // Index 1 is 墨, so 笔 and 砚 must remain in that order.
    await s(page).locator('.psh-history__row').nth(1).locator('.psh-history__del').tap()
    await expect.poll(() => history(page)).toEqual(['笔', '砚'])
    // Filling the input has already caused list requests, so the row's own request is measured
    // against this count and not against zero.
    const before = (await listBodies()).length
    // a row searches and records, without moving
    await s(page).locator('.psh-history__row').nth(1).tap()
    await expect.poll(async () => (await listBodies()).length).toBe(before + 1)
    expect((await listBodies()).at(-1).queryParameter.keyWord).toBe('砚')
    await expect.poll(async () => (await calls(RECORD)).bodies.length).toBe(6)
    // 砚 stays second here, whereas confirming an older text with the button swaps it with the
    // first entry.
    expect(await stored(page, 'porductSearchHistory')).toEqual(['笔', '砚'])
  })

  it('no hits: "搜索无结果" and no count line; a blank text sends nothing', async () => {
    // The keyword in the route is searched for on opening, without a tap. It is encoded because it
    // is Chinese text inside a query string.
    const { page } = await openApp({ route: `${SEARCH}?keyword=${encodeURIComponent('没有这种货')}` })
    await expect.poll(() => s(page).locator('.psh-list').textContent()).toContain('搜索无结果')
    expect(await s(page).locator('.psh-count').count()).toBe(0)
    await input(page).fill('   ')
    await s(page).locator('.psh-btn').tap()
    await page.waitForTimeout(200)
    // The single request is the one made for the route's keyword; neither typing the spaces nor
    // tapping the button added another.
    expect(await listBodies()).toHaveLength(1)
    expect(await calls(RECORD)).toMatchObject({ count: 0 })
  })
})
