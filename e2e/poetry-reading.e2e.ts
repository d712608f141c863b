// The poetry lists and the detail page: folding, copy, 集字, font size, collect, hostile mark-up, failures.
import { beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, useApp } from './support/app'
import { signedIn } from './support/session'
import { reloadApp, routeOf, stackOf, toastText, topPage } from './support/ui'

useApp()

/** Waits until the page on top has finished sliding in. */
const settled = (page: Page) => expect.poll(async () => (await topPage(page).boundingBox())?.x).toBe(0)
// Faults and the request log must not leak between tests: several checks below are exact counts,
// down to zero.
beforeEach(() => control('reset'))

const LIST = 'pages/poetry/poetryList/index'
const DETAIL = 'pages/poetry/poetryDetail/index'
/**
 * The title is encoded because it travels in a query string. It only names the page, whose header
 * shows it as 唐诗文, while type and dynastyId choose the poems.
 */
const POEMS_OF_TANG = `${LIST}?title=${encodeURIComponent('唐')}&type=1&dynastyId=8`
const rows = (page: Page) => topPage(page).locator('.pl-row')
const footer = (page: Page) => topPage(page).locator('.yx-list-footer__text')
/**
 * Gives the computed size as text with its unit, such as '16px', so callers put it through
 * parseFloat before calculating.
 */
const fontPx = (loc: ReturnType<Page['locator']>) => loc.evaluate((el) => getComputedStyle(el).fontSize)

/**
 * Reading the clipboard from a script needs a permission, which is granted per origin. An origin
 * has no path, so the trailing slash of the gateway's address is cut off. Call this before the
 * first clipboard read.
 */
async function withClipboard(context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: gatewayUrl().replace(/\/$/, '') })
}
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

/**
 * Fits only lists whose first page is full, since it waits for 20 rows. Tests with shorter lists
 * of 4, 7 or 8 rows call openApp themselves. The context is handed back too, for the clipboard
 * permission.
 */
async function openList(route = POEMS_OF_TANG, storage?: Record<string, unknown>) {
  const opened = await openApp({ route, storage })
  await expect.poll(() => routeOf(opened.page)).toBe(LIST)
  await expect.poll(() => rows(opened.page).count()).toBe(20)
  return opened
}

