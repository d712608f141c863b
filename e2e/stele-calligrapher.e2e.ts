/*
 * Drives the calligrapher page in a browser and checks its tabs, lists, follow button,
 * introduction, video link and poetry tab. Tests open the page, act on it with taps, drags and the
 * back button, and then compare three things: what the top page shows, which requests calls()
 * reports, and what handOvers() says was passed to the next page. The browser context sits in a
 * file-level variable that a test fills and afterEach closes. Requests are read by position and
 * faults are set through control, so a test relies on the reset that runs before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, PHONE, screenshot, topPage, useApp } from './support/app'
import { handOvers, keepHandOvers, setHandOver } from './support/ui'

useApp()
beforeEach(() => control('reset'))
/**
 * Kept outside the tests so that afterEach can close the browser context even when a test throws
 * halfway.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  // The context is still null when a test failed before the app had opened, hence the optional
  // call.
  await context?.close()
  context = null
})

// people of the stand-in gateway
const PEOPLE = { all: 11, callSeal: 12, none: 14, oneKind: 101, poet: 301, booksOnly: 308 }
/**
 * Holds no query, because data-route is compared with it and carries the bare path.
 */
const ROUTE = 'pages/stele/calligrapher/index'
const SEARCH_INS = '/search/api/Inscription/InscriptionSearch'
const SEARCH_SIG = '/search/api/Signet/SignetSearch'

/**
 * Opens the calligrapher page with the given query and returns once that page is on top. The
 * context is stored before the waits, so a timeout in them still leaves it to afterEach for
 * closing. The hand-over names are registered before a test can tap anything, since the seal test
 * later reads signetList.
 */
async function open(query: string, opts: { storage?: Record<string, unknown> } = {}): Promise<Page> {
  const opened = await openApp({ route: `${ROUTE}?${query}`, storage: opts.storage })
  context = opened.context
  await keepHandOvers(opened.page, ['signetList', 'imprintingInfo'])
  await expect.poll(() => topPage(opened.page).getAttribute('data-route')).toBe(ROUTE)
  return opened.page
}

/**
 * Builds the two storage entries that make the app start signed in. The result goes into open() as
 * storage, and one test also takes the token's value from it to send a request of its own.
 */
async function signedIn(): Promise<Record<string, unknown>> {
  const s = await control('session', {})
  return { token: s.token, userInfo: s.userInfo }
}

const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * The route lives behind the "#", so URL.search would not contain its query. For
 * "#/pages/myCenter/feedback/index?value=1&type=2" this gives "value=1&type=2", and without a "?"
 * it gives an empty string.
 */
const hashQuery = (page: Page) => new URL(page.url()).hash.split('?')[1] || ''
/**
 * Returns at once, with an empty array while no tab is drawn, so tests that expect tabs have to
 * poll it.
 */
const tabNames = (page: Page) => topPage(page).locator('.cg-tab').allTextContents()
/**
 * The id is the kind of work: '1' 书法, '2' 国画, '3' 诗词, '4' 印章. It is the same number that scopeType
 * takes in the page's query.
 */
const pane = (page: Page, id: string) => topPage(page).locator(`.cg-pane[data-tab="${id}"]`)
/**
 * A missing toast becomes an empty string after half a second instead of an error, so that a
 * surrounding poll can go on trying until the text appears.
 */
const toastText = (page: Page) =>
  page
    .locator('.van-toast:visible')
    .textContent({ timeout: 500 })
    .catch(() => '')
const globalData = handOvers
/** The phone's back button. */
const back = (page: Page) => page.goBack()

/** A finger drag through CDP (real touch events), slowing to a stop before it lifts. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // Raw protocol events are needed because Playwright's touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly on the straight line between the ends. From y 700 to y 150 in 12 steps the
    // finger moves about 46 px at a time and is at 425 after the sixth; the last step lands
    // exactly on the target.
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] })
    // About one frame at 60 Hz, so the page sees a series of moves rather than one jump.
    await page.waitForTimeout(16)
  }
  // Resting before the lift brings the release speed down to nothing. Without it the list could
  // glide on by momentum, and positions measured right after the drag would still be changing.
  await page.waitForTimeout(100)
  // The protocol expects an empty point list for touchEnd, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Measures the first match on the top page. boundingBox() gives null for an element that is not
 * visible and the "!" hides that from the type checker, so call it when the element is known to be
 * drawn.
 */
