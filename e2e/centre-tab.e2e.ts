/*
 * Drives the tab page at TAB through Playwright and checks what a guest and a signed-in user find
 * there: the header name, the unread dot, and where the entries lead. The tests get their page
 * from `open`, which parks the browser context in a shared variable so that `afterEach` can close
 * it. Special data and failures are set with `control` ahead of the request they should affect,
 * and `calls` tells afterwards what the app really sent. Outcomes that arrive after a tap, such as
 * a new route or a toast, are polled; a plain `expect` follows once such a wait has settled the
 * page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { signedIn, signInBySms } from './support/session'
import { handOvers, keepHandOvers, routeOf, toastText } from './support/ui'

useApp()

/**
 * Set once `openApp` has resolved, so it is still null when a test fails while opening, and the
 * close below is then skipped.
 */
let context: BrowserContext | null = null
// The context is closed before the reset, so that a page still loading cannot add requests to the
// counts the next test reads.
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const TAB = 'pages/tabBar/myCenter/index'
const UNREAD = '/user/api/Message/GetUnReadMessageQuantity'

/**
 * `opts` is spread after `route`, so a caller could open another page first; the tests here pass
 * just storage or platform settings.
 */
async function open(opts: OpenOptions = {}): Promise<Page> {
  const opened = await openApp({ route: TAB, ...opts })
  context = opened.context
  return opened.page
}
/**
 * Matches a tile or a line alike, so a test need not know which form an entry has. `hasText` looks
 * for a substring, and a tap fails if two elements match.
 */
const entry = (page: Page, text: string) => topPage(page).locator('.uc-tile, .uc-line', { hasText: text })
/**
 * Looked up in the whole page, not under `topPage`; `:visible` leaves out the items of a sheet
 * that is in the DOM but hidden.
 */
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item:visible', { hasText: text })

