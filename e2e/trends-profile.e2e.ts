/*
 * Walks through the social profile as its owner and as another user. The local open signs in,
 * creates the requested work collections through the gateway and then starts the app, so the page
 * finds them on its first load. Without a userId in the query the profile is the viewer's own;
 * with one it is someone else's and gets a follow button. The long test is one continuous visit:
 * each step starts from the tab, scroll position and recorded requests that the previous one left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, gatewayApi, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { handOvers, routeOf, settled } from './support/ui'

useApp()
beforeEach(() => control('reset'))
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
})

const ROUTE = 'pages/trends/userTrends/index'
const TOTAL = '/user/api/Topic/GetUserTopicTotal'

/** Work collections of the signed-in user, made as the collection form would (the newest lists first). */
async function addWorks(token: string, works: { title: string; isPublic: boolean }[]) {
  // The works are created one after another, because their order decides the list: the last one
  // made, 楷书日课, comes first.
  for (const w of works) {
    const reply = await gatewayApi(
      '/user/api/UserWorks/AddUserWorks',
      { userWorks: { id: 0, title: w.title, description: '', isPublic: w.isPublic } },
      token,
    )
    // Stops here if the gateway refuses a work, instead of later at a wrong number of tiles.
    expect(reply.isSuccess).toBe(true)
  }
}

/**
 * The works need the token, so signing in comes first. A phone selects another account; without it
 * the usual sample user signs in.
 */
async function open(query = '', works: { title: string; isPublic: boolean }[] = [], phone?: string): Promise<Page> {
  const me = await signedIn(phone)
  await addWorks(me.token, works)
  const opened = await openApp({ route: ROUTE + query, storage: me.storage })
  context = opened.context
  return opened.page
}

/** The likes the sample user's posts show, added up. */
const LIKES_RECEIVED = 208

const at = (page: Page, css: string) => topPage(page).locator(css)
/**
 * Finds a number by the label beside it, such as 获赞, 关注 or 粉丝.
 */
const count = (page: Page, label: string) => at(page, `.ut-count[data-count="${label}"] .ut-count__num`)
/**
 * Pane 0 holds the posts, pane 1 the works and pane 2 the favourites.
 */
const pane = (page: Page, i: number) => at(page, `.ut-pane[data-pane="${i}"]`)

