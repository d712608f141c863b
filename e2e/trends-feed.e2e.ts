/*
 * Drives the feed page in a real browser and checks it twice: by what the panes show and by the
 * request bodies that calls returns. A test opens the page through open, which parks the browser
 * context in a shared variable so that afterEach can close it. The small locator helpers then find
 * tabs, panes and cards on the top page. Expected counts are absolute, such as one or two list
 * requests, so they depend on the reset that runs before every test. Requests and rendering finish
 * later than taps, so a check that follows an action mostly polls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { holdReplies } from './support/network'
import { fingers } from './support/touch'
import { routeOf, setHandOver } from './support/ui'

useApp()
beforeEach(() => control('reset'))
/**
 * Kept outside the tests so that the context is closed even when an assertion throws halfway. It
 * stays null if opening the app failed, which is why the close is optional.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
})

const ROUTE = 'pages/tabBar/trends/index'
const LIST = '/user/api/Topic/GetTopicList'
const DIGG = '/user/api/Topic/TopicDigg'
const FAV = '/user/api/UserCollection/AddUserFavTopic'

/**
 * Without storage the visitor is a guest; with the storage of signedIn the app starts signed in.
 * The context is stored before the route is polled, so a page that never arrives is still closed.
 */
async function open(storage?: Record<string, unknown>): Promise<Page> {
  const opened = await openApp({ route: ROUTE, storage })
  context = opened.context
  await expect.poll(() => routeOf(opened.page)).toBe(ROUTE)
  return opened.page
}

/**
 * Pane 0 holds the hot posts, pane 1 the followed authors and pane 2 the latest posts.
 */
const pane = (page: Page, i: number) => topPage(page).locator(`.tr-pane[data-pane="${i}"]`)
const tab = (page: Page, name: string) => topPage(page).locator('.tr-tab', { hasText: name })
/**
 * The search is limited to one pane because a post can be in several: 5001 is both a hot post and
 * the first followed one.
 */
const card = (page: Page, i: number, id: number) => pane(page, i).locator(`[data-id="${id}"]`)
/** Waits until the pager has slid to the pane, so a screenshot shows it whole. */
const settled = (page: Page, i: number) =>
  expect.poll(async () => Math.round((await pane(page, i).boundingBox())!.x)).toBe(0)
/**
 * Gives the query types in the order they were sent: 1 for hot, 2 for followed and 3 for latest. A
 * comparison with the whole array therefore also catches a repeated request.
 */
const queryTypes = async () => (await calls(LIST)).bodies.map((b) => b.queryParameter.queryType)