describe('poem list', () => {
  it('folds a long poem; 展开阅读全文 unfolds it without opening the detail', async () => {
    const { page } = await openList()
    expect(await topPage(page).locator('.yx-poetry-header__title').textContent()).toBe('唐诗文')
    const first = rows(page).first()
    const link = first.locator('.yx-read-more__link')
    await expect.poll(() => link.textContent()).toBe('展开阅读全文')
    await screenshot(page, 'poetry-list')
    await link.tap()
    // The link is removed once the poem is open, so there is no folding back.
    await expect.poll(() => link.count()).toBe(0)
    // Taps inside a row can open the detail, so the link's tap must not reach the row.
    expect(await routeOf(page)).toBe(LIST)
    expect(await first.locator('.yx-read-more__body').textContent()).toContain('与尔同销万古愁')
  })

  it('复制 puts the exact text on the clipboard; 集字 relaunches on the word tab with it', async () => {
    const { page, context } = await openList()
    await withClipboard(context)
    const row = rows(page).nth(1)
    await row.locator('.yx-text-actions__copy').tap()
    await expect.poll(() => toastText(page)).toBe('已复制到剪贴板')
    // The copy has three lines: the text, the title, then dynasty and author joined by a middle
    // dot, with no line break at the end.
    const want = '国破山河在，城春草木深。感时花溅泪，恨别鸟惊心。\n春望\n唐·杜甫'
    expect(await clipboard(page)).toBe(want)
    expect(await routeOf(page)).toBe(LIST)

    await row.locator('.yx-text-actions__setword').tap()
    // A stack of one shows a relaunch: the list is gone, not just covered. The poem's first line
    // has 24 characters, so in the box it breaks after 恨别, at 6 + 6 + 6 + 2 = 20.
    await expect.poll(() => stackOf(page)).toEqual(['pages/tabBar/word/index'])
    // the collect tab takes the handed text into its box, which holds 20 characters a line
    await expect
      .poll(() => topPage(page).locator('.cin textarea').inputValue())
      .toBe('国破山河在，城春草木深。感时花溅泪，恨别\n鸟惊心。\n春望\n唐·杜甫')
  })

  it('+ and − resize the text here and on the page below, and stop at 48 and 24', async () => {
    // The stored size starts at 44, so that a single tap on + reaches the upper limit of 48.
    const { page } = await openList(POEMS_OF_TANG, { fontSize: 44 })
    // A locator is looked up anew at each use, so this one still finds the row's text after the
    // trip to the detail and back.
    const body = rows(page).nth(1).locator('.yx-read-more__body')
    const add = topPage(page).locator('.yx-poetry-header__add')
    // The pixel size that belongs to 44. Later sizes are checked as ratios to it, so the test does
    // not depend on how a setting is turned into pixels.
    const before = parseFloat(await fontPx(body))
    await rows(page).nth(1).locator('.pl-title').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await topPage(page).locator('.yx-poetry-header__add').tap()
    await expect
      .poll(() => topPage(page).locator('.yx-poetry-header__add').getAttribute('src'))
      .toBe('/static/add_grey.png')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(LIST)
    // The list has to take over the size changed on the detail page. A text of 22 px at 44 must
    // now measure 24 px; one digit of precision allows a difference below 0.05.
    await expect.poll(async () => parseFloat(await fontPx(body))).toBeCloseTo((before * 48) / 44, 1)
    expect(await add.getAttribute('src')).toBe('/static/add_grey.png')
    // One more tap at the limit must change nothing.
    await add.tap()
    expect(parseFloat(await fontPx(body))).toBeCloseTo((before * 48) / 44, 1)
    const move = topPage(page).locator('.yx-poetry-header__move')
    // In steps of 4, six taps bring 48 down to 24, and the seventh has to leave it there.
    for (let i = 0; i < 7; i++) await move.tap()
    await expect.poll(() => move.getAttribute('src')).toBe('/static/move_grey.png')
    expect(parseFloat(await fontPx(body))).toBeCloseTo((before * 24) / 44, 1)
  })

  it('收藏 on the detail shows back in the row; an uncollect there reloads the list from page 1', async () => {
    const session = await signedIn()
    const { page } = await openList(POEMS_OF_TANG, session.storage)
    const row = rows(page).nth(2)
    await row.locator('.pl-title').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    // Defined once but used on both visits to the detail, since the lookup is repeated at each
    // use.
    const collect = topPage(page).locator('.pd-poem .yx-text-actions__collect')
    await collect.tap()
    await expect.poll(() => collect.textContent()).toContain('已收藏')
    await page.goBack()
    await expect.poll(() => row.locator('.yx-text-actions__collect').textContent()).toContain('已收藏')
    // Taken after the first round trip, so that the comparison below counts only the load caused
    // by the uncollect.
    const firstLoads = (await calls('/poetry/api/Poetry/GetPoetryPageList')).count

    await row.locator('.pl-title').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await collect.tap()
    await expect.poll(() => collect.textContent()).toContain('收藏')
    // 已收藏 contains 收藏, so the line above passes in both states and this negative check is what
    // tells them apart.
    await expect.poll(() => collect.textContent()).not.toContain('已收藏')
    await page.goBack()
    await expect.poll(async () => (await calls('/poetry/api/Poetry/GetPoetryPageList')).count).toBe(firstLoads + 1)
    const log = await calls('/poetry/api/Poetry/GetPoetryPageList')
    // Page 1 marks a fresh start; asking for the next page would raise the count just the same.
    expect(log.bodies.at(-1).pageIndex).toBe(1)
    await expect.poll(() => row.locator('.yx-text-actions__collect').textContent()).not.toContain('已收藏')
  })

  it('signed out, 收藏 opens the login and sends nothing', async () => {
    const { page } = await openList()
    await rows(page).first().locator('.yx-text-actions__collect').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    // Read once the login is showing, when the tap has already been handled.
    expect((await calls('/user/api/UserCollection/SaveUserFavPoetry')).count).toBe(0)
    await page.goBack()
    await expect.poll(() => rows(page).first().locator('.yx-text-actions__collect').textContent()).toContain('收藏')
  })

  it('the hostile poem runs nothing and keeps no handler', async () => {
    const { page } = await openApp({ route: `${LIST}?title=x&type=1&tagId=103` })
    const scroller = topPage(page).locator('#dataList')
    // This tag has only 7 poems, which is why openList is not used.
    await expect.poll(() => rows(page).count()).toBe(7)
    const hostile = rows(page).filter({ hasText: '月下独酌' })
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // The poem's text must have been rendered before the next check, as an empty element would
    // hold no handlers either.
    await expect.poll(() => hostile.locator('.yx-rich-text').textContent()).toContain('花间一壶酒')
    expect(await hostile.locator('script, [onerror], [onclick]').count()).toBe(0)
    // Tapping a paragraph of the rendered mark-up must still open the detail like any other part
    // of the row.
    await hostile.locator('.yx-rich-text p').last().tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    // The global must never have been set. An undefined value becomes null so that toBeNull can
    // match it.
    expect(await page.evaluate(() => (window as any).__poetryHacked ?? null)).toBeNull()
  })

  it('a page load answering 500 keeps the rows and ends loading', async () => {
    const { page } = await openList()
    // Planted after the first page has loaded and for one request only: the second page fails, and
    // the retry further down goes through.
    await control('fault', { path: '/poetry/api/Poetry/GetPoetryPageList', kind: 'status', status: 500, times: 1 })
    await topPage(page)
      .locator('#dataList')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => toastText(page)).toBe('请求失败')
    await expect.poll(() => footer(page).textContent()).toBe('点击或上拉加载更多')
    expect(await rows(page).count()).toBe(20)
    // Tapping the footer asks again. It could not load if the failure had left the list in its
    // loading state; 20 + 20 rows show that it did.
    await footer(page).tap()
    await expect.poll(() => rows(page).count()).toBe(40)
  })
})

