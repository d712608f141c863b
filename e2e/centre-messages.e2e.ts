/*
 * Checks the message list and message detail: unread marks and their counter, paging, where a
 * tapped message leads, and how message content is cleaned. Most list tests start from `openList`,
 * which goes through the user's own tab page and returns once the first twenty rows are there. The
 * tests then compare the rows, the counter in the app's store and the recorded requests, because
 * these can differ after a refusal. Message ids are used to find rows, so the tests rely on the
 * seeded messages of each phone number.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf, toastText } from './support/ui'

useApp()

let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const LIST = 'pages/message/messageList/index'
const READ = '/user/api/Message/SetUserMessageRead'

/**
 * Reads the getter from the running app, through the Vue instance attached to `#app`. The name is
 * passed as an argument because the function runs in the browser and can't see variables of the
 * test.
 */
const getter = (page: Page, name: string) =>
  page.evaluate(
    (n) => (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store.getters[n],
    name,
  )
/**
 * The browser limits the value to the furthest possible position, so the full height lands at the
 * end, where the list loads its next page.
 */
const scrollToEnd = (page: Page) =>
  topPage(page)
    .locator('#dataList')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/**
 * Finds a row by message id and not by position, so it still fits after more rows have loaded.
 */
const row = (page: Page, id: number) => topPage(page).locator(`.ml-row[data-id="${id}"]`)

async function openList(phone = '13800000001'): Promise<Page> {
  const user = await signedIn(phone)
  const opened = await openApp({ route: 'pages/tabBar/myCenter/index', storage: user.storage })
  context = opened.context
  const page = opened.page
  // Set before the list is opened. A badge already at 0 would prove nothing about the list
  // clearing it.
  await page.evaluate(() => ((window as any).__yxDevice.badge = 5))
  await topPage(page).locator('[data-testid="message"]').tap()
  await expect.poll(() => routeOf(page)).toBe(LIST)
  // Twenty rows are the first page. A user with fewer messages can't go through this helper, as
  // the poll would time out.
  await expect.poll(() => topPage(page).locator('.ml-row').count()).toBe(20)
  return page
}

describe('the message list', () => {
  it('clears the badge; an unread notice without url turns read, lowers the count, opens nothing', async () => {
    const page = await openList()
    expect(await page.evaluate(() => (window as any).__yxDevice.badge)).toBe(0)
    await expect.poll(() => getter(page, 'unReadMessageQuantity')).toBe(3)
    expect(await row(page, 1).locator('.ml-kind__text').textContent()).toBe('系统消息')
    expect(await row(page, 1).locator('.ml-more').count()).toBe(0)
    await row(page, 1).tap()
    await expect.poll(() => row(page, 1).getAttribute('class')).toContain('ml-row--read')
    // Falls from 3 to 2 once the single read mark for message 1 has been accepted.
    await expect.poll(() => getter(page, 'unReadMessageQuantity')).toBe(2)
    await screenshot(page, 'centre-messages')
    expect((await calls(READ)).bodies).toEqual([{ messageId: 1 }])
    expect(await routeOf(page)).toBe(LIST)
    // a read one sends nothing
    await row(page, 6).tap()
    // The opened detail proves that the tap was handled, so the unchanged request count below
    // means the row sent no mark.
    await expect.poll(() => routeOf(page)).toBe('pages/message/messageDetail/index')
    expect((await calls(READ)).count).toBe(1)
  })

  it('a refused read mark: the row stays read, the count stays', async () => {
    const page = await openList()
    await expect.poll(() => getter(page, 'unReadMessageQuantity')).toBe(3)
    await control('fault', { path: READ, kind: 'operation', message: '标记失败' })
    await row(page, 1).tap()
    await expect.poll(() => toastText(page)).toBe('标记失败')
    // The two differ after a refusal: the row's mark is not taken back, while the counter drops
    // only when the server accepts.
    expect(await row(page, 1).getAttribute('class')).toContain('ml-row--read')
    expect(await getter(page, 'unReadMessageQuantity')).toBe(3)
  })

  it('the empty date shows no time, and the second page loads at the end', async () => {
    const page = await openList()
    await scrollToEnd(page)
    // The first twenty rows plus three from the second page.
    await expect.poll(() => topPage(page).locator('.ml-row').count()).toBe(23)
    expect(await row(page, 23).locator('.ml-time').textContent()).toBe('')
    expect(await row(page, 22).locator('.ml-time').textContent()).toMatch(/^2026-12-10 \d\d:30:00$/)
  })

  it('an announcement opens its detail, sanitised: no script ran, no handler kept, the link inert', async () => {
    const page = await openList()
    await row(page, 2).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/message/messageDetail/index')
    const detail = topPage(page)
    await expect.poll(() => detail.locator('.md-title').textContent()).toBe('新春书法展开幕')
    expect(await detail.locator('.md-body strong').textContent()).toBe('砚溪墨苑')
    // The image itself stays and only its handler goes, so the cleaning removes single attributes
    // and not the whole element.
    expect(await detail.locator('.md-body img').count()).toBe(1)
    expect(await detail.locator('.md-body [onerror], .md-body script').count()).toBe(0)
    await detail.getByText('点此领奖').tap()
    // Turns a missing global into null, so that one assertion covers it. The link was tapped
    // first, so this covers the link as well as the loading of the content.
    expect(await page.evaluate(() => (window as any).__hacked ?? null)).toBeNull()
    expect(await routeOf(page)).toBe('pages/message/messageDetail/index')
    await screenshot(page, 'centre-message-detail')
  })

  it('a url naming a tab page switches to that tab; an app route is pushed; an outside address opens nothing', async () => {
    const page = await openList()
    // an outside address is no page of the app: nothing opens, so back from the next lands on the list
    await row(page, 5).tap()
    await row(page, 4).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/app/about/index')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(LIST)
    // Comes last because it leaves the list for a tab page, and the steps above still need the
    // list.
    await row(page, 3).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/trends/index')
  })

  it('a user without messages sees "暂无消息"; a failed reload keeps the rows', async () => {
    const user = await signedIn('13700000001')
    // Opens the list directly, since `openList` waits for twenty rows.
    const opened = await openApp({ route: LIST, storage: user.storage })
    context = opened.context
    await expect.poll(() => topPage(opened.page).getByText('暂无消息').count()).toBe(1)
    // Closed by hand because `openList` overwrites `context`, and `afterEach` closes just the
    // latest one.
    await context.close()
    const page = await openList()
    // Set after the first page has loaded, so it hits the request made by scrolling. The twenty
    // rows must outlive that failure.
    await control('fault', { path: '/user/api/Message/GetMessageList', kind: 'gateway', message: '服务繁忙' })
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    expect(await topPage(page).locator('.ml-row').count()).toBe(20)
  })
})

describe('the message detail', () => {
  it('without an id shows an empty page and sends nothing', async () => {
    const user = await signedIn()
    const opened = await openApp({ route: 'pages/message/messageDetail/index', storage: user.storage })
    context = opened.context
    await expect.poll(() => routeOf(opened.page)).toBe('pages/message/messageDetail/index')
    expect(await topPage(opened.page).locator('.md-title').count()).toBe(0)
    expect((await calls('/user/api/Message/GetMessageDetail')).count).toBe(0)
  })
})
