/*
 * Checks when the login page appears and that it appears once. The first group makes the
 * verification picture answer 401 and counts both login pages and picture calls, since each
 * further login page would ask for a picture again. The second group takes the login-only routes
 * from the page table and opens each as a guest and as a user. Every test resets the server state
 * itself and closes its own contexts.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pageTable } from '../src/pageTable'
import { calls, control, openApp, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { stackOf } from './support/ui'

useApp()

const LOGIN = 'pages/login/index'
const PICTURE = '/authorization/api/Verification/GetVerificationCodeImage'

const loginPages = (page: Page) => page.locator(`.yx-page[data-route="${LOGIN}"]`)
const toasts = (page: Page) => page.locator('.van-toast:visible')

/** Lets a loop of login pages show itself, if there is one: each new page asks for a picture again. */
async function settled(page: Page) {
  // The pause only means something after the first picture call, as that call's 401 is what could
  // start a loop.
  await expect.poll(async () => (await calls(PICTURE)).count).toBeGreaterThan(0)
  await page.waitForTimeout(1000)
}

describe('a 401 on the login page never opens a login page over it', () => {
  it('opened by address: one login page, one picture call, no picture', async () => {
    await control('reset')
    await control('fault', { path: PICTURE, kind: 'status', status: 401 })
    const { page, context } = await openApp({ route: LOGIN })
    await settled(page)
    expect(await loginPages(page).count()).toBe(1)
    expect(await topPage(page).getAttribute('data-route')).toBe(LOGIN)
    // Exactly one call: a second login page, even one already closed again, would have left a
    // second call behind.
    expect((await calls(PICTURE)).count).toBe(1)
    // One message about the failure is allowed, and so is none, as it may have faded during the
    // pause.
    expect(await toasts(page).count()).toBeLessThanOrEqual(1)
    await context.close()
  })

  it('opened by the sign-in of another page: still one login page above it', async () => {
    await control('reset')
    await control('fault', { path: PICTURE, kind: 'status', status: 401 })
    const { page, context } = await openApp({ route: 'pages/test/session/index' })
    await topPage(page).locator('.h-login').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(LOGIN)
    await settled(page)
    expect(await loginPages(page).count()).toBe(1)
    expect((await calls(PICTURE)).count).toBe(1)
    await context.close()
  })
})

describe('a login-only page opened by its address', () => {
  // Read from the app's own table, so a page newly marked as login-only gets its test without a
  // change here.
  const LOGIN_ONLY = pageTable.filter((p) => p.login).map((p) => p.path)

  it.each(LOGIN_ONLY)(
    '%s: a guest gets the sign-in over it; a user, with a live or an expired token, the page',
    async (route) => {
      await control('reset')
      const guest = await openApp({ route })
      await expect.poll(() => topPage(guest.page).getAttribute('data-route')).toBe(LOGIN)
      // The requested page stays directly beneath the login page, so it is there to return to
      // after signing in.
      expect((await stackOf(guest.page)).slice(-2)).toEqual([route, LOGIN])
      await guest.context.close()

      const { storage } = await signedIn()
      // The same session with only the expiry moved into the past; the rest of the token is kept.
      const expired = { ...storage, token: { ...(storage.token as object), expires: '2020-01-01T00:00:00Z' } }
      for (const s of [storage, expired]) {
        const user = await openApp({ route, storage: s })
        await expect.poll(() => topPage(user.page).getAttribute('data-route')).toBe(route)
        // Allows for a login page that opens late, which the route check above would be too early
        // to see.
        await user.page.waitForTimeout(600)
        expect(await loginPages(user.page).count()).toBe(0)
        await user.context.close()
      }
    },
  )
})