describe('sayings and couplets', () => {
  it("a book's sayings send primaryId and type 2; its saying opens with its chapter and no 分享", async () => {
    const { page } = await openApp({ route: `${LIST}?title=${encodeURIComponent('论语')}&type=0&primaryId=1` })
    await expect.poll(() => rows(page).count()).toBe(8)
    // The first sayings request is the one the route caused.
    const body = (await calls('/poetry/api/FamousSayings/GetFamousSayingsList')).bodies[0]
    // The route says type=0, yet a list by primaryId is asked for with type 2. Ids that the route
    // does not give are sent as 0 instead of being left out.
    expect(body.queryParameter).toEqual({
      tagId: 0,
      dynastyId: 0,
      calligrapherId: 0,
      coupletTypeId: 0,
      primaryId: 1,
      type: 2,
      isCutContent: false,
      cutContentLength: 0,
    })
    expect(await rows(page).first().locator('.pl-source').textContent()).toBe('先秦·孔子《论语·学而第一》')
    await rows(page).first().locator('.pl-saying').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    expect(await topPage(page).locator('.yx-poetry-header__title').textContent()).toBe('名句详情')
    // The trim drops white space around the text; the optional call is there because textContent
    // may be null.
    expect((await topPage(page).locator('.pd-from').textContent())?.trim()).toBe('出自孔子的《论语·学而第一》')
    const chapter = topPage(page).locator('.pd-chapter')
    // The chapter's own title uses ▪ where the source line in the list has a middle dot. Waiting
    // for it also makes sure the chapter is drawn before its buttons are counted.
    await expect.poll(() => chapter.locator('.pd-title').textContent()).toBe('论语▪学而第一')
    expect(await chapter.locator('.yx-text-actions__share').count()).toBe(0)
    expect(await chapter.locator('.yx-text-actions__copy').count()).toBe(1)
    expect(await topPage(page).locator('.pd-author-btn').count()).toBe(1)
    await settled(page)
    await screenshot(page, 'poetry-detail-saying')
  })

  it('a couplet list: copy gives the couplet and two line breaks; the detail has no author button', async () => {
    const { page, context } = await openApp({
      route: `${LIST}?title=${encodeURIComponent('春联')}&type=2&coupletTypeId=1`,
    })
    await withClipboard(context)
    await expect.poll(() => rows(page).count()).toBe(4)
    await rows(page).first().locator('.yx-text-actions__copy').tap()
    // The same three-line form as a poem's copy, with the title and author lines empty, which
    // leaves the two line breaks.
    await expect.poll(() => clipboard(page)).toBe('春回大地千山秀，日照神州万木荣\n\n')
    await rows(page).first().locator('.pl-couplet').tap()
    await expect.poll(() => topPage(page).locator('.yx-poetry-header__title').textContent()).toBe('对联详情')
    expect(await topPage(page).locator('.pd-author-btn').count()).toBe(0)
    await topPage(page).locator('.pd-couplet .yx-text-actions__copy').tap()
    // The detail copies the bare couplet. Until that write is done the clipboard still holds the
    // list's copy with its line breaks, so the poll waits for the shorter text.
    await expect.poll(() => clipboard(page)).toBe('春回大地千山秀，日照神州万木荣')
  })

  it('分享 opens the share sheet; a tap outside closes it', async () => {
    const { page } = await openApp({ route: `${LIST}?title=x&type=2&coupletTypeId=1` })
    await expect.poll(() => rows(page).count()).toBe(4)
    await rows(page).first().locator('.yx-text-actions__share').tap()
    const sheet = topPage(page).locator('.yx-share')
    await expect
      .poll(() => sheet.locator('.yx-share__label').allTextContents())
      .toEqual(['分享给好友', '分享到朋友圈', '分享到微博'])
    expect(await routeOf(page)).toBe(LIST)
    // The position is measured from the top left corner of the sheet's element, which therefore
    // covers the area around the panel too.
    await sheet.tap({ position: { x: 20, y: 100 } })
    // Closing takes the sheet out of the page instead of hiding it.
    await expect.poll(() => sheet.count()).toBe(0)
  })

  it('the detail without its hand-over after a reload shows 暂无数据 and sends nothing', async () => {
    const { page } = await openApp({ route: `${LIST}?title=x&type=2&coupletTypeId=1` })
    await expect.poll(() => rows(page).count()).toBe(4)
    await rows(page).first().locator('.pl-couplet').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    // The couplet came to the detail by a hand-over that does not outlive a reload. The route
    // does, so the page comes up again with nothing to show.
    await reloadApp(page)
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await expect.poll(() => topPage(page).locator('.pd-empty').textContent()).toContain('暂无数据')
    // Without a hand-over the title is 诗文详情, not the 对联详情 of a couplet.
    expect(await topPage(page).locator('.yx-poetry-header__title').textContent()).toBe('诗文详情')
    expect((await calls('/poetry/api/Poetry/GetPoetryDetail')).count).toBe(0)
  })
})
