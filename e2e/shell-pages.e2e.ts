import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, loggedBearer, openApp, screenshot, topPage, useApp } from './support/app'

useApp()

const ABOUT = 'pages/app/about/index'
const SETTING = 'pages/app/setting/index'
const UPDATE = 'pages/app/update/index'
/**
 * The storage key under which the app keeps its push client id; `push` reads the id there to
 * address this one page.
 */
const CID_KEY = '__yx_push_cid__'

const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * A toast that has closed may still be in the document, so hidden ones are left out and the last
 * visible one is taken.
 */
const toast = (page: Page) => page.locator('.van-toast:visible').last()
/**
 * Reads a store getter through the app instance that Vue 3 leaves on its mount element. The value
 * crosses from the browser to the test, so it arrives as a copy.
 */
const getter = (page: Page, name: string) =>
  page.evaluate(
    (n) => (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store.getters[n],
    name,
  )
/**
 * Moves inside the running app. Loading an address would start it afresh and lose the page stack
 * and the store.
 */
const open = (page: Page, url: string) => page.evaluate((u) => window.__yxTest!.navigateTo({ url: u }), url)
/**
 * Spreading takes a snapshot of the device state, so it has to be read again after each action; a
 * result kept from before does not change.
 */
const device = (page: Page) => page.evaluate(() => ({ ...window.__yxDevice! }))

/** Storage of a signed-in user, made by the gateway. */
async function signedIn(): Promise<{ storage: Record<string, unknown>; userId: number; token: string }> {
  // The gateway creates the session, so its token is valid for later calls and no login screen is
  // needed.
  const s = await control('session')
  return {
    storage: { token: s.token, userInfo: s.userInfo, userEquipments: [] },
    userId: s.userInfo.userId,
    token: s.token.value,
  }
}

/** Sends a push message once the app's channel is open. */
async function push(page: Page, message: Record<string, unknown>): Promise<void> {
  // The id appears only after the app has registered for push, and without it there is nobody to
  // address.
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), CID_KEY)).not.toBeNull()
  // The stored value is JSON, so it is parsed; the raw text would carry its quotation marks into
  // the id.
  const clientId = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), CID_KEY))!)
  // the channel opens a moment after launch: retry until it takes the message
  await expect
    .poll(async () => (await control('push', { clientId, message })).delivered, { timeout: 5000 })
    .toBeGreaterThan(0)
}

describe('push messages', () => {
  it('a message while the app runs counts unread and shows a banner whose tap opens it and marks it read', async () => {
    await control('reset')
    const user = await signedIn()
    const { page, context } = await openApp({ storage: user.storage })
    expect(await getter(page, 'unReadMessageQuantity')).toBe(0)
    // The `extend` part carries what a tap needs: the page to open and the message id that is then
    // reported as read.
    await push(page, {
      type: 'receive',
      payload: {
        title: '系统通知',
        content: '您的作品已通过审核',
        extend: { id: 2, url: 'pages/message/messageList/index' },
      },
    })
    const banner = page.locator('.yx-notification')
    await expect.poll(() => banner.locator('.yx-notification__title').textContent()).toBe('系统通知')
    expect(await banner.locator('.yx-notification__content').textContent()).toBe('您的作品已通过审核')
    expect(await getter(page, 'unReadMessageQuantity')).toBe(1)
    await screenshot(page, 'shell-pages-push-banner')
    await banner.tap()
    await expect.poll(() => route(page)).toBe('pages/message/messageList/index')
    // The tap also removes the banner, so it does not stay over the page it opened.
    expect(await banner.count()).toBe(0)
    await expect.poll(() => getter(page, 'unReadMessageQuantity')).toBe(0)
    const read = await calls('/user/api/Message/SetUserMessageRead')
    // Comparing the whole list shows that exactly one request was sent, with the id from the
    // message.
    expect(read.bodies).toEqual([{ messageId: 2 }])
    // The gateway keeps its own count. Marking message 2 leaves two others unread there, while the
    // app's counter, which counted just the pushed message, is back at 0.
    expect((await control('users', { userId: user.userId })).unread).toBe(2)
    await context.close()
  })

  it("a guest's message counts unread too; its tap opens the tab it names and marks nothing", async () => {
    await control('reset')
    const { page, context } = await openApp()
    await push(page, {
      type: 'receive',
      payload: { title: '活动', content: '新展上线', extend: { id: 5, url: 'pages/tabBar/myCenter/index' } },
    })
    await expect.poll(() => getter(page, 'unReadMessageQuantity')).toBe(1)
    await page.locator('.yx-notification').tap()
    // The target is a tab page, which the app reaches by switching tabs, and the tap must cope
    // with that as well as with ordinary pages.
    await expect.poll(() => route(page)).toBe('pages/tabBar/myCenter/index')
    expect((await calls('/user/api/Message/SetUserMessageRead')).count).toBe(0)
    // A guest has no account to mark the message in, so the counter stays at 1 even after the tap.
    expect(await getter(page, 'unReadMessageQuantity')).toBe(1)
    await context.close()
  })

  it('on iOS a tapped system notification lowers the badge by one', async () => {
    await control('reset')
    const { page, context } = await openApp({ platform: { os: 'ios' } })
    // The type "click" reports a notification already tapped in the system tray, so the app goes
    // straight to the page without a banner.
    await push(page, {
      type: 'click',
      payload: { extend: { id: 0, url: 'pages/tabBar/myCenter/index' } },
      aps: { badge: 3 },
    })
    await expect.poll(() => route(page)).toBe('pages/tabBar/myCenter/index')
    // The new badge is worked out from the number sent with the message: 3 - 1 = 2.
    expect((await device(page)).badge).toBe(2)
    await context.close()
  })
})