const box = async (page: Page, sel: string) => (await topPage(page).locator(sel).first().boundingBox())!

describe('a calligrapher with calligraphy and seals', () => {
  it('shows two tabs with totals; scrolling pins the tab row; a swipe shows the seals', async () => {
    const page = await open(`id=${PEOPLE.callSeal}`)
    await expect.poll(() => tabNames(page)).toEqual(['书法', '印章'])
    await expect.poll(() => pane(page, '1').locator('.cg-count__text').textContent()).toBe('共45幅作品')
    // The total speaks of 45 works while 20 tiles are drawn: the list holds its first page, and
    // the total comes from elsewhere than the number of tiles.
    expect(await pane(page, '1').locator('.cg-tile').count()).toBe(20)
    // Both boxes are taken before the drag, because the later checks are differences from these
    // starting positions.
    const headerBefore = await box(page, '.cg-header')
    const tabsBefore = await box(page, '.cg-tabs')
    await page.waitForTimeout(600) // the sticky header is set up 500 ms after the first request
    await drag(page, { x: PHONE.width / 2, y: 700 }, { x: PHONE.width / 2, y: 150 })
    const headerAfter = await box(page, '.cg-header')
    const tabsAfter = await box(page, '.cg-tabs')
    // the header left by its whole height, the tab row stopped right under the bar
    expect(headerAfter.y).toBeLessThanOrEqual(headerBefore.y - headerBefore.height + 1)
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout positions.
    expect(tabsAfter.y).toBeCloseTo(tabsBefore.y - headerBefore.height, 0)
    await screenshot(page, 'calligrapher-pinned')
    // Moves 290 px to the left and just 10 px down, so it counts as a horizontal swipe and brings
    // the next tab rather than scrolling the list.
    await drag(page, { x: 330, y: 600 }, { x: 40, y: 610 }, 8)
    await expect.poll(() => topPage(page).locator('.cg-tab--on').textContent()).toBe('印章')
    await expect.poll(() => pane(page, '4').locator('.cg-count__text').textContent()).toBe('共50方作品')
  })

  it('the second seal of the third row hands over index 5; back, load-more goes on after the tab rows', async () => {
    const page = await open(`id=${PEOPLE.callSeal}&scopeType=4`)
    await expect.poll(() => topPage(page).locator('.cg-tab--on').textContent()).toBe('印章')
    // Seals stand in pairs, so row 2 and place 1, both counted from zero, make list index 2 * 2 +
    // 1 = 5. That is the index expected in the hand-over below.
    const tiles = pane(page, '4').locator('.cg-pair').nth(2).locator('.cg-tile')
    await expect.poll(() => tiles.count()).toBe(2)
    // Read before the tap, because pane() searches the top page and that is the seal page
    // afterwards.
    const sealId = Number(await tiles.nth(1).getAttribute('data-id'))
    await tiles.nth(1).tap()
    await expect.poll(() => route(page)).toBe('pages/seal/signetDetail/index')
    const g = await globalData(page)
    expect(g.signetList).toMatchObject({ type: 6, index: 5, loadStatus: 0 })
    // The hand-over carries the whole loaded page of 20 seals, not just the tapped one, and the
    // index points into it.
    expect(g.signetList.list).toHaveLength(20)
    expect(g.signetList.list[5].id).toBe(sealId)
    // the single-seal page pages on with the very request object
    await setHandOver(page, 'signetList.request.pageIndex', 3)
    await back(page)
    await expect.poll(() => route(page)).toBe(ROUTE)
    // The request's page number was set to 3 while the seal page was open. If the tab counted on
    // from that object it would skip rows, so this tap shows which page number the tab really
    // uses.
    await pane(page, '4').locator('.yx-list-footer').tap()
    // the next page after the tab's own 20 rows, not after the pages the seal page fetched
    await expect.poll(async () => (await calls(SEARCH_SIG)).bodies[1]?.pageIndex).toBe(2)
    await expect.poll(() => pane(page, '4').locator('.cg-tile').count()).toBeGreaterThanOrEqual(40)
    const ids = await pane(page, '4')
      .locator('.cg-tile')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
    // A set drops repeats, so equal sizes mean that no seal was added twice by the second page.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('"作品不全我来反馈" on the seal tab opens the feedback form for seals', async () => {
    const page = await open(`id=${PEOPLE.callSeal}&scopeType=4`)
    await pane(page, '4').locator('.cg-feedback').tap()
    await expect.poll(() => route(page)).toBe('pages/myCenter/feedback/index')
    // The type follows the tab on which the link was tapped: 2 here for seals, while the
    // calligraphy and painting tabs give 0 and 1 further down.
    expect(hashQuery(page)).toBe('value=1&type=2')
  })

  it('a late calligraphy reply fills only the calligraphy tab', async () => {
    // Starts on the ranking list instead of using open(), because the calligrapher page sends its
    // first search as soon as it opens and the interception has to be in place by then.
    const opened = await openApp({ route: 'pages/stele/rankingList/index' })
    context = opened.context
    const page = opened.page
    const held: Array<() => void> = []
    // Each matching request is parked on a promise whose resolver goes into held. The request
    // travels on to the gateway once the test calls that resolver.
    await page.route(`**${SEARCH_INS}`, async (r) => {
      await new Promise<void>((go) => held.push(go))
      await r.continue()
    })
    await topPage(page).locator(`.rk-person[data-id="${PEOPLE.callSeal}"]`).tap()
    // Makes sure the calligraphy search is really under way before the tab changes; otherwise
    // there would be no late reply to test.
    await expect.poll(() => held.length).toBe(1)
    await topPage(page).locator('.cg-tab', { hasText: '印章' }).tap()
    await expect.poll(() => pane(page, '4').locator('.cg-tile').count()).toBe(20)
    // splice(0) empties the array while handing out its resolvers, so none is called a second
    // time.
    held.splice(0).forEach((go) => go())
    await expect.poll(() => pane(page, '1').locator('.cg-count__text').textContent()).toBe('共45幅作品')
    // Looks at both panes after the late reply: the calligraphy title must be in pane 1, and pane
    // 4 must keep its own total and its 20 tiles.
    expect(await pane(page, '1').locator('.cg-tile').first().textContent()).toContain('唐诗三首帖')
    expect(await pane(page, '4').locator('.cg-count__text').textContent()).toBe('共50方作品')
    expect(await pane(page, '4').locator('.cg-tile').count()).toBe(20)
  })
})

