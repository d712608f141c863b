/*
 * Drives the post page in a real browser against the gateway, as a guest, as a signed-in reader,
 * as the post's author, and for a post that is gone. Steps run through taps and typing; results
 * are read both from the page and from the gateway's call log, so a check covers what was shown
 * and what was sent. The tests share one gateway, and a reset before each test gives the log a
 * fresh start. Within a test the order matters, since later counts build on earlier taps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { dialog, navigateTo, routeOf, settled, toastText } from './support/ui'

useApp()
// Checks on `bodies[0]` and on counts of 0 below rely on this: they mean the first call, or no
// call, of the running test.
beforeEach(() => control('reset'))
let context: BrowserContext | null = null
// The `?.` covers a test that failed before `open` had a context to record.
afterEach(async () => {
  await context?.close()
  context = null
})

const ROUTE = 'pages/trends/trendsDetail/index'
const FEED = 'pages/tabBar/trends/index'
const DETAIL = '/user/api/Topic/GetUserTopicDetail'

/**
 * Records the context for the hook above, so tests only handle the page.
 */
async function open(route: string, storage?: Record<string, unknown>): Promise<Page> {
  const opened = await openApp({ route, storage })
  context = opened.context
  return opened.page
}

/**
 * These locators are looked up afresh at each use, so after a navigation they point into whichever
 * page is then on top.
 */
const post = (page: Page) => topPage(page).locator('.td-post')
const comments = (page: Page) => topPage(page).locator('.td-comment')
const input = (page: Page) => topPage(page).locator('.td-bar__input')