describe('feed tab', () => {
  it('a guest sees the hot posts in two columns under the adverts and is asked to sign in on "关注"', async () => {
    const page = await open()
    const cards = pane(page, 0).locator('.feed-wcard')
    await expect.poll(() => cards.count()).toBe(20)
    expect((await calls(LIST)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { queryType: 1, isHot: true },
    })
    await expect.poll(() => pane(page, 0).locator('.tr-adverts').count()).toBe(1)
    // The left edges of four cards go into a set after rounding, which removes fractions of a
    // pixel. Two columns leave exactly two values, a single column would leave one.
    const xs = new Set<number>()
    for (const c of (await cards.all()).slice(0, 4)) xs.add(Math.round((await c.boundingBox())!.x))
    expect(xs.size).toBe(2)
    // the sample counts in 万
    await expect.poll(() => card(page, 0, 5001).locator('.feed-wcard__count').textContent()).toBe('1.3万')
    // 万 is ten thousand, so 1.3万 stands for about 13,000 and a whole multiple such as 10万 has no
    // decimal.
    expect(await card(page, 0, 5002).locator('.feed-wcard__count').textContent()).toBe('10万')
    await screenshot(page, 'trends-hot')

    await tab(page, '关注').tap()
    await expect.poll(() => pane(page, 1).locator('.tr-guest__title').textContent()).toBe('您还没有登录')
    // Still the one request for hot posts: showing the guest notice must not ask for the followed
    // list.
    expect(await queryTypes()).toEqual([1])
    await settled(page, 1)
    await screenshot(page, 'trends-guest')

    // a heart sends the guest to sign in and opens no post
    // title taps switch at most once in 600 ms
    await page.waitForTimeout(650)
    await tab(page, '热门').tap()
    await card(page, 0, 5001).locator('.feed-wcard__like').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    expect((await calls(DIGG)).count).toBe(0)
  })

  it('signed in: "关注" lists the followed authors; a heart turns red once however fast it is tapped', async () => {
    const me = await signedIn()
    const page = await open(me.storage)
    await expect.poll(() => pane(page, 0).locator('.feed-wcard').count()).toBe(20)
    await tab(page, '关注').tap()
    const full = pane(page, 1).locator('.tr-card')
    await expect.poll(() => full.count()).toBeGreaterThan(0)
    expect(await queryTypes()).toEqual([1, 2])
    const names = new Set(await pane(page, 1).locator('.tr-card__name').allTextContents())
    // The set drops authors with several posts. Both sides are sorted the same way, so the order
    // of the names written here does not matter.
    expect([...names].sort()).toEqual(['临帖日记', '墨香', '松烟'].sort())
    await settled(page, 1)
    await screenshot(page, 'trends-following')

    const first = full.first()
    const like = first.locator('.tr-card__like')
    const count = like.locator('.tr-card__count')
    expect(await count.textContent()).toBe('1.3万')
    // a second tap while the first is out sends nothing
    const held = await holdReplies(page, DIGG)
    await like.tap()
    await expect.poll(() => held.waiting()).toBe(1)
    await like.tap()
    // A request that must not happen cannot be polled for, so the second tap gets 100 ms to send
    // one. If it did, waiting would be 2.
    await page.waitForTimeout(100)
    expect(held.waiting()).toBe(1)
    // The heart changes after the reply, not at the tap, so it is still unliked while the reply is
    // held.
    expect(await like.getAttribute('data-digg')).toBe('false')
    held.release()
    await expect.poll(() => like.getAttribute('data-digg')).toBe('true')
    // The next like goes to the same path and would be held too if this route stayed.
    await page.unroute(`**${DIGG}`)
    expect(await like.locator('img').getAttribute('src')).toBe('/static/love_red.png')
    expect((await calls(DIGG)).count).toBe(1)
    // topicUserId is the author of the post, while the name and head image belong to the user who
    // likes it.
    expect((await calls(DIGG)).bodies[0]).toEqual({
      topicId: 5001,
      nickName: '临池客',
      topicUserId: 2001,
      headImage: '/images/avatars/avatar-01.png',
    })
    // a post with no likes counts one
    const zeroId = await pane(page, 1)
      .locator('.tr-card')
      .filter({ has: page.locator('.tr-card__like .tr-card__count', { hasText: /^0$/ }) })
      .first()
      .getAttribute('data-id')
    // The card is found again by its id because the filter above looks for a count of 0. Once the
    // tap makes it 1, that filter would no longer match this card.
    const zero = card(page, 1, Number(zeroId)).locator('.tr-card__like')
    await zero.tap()
    await expect.poll(() => zero.locator('.tr-card__count').textContent()).toBe('1')

    // the favourite star
    const star = first.locator('.tr-card__collect')
    const kept = Number(await star.locator('.tr-card__count').textContent())
    await star.tap()
    await expect.poll(() => star.getAttribute('data-collect')).toBe('true')
    expect(await star.locator('.tr-card__count').textContent()).toBe(String(kept + 1))
    expect((await calls(FAV)).bodies[0].userFavTopic).toMatchObject({ nickName: '临池客' })
    // The heart and star lie inside the card, and tapping them must not open the post.
    expect(await routeOf(page)).toBe(ROUTE)

    // a card opens the post with its id, type and inscription
    await first.locator('.tr-card__pictures').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/trendsDetail/index')
    expect(page.url()).toMatch(/topicId=\d+&type=\d+&inscriptionId=\d+/)
  })

  it('a failed reload keeps the rows and ends the loading', async () => {
    const page = await open()
    const cards = pane(page, 0).locator('.feed-wcard')
    await expect.poll(() => cards.count()).toBe(20)
    // Set after the first page has loaded, so the single failure hits the reload.
    await control('fault', { path: LIST, kind: 'status', status: 500, times: 1 })
    const f = await fingers(page)
    // Pulls the list down by 350 px to start a reload.
    await f.drag({ x: 200, y: 300 }, { x: 200, y: 650 }, { settleMs: 100 })
    // Waiting for the second request matters: the checks below would already hold before the
    // reload began.
    await expect.poll(async () => (await calls(LIST)).count).toBe(2)
    await expect.poll(() => pane(page, 0).locator('.yx-list-footer__loading').count()).toBe(0)
    expect(await cards.count()).toBe(20)
  })

  it('after a publication it shows "最新" reloaded from page 1', async () => {
    const me = await signedIn()
    const page = await open(me.storage)
    await expect.poll(() => pane(page, 0).locator('.feed-wcard').count()).toBe(20)
    await topPage(page).locator('.tr-post').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/postTrends/index')
    // what the post page leaves after a free post
    await setHandOver(page, 'isUpdateList', true)
    await setHandOver(page, 'updateCurrent', true)
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(ROUTE)
    await expect.poll(() => tab(page, '最新').getAttribute('class')).toContain('tr-tab--on')
    await expect.poll(() => pane(page, 2).locator('.feed-wcard').count()).toBe(20)
    // Just the last request is compared, since the hot list was loaded before it.
    expect((await queryTypes()).slice(-1)).toEqual([3])
  })
})
