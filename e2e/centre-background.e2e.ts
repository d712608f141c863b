/*
 * Checks the two profile edits that have their own page, the background picture and the
 * introduction. `openFromProfile` signs in, opens the profile and taps a row, so the edit page has
 * the profile beneath it to return to. Each test then compares what the user sees with the
 * requests the gateway received. The open browser context is shared through `context`, which the
 * hook after each test closes before it resets the gateway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf, stored, toastText, settled } from './support/ui'

useApp()

/**
 * Kept outside the tests so the hook can close the browser context even when a test fails halfway.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const PROFILE = 'pages/myCenter/myProfile/index'
const MODIFY = '/user/api/User/ModifyUserInfo'
const UPLOAD = '/user/api/Common/UploadImage'

async function openFromProfile(phone: string, row: 'bg' | 'intro', route: string): Promise<Page> {
  const user = await signedIn(phone)
  const opened = await openApp({ route: PROFILE, storage: user.storage, platform: { imagePicker: 'simulated' } })
  // Assigned before the tap and the route check, so a failure in either still leaves the context
  // for the hook to close.
  context = opened.context
  const page = opened.page
  await topPage(page).locator(`.pf-row--${row}`).tap()
  await expect.poll(() => routeOf(page)).toBe(route)
  return page
}
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item:visible', { hasText: text })
const bgSrc = (page: Page) => topPage(page).locator('.ub-picture img').first().getAttribute('src')

describe('the background page', () => {
  it('without a background shows the placeholder; a new picture is uploaded as type 1 and shown', async () => {
    const page = await openFromProfile('13800000003', 'bg', 'pages/myCenter/userBackground/index')
    await expect.poll(() => bgSrc(page)).toBe('/static/bg.png')
    await settled(page)
    await screenshot(page, 'centre-background')
    await topPage(page).getByText('更换背景图').tap()
    await sheetItem(page, '拍摄').tap()
    await expect.poll(() => toastText(page)).toBe('修改成功')
    // Storage is read only after the success toast. The same path must then appear in three
    // places: the stored user, the change request and the picture shown.
    const bgImage = (await stored(page, 'userInfo')).bgImage
    expect(bgImage).toMatch(/^\/uploads\//)
    expect((await control('users', { userId: 1003 })).uploads.at(-1).fields).toMatchObject({ ImageType: '1' })
    // 8 is `MODIFY_CONDITIONS.bgImage`, the number that tells which field of the record the change
    // writes.
    expect((await calls(MODIFY)).bodies[0]).toMatchObject({ bgImage, modifyConditions: 8, userId: 1003 })
    // Matched by containment, since the address shown may carry a host before the stored path.
    await expect.poll(() => bgSrc(page)).toContain(bgImage)
  })

  it('a failed upload sends no change and keeps the picture', async () => {
    const page = await openFromProfile('13800000003', 'bg', 'pages/myCenter/userBackground/index')
    // Set once the page is open, so the fault meets the upload that the next taps start. The
    // change needs the path an upload returns, so a failed upload must leave its count at 0.
    await control('fault', { path: UPLOAD, kind: 'status', status: 500 })
    await topPage(page).getByText('更换背景图').tap()
    await sheetItem(page, '从相册选择').tap()
    await expect.poll(() => toastText(page)).toBe('上传失败')
    expect((await calls(MODIFY)).count).toBe(0)
    expect(await bgSrc(page)).toBe('/static/bg.png')
  })
})

describe('the introduction page', () => {
  const save = (page: Page) => topPage(page).locator('.yx-navbar__btn').tap()

  it('counts the stored text, refuses spaces, saves a new text and goes back to the profile showing it', async () => {
    const page = await openFromProfile('13800000001', 'intro', 'pages/myCenter/editIntroduction/index')
    const input = topPage(page).locator('.ei-input')
    expect(await input.inputValue()).toBe('临池二十年，尤爱二王行书。')
    // The counter includes punctuation: eleven characters plus a comma and a full stop give 13.
    expect(await topPage(page).locator('.ei-count').textContent()).toBe('13/100')
    await settled(page)
    await screenshot(page, 'centre-introduction')
    expect(await input.getAttribute('maxlength')).toBe('100')
    // Three spaces are not empty to the input, so this covers text that is blank only once
    // trimmed.
    await input.fill('   ')
    await save(page)
    await expect.poll(() => toastText(page)).toBe('请输入简介')
    expect((await calls(MODIFY)).count).toBe(0)
    await input.fill('专攻小楷')
    expect(await topPage(page).locator('.ei-count').textContent()).toBe('4/100')
    await save(page)
    await expect.poll(() => toastText(page)).toBe('编辑成功')
    await expect.poll(() => routeOf(page)).toBe(PROFILE)
    // The first recorded change is this one because the attempt with spaces sent none; 9 is
    // `MODIFY_CONDITIONS.introduction`.
    expect((await calls(MODIFY)).bodies[0]).toMatchObject({ introduction: '专攻小楷', modifyConditions: 9 })
    await expect.poll(() => topPage(page).locator('.pf-row--intro .pf-row__value').textContent()).toBe('专攻小楷')
  })

  it('a refused save stays open with the text', async () => {
    const page = await openFromProfile('13800000001', 'intro', 'pages/myCenter/editIntroduction/index')
    // Here the gateway refuses the operation with a message of its own, and the page is expected
    // to show that message word for word.
    await control('fault', { path: MODIFY, kind: 'operation', message: '简介含敏感词' })
    await topPage(page).locator('.ei-input').fill('新的简介')
    await save(page)
    await expect.poll(() => toastText(page)).toBe('简介含敏感词')
    // Checked after the toast, when the refusal has reached the page; the typed text must survive
    // so the user can correct it.
    expect(await routeOf(page)).toBe('pages/myCenter/editIntroduction/index')
    expect(await topPage(page).locator('.ei-input').inputValue()).toBe('新的简介')
  })
})