describe('upgrade check', () => {
  it('at launch a new version opens the upgrade page after 10 s and marks the about page', async () => {
    await control('reset')
    await control('upgrade', {
      answer: { code: 102, version: '3.1.0', url: '/docs/about.html', contents: '书帖高清放大\n修复已知问题' },
    })
    const { page, context } = await openApp({ clock: true })
    // At 9 s the check has not been sent. The 1.5 s run later brings the clock to 10.5 s, just
    // past the 10 s mark, so the two runs enclose the delay.
    await page.clock.runFor(9000)
    expect((await calls('/__cloud/function/upgrade-check')).count).toBe(0)
    expect(await route(page)).toBe('pages/tabBar/home/index')
    await page.clock.runFor(1500)
    await expect.poll(() => route(page)).toBe(UPDATE)
    const body = (await calls('/__cloud/function/upgrade-check')).bodies[0]
    // The request names the installed version, which the about page later shows as the old number.
    expect(body).toMatchObject({ action: 'checkVersion', appVersion: '3.0.5' })
    const dialog = topPage(page).locator('.update__dialog')
    await expect.poll(() => dialog.locator('.update__title').textContent()).toBe('发现新版本 V3.1.0')
    expect(await dialog.locator('.update__note').textContent()).toBe('书帖高清放大\n修复已知问题')
    // the page below stays drawn under the transparent upgrade page
    expect(await page.locator('.yx-page[data-route="pages/tabBar/home/index"]').isVisible()).toBe(true)
    // The check passes its answer to the upgrade page through this storage record, and the page's
    // address only names the key.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('__package_info__')))!)).toMatchObject({
      code: 102,
      version: '3.1.0',
    })
    await screenshot(page, 'shell-pages-update')

    await dialog.locator('.update__download').tap()
    // The download opens the address outside the app, and the next line shows that no package was
    // installed for it.
    expect(await page.evaluate(() => window.__yxOpened!)).toEqual(['/docs/about.html'])
    expect(await page.evaluate(() => window.__yxInstalls!.length)).toBe(0)
    await dialog.locator('.update__close').tap()
    // Page time moves only when it is run, so any timed part of the closing needs these 400 ms.
    await page.clock.runFor(400)
    await expect.poll(() => route(page)).toBe('pages/tabBar/home/index')
    // Closing removes the record, yet the about page below still shows 3.1.0: its mark comes from
    // the store's `newVersion` and not from storage.
    expect(await page.evaluate(() => localStorage.getItem('__package_info__'))).toBeNull()

    await open(page, '/' + ABOUT)
    await expect.poll(() => route(page)).toBe(ABOUT)
    const row = topPage(page).locator('.about__version')
    await expect.poll(() => row.locator('.about__label').textContent()).toBe('发现新版本')
    expect(await row.locator('.about__numbers').textContent()).toBe('V 3.0.5 → 3.1.0')
    await screenshot(page, 'shell-pages-about-new')
    await context.close()
  })

  it('the upgrade page opened without a stored record closes at once', async () => {
    // The address names the right key, but nothing is stored under it, as after a restart or a
    // direct visit.
    const { page, context } = await openApp({ route: `${UPDATE}?local_storage_key=__package_info__` })
    await expect.poll(() => route(page)).toBe('pages/tabBar/home/index')
    expect(await page.locator('.update__dialog').count()).toBe(0)
    await context.close()
  })

  it('the upgrade page named a key that holds no upgrade record neither shows nor removes it', async () => {
    await control('reset')
    const user = await signedIn()
    const { page, context } = await openApp({ storage: user.storage })
    // The key comes from the address, so it can name any stored value. Here it names the login
    // token, and the page has to recognise that this is no upgrade record.
    await open(page, `/${UPDATE}?local_storage_key=token`)
    await expect.poll(() => route(page)).toBe('pages/tabBar/home/index')
    expect(await page.locator('.update__dialog').count()).toBe(0)
    // Had the page cleaned up the key as it does for a real record, the user would lose the login.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('token')))!)).toEqual(user.storage.token)
    expect((await getter(page, 'userInfo')).userId).toBe(user.userId)
    await context.close()
  })

  it('at launch a silent package is installed without a page', async () => {
    await control('reset')
    // `is_silently` on a code 101 answer is what separates this from the package that opens the
    // page in the table below.
    await control('upgrade', { answer: { code: 101, is_silently: true, url: '/docs/about.html', version: '3.0.6' } })
    const { page, context } = await openApp({ clock: true })
    // 10.5 s is past the launch delay of 10 s, so the check has run.
    await page.clock.runFor(10500)
    await expect.poll(() => page.evaluate(() => window.__yxInstalls!.length)).toBe(1)
    expect(await route(page)).toBe('pages/tabBar/home/index')
    // No record is left for the upgrade page, and the empty `newVersion` below keeps the about
    // page unmarked.
    expect(await page.evaluate(() => localStorage.getItem('__package_info__'))).toBeNull()
    expect(await getter(page, 'newVersion')).toBe('')
    await context.close()
  })

  // `says` is the expected toast, or null for none, and `opens` tells whether the upgrade page
  // comes up. A silent package counts as nothing new here, and a failing service stays quiet
  // instead of claiming that the app is up to date.
  it.each([
    { name: 'nothing newer', answer: { code: 0 }, says: '已是最新版本', opens: false },
    {
      name: 'only a silent package',
      answer: { code: 101, is_silently: true, url: '/docs/about.html' },
      says: '已是最新版本',
      opens: false,
    },
    {
      name: 'a package to install by hand',
      answer: { code: 101, is_silently: false, version: '3.0.6', url: '/docs/about.html' },
      says: null,
      opens: true,
    },
    { name: 'a failing service', answer: { code: -1, message: '服务异常' }, says: null, opens: false },
  ])('a check by hand that finds $name', async ({ answer, says, opens }) => {
    await control('reset')
    await control('upgrade', { answer })
    const { page, context } = await openApp({ route: ABOUT })
    const row = topPage(page).locator('.about__version')
    await expect.poll(() => row.locator('.about__label').textContent()).toBe('升级版本')
    expect(await row.locator('.about__numbers').textContent()).toBe('V 3.0.5')
    await row.tap()
    // This page runs on the real clock and the check at launch waits 10 s, so the one logged call
    // belongs to the tap.
    await expect.poll(async () => (await calls('/__cloud/function/upgrade-check')).count).toBe(1)
    if (says) await expect.poll(() => toast(page).textContent()).toBe(says)
    if (opens) await expect.poll(() => route(page)).toBe(UPDATE)
    else {
      // Leaves time for a page opened by mistake to appear before the route is compared.
      await page.waitForTimeout(300)
      expect(await route(page)).toBe(ABOUT)
    }
    if (!says) expect(await toast(page).count()).toBe(0)
    // only a new app version marks the about page
    expect(await getter(page, 'newVersion')).toBe('')
    // Two rows give the same message, so the code picks one of them and the picture is taken once.
    if (says === '已是最新版本' && answer.code === 0) await screenshot(page, 'shell-pages-about')
    await context.close()
  })
})