describe('a person with all four kinds', () => {
  // Each row gives the tab name, the pane id, the viewer's route and the feedback type, which also
  // fill the four %s of the test title in that order.
  it.each([
    ['书法', '1', 'pages/stele/steleDetail/index', 'type=0'],
    ['国画', '2', 'pages/painting/paintingDetail/index', 'type=1'],
  ])('a "%s" work (kind %s) opens %s; its feedback asks %s', async (name, id, viewer, type) => {
    const page = await open(`id=${PEOPLE.all}`)
    await expect.poll(() => tabNames(page)).toEqual(['书法', '国画', '诗词', '印章'])
    await topPage(page).locator('.cg-tab', { hasText: name }).tap()
    const tile = pane(page, id).locator('.cg-tile').first()
    // first() narrows the locator to one element, so its count is 0 until the list arrives and 1
    // from then on, however many tiles there are.
    await expect.poll(() => tile.count()).toBe(1)
    const title = await tile.locator('.cg-tile__title').textContent()
    const workId = await tile.getAttribute('data-id')
    await tile.tap()
    await expect.poll(() => route(page)).toBe(viewer)
    // Parsing decodes the percent-encoded Chinese title, and comparing the whole object also fails
    // on a surplus parameter, whatever the order in the address.
    expect(Object.fromEntries(new URLSearchParams(hashQuery(page)))).toEqual({
      id: workId,
      title,
      calligrapherName: '沈砚溪',
    })
    await back(page)
    await pane(page, id).locator('.cg-feedback').tap()
    await expect.poll(() => route(page)).toBe('pages/myCenter/feedback/index')
    expect(hashQuery(page)).toBe(`value=1&${type}`)
  })

  it('a sub-list switch empties the other tabs, which load from page 1 when selected again', async () => {
    const page = await open(`id=${PEOPLE.all}&scopeType=4`)
    await expect.poll(() => pane(page, '4').locator('.cg-tile').count()).toBe(6)
    await topPage(page).locator('.cg-tab', { hasText: '诗词' }).tap()
    const sub = (name: string) => pane(page, '3').locator('.cgp-subtab', { hasText: name })
    await expect.poll(() => pane(page, '3').locator('.cgp-row').count()).toBe(3)
    // Taken before the sub-list changes, so that the check at the end can ask for exactly one more
    // seal request than this.
    const sealCalls = (await calls(SEARCH_SIG)).count
    await sub('诗文').tap()
    await expect.poll(() => pane(page, '3').locator('.cgp-title').count()).toBe(2)
    // Needs no poll: the poems are already drawn, and the other tabs must have been emptied by
    // then.
    expect(await pane(page, '4').locator('.cg-tile').count()).toBe(0)
    // a swipe, which no throttle holds back
    await drag(page, { x: 330, y: 600 }, { x: 40, y: 610 }, 8)
    await expect.poll(() => topPage(page).locator('.cg-tab--on').textContent()).toBe('印章')
    await expect.poll(() => pane(page, '4').locator('.cg-tile').count()).toBe(6)
    const sig = await calls(SEARCH_SIG)
    // One extra request proves that the seal tab loaded afresh, and that the switch itself did not
    // reload it in the background.
    expect(sig.count).toBe(sealCalls + 1)
    expect(sig.bodies.at(-1).pageIndex).toBe(1)
  })
})

