/*
 * Runs the home tab in a browser as a guest and as a signed-in user, and checks its sections, the
 * pages its buttons and adverts lead to, and how it copes with failed or empty replies. Tests
 * start through `open`, which returns with the home tab on top and leaves the browser context in a
 * shared variable for `afterEach` to close. Server behaviour is changed through `control` before
 * the page opens, because the home tab loads its lists at once; the reset after each test undoes
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { handOvers, keepHandOvers } from './support/ui'

useApp()

let context: BrowserContext | null = null
afterEach(async () => {
  // The page is closed before the reset so that its late requests don't reach the next test's
  // counts. Clearing the variable keeps a test that fails before opening from closing an old
  // context again.
  await context?.close()
  context = null
  await control('reset')
})

const RECORDS = '/user/api/UserCollection/GetInscriptionRecordList'
const HOT_SEALS = '/inscription/api/Signet/GetHotSignetList'

/**
 * The context is stored right after opening, so it is closed even if a later step here fails.
 * Hand-overs under the two given names are kept from this point on, for tests to read after the
 * tap that makes them.
 */
async function open(opts: OpenOptions = {}): Promise<Page> {
  const opened = await openApp(opts)
  context = opened.context
  await keepHandOvers(opened.page, ['signetList', 'imprintingInfo'])
  await expect.poll(() => topPage(opened.page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
  return opened.page
}

/**
 * Opens a session on the server and returns it in the form the app keeps in storage. The user id
 * comes separately, for `control` calls that read or change that user's records.
 */
async function signedIn() {
  const s = await control('session')
  return { storage: { token: s.token, userInfo: s.userInfo, userEquipments: [] }, userId: s.userInfo.userId as number }
}

const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * `text-is` matches the whole title, so a longer title containing it is not taken. The result is
 * the section head itself, from which its "more" link can be reached.
 */
const heading = (page: Page, title: string) =>
  topPage(page).locator('.yx-section-head', { has: page.locator(`.yx-section-head__title:text-is("${title}")`) })
const back = (page: Page) => page.evaluate(() => history.back())

describe('home tab for a guest', () => {
  it('opens on "首页" with its sections, and no browsing record nor its request', async () => {
    const page = await open()
    const home = topPage(page)
    await expect.poll(() => home.locator('.hm-calendar').textContent()).toBe('丙午年 冬月十三 宜临帖 忌搁笔')
    for (const title of ['诗词名家', '热门书法', '热门国画', '热门印章']) {
      // Sections fill from their own replies, so each heading is polled for before the plain
      // counts below.
      await expect.poll(() => heading(page, title).count()).toBe(1)
    }
    expect(await heading(page, '浏览记录').count()).toBe(0)
    expect(await home.locator('.yx-hot-person').count()).toBe(8)
    expect(await home.locator('.hm-inscriptions .hm-cell').count()).toBe(6)
    expect(await home.locator('.hm-paintings .hm-cell').count()).toBe(6)
    expect(await home.locator('.hm-seal').count()).toBe(8)
    expect(await home.locator('.hm-menu').count()).toBe(4)
    expect(await home.locator('.hm-adverts .van-swipe-item').count()).toBe(7)
    // Shows that a guest's records are not even asked for, beyond the section being hidden.
    expect((await calls(RECORDS)).count).toBe(0)
    await screenshot(page, 'library-home')
  })

  it('search tabs change only the placeholder; "诗词" opens the poetry search, "书法" the search on tab 2', async () => {
    const page = await open()
    const home = topPage(page)
    const box = home.locator('.hm-search')
    expect(await box.textContent()).toBe('可搜索单字或多字')
    await home.locator('.hm-tab', { hasText: '诗词' }).tap()
    expect(await box.textContent()).toBe('可搜索名句、诗文、古籍、对联、作者')
    expect(await route(page)).toBe('pages/tabBar/home/index')
    await box.tap()
    await expect.poll(() => route(page)).toBe('pages/poetry/poetrySearch/index')
    expect(page.url()).not.toContain('current')
    await back(page)
    // Waits until the home tab is on top again; an earlier tap could meet the page that is still
    // closing.
    await expect.poll(() => route(page)).toBe('pages/tabBar/home/index')
    await home.locator('.hm-tab', { hasText: '书法' }).tap()
    expect(await box.textContent()).toBe('可搜索书法名、书法家、关键字')
    await box.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/search/index')
    expect(page.url()).toContain('current=2')
  })

  it('"我的作品" leads a guest to sign in, "书画装裱" opens the framing home', async () => {
    const page = await open()
    const home = topPage(page)
    await home.locator('.hm-btn', { hasText: '书画装裱' }).tap()
    await expect.poll(() => route(page)).toBe('pages/frame/frameHome/index')
    await back(page)
    await expect.poll(() => route(page)).toBe('pages/tabBar/home/index')
    await home.locator('.hm-btn', { hasText: '我的作品' }).tap()
    await expect.poll(() => route(page)).toBe('pages/login/index')
  })

  it('the third hot seal hands over index 2 of the 8 hot seals and opens the single-seal page', async () => {
    const page = await open()
    await expect.poll(() => topPage(page).locator('.hm-seal').count()).toBe(8)
    // the batch is a random pick of the hot seals: the third shown is the one handed over
    const shown = await topPage(page).locator('.hm-seal .yx-cover__title').nth(2).textContent()
    await topPage(page).locator('.hm-seal').nth(2).tap()
    await expect.poll(() => route(page)).toBe('pages/seal/signetDetail/index')
    const s = (await handOvers(page)).signetList
    const handed = { type: s.type, index: s.index, n: s.list.length, third: s.list[2].signet }
    // Reduced to the parts that are fixed or were read from the page. `index` counts from 0, so
    // the third seal is 2 and its name must equal `list[2].signet`.
    expect(handed).toEqual({ type: 8, index: 2, n: 8, third: shown })
  })

  it('"拍照识字" → "从相册选择" → a file opens the crop page with its path', async () => {
    const page = await open()
    await topPage(page).locator('.hm-btn', { hasText: '拍照识字' }).tap()
    // The wait starts before the tap and is awaited after it, since the chooser may open during
    // the tap and the event would be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
    await (
      await chooser
    ).setFiles({ name: 'word.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
    await expect.poll(() => route(page)).toBe('pages/word/cropWord/index')
    const cropPath = await page.evaluate(() => (window as any).__yxApp.globalData.cropPath)
    expect(cropPath).toMatch(/^_tmp\/pick_.*\.png$/)
  })

  it('a 500 on a hot list hides its section, the others stay', async () => {
    await control('fault', { path: HOT_SEALS, kind: 'status', status: 500 })
    const page = await open()
    await expect.poll(() => heading(page, '热门国画').count()).toBe(1)
    await expect
      .poll(() =>
        page
          .locator('.van-toast:visible')
          .textContent()
          .catch(() => ''),
      )
      .toContain('请求失败')
    // Checked after the error toast, when the failed reply has been handled, so a zero here is not
    // just a list still loading.
    expect(await heading(page, '热门印章').count()).toBe(0)
  })

  it('an empty calendar line and an empty advert slot hide the line and the carousel', async () => {
    await control('library', { calendar: '', emptySlots: [5] })
    const page = await open()
    // A section that does load marks the point from which the missing line and carousel count as
    // hidden and not as late.
    await expect.poll(() => heading(page, '热门书法').count()).toBe(1)
    expect(await topPage(page).locator('.hm-calendar').count()).toBe(0)
    expect(await topPage(page).locator('.hm-adverts').count()).toBe(0)
  })
})

describe('home tab signed in', () => {
  it('shows a viewed inscription in "浏览记录" on return; its cell reopens it; a type 4 entry does nothing', async () => {
    const { storage, userId } = await signedIn()
    const page = await open({ storage })
    const home = topPage(page)
    // The records are requested at once, but the list is still empty for this user, so no heading
    // appears.
    await expect.poll(async () => (await calls(RECORDS)).count).toBe(1)
    expect(await heading(page, '浏览记录').count()).toBe(0)
    const cell = home.locator('.hm-inscriptions .hm-cell').first()
    const title = (await cell.locator('.yx-cover__title').textContent())!
    await cell.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleDetail/index')
    await expect.poll(() => topPage(page).locator('.vw-title').textContent()).toBe(title)
    // The view must be stored on the server before going back, or the reload on return could come
    // too early to include it.
    await expect.poll(async () => (await control('inscription', { userId })).history.length).toBe(1)
    await back(page)
    await expect.poll(() => home.locator('.hm-record-cell').count()).toBe(1)
    expect(await home.locator('.hm-record-cell .yx-cover__title').textContent()).toBe(title)
    await home.locator('.hm-record-cell').tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleDetail/index')
    await back(page)
    // Adds a second record on the server while the home tab is already loaded, so it stays out of
    // view until the next reload.
    await control('inscriptionRecord', { userId })
    // the next show reloads it: back from a page opened over the home tab
    await heading(page, '热门书法').locator('.yx-section-head__more').tap()
    await expect.poll(() => route(page)).toBe('pages/stele/rankingList/index')
    await back(page)
    await expect.poll(() => home.locator('.hm-record-cell').count()).toBe(2)
    // The added entry comes first. Its tap should lead nowhere, hence the fixed wait before the
    // route is read.
    await home.locator('.hm-record-cell').first().tap()
    await page.waitForTimeout(300)
    expect(await route(page)).toBe('pages/tabBar/home/index')
    await heading(page, '浏览记录').scrollIntoViewIfNeeded()
    await screenshot(page, 'library-home-record')
  })
})

describe('home adverts', () => {
  // Slides count from 0. Tests send a click event straight to the picture, because a slide outside
  // the carousel's visible part can't be tapped.
  const slide = (page: Page, n: number) =>
    topPage(page).locator('.hm-adverts .van-swipe-item').nth(n).locator('.yx-image, img').first()

  it('an outside address opens in a new tab and the app stays', async () => {
    const page = await open()
    // Listens on the context, since the new tab is a separate page and its requests don't show up
    // on this one. The listener is set before the tap so the request can't slip past.
    const request = context!.waitForEvent('request', (r) => r.url() === 'https://www.example.com/yanxi/event')
    await topPage(page).locator('.hm-adverts .van-swipe-item').first().tap()
    await request
    expect(await route(page)).toBe('pages/tabBar/home/index')
    expect(await route(page)).toBe('pages/tabBar/home/index')
  })

  it('a marketplace address without its app asks, then opens the https address', async () => {
    const page = await open()
    await slide(page, 1).dispatchEvent('click')
    const dialog = page.locator('.yx-modal')
    await expect.poll(() => dialog.textContent()).toContain('本机未检测到对应客户端，是否打开浏览器访问页面？')
    const request = context!.waitForEvent(
      'request',
      (r) => r.url() === 'https://item.jinshi-mall.example/item.htm?id=8848',
    )
    await dialog.locator('.van-dialog__confirm').tap()
    await request
    expect(await route(page)).toBe('pages/tabBar/home/index')
    // The list keeps the order of the attempts: the app's own scheme first, then the https address
    // after the confirmation.
    const opened = await page.evaluate(() => (window as any).__yxOpened)
    expect(opened).toEqual([
      'jinshiapp://item.jinshi-mall.example/item.htm?id=8848',
      'https://item.jinshi-mall.example/item.htm?id=8848',
    ])
  })

  // Slides 2 and 3 both end at the product with id 12, and slide 4 switches to another tab page.
  it.each([
    [2, 'pages/mall/productDetail/index', 'id=12'],
    [3, 'pages/mall/productDetail/index', 'id=12'],
    [4, 'pages/tabBar/stele/index', ''],
  ])('slide %s opens %s', async (n, target, query) => {
    const page = await open()
    await slide(page, n).dispatchEvent('click')
    await expect.poll(() => route(page)).toBe(target)
    expect(page.url()).toContain(query)
  })

  it.each([5, 6])('slide %s (upper-case scheme, blank) opens nothing', async (n) => {
    const page = await open()
    await slide(page, n).dispatchEvent('click')
    // Gives a wrong navigation time to happen; after it the route must be unchanged and the list
    // of opened addresses still empty.
    await page.waitForTimeout(400)
    expect(await route(page)).toBe('pages/tabBar/home/index')
    expect(await page.evaluate(() => (window as any).__yxOpened)).toEqual([])
  })
})