describe('settings as a guest', () => {
  it('shows only the about and keep-screen-on rows', async () => {
    const { page, context } = await openApp({ route: SETTING })
    const p = topPage(page)
    await expect.poll(() => p.locator('.yx-navbar__title').textContent()).toBe('账号设置')
    // The whole list is compared, so a row meant for signed-in users would fail the test if a
    // guest could see it.
    expect(await p.locator('.setting__label').allTextContents()).toEqual(['关于砚溪墨苑', '屏幕常亮'])
    expect(await p.locator('.setting__signout').count()).toBe(0)
    await screenshot(page, 'shell-pages-setting-guest')
    await p.locator('.setting__about').tap()
    await expect.poll(() => route(page)).toBe(ABOUT)
    expect(await topPage(page).locator('.yx-navbar__title').textContent()).toBe('关于砚溪墨苑')
    await context.close()
  })

  it('"屏幕常亮" keeps the screen on, and stays on after leaving the page and after a restart', async () => {
    const { page, context } = await openApp({ route: SETTING })
    // A function, so that each use looks at the page then on top; the settings page is closed and
    // opened again during the test.
    const sw = () => topPage(page).locator('.setting__switch')
    await expect.poll(() => sw().isChecked()).toBe(false)
    expect((await device(page)).keepScreenOn).toBe(false)
    await sw().tap()
    await expect.poll(async () => (await device(page)).keepScreenOn).toBe(true)
    // Storage holds text, so the setting is the word "true" and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('isLight'))).toBe('true')
    await page.goBack()
    await open(page, '/' + SETTING)
    await expect.poll(() => route(page)).toBe(SETTING)
    await expect.poll(() => sw().isChecked()).toBe(true)

    // The reload stands for a restart: `localStorage` survives it, while the page's memory does
    // not.
    await page.reload()
    // The splash leaves the document once the app has started, so the switch is not looked for too
    // early.
    await page.waitForFunction(() => !document.getElementById('yx-splash'))
    // The device object is new after the reload, so a true value means that the app read the
    // setting and applied it again, without the settings page being touched.
    await expect.poll(async () => (await device(page)).keepScreenOn).toBe(true)
    await expect.poll(() => sw().isChecked()).toBe(true)
    await sw().tap()
    await expect.poll(async () => (await device(page)).keepScreenOn).toBe(false)
    // Switching off stores "false" and does not remove the key.
    expect(await page.evaluate(() => localStorage.getItem('isLight'))).toBe('false')
    await context.close()
  })
})