describe('tabs by person', () => {
  it('a one-kind author has one tab that scrolls away with the header', async () => {
    const page = await open(`id=${PEOPLE.oneKind}`)
    await expect.poll(() => tabNames(page)).toEqual(['书法'])
    // Waiting for the 16 tiles matters for the drag, since the page needs enough content below to
    // scroll the tab row out of sight.
    await expect.poll(() => pane(page, '1').locator('.cg-tile').count()).toBe(16)
    // Gives the sticky header's delayed set-up its time, as in the pinning test, so that a row
    // pinned by mistake would be noticed.
    await page.waitForTimeout(600)
    const tabsBefore = await box(page, '.cg-tabs')
    await drag(page, { x: PHONE.width / 2, y: 700 }, { x: PHONE.width / 2, y: 100 })
    const tabsAfter = await box(page, '.cg-tabs')
    const outer = await box(page, '#list')
    // Confirms that the row started below the top edge of the scroll area. Without this the final
    // check could pass although nothing had moved.
    expect(tabsBefore.y).toBeGreaterThan(outer.y)
    // the tab row has left the top of the page too
    expect(tabsAfter.y + tabsAfter.height).toBeLessThanOrEqual(outer.y + 1)
  })

  it('a person without works shows the header alone and asks for no list', async () => {
    const page = await open(`id=${PEOPLE.none}`)
    // The name shows that the detail has arrived. Checked earlier, the missing tabs and requests
    // below would prove nothing, because the page starts out empty.
    await expect.poll(() => topPage(page).locator('.cg-name').textContent()).toBe('无名氏')
    expect(await tabNames(page)).toEqual([])
    expect(await topPage(page).locator('.cg-pager').count()).toBe(0)
    expect((await calls(SEARCH_INS)).count).toBe(0)
  })

  it('a failed detail leaves the page empty and the follow button away', async () => {
    // The fault has to be set before open(), as the page asks for the detail while it is opening.
    await control('fault', {
      path: '/inscription/api/Calligrapher/GetCalligrapherDetail',
      kind: 'gateway',
      message: '服务繁忙',
    })
    const page = await open(`id=${PEOPLE.callSeal}`)
    // The toast tells that the failed reply has been handled, which makes the two absence checks
    // below meaningful.
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    expect(await tabNames(page)).toEqual([])
    expect(await topPage(page).locator('.cg-follow').count()).toBe(0)
  })
})