describe('the my-centre tab', () => {
  // The name is polled first because it proves that the header has rendered; the absence checks
  // after it would pass on a blank page.
  it('a guest sees the sign-in prompt, no message icon and asks for no unread count', async () => {
    const page = await open()
    await expect.poll(() => topPage(page).locator('.uc-name').textContent()).toBe('点击登录')
    expect(await topPage(page).locator('[data-testid="message"]').count()).toBe(0)
    expect((await calls(UNREAD)).count).toBe(0)
    await screenshot(page, 'centre-tab-guest')
  })

  it.each([
    { text: '砚溪商城', route: 'pages/mall/mallHome/index' },
    { text: '建议与反馈', route: 'pages/myCenter/feedback/index' },
    { text: '账号设置', route: 'pages/app/setting/index' },
  ])('a guest\'s "$text" opens at once', async ({ text, route }) => {
    const page = await open()
    await entry(page, text).tap()
    await expect.poll(() => routeOf(page)).toBe(route)
  })

  // The login leads on to the page first asked for, not back to the tab.
  it('"我的浏览" asks a guest to sign in first, then opens the browsing history', async () => {
    const page = await open()
    await entry(page, '我的浏览').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    await signInBySms(page, '13800000002')
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myRecord/index')
  })

  it('the share banner opens the share panel', async () => {
    const page = await open()
    await topPage(page).locator('.uc-share').tap()
    await expect.poll(() => page.locator('.yx-share:visible').count()).toBe(1)
  })

  it('"联系客服" without share services tells so', async () => {
    const page = await open()
    await entry(page, '联系客服').tap()
    await expect.poll(() => toastText(page)).toBe('获取服务失败，不支持该操作!')
  })

  it('"拍照识字" from the album hands the photo to the crop page; a cancelled sheet does nothing', async () => {
    const page = await open({ platform: { imagePicker: 'simulated' } })
    // Must run before the photo is picked, since the crop page's route alone does not show which
    // path was handed over.
    await keepHandOvers(page, ['cropPath'])
    await entry(page, '拍照识字').tap()
    await page.locator('.van-action-sheet__cancel').tap()
    // The sheet has to be gone before the entry is tapped again, or the second tap could land on
    // the closing sheet.
    await expect.poll(() => sheetItem(page, '拍摄').isVisible()).toBe(false)
    expect(await routeOf(page)).toBe(TAB)
    await entry(page, '拍照识字').tap()
    await sheetItem(page, '从相册选择').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/word/cropWord/index')
    // Just the start of the path is matched, as the rest is chosen when the photo is picked.
    expect((await handOvers(page)).cropPath).toMatch(/^_tmp\//)
  })

  it('signed in: the name, the red dot while messages are unread, and "我的动态" opens the own profile', async () => {
    const user = await signedIn('13800000001')
    const page = await open({ storage: user.storage })
    await expect.poll(() => topPage(page).locator('.uc-name').textContent()).toBe('临池客')
    await expect.poll(() => topPage(page).locator('[data-testid="unread-dot"]').count()).toBe(1)
    expect((await calls(UNREAD)).count).toBeGreaterThan(0)
    await screenshot(page, 'centre-tab-signed-in')
    await topPage(page).getByText('我的动态').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/userTrends/index')
  })

  it('back from the messages after reading them, the count is asked again and the dot goes', async () => {
    const user = await signedIn('13800000002')
    // Set before the page opens, so that the first count already finds two unread messages; the
    // ids 1 and 2 are the rows tapped below.
    await control('users', { userId: user.userId, unread: [1, 2] })
    const page = await open({ storage: user.storage })
    await expect.poll(() => topPage(page).locator('[data-testid="unread-dot"]').count()).toBe(1)
    await topPage(page).locator('[data-testid="message"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/message/messageList/index')
    await topPage(page).locator('.ml-row[data-id="1"]').tap()
    await topPage(page).locator('.ml-row[data-id="2"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/message/messageDetail/index')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/message/messageList/index')
    // Both messages must be marked read on the server before going back, or the tab could fetch a
    // count that still includes one and keep its dot.
    await expect.poll(() => calls('/user/api/Message/SetUserMessageRead').then((c) => c.count)).toBe(2)
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(TAB)
    await expect.poll(() => topPage(page).locator('[data-testid="unread-dot"]').count()).toBe(0)
  })

  it('a user without a head image sees the default avatar', async () => {
    const user = await signedIn('13800000003')
    const page = await open({ storage: user.storage })
    await expect.poll(() => topPage(page).locator('.uc-name').textContent()).toBe('砚田')
    expect(await topPage(page).locator('.uc-avatar__img img').first().getAttribute('src')).toContain(
      'defaultAvatar.png',
    )
  })

  it('no dot without unread messages; a refused profile reload turns the header to the guest form', async () => {
    const user = await signedIn('13800000001')
    await control('users', { userId: user.userId, unread: [] })
    const page = await open({ storage: user.storage })
    await expect.poll(() => topPage(page).locator('.uc-name').textContent()).toBe('临池客')
    // A missing dot says nothing until the count has been asked for, so the request is awaited
    // first.
    await expect.poll(() => calls(UNREAD).then((c) => c.count)).toBeGreaterThan(0)
    expect(await topPage(page).locator('[data-testid="unread-dot"]').count()).toBe(0)
    // Set after the first load, so the name shows once; the return from the settings page then
    // triggers the reload that is refused.
    await control('fault', { path: '/user/api/User/GetUserInfo', kind: 'operation', message: '账号异常' })
    await entry(page, '账号设置').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/app/setting/index')
    await page.goBack()
    await expect.poll(() => topPage(page).locator('.uc-name').textContent()).toBe('点击登录')
  })

  it('a 503 on the profile reload keeps the session and says so; once the server is back the profile reloads', async () => {
    const user = await signedIn('13800000001')
    // `times: 1` limits the fault to the first request: reload one gets the 503, reload two, after
    // the settings page, succeeds.
    await control('fault', { path: '/user/api/User/GetUserInfo', kind: 'status', status: 503, times: 1 })
    const page = await open({ storage: user.storage })
    await expect.poll(() => toastText(page)).toBe('请求失败')
    await expect.poll(() => calls('/user/api/User/GetUserInfo').then((c) => c.count)).toBe(1)
    expect(await topPage(page).locator('.uc-name').textContent()).toBe('临池客')
    const token = await page.evaluate(() => localStorage.getItem('token'))
    expect(JSON.parse(token!)).toMatchObject({ value: user.token })
    // back on the tab the reload succeeds, still signed in
    await entry(page, '账号设置').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/app/setting/index')
    await page.goBack()
    await expect.poll(() => calls('/user/api/User/GetUserInfo').then((c) => c.count)).toBe(2)
    expect(await topPage(page).locator('.uc-name').textContent()).toBe('临池客')
    // Compares the raw stored string, so even a rewritten entry with the same token but another
    // wrapper would fail.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token)
  })
})