describe('settings, signed in', () => {
  const modal = (page: Page) => page.locator('.van-dialog:visible')

  async function openSettings(storage: Record<string, unknown>): Promise<Awaited<ReturnType<typeof openApp>>> {
    // Starts on the tab page and opens the settings over it, so that signing out has a page to
    // step back to. The tests rely on landing there.
    const opened = await openApp({ route: 'pages/tabBar/myCenter/index', storage })
    await open(opened.page, '/' + SETTING)
    await expect.poll(() => route(opened.page)).toBe(SETTING)
    return opened
  }

  it('shows every row; "退出登录" tells the server with the token and leaves signed out', async () => {
    await control('reset')
    const user = await signedIn()
    const { page, context } = await openSettings(user.storage)
    const p = topPage(page)
    expect(await p.locator('.setting__label').allTextContents()).toEqual([
      '关于砚溪墨苑',
      '收货地址管理',
      '注销账号',
      '屏幕常亮',
    ])
    await screenshot(page, 'shell-pages-setting')
    await p.locator('.setting__address').tap()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/myCenter\/myAddress\/index$/)
    await page.goBack()
    await expect.poll(() => route(page)).toBe(SETTING)

    await topPage(page).locator('.setting__signout').tap()
    await expect.poll(() => route(page)).toBe('pages/tabBar/myCenter/index')
    const out = await calls('/authorization/api/Login/MobileLogout')
    expect(out.count).toBe(1)
    // The request carries the session's token although storage is empty afterwards, so the token
    // has to be attached before the local sign-out clears it.
    expect(out.headers[0].authorization).toBe(loggedBearer(user.token))
    // An empty string is the store's value for nobody signed in; the cancelled log-off below
    // relies on the same rule.
    expect(await getter(page, 'userInfo')).toBe('')
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    await context.close()
  })

  it('"注销账号" asks first; cancelling does nothing', async () => {
    await control('reset')
    const user = await signedIn()
    const { page, context } = await openSettings(user.storage)
    await topPage(page).locator('.setting__logoff').tap()
    await expect.poll(() => modal(page).locator('.van-dialog__header').textContent()).toBe('注销须知')
    expect(await modal(page).locator('.van-dialog__message').textContent()).toBe('账号注销后，不可恢复，请慎重操作！')
    expect(await modal(page).locator('.van-dialog__confirm').textContent()).toBe('确定注销')
    const cancel = modal(page).locator('.van-dialog__cancel')
    expect(await cancel.textContent()).toBe('取消')
    // The browser reports computed colours in this form; 153 in each channel is the grey #999999.
    expect(await cancel.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)')
    // Gives the dialog's opening animation time to end, so the picture shows it at rest.
    await page.waitForTimeout(350)
    await screenshot(page, 'shell-pages-logoff-dialog')
    await cancel.tap()
    await expect.poll(() => modal(page).count()).toBe(0)
    // A request sent by mistake would need a moment to be logged, so the zero below is read only
    // after a pause.
    await page.waitForTimeout(200)
    expect((await calls('/authorization/api/Login/LogOff')).count).toBe(0)
    expect(await route(page)).toBe(SETTING)
    expect(await getter(page, 'userInfo')).not.toBe('')
    await context.close()
  })

  it('a confirmed log-off that fails keeps the user signed in on the page', async () => {
    await control('reset')
    const user = await signedIn()
    // Set after `signedIn` and limited to one answer on the log-off path, so opening the app and
    // the settings page is not affected.
    await control('fault', {
      path: '/authorization/api/Login/LogOff',
      kind: 'gateway',
      message: '注销失败，请稍后再试',
      times: 1,
    })
    const { page, context } = await openSettings(user.storage)
    await topPage(page).locator('.setting__logoff').tap()
    await modal(page).locator('.van-dialog__confirm').tap()
    await expect.poll(async () => (await calls('/authorization/api/Login/LogOff')).count).toBe(1)
    // the client's own message replaces the waiting indicator
    await expect.poll(() => toast(page).textContent()).toBe('注销失败，请稍后再试')
    await page.waitForTimeout(300)
    // A successful log-off leaves the page, so the wait above gives a mistaken step back time to
    // show.
    expect(await route(page)).toBe(SETTING)
    expect((await getter(page, 'userInfo')).userId).toBe(user.userId)
    // The account still exists at the gateway too, so the app and the server agree that nothing
    // was deleted.
    expect((await control('users', { userId: user.userId })).user).not.toBeNull()
    await context.close()
  })

  it('a confirmed log-off waits with "请稍候...", then signs out locally, leaves once and says "注销成功"', async () => {
    await control('reset')
    const user = await signedIn()
    const { page, context } = await openSettings(user.storage)
    // A promise runs its function immediately, so `release` is set before anything can call it;
    // the "!" tells the type checker so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Holds the request in the browser until `release` is called. Without that, the answer could
    // come before the waiting message is seen and photographed.
    await page.route('**/authorization/api/Login/LogOff', async (r) => {
      await held
      await r.continue()
    })
    await topPage(page).locator('.setting__logoff').tap()
    await modal(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toast(page).textContent()).toBe('请稍候...')
    await page.waitForTimeout(350)
    await screenshot(page, 'shell-pages-logoff-wait')
    // The held request now goes on to the gateway, so the success that follows is a real answer.
    release()
    await expect.poll(() => toast(page).textContent()).toBe('注销成功')
    // the success mark is a drawn picture: no icon font is loaded
    const mark = page.locator('.van-toast__icon .van-icon__image:visible')
    await expect
      .poll(() => mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
    await screenshot(page, 'shell-pages-logoff-done')
    await expect.poll(() => route(page)).toBe('pages/tabBar/myCenter/index')
    expect(await getter(page, 'userInfo')).toBe('')
    // The gateway no longer knows the user, which proves a deletion and not merely a local
    // sign-out.
    expect((await control('users', { userId: user.userId })).user).toBeNull()
    // the server is not told of a sign-out after the account is gone
    expect((await calls('/authorization/api/Login/MobileLogout')).count).toBe(0)
    // a page opened right after is not closed by a late second step back
    await open(page, '/' + ABOUT)
    await expect.poll(() => route(page)).toBe(ABOUT)
    // Waits in real time for a delayed step back left over from the log-off; if there were one, it
    // would close the about page.
    await page.waitForTimeout(2500)
    expect(await route(page)).toBe(ABOUT)
    await context.close()
  })
})