describe('follow, introduction and video', () => {
  it('signed in, "关注" turns to "已关注" and back', async () => {
    // The session is put into storage as the app opens, so that the follow button already belongs
    // to a signed-in user.
    const page = await open(`id=${PEOPLE.callSeal}`, { storage: await signedIn() })
    const button = topPage(page).locator('.cg-follow')
    await expect.poll(() => button.textContent()).toBe('关注')
    await button.tap()
    await expect.poll(() => button.textContent()).toBe('已关注')
    const saved = await calls('/user/api/UserCollection/SaveLikeCalligrapher')
    // toMatchObject allows further fields in the saved record, whereas the removal below must
    // consist of the id list alone.
    expect(saved.bodies[0].likeCalligrapher).toMatchObject({
      calligrapherId: PEOPLE.callSeal,
      calligrapherName: '林墨池',
    })
    await button.tap()
    await expect.poll(() => button.textContent()).toBe('关注')
    expect((await calls('/user/api/UserCollection/DeleteLikeCalligrapher')).bodies[0]).toEqual({
      ids: [PEOPLE.callSeal],
    })
  })

  it('a guest goes to sign in and the button still reads "关注"', async () => {
    const page = await open(`id=${PEOPLE.callSeal}`)
    await topPage(page).locator('.cg-follow').tap()
    await expect.poll(() => route(page)).toBe('pages/login/index')
    // The sign-in page is on top by now, so a follow request sent before the redirect would have
    // been counted.
    expect((await calls('/user/api/UserCollection/SaveLikeCalligrapher')).count).toBe(0)
    await back(page)
    await expect.poll(() => topPage(page).locator('.cg-follow').textContent()).toBe('关注')
  })

  it('the photo opens the introduction; "视频介绍" hands the detail to the video page', async () => {
    const page = await open(`id=${PEOPLE.all}`)
    await topPage(page).locator('.cg-photo').tap()
    // The :visible filter lets the same locator serve for closing too: a sheet that stays in the
    // DOM but is hidden counts as gone.
    await expect.poll(() => page.locator('.cg-sheet__title:visible').textContent()).toBe('沈砚溪简介')
    // the sheet has risen to half the window
    await expect.poll(async () => (await page.locator('.cg-sheet').boundingBox())!.y).toBeLessThan(PHONE.height / 2)
    await screenshot(page, 'calligrapher-intro')
    // A tap near the top of the screen lands above the risen sheet, and tapping outside the sheet
    // closes it.
    await page.touchscreen.tap(PHONE.width / 2, 60)
    await expect.poll(() => page.locator('.cg-sheet__title:visible').count()).toBe(0)
    await topPage(page).locator('.cg-video').tap()
    await expect.poll(() => route(page)).toBe('pages/stele/calligrapherVideo/index')
    const g = await globalData(page)
    // the video page completes the handed record: its clip path becomes the picture host's address
    expect(g.calligrapherDetail).toMatchObject({
      id: PEOPLE.all,
      name: '沈砚溪',
      video: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/oss\/videos\/demo-1\.webm$/),
    })
  })
})