describe('post detail', () => {
  it('a guest reads the post, its source row and comments, and is sent to sign in to follow', async () => {
    const page = await open(`${ROUTE}?topicId=5001&type=1&inscriptionId=3`)
    // Waiting for the comments comes first because the plain checks after it read the page once,
    // without retrying.
    await expect.poll(() => comments(page).count()).toBe(3)
    // The address carries text, yet the request must hold numbers.
    expect((await calls(DETAIL)).bodies[0]).toEqual({ topicId: 5001, type: 1, inscriptionId: 3 })
    expect(await post(page).locator('.td-post__dot').count()).toBe(4)
    expect(await post(page).locator('.td-post__dot').first().getAttribute('src')).toBe('/static/dot.png')
    expect(await post(page).locator('.td-post__source-text').textContent()).toBe('福寿单页')
    expect(await post(page).locator('.td-post__source-right').textContent()).toBe('0人临帖')
    expect(await post(page).locator('.td-post__total').textContent()).toBe('共 3 条评论')
    // The post shows its date followed by a space and more, while a comment shows the bare date.
    expect(await post(page).locator('.td-post__when').textContent()).toMatch(/^2026-12-31 /)
    expect(await comments(page).first().locator('.td-comment__time').textContent()).toBe('2026-12-31')
    expect(await topPage(page).locator('.td-comment__delete').count()).toBe(0)
    expect(await input(page).isDisabled()).toBe(true)
    // Lets running transitions finish, so the picture is not taken halfway through one.
    await settled(page)
    await screenshot(page, 'trends-detail-guest')

    // the comment box and the follow button start the sign-in
    await topPage(page).locator('.td-bar__capsule').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    // Back on the post, still as a guest, so the follow button is tried from the same state as the
    // comment box.
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(ROUTE)
    await topPage(page).locator('.td-follow').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    // The tap on follow led to the login page without a follow request going out first.
    expect((await calls('/user/api/UserFollow/AddUserFollow')).count).toBe(0)
  })

  it('signed in: checks a comment, sends it, deletes one’s own and unfollows the author', async () => {
    const me = await signedIn()
    const page = await open(`${ROUTE}?topicId=5001&type=1&inscriptionId=3`, me.storage)
    await expect.poll(() => comments(page).count()).toBe(3)
    const follow = topPage(page).locator('.td-follow')
    // This reader already follows the author, so the first tap on the button further down
    // unfollows and the second follows again.
    await expect.poll(() => follow.textContent()).toContain('已关注')

    // Spaces and a line break alone count as an empty comment.
    await input(page).fill('  \n ')
    await topPage(page).locator('.td-bar__send').tap()
    await expect.poll(() => toastText(page)).toBe('请输入评论内容')
    await input(page).fill('限时秒杀好字')
    await topPage(page).locator('.td-bar__send').tap()
    await expect.poll(() => toastText(page)).toBe('评论内容涉嫌包含违禁词，请修改后发送')
    // A refused comment stays in the box, so the user can edit it rather than type it again.
    expect(await input(page).inputValue()).toBe('限时秒杀好字')
    // Covers both attempts above: neither the blank text nor the refused one reached the publish
    // call.
    expect((await calls('/user/api/Topic/PublishTopicComment')).count).toBe(0)
    await screenshot(page, 'trends-detail-typing')

    await input(page).fill('好字 ')
    await topPage(page).locator('.td-bar__send').tap()
    await expect.poll(() => toastText(page)).toBe('发送成功')
    await expect.poll(() => comments(page).count()).toBe(4)
    // The content keeps its trailing space: blank text is refused, but accepted text goes out
    // untrimmed. The writer's name and picture travel with it.
    expect((await calls('/user/api/Topic/PublishTopicComment')).bodies[0]).toEqual({
      topicId: 5001,
      nickName: '临池客',
      headImage: '/images/avatars/avatar-01.png',
      content: '好字 ',
    })
    expect(await input(page).inputValue()).toBe('')
    expect(await topPage(page).locator('.td-bar__comment .td-bar__count').textContent()).toBe('4')
    expect(await post(page).locator('.td-post__total').textContent()).toBe('共 4 条评论')

    // Picked by its text, not its position, since the comment just sent is also in the list.
    // Deleting it takes the count from 4 back to 3.
    const mine = comments(page).filter({ hasText: '起笔再藏锋一些会更好。' })
    await mine.locator('.td-comment__delete').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除吗？')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    await expect.poll(() => comments(page).count()).toBe(3)
    expect((await calls('/user/api/Topic/DeleteTopicComment')).bodies[0]).toEqual({ topicCommentId: 9002 })

    await follow.tap()
    await expect.poll(() => follow.textContent()).toContain('关注')
    expect((await calls('/user/api/UserFollow/ClearUserFollow')).bodies[0]).toEqual({ followedUserId: 2001 })
    await follow.tap()
    await expect.poll(() => follow.textContent()).toContain('已关注')
    // Following sends the names and pictures of both sides, whereas unfollowing above needed only
    // the author's id.
    expect((await calls('/user/api/UserFollow/AddUserFollow')).bodies[0]).toEqual({
      userFollow: {
        userId: 1001,
        nickName: '临池客',
        headImage: '/images/avatars/avatar-01.png',
        followedUserId: 2001,
        followedNickName: '松烟',
        followedHeadImage: '/images/avatars/avatar-03.png',
      },
    })

    // a like turns the heart red and counts one more
    const like = topPage(page).locator('.td-bar__like')
    // 1.3万 is roughly 13,000, so one more like may leave this text as it was; the tap is therefore
    // checked through `data-digg`.
    expect(await like.locator('.td-bar__count').textContent()).toBe('1.3万')
    await like.tap()
    await expect.poll(() => like.getAttribute('data-digg')).toBe('true')

    // the source row opens the inscription; an avatar opens the profile
    await post(page).locator('.td-post__source').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/steleDetail/index')
    expect(page.url()).toContain('id=3&title=')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(ROUTE)
    await topPage(page).locator('.td-head__avatar').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/userTrends/index')
    expect(page.url()).toContain('userId=2001')
  })

  it('one’s own post: no follow, favourite does nothing, deleting goes back to a reloaded feed', async () => {
    const me = await signedIn()
    // Starts on the feed so that there is a page beneath the post to go back to after deleting.
    const page = await open(FEED, me.storage)
    await expect.poll(() => topPage(page).locator('.feed-wcard').count()).toBeGreaterThan(0)
    // Taken once cards are showing, as the baseline that the reload at the end must exceed.
    const lists = (await calls('/user/api/Topic/GetTopicList')).count
    await navigateTo(page, `/${ROUTE}?topicId=5004&type=4&inscriptionId=4`)
    // The delete button appearing shows that the post has loaded as one's own; only then does a
    // count of 0 for the follow button mean anything.
    await expect.poll(() => topPage(page).locator('.td-bar__delete').count()).toBe(1)
    expect(await topPage(page).locator('.td-follow').count()).toBe(0)
    expect(await post(page).locator('.td-post__source-text').textContent()).toBe('装饰效果来源于书画装裱，去使用')
    await topPage(page).locator('.td-bar__collect').tap()
    // A request that should not happen cannot be polled for, so the test gives it 200 ms to show
    // up before counting.
    await page.waitForTimeout(200)
    expect((await calls('/user/api/UserCollection/AddUserFavTopic')).count).toBe(0)

    await topPage(page).locator('.td-bar__delete').tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    // The success toast shows while the post is still on top; the return to the feed comes later,
    // hence the longer timeout on the next poll.
    expect(await routeOf(page)).toBe(ROUTE)
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(FEED)
    await expect.poll(async () => (await calls('/user/api/Topic/GetTopicList')).count).toBeGreaterThan(lists)
  })

  it('a deleted post says so and goes back; the page stays blank meanwhile', async () => {
    const page = await open(FEED)
    // Leaves out `type` and `inscriptionId`, which the request below must then carry as 0.
    await navigateTo(page, `/${ROUTE}?topicId=99999`)
    await expect.poll(() => toastText(page)).toBe('帖子已删除')
    expect((await calls(DETAIL)).bodies[0]).toEqual({ topicId: 99999, type: 0, inscriptionId: 0 })
    // Read after the toast, when the reply is known to have been handled, so a missing head is not
    // just a page still loading.
    expect(await topPage(page).locator('.td-head').count()).toBe(0)
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(FEED)
  })
})