describe('document page', () => {
  // `type` chooses both the bar's title and the document from a table in the app. The two rows
  // cover a file in a subfolder and one directly under `/docs`.
  it.each([
    { type: 3, title: '常见问题', file: '/docs/yinsicelue/index_question.html' },
    { type: 4, title: '使用说明', file: '/docs/about.html' },
  ])('type $type shows "$title" in a frame filling the page', async ({ type, title, file }) => {
    const { page, context } = await openApp({ route: `pages/app/webview/index?type=${type}` })
    const p = topPage(page)
    await expect.poll(() => p.locator('.yx-navbar__title').textContent()).toBe(title)
    const frame = p.locator('iframe.yx-webview')
    // Only the path is compared, because the host and port depend on where the test server runs.
    expect(new URL((await frame.getAttribute('src'))!).pathname).toBe(file)
    // A heading inside the frame means that the document has loaded. The later title check needs
    // this, since a title could be replaced only after loading.
    await expect.poll(() => frame.contentFrame().locator('h1').count()).toBeGreaterThan(0)
    // Both boxes are asked for together, so they describe the same layout.
    const [box, body] = await Promise.all([frame.boundingBox(), p.locator('.yx-page-body').boundingBox()])
    // Zero decimal places allows a difference of less than half a pixel, which leaves room for
    // rounding in the layout.
    expect(box!.height).toBeCloseTo(body!.height, 0)
    // the document's own title does not replace the bar's
    expect(await p.locator('.yx-navbar__title').textContent()).toBe(title)
    if (type === 3) await screenshot(page, 'shell-pages-webview')
    await context.close()
  })

  it('the about page opens the privacy policy, and a type outside the table shows no document', async () => {
    const { page, context } = await openApp({ route: ABOUT })
    await topPage(page).locator('.about__privacy').tap()
    await expect.poll(() => page.url()).toContain('#/pages/app/webview/index?type=0')
    await expect.poll(() => topPage(page).locator('.yx-navbar__title').textContent()).toBe('隐私政策')
    await page.goBack()
    await expect.poll(() => route(page)).toBe(ABOUT)
    // 9 has no entry in the table. The page still opens, but with an empty title and no frame, so
    // an unknown type never becomes an address to load.
    await open(page, '/pages/app/webview/index?type=9')
    await expect.poll(() => route(page)).toBe('pages/app/webview/index')
    expect(await topPage(page).locator('.yx-navbar__title').textContent()).toBe('')
    expect(await topPage(page).locator('iframe').count()).toBe(0)
    await context.close()
  })
})