describe('the poetry tab', () => {
  // Poems, sayings and books are sub-lists of the one tab with id '3', so the tests below search
  // this pane.
  const poetPane = (page: Page) => pane(page, '3')

  it('opens on "名句"; "诗文" loads folded poems whose script never runs', async () => {
    const page = await open(`id=${PEOPLE.poet}`)
    await expect.poll(() => poetPane(page).locator('.cgp-subtab--on .cgp-subtab__name').textContent()).toBe('名句')
    await expect.poll(() => poetPane(page).locator('.cgp-row').count()).toBe(20)
    await poetPane(page).locator('.cgp-subtab', { hasText: '诗文' }).tap()
    // The optional access covers the time before the first poem request, when there is no body to
    // read and the poll has to go on.
    await expect.poll(async () => (await calls('/poetry/api/Poetry/GetPoetryPageList')).bodies[0]?.pageIndex).toBe(1)
    await expect.poll(() => poetPane(page).locator('.cgp-title').first().textContent()).toBe('长干行')
    await expect.poll(() => poetPane(page).getByText('展开阅读全文').count()).toBeGreaterThan(0)
    await expect.poll(() => poetPane(page).getByText('危楼高百尺').count()).toBe(1)
    // unfolding stays on the page
    const folded = await poetPane(page).getByText('展开阅读全文').count()
    await poetPane(page).getByText('展开阅读全文').first().tap()
    // An unfolded poem loses its "展开阅读全文" control, so the number of such controls drops by one
    // while the other poems stay folded.
    await expect.poll(() => poetPane(page).getByText('展开阅读全文').count()).toBe(folded - 1)
    expect(await route(page)).toBe(ROUTE)
    // Something that must not happen cannot be polled for, so a script in the poem text gets 300
    // ms to run before its mark is looked for.
    await page.waitForTimeout(300)
    // The global would be set by the script in the poem's text. An absent one reads as undefined,
    // which "?? null" turns into the null the check expects.
    expect(await page.evaluate(() => (window as any).__yxHostile ?? null)).toBeNull()
    expect(await poetPane(page).locator('script, [onerror]').count()).toBe(0)
    await screenshot(page, 'calligrapher-poems')
  })

  it('"复制" copies three lines; "集字" relaunches the collect tab with the text', async () => {
    const page = await open(`id=${PEOPLE.poet}`)
    // Chromium guards clipboard access by permission, and the readText() call below would be
    // refused without this grant. open() has filled the context by this point.
    await context!.grantPermissions(['clipboard-read', 'clipboard-write'])
    const second = poetPane(page).locator('.cgp-row').nth(1)
    await expect.poll(() => second.count()).toBe(1)
    await second.locator('.cgp-action', { hasText: '复制' }).tap()
    await expect.poll(() => toastText(page)).toBe('已复制到剪贴板')
    // the second saying names no work: an empty second line
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '天生我材必有用，千金散尽还复来。\n\n唐·李白',
    )
    await second.locator('.cgp-action', { hasText: '分享' }).tap()
    // exact keeps "分享到" from also matching longer texts that contain it, which would raise the
    // count above 1.
    await expect.poll(() => page.locator('.yx-share:visible').getByText('分享到', { exact: true }).count()).toBe(1)
    await page.locator('.yx-share__poster-area').tap()
    await expect.poll(() => page.locator('.yx-share').count()).toBe(0)
    // The third row names its work, so the middle of the three lines is filled here, while the
    // copied second row left it empty.
    await poetPane(page).locator('.cgp-row').nth(2).locator('.cgp-action', { hasText: '集字' }).tap()
    await expect.poll(() => route(page)).toBe('pages/tabBar/word/index')
    // the collect tab takes the handed text into its box
    await expect
      .poll(() => topPage(page).locator('.cin textarea').inputValue())
      .toBe('桃花潭水深千尺，不及汪伦送我情。\n赠汪伦\n李白')
  })

  it('"收藏" turns to "已收藏"; a row opens the detail; a stale flag on return reloads', async () => {
    const session = await signedIn()
    const page = await open(`id=${PEOPLE.poet}`, { storage: session })
    await poetPane(page).locator('.cgp-subtab', { hasText: '诗文' }).tap()
    // A locator is looked up anew at each use, so this one still finds the first row after the
    // trip to the detail page and the reload.
    const first = poetPane(page).locator('.cgp-row').first()
    await expect.poll(() => first.locator('.cgp-collect').textContent()).toContain('收藏')
    await first.locator('.cgp-collect').tap()
    await expect.poll(() => first.locator('.cgp-collect').textContent()).toContain('已收藏')
    expect((await calls('/user/api/UserCollection/SaveUserFavPoetry')).bodies[0].inputItem).toMatchObject({
      type: 1,
      title: '长干行',
      calligrapherName: '李白',
      dynastyName: '唐',
    })
    await first.locator('.cgp-title').tap()
    await expect.poll(() => route(page)).toBe('pages/poetry/poetryDetail/index')
    // The poem travels through the hand-over and not through the address, which is why the query
    // is empty and g.poetryDetail is inspected instead.
    expect(hashQuery(page)).toBe('')
    const g = await globalData(page)
    expect(g.poetryDetail.type).toBe(1)
    expect(g.poetryDetail.info).toMatchObject({ title: '长干行', isLike: true })
    // un-collected in the detail page, which marks the lists stale
    const id = g.poetryDetail.info.id
    // Sent straight to the gateway, past the app, so the list page cannot learn of the change
    // except by loading again.
    const res = await fetch(`${gatewayUrl()}user/api/UserCollection/CancelUserFavPoetry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${(session.token as any).value}` },
      body: JSON.stringify({ type: 1, contentPrimaryId: id }),
    })
    expect(res.status).toBe(200)
    const before = (await calls('/poetry/api/Poetry/GetPoetryPageList')).count
    // Has to be set before going back, because the list page looks at the flag when it comes to
    // the top again.
    await setHandOver(page, 'isUpdateList', true)
    await back(page)
    await expect.poll(async () => (await calls('/poetry/api/Poetry/GetPoetryPageList')).count).toBe(before + 1)
    // The star belongs to the expected text because "已收藏" contains "收藏" as well and would satisfy
    // a shorter check.
    await expect.poll(() => first.locator('.cgp-collect').textContent()).toContain('☆ 收藏')
    // The page clears the flag once it has reloaded; left at true, it would make the next return
    // load the list again.
    expect((await handOvers(page)).isUpdateList).toBe(false)
  })

  it('a failed numbers call leaves the tab without sub-lists and asks for no list', async () => {
    await control('fault', {
      path: '/poetry/api/Common/GetCalligrapherPoetrySentenceQuantity',
      kind: 'gateway',
      message: '服务繁忙',
    })
    const page = await open(`id=${PEOPLE.poet}`)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    // An empty footer means the tab has settled: it shows neither a loading text nor an offer to
    // load more.
    await expect.poll(() => poetPane(page).locator('.yx-list-footer__text').textContent()).toBe('')
    expect(await poetPane(page).locator('.cgp-subtab, .cgp-row').count()).toBe(0)
    expect((await calls('/poetry/api/FamousSayings/GetFamousSayingsList')).count).toBe(0)
  })

  it('a books-only poet opens on "古籍" without a list request; a book opens its page', async () => {
    const page = await open(`id=${PEOPLE.booksOnly}`)
    // "名句" is the sub-list that opened for the poet above; with no sayings or poems to show, the
    // first one that has content is chosen.
    await expect.poll(() => poetPane(page).locator('.cgp-subtab--on .cgp-subtab__name').textContent()).toBe('古籍')
    await expect.poll(() => poetPane(page).locator('.cgp-book').count()).toBe(3)
    // Books appear without a call to either list, so both counters must still be at zero after the
    // three books are drawn.
    expect((await calls('/poetry/api/FamousSayings/GetFamousSayingsList')).count).toBe(0)
    expect((await calls('/poetry/api/Poetry/GetPoetryPageList')).count).toBe(0)
    expect(await poetPane(page).locator('.yx-list-footer__text').textContent()).toBe('')
    await poetPane(page).locator('.cgp-book').first().tap()
    await expect.poll(() => route(page)).toBe('pages/poetry/ancientWorks/index')
    expect(new URLSearchParams(hashQuery(page)).get('title')).toBe('诗集')
    expect(new URLSearchParams(hashQuery(page)).get('id')).toBe('3081')
  })
})
