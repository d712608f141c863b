// Signing in: a ready session minted by the gateway, or the login page filled in as a person would.
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { control } from './app'
import { topPage } from './ui'

export interface SignedIn {
  /** storage to hand to openApp() */
  storage: Record<string, unknown>
  token: string
  userId: number
}

/** A signed-in session from the gateway, without going through the login page. */
export async function signedIn(phone?: string): Promise<SignedIn> {
  const s = await control('session', phone ? { phone } : {})
  return { storage: { token: s.token, userInfo: s.userInfo }, token: s.token.value, userId: s.userInfo?.userId }
}

/** The codes the gateway holds now (picture and SMS), as a local user of the stand-in can read them. */
export function codes(): Promise<{ requestId: string; imageCode: string | null; phoneCode: string | null }> {
  return control('verification')
}

/** The login page's parts. */
export function loginForm(page: Page) {
  const p = topPage(page)
  return {
    phone: p.locator('.login__phone'),
    imageCode: p.locator('.login__image-code'),
    phoneCode: p.locator('.login__phone-code'),
    picture: p.locator('.yx-picture-code__img'),
    sms: p.locator('.login__sms'),
    tick: p.locator('.login__tick'),
    submit: p.locator('.login__submit'),
  }
}

/** Waits for the login page's picture code and answers its address. */
export async function pictureShown(page: Page): Promise<string> {
  const f = loginForm(page)
  await expect.poll(() => f.picture.getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/)
  return (await f.picture.getAttribute('src'))!
}

/** Fills the login page as a person would and signs in by SMS. */
export async function signInBySms(page: Page, phone: string): Promise<void> {
  const f = loginForm(page)
  await pictureShown(page)
  await f.phone.fill(phone)
  await f.imageCode.fill((await codes()).imageCode!)
  await f.sms.tap()
  await expect.poll(() => f.sms.textContent()).toContain('秒重新获取')
  await f.phoneCode.fill((await codes()).phoneCode!)
  await f.tick.tap()
  await f.submit.tap()
}
