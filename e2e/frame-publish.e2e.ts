/*
 * Runs the publish page in a browser and checks the toasts, the route and the bodies that reached
 * the gateway. The page takes its picture from the route's query and its user from the storage
 * passed in, so a test chooses a case by varying those two. The gateway keeps a record of requests
 * and can be told to refuse some; calls and control read and set that. The open browser context is
 * held in a module variable, which lets the hook after a test close it whether the test passed or
 * failed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf, settled, toastText } from './support/ui'
import { coverPath } from '../contracts/samples'

useApp()

let context: BrowserContext | null = null
// The context goes first, so that a page still running cannot add requests to the record just
// cleared by the reset. The optional call covers a test that failed before a context was stored.
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const PUBLISH = 'pages/frame/framePublish/index'
const FRAME = '/painting/api/PicFrame/PublishPicFrame'
const TOPIC = '/user/api/Topic/PublishTopic'
const IS_TOPIC = '/painting/api/PicFrame/GetUserPicFrameIsTopic'
// an address with the storage service's processing query arrives whole
// the sample user's 8001 ("胡桃木框") is published, 8007 ("黑檀框") and 8004 (no frame) are not
const PUBLISHED = 8001
const UNPUBLISHED = 8007
const NO_FRAME_NAME = 8004
/**
 * A trailing slash on the gateway address is dropped, or the joined address would hold two. The
 * result has a query of its own, so it must be encoded before it goes into a route;
 * URLSearchParams does that.
 */
const picture = (n: number) => `${gatewayUrl().replace(/\/$/, '')}/oss${coverPath(n)}?x-oss-process=image/resize,w_600`

async function open(id: number, name?: string): Promise<Page> {
  const me = await signedIn()
  const q = new URLSearchParams({
    imagePath: picture(id),
    picFrameId: String(id),
    ...(name ? { picFrameName: name } : {}),
  })
  const opened = await openApp({ route: `${PUBLISH}?${q}`, storage: me.storage })
  context = opened.context
  const page = opened.page
  await expect.poll(() => routeOf(page)).toBe(PUBLISH)
  // Waiting for the status request to be recorded makes a later read of its first body defined.
  await expect.poll(async () => (await calls(IS_TOPIC)).count).toBe(1)
  return page
}

const input = (page: Page) => topPage(page).locator('.fp-input')
const mainBar = (page: Page) => topPage(page).locator('.fp-bar--main')

describe('publishing a framed picture', () => {
  it('asks for a description, stops at 200 characters, publishes both and opens my framed pictures', async () => {
    const page = await open(UNPUBLISHED, '黑檀框')
    expect((await calls(IS_TOPIC)).bodies[0]).toEqual({ userPicFrameId: UNPUBLISHED })
    await settled(page)
    await screenshot(page, 'frame-publish')
    // Space, newline and tab alone must count as no description; the sum of both counters being 0
    // shows that neither request went out.
    await input(page).fill(' \n\t ')
    await mainBar(page).tap()
    await expect.poll(() => toastText(page)).toBe('请输入作品描述')
    expect((await calls(FRAME)).count + (await calls(TOPIC)).count).toBe(0)

    // Emptied first because pressSequentially adds to the present text, and leftover blanks would
    // use up part of the 200 characters.
    await input(page).fill('')
    await input(page).pressSequentially('笔'.repeat(201), { delay: 0 })
    expect(await input(page).inputValue()).toHaveLength(200)
    await input(page).fill('临帖三月，略有所得')
    // Two taps in a row must publish once. A second run would put another entry into the list of
    // bodies, and the exact comparison below would fail.
    await mainBar(page).tap()
    await mainBar(page).tap()
    await expect.poll(() => toastText(page)).toBe('发表成功')
    expect((await calls(FRAME)).bodies).toEqual([{ userPicFrameId: UNPUBLISHED, typeName: '其他' }])
    const [post] = (await calls(TOPIC)).bodies
    expect(post).toMatchObject({
      type: 4,
      inscriptionId: UNPUBLISHED,
      inscriptionTitle: '黑檀框',
      subject: '临帖三月，略有所得',
      picturePath: [picture(UNPUBLISHED)],
      address: '',
    })
    expect(post.nickName).toBeTruthy()
    // The toast comes before the move to the list, so the route is still the publish page here and
    // the next line waits for the change.
    expect(await routeOf(page)).toBe(PUBLISH)
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pages/myCenter/myFrameList/index')
    expect((await calls(FRAME)).count).toBe(1)
  })

  it('a published picture shows "作品已分享" without the description box', async () => {
    const page = await open(PUBLISHED, '胡桃木框')
    await expect.poll(() => topPage(page).locator('.fp-bar--done').textContent()).toBe('作品已分享')
    expect(await input(page).count()).toBe(0)
    await topPage(page).locator('.fp-bar--done').tap()
    expect((await calls(FRAME)).count).toBe(0)
  })

  it('after a refused post a retry sends only the post; without a frame name the title is empty', async () => {
    const page = await open(NO_FRAME_NAME)
    // With times set to 1 the first topic request is refused and the retry goes through. The final
    // counts, 1 for the frame and 2 for the topic, show that the step already done is not
    // repeated.
    await control('fault', { path: TOPIC, kind: 'operation', message: '发布太频繁', times: 1 })
    await input(page).fill('第一次装裱')
    await mainBar(page).tap()
    await expect.poll(() => toastText(page)).toBe('发布太频繁')
    // The retry has to wait until the spinner is gone, as a tap made during sending starts no new
    // attempt.
    await expect.poll(() => topPage(page).locator('.fp-spinner').count()).toBe(0)
    expect(await routeOf(page)).toBe(PUBLISH)
    await mainBar(page).tap()
    await expect.poll(() => toastText(page)).toBe('发表成功')
    expect((await calls(FRAME)).count).toBe(1)
    expect((await calls(TOPIC)).count).toBe(2)
    expect((await calls(TOPIC)).bodies[1].inscriptionTitle).toBe('')
  })

  it('"分享好友" opens the share sheet and "再做一张" opens the framing home', async () => {
    const page = await open(UNPUBLISHED, '黑檀框')
    await topPage(page).locator('.fp-bar--share').tap()
    await expect.poll(() => topPage(page).locator('.yx-share__heading').textContent()).toBe('分享到')
    await topPage(page).locator('.yx-share__poster-area').tap()
    await expect.poll(() => topPage(page).locator('.yx-share').count()).toBe(0)
    await topPage(page).locator('.yx-navbar__btn', { hasText: '再做一张' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameHome/index')
  })

  it('signed out, the page starts the login and sends nothing', async () => {
    // The open helper cannot serve here: it signs in, then waits for the publish route and a
    // status request, and neither comes without a login.
    const q = new URLSearchParams({ imagePath: picture(UNPUBLISHED), picFrameId: String(UNPUBLISHED) })
    const opened = await openApp({ route: `${PUBLISH}?${q}` })
    context = opened.context
    await expect.poll(() => routeOf(opened.page)).toBe('pages/login/index')
    expect((await calls(IS_TOPIC)).count).toBe(0)
  })

  it('without a saved picture shows "暂无数据" and sends nothing', async () => {
    const me = await signedIn()
    const opened = await openApp({ route: PUBLISH, storage: me.storage })
    context = opened.context
    await expect.poll(() => topPage(opened.page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect((await calls(IS_TOPIC)).count).toBe(0)
  })
})
