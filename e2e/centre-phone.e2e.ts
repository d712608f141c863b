/*
 * Walks through the change of phone number: picture code, SMS code, countdown, final check and the
 * return to the profile. `openPhonePage` arrives by way of the profile, so there is a page to go
 * back to, and it waits for the picture. Tests then read the current codes through `codes()`,
 * which has to be called again after each step that creates a new one. Those that move time pass
 * `true` to get a page clock they can control.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { codes, signedIn } from './support/session'
import { routeOf, toastText } from './support/ui'

useApp()

let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const PROFILE = 'pages/myCenter/myProfile/index'
const PHONE = 'pages/myCenter/changePhoneNumber/index'
const SEND = '/authorization/api/Verification/SendPhoneCode'
const NEW_NUMBER = '13912345678'

/** The profile, then its phone row, as a user gets there. */
async function openPhonePage(clock = false): Promise<Page> {
  const user = await signedIn('13800000001')
  const opened = await openApp({ route: PROFILE, storage: user.storage, clock })
  context = opened.context
  const page = opened.page
  await topPage(page).locator('.pf-row--mobile').tap()
  await expect.poll(() => routeOf(page)).toBe(PHONE)
  // The picture must be there before a test asks for its code, otherwise there may be no code yet
  // to read.
  await expect.poll(() => picture(page)).toMatch(/^data:image\/svg\+xml;base64,/)
  return page
}
const form = (page: Page) => ({
  phone: topPage(page).locator('.cp-phone'),
  imageCode: topPage(page).locator('.cp-image-code'),
  phoneCode: topPage(page).locator('.cp-phone-code'),
  send: topPage(page).locator('.cp-send'),
  submit: topPage(page).locator('.cp-submit'),
})
/**
 * A short timeout and null on failure keep each attempt brief, so the polls can try again while
 * the picture is missing or being replaced.
 */
const picture = (page: Page) =>
  topPage(page)
    .locator('.yx-picture-code__img')
    .getAttribute('src', { timeout: 500 })
    .catch(() => null)

describe('the phone-number change', () => {
  it('shows the current number; a wrong picture code gets the server message and a new picture', async () => {
    const page = await openPhonePage()
    expect(await topPage(page).locator('.cp-current__number').textContent()).toBe('13800000001')
    const f = form(page)
    // The current number with a picture code filled in. It is stopped before sending, as the count
    // of 0 shows.
    await f.phone.fill('13800000001')
    await f.imageCode.fill('AB12')
    await f.send.tap()
    await expect.poll(() => toastText(page)).toBe('新手机号不能和原手机号相同')
    expect((await calls(SEND)).count).toBe(0)
    const first = await picture(page)
    const right = (await codes()).imageCode!
    await f.phone.fill(NEW_NUMBER)
    // Picks a code that is sure to be wrong: 2345, or 2346 if the right one happens to be 2345.
    await f.imageCode.fill(right === '2345' ? '2346' : '2345')
    await f.send.tap()
    await expect.poll(() => toastText(page)).toBe('图形验证码错误，请重新输入')
    await expect.poll(() => picture(page)).not.toBe(first)
    // The picture changes but the typed code stays in the field, and the button shows no countdown
    // after a refusal.
    expect(await f.imageCode.inputValue()).not.toBe('')
    expect(await f.send.textContent()).toBe('获取验证码')
    await screenshot(page, 'centre-phone')
  })

  it('counts down after the SMS, ignores taps meanwhile, changes the number and goes back', async () => {
    const page = await openPhonePage(true)
    const f = form(page)
    await f.phone.fill(NEW_NUMBER)
    await f.imageCode.fill((await codes()).imageCode!)
    await f.send.tap()
    await expect.poll(() => f.send.textContent()).toBe('60秒重新获取')
    // One second on the page clock takes the label from 60 to 59 without a real wait.
    await page.clock.runFor(1000)
    await expect.poll(() => f.send.textContent()).toBe('59秒重新获取')
    await f.send.tap()
    // Gives the ignored tap a moment of page time in which a second request could start, before
    // the count is read.
    await page.clock.runFor(100)
    expect((await calls(SEND)).count).toBe(1)
    // Read after the send, since the SMS code belongs to that request.
    await f.phoneCode.fill((await codes()).phoneCode!)
    await f.submit.tap()
    await expect.poll(() => toastText(page)).toBe('更换成功')
    // An exact match: the change sends the number, the area code and condition 2, and nothing else
    // from the profile.
    expect((await calls('/user/api/User/ModifyUserInfo')).bodies).toEqual([
      { mobile: NEW_NUMBER, areaCode: '+86', modifyConditions: 2 },
    ])
    // Still on the form after the success message. The return waits for the timer that the next
    // line moves on.
    expect(await routeOf(page)).toBe(PHONE)
    await page.clock.runFor(2000)
    await expect.poll(() => routeOf(page)).toBe(PROFILE)
    await expect.poll(() => topPage(page).locator('.pf-row--mobile .pf-row__value').textContent()).toBe(NEW_NUMBER)
  })

  it('leaving during the countdown stops it; the page opens again with a new request and "获取验证码"', async () => {
    const page = await openPhonePage(true)
    const f = form(page)
    await f.phone.fill(NEW_NUMBER)
    await f.imageCode.fill((await codes()).imageCode!)
    await f.send.tap()
    await expect.poll(() => f.send.textContent()).toBe('60秒重新获取')
    // Noted before leaving, to compare with the id that the reopened page gets.
    const first = (await codes()).requestId
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(PROFILE)
    // Longer than the whole 60-second countdown, and run while the profile is on top.
    await page.clock.runFor(61_000)
    await topPage(page).locator('.pf-row--mobile').tap()
    await expect.poll(() => routeOf(page)).toBe(PHONE)
    await expect.poll(() => picture(page)).toMatch(/^data:image/)
    expect(await form(page).send.textContent()).toBe('获取验证码')
    expect((await codes()).requestId).not.toBe(first)
  })

  it('a wrong SMS code is refused by the check and nothing is changed', async () => {
    const page = await openPhonePage()
    const f = form(page)
    await f.phone.fill(NEW_NUMBER)
    await f.imageCode.fill((await codes()).imageCode!)
    await f.send.tap()
    // This test has no controlled clock, so the number of seconds may already have moved on. Only
    // the fixed part of the label is compared.
    await expect.poll(() => f.send.textContent()).toContain('秒重新获取')
    const right = (await codes()).phoneCode!
    // Sure to be wrong: 000000, or 000001 if 000000 is the right code.
    await f.phoneCode.fill(right === '000000' ? '000001' : '000000')
    await f.submit.tap()
    await expect.poll(() => toastText(page)).toBe('验证码错误')
    // The code is checked before the change is sent, so a wrong one must leave no modify request
    // at all.
    expect((await calls('/user/api/User/ModifyUserInfo')).count).toBe(0)
    expect(await topPage(page).locator('[data-testid="busy"]').count()).toBe(0)
    expect(await routeOf(page)).toBe(PHONE)
  })
})
