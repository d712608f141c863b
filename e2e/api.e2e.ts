/*
 * Drives a harness page in a browser against a gateway that `control` configures and whose
 * received requests `calls` reads back. Each test resets the gateway, signs in outside the page
 * and hands the resulting storage to `openApp`, so the page starts already signed in. The token
 * lifetime has to be set before `signedIn`, because it applies to tokens issued afterwards.
 * Results are checked on both sides: the text the page shows, and the headers, bodies and counts
 * the gateway recorded.
 */
import { describe, expect, it } from 'vitest'
import { calls, control, loggedBearer, openApp, useApp } from './support/app'
import { signedIn } from './support/session'
import { stored, toast, topPage } from './support/ui'

useApp()

const UNREAD = '/user/api/Message/GetUnReadMessageQuantity'
const REFRESH = '/authorization/api/Login/RefreshToken'

describe('gated calls and uploads against the gateway', () => {
  it('gated calls made with an expired token renew it once and go out with the new one', async () => {
    await control('reset')
    await control('token', { lifetimeSeconds: 1 })
    const { storage, token } = await signedIn('13800000002')
    await new Promise((r) => setTimeout(r, 1500))
    // The token from the sign-in lived 1 s and the wait was 1.5 s, so it has expired by now. The
    // lifetime is raised before the page opens; a renewed token that also lasted 1 s could expire
    // during the test and cause a second renewal.
    await control('token', { lifetimeSeconds: 3600 })
    const { page } = await openApp({ route: 'pages/test/session/index', storage })
    const p = topPage(page)
    await expect.poll(() => p.locator('.h-user').textContent()).toBe('in:13800000002')
    // All three clicks run in one synchronous loop, so no reply can be handled between them.
    // Separate taps would leave time for a renewal to finish in between.
    await page.evaluate(() => {
      for (let i = 0; i < 3; i++) (document.querySelector('.h-gated') as HTMLElement).click()
    })
    // the three leave together once the renewal is done, so their replies may come back in any order
    await expect
      .poll(async () => ((await p.locator('.h-gated-log').textContent()) ?? '').split('|').sort().join('|'))
      .toBe('gated 1: ok 3|gated 2: ok 3|gated 3: ok 3')
    const refresh = await calls(REFRESH)
    expect(refresh.count).toBe(1)
    expect(refresh.headers[0].authorization).toBe(loggedBearer(token))
    const gated = await calls(UNREAD)
    // three from the buttons and one by the renewal's own reload of the unread count
    const sentWith = gated.headers.map((h: any) => h.authorization)
    expect(sentWith.length).toBe(4)
    // One distinct header over the four calls, differing from the expired token's and equal to the
    // stored token's, shows that the renewed token was both used and kept.
    expect(new Set(sentWith).size).toBe(1)
    expect(sentWith[0]).not.toBe(loggedBearer(token))
    const kept = await stored<{ value: string }>(page, 'token')
    expect(loggedBearer(kept!.value)).toBe(sentWith[0])
  })

  it('an upload reaches the gateway with its files, fields and headers', async () => {
    await control('reset')
    const { storage, token } = await signedIn('13800000003')
    const { page } = await openApp({ route: 'pages/test/session/index', storage })
    const p = topPage(page)
    await p.locator('.h-upload').tap()
    await expect.poll(() => p.locator('.h-result').textContent()).toBe('upload: 2 stored')
    const up = await calls('/user/api/Common/UploadImage')
    expect(up.count).toBe(1)
    expect(up.bodies[0]).toEqual({ ImageType: '6' })
    expect(up.files[0].map((f) => f.field)).toEqual(['image_0', 'image_1'])
    expect(up.headers[0]).toMatchObject({ authorization: loggedBearer(token), source: '1' })
    expect(up.headers[0]).not.toHaveProperty('apiversion')
  })

  it('an upload with an expired token fails at once without renewing', async () => {
    await control('reset')
    await control('token', { lifetimeSeconds: 1 })
    const { storage } = await signedIn('13800000003')
    await new Promise((r) => setTimeout(r, 1500))
    // without userInfo the home tab under the harness asks for no browsing record, which would renew
    const { page } = await openApp({ route: 'pages/test/session/index', storage: { token: storage.token } })
    const p = topPage(page)
    await p.locator('.h-upload').tap()
    await expect.poll(() => p.locator('.h-result').textContent()).toBe('upload: refused')
    await expect.poll(() => toast(page).textContent()).toBe('上传失败')
    // Read after the toast, when the refusal has already been handled; a zero count read earlier
    // would prove nothing.
    expect((await calls('/user/api/Common/UploadImage')).count).toBe(0)
    expect((await calls(REFRESH)).count).toBe(0)
  })
})