describe('social profile', () => {
  it('a new user’s own: no introduction yet offers "点击添加简介"', async () => {
    // This account has neither an introduction nor likes, so the page shows the invitation and a
    // 0.
    const page = await open('', [], '13900000123')
    await expect.poll(() => at(page, '.ut-intro--add').textContent()).toContain('点击添加简介')
    expect(await count(page, '获赞').textContent()).toBe('0')
  })

  it('one’s own: counts, "发布动态", the introduction, tabs loaded when first shown, the tab row pins', async () => {
    const page = await open('', [
      { title: '未完成稿', isPublic: false },
      { title: '印稿', isPublic: true },
      { title: '行书小品', isPublic: true },
      { title: '楷书日课', isPublic: true },
    ])
    // what the sample user's posts show, added up (the fans' 25 likes among them)
    await expect.poll(() => count(page, '获赞').textContent()).toBe(String(LIKES_RECEIVED))
    expect(await count(page, '关注').textContent()).toBe('21')
    expect(await count(page, '粉丝').textContent()).toBe('21')
    expect(await at(page, '.ut-btn').textContent()).toContain('发布动态')
    expect(await at(page, '.ut-intro').textContent()).toContain('临池二十年，尤爱二王行书。')
    // Nobody follows themselves, so the owner's page must not ask for the follow state.
    expect((await calls('/user/api/UserFollow/GetUserIsFollow')).count).toBe(0)
    const posts = pane(page, 0).locator('.feed-wcard')
    await expect.poll(() => posts.count()).toBeGreaterThan(0)
    // Query type 4 together with a userId restricts the topic list to the posts of that user.
    expect((await calls('/user/api/Topic/GetTopicList')).bodies[0].queryParameter).toEqual({
      queryType: 4,
      userId: 1001,
      isQueryTopicComment: false,
    })
    // Checked before either tab is tapped: works and favourites are loaded when first shown, not
    // with the page.
    expect((await calls('/user/api/UserWorks/GetUserWorksListPage')).count).toBe(0)
    expect((await calls('/user/api/UserCollection/GetUserFavTopicListPage')).count).toBe(0)
    await settled(page)
    await screenshot(page, 'trends-profile-own')

    // one's own heart does nothing
    await posts.first().locator('.feed-wcard__like').tap()
    // Leaves time for a like that should not be sent; there is no visible change to wait for.
    await page.waitForTimeout(200)
    expect((await calls('/user/api/Topic/TopicDigg')).count).toBe(0)

    // the outer list scrolls until the tab row meets the title bar, then the tab's list scrolls
    await page.waitForTimeout(600)
    const f = await fingers(page)
    // Two drags of 600 px move the finger further than the header needs, so the row has to stop by
    // itself.
    await f.drag({ x: 200, y: 780 }, { x: 200, y: 180 }, { settleMs: 100 })
    await f.drag({ x: 200, y: 780 }, { x: 200, y: 180 }, { settleMs: 100 })
    const top = async () => Math.round((await at(page, '.ut-tabs').boundingBox())!.y)
    // The row rests at 24 + 44 = 68 px. If the outer list kept scrolling, its top would be
    // smaller.
    await expect.poll(top).toBe(24 + 44)
    await screenshot(page, 'trends-profile-pinned')

    // favourites: a heart likes someone else's post; "获赞" stays
    await at(page, '.ut-tab[data-tab="2"]').tap()
    const favs = pane(page, 2).locator('.feed-wcard')
    await expect.poll(() => favs.count()).toBe(3)
    expect(await favs.first().locator('.feed-wcard__name').textContent()).toBe('兰亭后学')
    await favs.first().locator('.feed-wcard__like').tap()
    await expect.poll(() => favs.first().locator('.feed-wcard__like').getAttribute('data-digg')).toBe('true')
    // This is the first recorded like because the tap on the own heart sent none. The author is
    // 2002, not the viewer.
    expect((await calls('/user/api/Topic/TopicDigg')).bodies[0]).toMatchObject({ topicId: 5010, topicUserId: 2002 })
    // The number counts likes received, so giving one leaves it at 208.
    expect(await count(page, '获赞').textContent()).toBe(String(LIKES_RECEIVED))
    // a favourite opens the post with its id alone
    await favs.first().locator('.feed-wcard__text').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/trendsDetail/index')
    expect(page.url()).toMatch(/topicId=5010$/)
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(ROUTE)

    // works: the private one too on one's own profile; a tile hands its record over
    await page.waitForTimeout(650)
    await at(page, '.ut-tab[data-tab="1"]').tap()
    const works = pane(page, 1).locator('.ut-work')
    // Four tiles include 未完成稿, the one created with isPublic false.
    await expect.poll(() => works.count()).toBe(4)
    await works.first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myWorkList/index')
    // The next page receives the whole record in memory rather than an id in its address, so it is
    // read from the hand-overs once the route has changed.
    expect((await handOvers(page)).workInfo).toMatchObject({ title: '楷书日课', userId: 1001 })
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(ROUTE)

    await count(page, '关注').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/userFollows/index')
    // current=0 opens the follows tab, and the userId is added although the profile's own address
    // had none.
    expect(page.url()).toContain('current=0&userId=1001')
  })

  it('another’s: following raises "粉丝" without asking the counts again; the introduction folds', async () => {
    const page = await open('?userId=2002')
    await expect.poll(() => at(page, '.ut-head__name').textContent()).toBe('兰亭后学')
    await expect.poll(() => count(page, '粉丝').textContent()).toBe('0')
    // Taken after the counts have arrived. If the number is unchanged later, the page itself
    // raised the fans from 0 to 1 without another request.
    const totals = (await calls(TOTAL)).count
    const btn = at(page, '.ut-btn')
    expect(await btn.textContent()).toContain('关注')
    await btn.tap()
    await expect.poll(() => btn.textContent()).toContain('已关注')
    expect(await count(page, '粉丝').textContent()).toBe('1')
    expect((await calls(TOTAL)).count).toBe(totals)
    expect((await calls('/user/api/UserFollow/AddUserFollow')).bodies[0].userFollow).toMatchObject({
      userId: 1001,
      followedUserId: 2002,
      followedNickName: '兰亭后学',
    })

    // The two controls replace each other: unfolding shows the one for less, and folding brings
    // back the one for more.
    await at(page, '.ut-intro__more').tap()
    await expect.poll(() => at(page, '.ut-intro__less').count()).toBe(1)
    await at(page, '.ut-intro__less').tap()
    await expect.poll(() => at(page, '.ut-intro__more').count()).toBe(1)
    await screenshot(page, 'trends-profile-other')

    await at(page, '.ut-head__avatar').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/userInfo/index')
    // The profile is handed over as a record, and the details page works from it.
    expect((await handOvers(page)).otherUserInfo).toMatchObject({ userId: 2002, nickName: '兰亭后学' })
  })
})
