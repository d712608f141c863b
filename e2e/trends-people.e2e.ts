/*
 * Checks the pages about people around a user: follows and fans, likes received, and the details
 * of a profile. The local open signs in first, so the viewer is user 1001 while the route's userId
 * says whose page is shown; the two together decide which buttons appear. The tests read rows from
 * the top page and compare the requests recorded since the reset before every test. Following and
 * unfollowing change the data on the server, so the steps within a test build on each other and
 * cannot be reordered freely.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { dialog, reloadApp, routeOf, settled } from './support/ui'

useApp()
beforeEach(() => control('reset'))
/**
 * Shared with afterEach, which closes the browser context whether the test passed or threw.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
})

const FOLLOWS = '/user/api/UserFollow/GetUserFollowsPage'

/**
 * Unlike a guest visit, this one has a signed-in user in storage before the app starts, so the
 * pages know at once whether a list is the viewer's own.
 */
async function open(route: string): Promise<Page> {
  const me = await signedIn()
  const opened = await openApp({ route, storage: me.storage })
  context = opened.context
  return opened.page
}

const at = (page: Page, css: string) => topPage(page).locator(css)
/**
 * The pane is part of the selector because follows (0) and fans (1) use the same row class.
 */
const rows = (page: Page, tab: number) => at(page, `.uf-pane[data-pane="${tab}"] .uf-row`)

describe('follows and fans', () => {
  it('own follows: "取消关注" asks first; own fans: "回关" follows at once, "已关注" asks', async () => {
    const page = await open('pages/trends/userFollows/index?current=0&userId=1001')
    await expect.poll(() => rows(page, 0).count()).toBe(20)
    // The side that is filled in chooses the list: userId 1001 with followedUserId 0 asks whom
    // 1001 follows. The fans of 2001 are asked for the other way round, with userId 0.
    expect((await calls(FOLLOWS)).bodies[0].queryParameter).toEqual({ userId: 1001, followedUserId: 0 })
    // A locator is looked up anew at each use. After the unfollow and reload, the same variable
    // therefore means the new top row, 书友17 instead of 书友18.
    const first = rows(page, 0).first()
    expect(await first.locator('.uf-row__name').textContent()).toBe('书友18')
    expect(await first.locator('.uf-row__btn').textContent()).toContain('取消关注')
    await settled(page)
    await screenshot(page, 'trends-follows')

    await first.locator('.uf-row__btn').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('确认取消关注吗？')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    // Gives a wrongly sent request time to arrive before the count is expected to be 0.
    await page.waitForTimeout(200)
    expect((await calls('/user/api/UserFollow/ClearUserFollow')).count).toBe(0)
    await first.locator('.uf-row__btn').tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(async () => (await calls('/user/api/UserFollow/ClearUserFollow')).count).toBe(1)
    // 2118 is the id of 书友18, the row whose button was tapped.
    expect((await calls('/user/api/UserFollow/ClearUserFollow')).bodies[0]).toEqual({ followedUserId: 2118 })
    // both lists reload from the server: the unfollowed person is gone
    await expect.poll(() => first.locator('.uf-row__name').textContent()).toBe('书友17')

    await at(page, '.uf-tab[data-tab="1"]').tap()
    await expect.poll(() => rows(page, 1).count()).toBe(20)
    const fan = rows(page, 1).first()
    expect(await fan.locator('.uf-row__name').textContent()).toBe('书友21')
    expect(await fan.locator('.uf-row__btn').textContent()).toContain('回关')
    await fan.locator('.uf-row__btn').tap()
    // The button changes in place and no dialog is answered in between, which shows that following
    // back needs no confirmation.
    await expect.poll(() => fan.locator('.uf-row__btn').textContent()).toContain('已关注')
    // The request carries the name and head image of both people, the follower first and then the
    // followed one, not just their ids.
    expect((await calls('/user/api/UserFollow/AddUserFollow')).bodies[0].userFollow).toEqual({
      userId: 1001,
      nickName: '临池客',
      headImage: '/images/avatars/avatar-01.png',
      followedUserId: 2121,
      followedNickName: '书友21',
      followedHeadImage: '/images/avatars/avatar-03.png',
    })
    // The same button now has the opposite meaning, so this tap must ask before anything is
    // undone.
    await fan.locator('.uf-row__btn').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('确认取消关注吗？')
  })

  it('another’s fans open first with no buttons; a head image opens that profile', async () => {
    const page = await open('pages/trends/userFollows/index?current=1&userId=2001')
    await expect.poll(() => rows(page, 1).count()).toBeGreaterThan(0)
    const bodies = (await calls(FOLLOWS)).bodies
    // The exact array shows that opening with current=1 loads the fans and does not load the
    // follows behind the other tab.
    expect(bodies.map((b) => b.queryParameter)).toEqual([{ userId: 0, followedUserId: 2001 }])
    // Meaningful because rows are already on screen; on an empty page the count would be 0 anyway.
    expect(await at(page, '.uf-row__btn').count()).toBe(0)
    await rows(page, 1).first().locator('.uf-row__avatar').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/userTrends/index')
  })
})

describe('likes received and user details', () => {
  it('lists who liked which post by date; a row opens the post with its id alone', async () => {
    const page = await open('pages/trends/userLike/index?userId=1001')
    const like = at(page, '.ul-row')
    await expect.poll(() => like.count()).toBe(20)
    expect(await like.first().locator('.ul-row__name').textContent()).toBe('书友01')
    // The phrase and the date are joined without a space because textContent runs the texts of
    // nested elements together.
    expect(await like.first().locator('.ul-row__what').textContent()).toBe('赞了你的动态2026-12-30')
    await settled(page)
    await screenshot(page, 'trends-likes')
    await like.first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/trendsDetail/index')
    // The anchor at the end rejects further parameters, in contrast to a feed card, which also
    // passes type and inscriptionId.
    expect(page.url()).toMatch(/topicId=\d+$/)
  })

  it('a user without likes sees "暂无数据"', async () => {
    const page = await open('pages/trends/userLike/index?userId=2003')
    await expect.poll(() => at(page, '.yx-no-data__text').textContent()).toBe('暂无数据')
  })

  it('another’s avatar opens the details worked out from the profile; after a reload "暂无数据"', async () => {
    const page = await open('pages/trends/userTrends/index?userId=2001')
    // The name shows that the profile has arrived. The details page takes its values from that
    // profile, so tapping earlier could hand over nothing.
    await expect.poll(() => at(page, '.ut-head__name').textContent()).toBe('松烟')
    expect(await at(page, '.ut-intro__more').count()).toBe(0)
    await at(page, '.ut-head__name').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/userInfo/index')
    const value = (label: string) => at(page, `.ui-row__value[data-row="${label}"]`).textContent()
    // The number of days is left open, so both 1年1个月5天 and 1年1个月20天 match, while the year and
    // month are fixed.
    expect(await value('时长')).toMatch(/^1年1个月\d+天$/)
    expect(await value('性别')).toBe('男')
    expect(await value('年龄')).toBe('80后')
    expect(await value('现居')).toBe('杭州市')
    expect(await value('签名')).toBe('临池三十年日课不辍。喜颜体魏碑，偶作小楷，以书会友。')
    await settled(page)
    await screenshot(page, 'trends-user-info')
    // The details live in what the profile page handed over, which a reload clears. The page must
    // then show its empty state instead of failing.
    await reloadApp(page)
    await expect.poll(() => at(page, '.yx-no-data__text').textContent()).toBe('暂无数据')
  })
})
