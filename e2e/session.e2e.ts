/*
 * Follows signing in from the login form to the calls a signed-in user makes, through both the SMS
 * form and the one-tap sheet. Most tests start on a harness page whose buttons start a login or a
 * gated call and whose text shows the user and the result. The target of an interrupted navigation
 * travels in `globalData.backUrl`, and the login flow clears it once it has been used. Assertions
 * on the screen are matched with the gateway's call log and with faults set through `control`, so
 * each test resets that shared state before it opens the app.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { codes, loginForm as form, pictureShown, signInBySms } from './support/session'
import { reloadApp, routeOf as route, stackOf, toast, topPage } from './support/ui'

useApp()

const LOGIN = 'pages/login/index'
const SEND = '/authorization/api/Verification/SendPhoneCode'
const PICTURE = '/authorization/api/Verification/GetVerificationCodeImage'

describe('login page', () => {
  it('tests the fields in order, then counts the SMS button down and offers a resend after 60 s', async () => {
    await control('reset')
    // With `clock: true` the page's timers move under `page.clock`, so the 60 s countdown below is
    // run forward instead of waited for.
    const { page } = await openApp({ route: LOGIN, clock: true })
    const f = form(page)
    await pictureShown(page)
    await screenshot(page, 'session-login')

    // Submits the form as it stands and expects one message. Every call below fills in just one
    // more thing than the call before, so the sequence of messages proves the order in which the
    // fields are tested.
    const expectToast = async (text: string) => {
      await f.submit.tap()
      await expect.poll(() => toast(page).textContent()).toBe(text)
      // let it close, so it does not cover the button
      await page.clock.runFor(2500)
    }
    // nothing filled in and no tick: only the agreement message
    await expectToast('请先阅读并同意砚溪墨苑服务条款')
    await f.tick.tap()
    expect(await f.tick.getAttribute('aria-checked')).toBe('true')
    await expectToast('请输入手机号')
    // This number has eleven digits like the accepted 13800138000 and differs only in its second
    // digit, so it is refused for its prefix and not for its length.
    await f.phone.fill('12800138000')
    await expectToast('请输入正确的手机号')
    await f.phone.fill('13800138000')
    await expectToast('请输入图片验证码')
    // The first value is one character short; the second has four characters but ends in one that
    // is neither a letter nor a digit. Both are stopped by the form's own test.
    for (const wrong of ['AB3', 'AB3!']) {
      await f.imageCode.fill(wrong)
      await expectToast('图片验证码错误')
    }
    // The real code is typed in lower case, and the form moves on to asking for the SMS code, so
    // the picture code may be entered in either case.
    await f.imageCode.fill((await codes()).imageCode!.toLowerCase())
    await expectToast('请输入验证码')
    // Seven refused submits have gone by, and none of them may have asked for an SMS.
    expect((await calls(SEND)).count).toBe(0)

    await f.sms.tap()
    await expect.poll(() => f.sms.textContent()).toContain('60秒重新获取')
    expect((await calls(SEND)).count).toBe(1)
    expect((await codes()).phoneCode).toMatch(/^\d{6}$/)
    await page.clock.runFor(1000)
    await expect.poll(() => f.sms.textContent()).toContain('59秒重新获取')
    // taps during the countdown send nothing
    await f.sms.tap()
    // The label stood at 59, and 59 - 57 = 2. Stopping just short of the end keeps the button in
    // its countdown, so the unchanged send count below covers the tap made during it.
    await page.clock.runFor(57_000)
    await expect.poll(() => f.sms.textContent()).toContain('2秒重新获取')
    expect((await calls(SEND)).count).toBe(1)
    await page.clock.runFor(2000)
    await expect.poll(() => f.sms.textContent()).toContain('重新获取')
    // The words for a resend are also part of the countdown label, so the poll above would pass on
    // "2秒重新获取" as well. The missing "秒" is what shows that the countdown has ended.
    expect(await f.sms.textContent()).not.toContain('秒')
    await f.sms.tap()
    await expect.poll(() => f.sms.textContent()).toContain('60秒重新获取')
    // One send from the first tap and one from the resend; the tap in between added nothing.
    expect((await calls(SEND)).count).toBe(2)
  })

  it('a wrong picture code gives the server message, a new picture and no countdown', async () => {
    await control('reset')
    const { page } = await openApp({ route: LOGIN })
    const f = form(page)
    const first = await pictureShown(page)
    const shown = (await codes()).imageCode!
    await f.phone.fill('13800138000')
    // Picks a code that is sure to differ from the one drawn: "AAAA" unless that is the picture's
    // own code, then "BBBB". Four letters pass the form's own test, so the refusal has to come
    // from the server.
    await f.imageCode.fill(shown === 'AAAA' ? 'BBBB' : 'AAAA')
    await f.sms.tap()
    await expect.poll(() => toast(page).textContent()).toBe('图形验证码错误，请重新输入')
    await expect.poll(() => f.picture.getAttribute('src')).not.toBe(first)
    // One picture was loaded when the page opened and one after the refusal.
    expect((await calls(PICTURE)).count).toBe(2)
    expect((await codes()).imageCode).not.toBeNull()
    // The label still has its first wording, so a failed send neither starts the countdown nor
    // counts as a first send.
    expect(await f.sms.textContent()).toContain('获取验证码')
    // the whole request went out, under one id for the page's life
    const [a, b] = (await calls(PICTURE)).bodies
    const sent = (await calls(SEND)).bodies[0]
    // The id is a "u" and 31 letters or digits, 32 characters in all.
    expect(a.requestId).toMatch(/^u[0-9A-Za-z]{31}$/)
    // Both picture requests and the SMS request must share the id, since it is what links the
    // typed code to the picture it was read from.
    expect([b.requestId, sent.requestId]).toEqual([a.requestId, a.requestId])
    expect(sent).toMatchObject({ phone: '13800138000', countryCode: '+86', sourceCode: 1, sourcecode: 1 })
  })

  it('tapping the picture loads a new one; the agreement link opens the terms', async () => {
    await control('reset')
    const { page } = await openApp({ route: LOGIN })
    const f = form(page)
    const first = await pictureShown(page)
    // a picture that fails to load leaves the old one; the next tap tries again
    await control('fault', { path: PICTURE, kind: 'status', status: 500, times: 1 })
    await topPage(page).locator('.login__picture').tap()
    await expect.poll(() => toast(page).textContent()).toBe('请求失败')
    expect(await f.picture.getAttribute('src')).toBe(first)
    await topPage(page).locator('.login__picture').tap()
    // The fault had `times: 1`, so this second tap meets a working server and the source changes.
    await expect.poll(() => f.picture.getAttribute('src')).not.toBe(first)
    await topPage(page).locator('.login__agreement-link').tap()
    await expect.poll(() => page.url()).toContain('#/pages/app/webview/index?type=0')
  })
})

const HARNESS = 'pages/test/session/index'

describe('signing in', () => {
  it('an intercepted route while signed out leads through the SMS login to its target', async () => {
    await control('reset')
    const { page } = await openApp({ route: HARNESS })
    expect(await page.locator('.h-user').textContent()).toBe('out')
    await page.locator('.h-intercept').tap()
    await expect.poll(() => route(page)).toBe(LOGIN)
    // The target is kept with its query, because `tab=2` has to survive the detour through the
    // login page.
    expect(await page.evaluate(() => (window as any).__yxApp.globalData.backUrl)).toBe(
      '/pages/myCenter/myCollect/index?tab=2',
    )

    await signInBySms(page, '13700137000')
    await expect.poll(() => route(page)).toBe('pages/myCenter/myCollect/index')
    expect(page.url()).toContain('#/pages/myCenter/myCollect/index?tab=2')
    // the login page was replaced, not stacked under the target
    expect(await stackOf(page)).toEqual(['pages/tabBar/home/index', HARNESS, 'pages/myCenter/myCollect/index'])
    // The target is used once. If it stayed behind, a later login without a target would lead here
    // again.
    expect(await page.evaluate(() => (window as any).__yxApp.globalData.backUrl)).toBeNull()
    const login = (await calls('/authorization/api/Login/MobileLogin')).bodies[0]
    expect(login).toMatchObject({ phone: '13700137000', countryCode: '+86', sourceCode: 1, sourcecode: 1 })
    expect(login.userEquipment.equipmentCode).toMatch(/^cid_/)
    // Steps back to the harness page, whose text shows that the page lying underneath learned of
    // the new user too.
    await page.goBack()
    await expect.poll(() => page.locator('.h-user').textContent()).toBe('in:13700137000')
    // signed in now: the same route opens at once
    await page.locator('.h-intercept').tap()
    await expect.poll(() => route(page)).toBe('pages/myCenter/myCollect/index')
  })

  it('$login without a page goes back after the SMS login; a reload keeps the user signed in', async () => {
    await control('reset')
    const { page } = await openApp({ route: HARNESS })
    await page.locator('.h-login').tap()
    await expect.poll(() => route(page)).toBe(LOGIN)
    await signInBySms(page, '13600136000')
    await expect.poll(() => route(page)).toBe(HARNESS)
    await expect.poll(() => page.locator('.h-user').textContent()).toBe('in:13600136000')
    // A gated call needs a signed-in user; "ok 0" in the result is its success.
    await page.locator('.h-gated').tap()
    await expect.poll(() => page.locator('.h-result').textContent()).toBe('gated 1: ok 0')

    // A reload drops everything held in memory, so whatever is still known of the user afterwards
    // has come from storage.
    await reloadApp(page)
    await expect.poll(() => route(page)).toBe(HARNESS)
    expect(await page.locator('.h-user').textContent()).toBe('in:13600136000')
    await page.locator('.h-gated').tap()
    // The number is 1 again although this is the second gated call of the test: the harness page's
    // counter started over with the reload.
    await expect.poll(() => page.locator('.h-result').textContent()).toBe('gated 1: ok 0')
    // A single login call in the whole test shows that the user was restored and not signed in a
    // second time.
    expect((await calls('/authorization/api/Login/MobileLogin')).count).toBe(1)
  })

  it('a refused login gives a new picture and keeps what was typed; a blank client id stops before the call', async () => {
    await control('reset')
    const { page } = await openApp({ route: LOGIN })
    const f = form(page)
    // The fault makes the server answer with a refusal and its own message. It applies to the
    // login call alone, so the picture and SMS requests that `signInBySms` depends on still
    // succeed.
    await control('fault', {
      path: '/authorization/api/Login/MobileLogin',
      kind: 'operation',
      message: '验证码错误',
      times: 1,
    })
    await signInBySms(page, '13500135000')
    await expect.poll(() => toast(page).textContent()).toBe('验证码错误')
    // A refused login replaces the picture, so the count goes from the one loaded at opening to
    // two.
    await expect.poll(() => calls(PICTURE).then((c) => c.count)).toBe(2)
    expect(await f.phone.inputValue()).toBe('13500135000')
    expect(await route(page)).toBe(LOGIN)

    const blank = await openApp({ route: LOGIN, platform: { pushClientId: 'blank' } })
    // The log still holds the refused login from the first half, so the comparison is with this
    // earlier count and not with zero.
    const before = (await calls('/authorization/api/Login/MobileLogin')).count
    await signInBySms(blank.page, '13500135000')
    await expect.poll(() => toast(blank.page).textContent()).toBe('获取客户端ID失败')
    expect((await calls('/authorization/api/Login/MobileLogin')).count).toBe(before)
    // the busy mark is cleared
    expect(await form(blank.page).submit.locator('.login__spinner').count()).toBe(0)
  })
})

describe('returning after the SMS login', () => {
  it('a page that cannot replace the login page (a tab page) is dropped and the login page closes', async () => {
    await control('reset')
    const { page } = await openApp({ route: HARNESS })
    await page.locator('.h-login-tab').tap()
    await expect.poll(() => route(page)).toBe(LOGIN)
    await signInBySms(page, '13300133000')
    // The harness page lies directly under the login page, so arriving here means that the login
    // page closed and the tab page was not opened.
    await expect.poll(() => route(page)).toBe(HARNESS)
    // The unused target has to be cleared as well, or the next login would try it again.
    expect(await page.evaluate(() => (window as any).__yxApp.globalData.backUrl)).toBeNull()
    await expect.poll(() => page.locator('.h-user').textContent()).toBe('in:13300133000')
  })
})

describe('a signed-in user', () => {
  const GATED = '/user/api/Message/GetUnReadMessageQuantity'
  const REFRESH = '/authorization/api/Login/RefreshToken'

  it('renews an expired token once for several gated calls, which all go out with the new token', async () => {
    await control('reset')
    // Set before the sign-in, because the lifetime applies to tokens as they are issued: this
    // login's token lasts 2 s.
    await control('token', { lifetimeSeconds: 2 })
    const { page } = await openApp({ route: HARNESS })
    await page.locator('.h-login').tap()
    await signInBySms(page, '13200132000')
    await expect.poll(() => page.locator('.h-user').textContent()).toBe('in:13200132000')
    // Tokens issued from now on last an hour, so the renewed one cannot expire during the test.
    // The token already handed out keeps its 2 s.
    await control('token', { lifetimeSeconds: 3600 })
    // the sign-in's own unread count
    await expect.poll(() => calls(GATED).then((c) => c.count)).toBe(1)
    // 2.5 s of real time takes the 2 s token past its end.
    await page.waitForTimeout(2500)
    // three taps in one go: all wait for the one renewal
    await page.evaluate(() => {
      // Clicking from one script call starts all three requests in the same turn, before any
      // answer can arrive. Separate taps would leave gaps in which the first could finish its
      // renewal alone.
      const b = document.querySelector('.h-gated') as HTMLElement
      b.click()
      b.click()
      b.click()
    })
    // Exactly three entries, each a success. The pattern leaves their numbers open, so the calls
    // may finish in any order.
    await expect.poll(() => page.locator('.h-gated-log').textContent()).toMatch(/^(gated \d: ok 0\|?){3}$/)
    // Three calls found the token expired, yet the token was renewed only once, so the later ones
    // joined the renewal already under way.
    expect((await calls(REFRESH)).count).toBe(1)
    // the three, and the unread count the renewal reloads, all carry the one new token
    const log = await calls(GATED)
    // 1 count from the sign-in + 3 clicks + 1 reload after the renewal = 5 calls.
    expect(log.count).toBe(5)
    // The log is in order of arrival: the first header is the sign-in's count with the old token,
    // and the other four must carry the new one.
    const [first, ...renewed] = log.headers.map((h: any) => h.authorization)
    // A set drops duplicates, so size 1 means that all four headers are equal.
    expect(new Set(renewed).size).toBe(1)
    expect(renewed[0]).toMatch(/^Bearer \S+$/)
    expect(renewed[0]).not.toBe(first)
    // the refresh itself was sent with the expired token
    expect((await calls(REFRESH)).headers[0].authorization).toBe(first)
  })

  it('an upload reaches the gateway with its form fields, files and token, without ApiVersion', async () => {
    await control('reset')
    const { page } = await openApp({ route: HARNESS })
    await page.locator('.h-login').tap()
    await signInBySms(page, '13100131000')
    await expect.poll(() => page.locator('.h-user').textContent()).toBe('in:13100131000')
    await page.locator('.h-upload').tap()
    await expect.poll(() => page.locator('.h-result').textContent()).toBe('upload: 2 stored')
    const up = await calls('/user/api/Common/UploadImage')
    expect(up.count).toBe(1)
    expect(up.bodies[0]).toMatchObject({ ImageType: '6' })
    // The files are named `image_` and their index, in the order in which they were given.
    expect((up as any).files[0].map((f: any) => f.field)).toEqual(['image_0', 'image_1'])
    expect(up.headers[0].authorization).toMatch(/^Bearer \S+$/)
    expect(up.headers[0].apiversion).toBeUndefined()
  })
})

describe('one-tap sheet', () => {
  // Platform settings for a simulated carrier login; the phone number is the one the harness page
  // must show once the sheet has signed the user in.
  const SIM = { oneTapLogin: 'simulated', oneTapPhone: '13812345678' }
  const sheet = (page: Page) => page.locator('.yx-onetap')

  it('its close does nothing; its confirm signs in and opens the page $login was given', async () => {
    await control('reset')
    const { page } = await openApp({ route: HARNESS, platform: SIM })
    await page.locator('.h-login-back').tap()
    await expect.poll(() => sheet(page).count()).toBe(1)
    await screenshot(page, 'session-onetap')
    // a second $login while the sheet waits opens no second sheet
    await page.evaluate(() => (document.querySelector('.h-login') as HTMLElement).click())
    // The click above came from a script, which reaches the button whatever lies over it. A tap
    // could have been held up by the sheet and would then prove nothing.
    expect(await sheet(page).count()).toBe(1)

    await page.locator('.yx-onetap__close').tap()
    await expect.poll(() => sheet(page).count()).toBe(0)
    // Closing leaves the user signed out on the same page, so the page given to `$login` is not
    // opened.
    expect(await route(page)).toBe(HARNESS)
    expect(await page.locator('.h-user').textContent()).toBe('out')

    await page.locator('.h-login-back').tap()
    await expect.poll(() => sheet(page).count()).toBe(1)
    // without the tick the confirm answers nothing
    await page.locator('.yx-onetap__confirm').tap()
    // Nothing visible marks a request that was not made, so a wrongly sent one gets 300 ms to
    // reach the log.
    await page.waitForTimeout(300)
    expect((await calls('/authorization/api/Login/OauthLogin')).count).toBe(0)
    await page.locator('.yx-onetap__check').tap()
    await screenshot(page, 'session-onetap-ticked')
    await page.locator('.yx-onetap__confirm').tap()
    await expect.poll(() => route(page)).toBe('pages/app/about/index')
    await expect.poll(() => sheet(page).count()).toBe(0)
    const oauth = (await calls('/authorization/api/Login/OauthLogin')).bodies[0]
    // the log keeps the carrier token only as a fingerprint; the signed-in number below shows it was read
    expect(oauth.accessToken).toMatch(/^#[0-9a-f]{16}$/)
    expect(oauth.userEquipment.equipmentCode).toMatch(/^cid_/)
    await page.goBack()
    await expect.poll(() => page.locator('.h-user').textContent()).toBe('in:13812345678')
  })

  it('its other-login button opens the login page, which returns to the given page', async () => {
    await control('reset')
    const { page } = await openApp({ route: HARNESS, platform: SIM })
    await page.locator('.h-login-back').tap()
    await page.locator('.yx-onetap__other').tap()
    await expect.poll(() => route(page)).toBe(LOGIN)
    expect(await sheet(page).count()).toBe(0)
    // The sheet hands its target on to the login page in the same field that an intercepted route
    // uses.
    expect(await page.evaluate(() => (window as any).__yxApp.globalData.backUrl)).toBe(
      '/pages/app/about/index?from=login',
    )
    await signInBySms(page, '13400134000')
    await expect.poll(() => route(page)).toBe('pages/app/about/index')
  })

  // Each row gives a name, extra platform settings, whether the server refuses, the expected
  // message and the number of login calls. A blank client id stops the confirm before its call
  // (0), while a refusal needs the call to go out (1).
  it.each([
    ['a blank client id', { pushClientId: 'blank' }, false, '获取客户端ID失败', 0],
    ['a refused server sign-in', {}, true, '运营商认证失败', 1],
  ])('stays open after its confirm when the sign-in meets %s', async (_name, platform, fault, message, sent) => {
    await control('reset')
    // This fault has no `times` and goes on applying until it is reset, hence the reset at the end
    // of the test.
    if (fault) await control('fault', { path: '/authorization/api/Login/OauthLogin', kind: 'operation', message })
    const { page } = await openApp({ route: HARNESS, platform: { ...SIM, ...platform } })
    await page.locator('.h-login').tap()
    await page.locator('.yx-onetap__check').tap()
    await page.locator('.yx-onetap__confirm').tap()
    await expect.poll(() => toast(page).textContent()).toBe(message)
    // The open sheet lets the user try again or choose the other login without starting over.
    expect(await sheet(page).count()).toBe(1)
    expect((await calls('/authorization/api/Login/OauthLogin')).count).toBe(sent)
    expect(await page.locator('.h-user').textContent()).toBe('out')
    await control('reset')
  })
})
