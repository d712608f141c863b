/*
 * Edits each part of the profile and checks three places that can disagree: the value on the page,
 * the copy in local storage and the record on the server. Edits to the fields go to one endpoint
 * and carry a `modifyConditions` number that tells which part changed, while the head image has an
 * endpoint of its own. Sex and region show on the page before the reply and stay there after a
 * refusal, whereas a new nickname shows after success. Faults and held replies are therefore set
 * before the tap that confirms a choice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { routeOf, settled, stored, toastText } from './support/ui'

useApp()

let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const PROFILE = 'pages/myCenter/myProfile/index'
const MODIFY = '/user/api/User/ModifyUserInfo'

/**
 * Signs in, opens the profile and stores the context for `afterEach`. Extra options are spread
 * last, so a test can add platform settings such as the simulated image picker.
 */
async function open(phone: string, opts: OpenOptions = {}): Promise<Page> {
  const user = await signedIn(phone)
  const opened = await openApp({ route: PROFILE, storage: user.storage, ...opts })
  context = opened.context
  // Shows that the record was requested, not that it has been drawn. Tests that read values
  // therefore begin with a poll.
  await expect.poll(() => calls('/user/api/User/GetUserInfo').then((c) => c.count)).toBeGreaterThan(0)
  return opened.page
}
const value = (page: Page, row: string) => topPage(page).locator(`.pf-row--${row} .pf-row__value`)
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item:visible', { hasText: text })
/**
 * Counts the visible columns from the left: 0 is the year, 1 the month and 2 the day.
 */
const column = (page: Page, n: number) => page.locator(`.van-picker-column:visible`).nth(n)
/**
 * Searches inside one column, so the same text in another column can't match.
 */
const option = (page: Page, n: number, text: string) =>
  column(page, n).locator('.van-picker-column__item', { hasText: text })

describe('the profile', () => {
  it('shows the whole record; a nickname of spaces is refused, a new one shows after "确定"', async () => {
    const page = await open('13800000001')
    // Polled first because it waits for the record to arrive. The other rows come from the same
    // record and can then be read directly.
    await expect.poll(() => value(page, 'region').textContent()).toBe('浙江省杭州市')
    expect(await value(page, 'nick').textContent()).toBe('临池客')
    expect(await value(page, 'sex').textContent()).toBe('男')
    expect(await value(page, 'birthday').textContent()).toBe('1990-05-20')
    expect(await value(page, 'intro').textContent()).toBe('临池二十年，尤爱二王行书。')
    await screenshot(page, 'centre-profile')
    await topPage(page).locator('.pf-row--nick').tap()
    const input = topPage(page).locator('.pf-nick__input')
    expect(await input.inputValue()).toBe('临池客')
    expect(await input.getAttribute('maxlength')).toBe('20')
    await settled(page)
    await screenshot(page, 'centre-profile-nickname')
    // Spaces alone count as empty: the sheet complains and the request count stays at 0.
    await input.fill('   ')
    await topPage(page).getByText('确定').tap()
    await expect.poll(() => toastText(page)).toBe('请输入昵称')
    expect((await calls(MODIFY)).count).toBe(0)
    await input.fill('墨池新客')
    await topPage(page).getByText('确定').tap()
    await expect.poll(() => value(page, 'nick').textContent()).toBe('墨池新客')
    // The sheet closes after a successful change. The next test shows that it stays open after a
    // failure.
    await expect.poll(() => topPage(page).locator('.pf-sheet--open').count()).toBe(0)
    const body = (await calls(MODIFY)).bodies[0]
    // A nickname is sent as condition 1, together with the mobile number already on record.
    expect(body).toMatchObject({ nickName: '墨池新客', modifyConditions: 1, mobile: '13800000001' })
    expect((await stored(page, 'userInfo')).nickName).toBe('墨池新客')
  })

  it('a failed nickname change leaves the sheet open and the old name', async () => {
    const page = await open('13800000001')
    // A status fault brings no message of its own to the page, which shows its general failure
    // text. The operation faults further down show the text given here.
    await control('fault', { path: MODIFY, kind: 'status', status: 500 })
    await topPage(page).locator('.pf-row--nick').tap()
    await topPage(page).locator('.pf-nick__input').fill('不会成功')
    await topPage(page).getByText('确定').tap()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    expect(await topPage(page).locator('.pf-sheet--open').count()).toBe(1)
    expect(await value(page, 'nick').textContent()).toBe('临池客')
  })

  it('sex: the choice shows at once and is sent as condition 3', async () => {
    const page = await open('13800000001')
    await topPage(page).locator('.pf-row--sex').tap()
    await topPage(page).locator('.pf-sex__choice', { hasText: '女' }).tap()
    await expect.poll(() => value(page, 'sex').textContent()).toBe('女')
    // Until the request arrives `bodies[0]` is undefined, so the match fails and the poll tries
    // again.
    await expect.poll(() => calls(MODIFY).then((c) => c.bodies[0])).toMatchObject({ sex: 2, modifyConditions: 3 })
    // Reads the user's record through `control`, which proves that the change was saved and not
    // merely sent.
    expect((await control('users', { userId: 1001 })).user.sex).toBe(2)
  })

  it('a refused sex change still shows the new sex; the store keeps the old one', async () => {
    const page = await open('13800000001')
    await expect.poll(() => value(page, 'sex').textContent()).toBe('男')
    await control('fault', { path: MODIFY, kind: 'operation', message: '修改失败' })
    await topPage(page).locator('.pf-row--sex').tap()
    await topPage(page).locator('.pf-sex__choice', { hasText: '女' }).tap()
    await expect.poll(() => toastText(page)).toBe('修改失败')
    // The page keeps the new choice after the refusal, but the stored copy still holds 1. The two
    // stay apart because the display isn't rolled back.
    expect(await value(page, 'sex').textContent()).toBe('女')
    expect((await stored(page, 'userInfo')).sex).toBe(1)
  })

  it('the birthday picker opens on the stored day; its day column follows the year and month', async () => {
    const page = await open('13800000001')
    await expect.poll(() => value(page, 'birthday').textContent()).toBe('1990-05-20')
    await topPage(page).locator('.pf-row--birthday').tap()
    // The stored month is May, which has 31 days.
    await expect.poll(() => column(page, 2).locator('.van-picker-column__item').count()).toBe(31)
    await option(page, 1, '03月').tap()
    await option(page, 1, '02月').tap()
    // February of 1990 has 28 days, as 1990 is not a leap year. Changing the year to 1992, which
    // is one, gives 29 without touching the month.
    await expect.poll(() => column(page, 2).locator('.van-picker-column__item').count()).toBe(28)
    await settled(page)
    await screenshot(page, 'centre-profile-birthday')
    await option(page, 0, '1992年').tap()
    await expect.poll(() => column(page, 2).locator('.van-picker-column__item').count()).toBe(29)
    await page.locator('.van-picker__confirm:visible').tap()
    // Day 20 exists in every month passed on the way, so it survives the changes of year and month
    // and the result is 1992-02-20.
    await expect.poll(() => value(page, 'birthday').textContent()).toBe('1992-02-20')
    await expect
      .poll(() => calls(MODIFY).then((c) => c.bodies[0]))
      .toMatchObject({ birthday: '1992-02-20', modifyConditions: 4 })
  })

  it('a user with nothing set: empty birthday, the region hint, and a chosen city shows before the reply', async () => {
    const page = await open('13800000003')
    await expect.poll(() => value(page, 'region').textContent()).toBe('选择你所在的地区')
    expect(await value(page, 'birthday').textContent()).toBe('')
    expect(await value(page, 'intro').textContent()).toBe('介绍下自己，让大家更好地认识你')
    await topPage(page).locator('.pf-row--region').tap()
    await expect.poll(() => page.locator('.van-cascader__title:visible').textContent()).toBe('选择城市')
    // Set after the cascader has opened and before a city is chosen, so the reply to the change
    // can't arrive until `release`.
    const held = await holdReplies(page, MODIFY)
    await page.locator('.van-cascader__option:visible', { hasText: '江苏省' }).tap()
    await settled(page)
    await screenshot(page, 'centre-profile-region')
    await page.locator('.van-cascader__option:visible', { hasText: '苏州市' }).tap()
    // The region shows while the reply is still held, so the page can't have taken it from the
    // reply.
    await expect.poll(() => value(page, 'region').textContent()).toBe('江苏省苏州市')
    await expect.poll(() => held.waiting()).toBe(1)
    held.release()
    // Condition 7 carries province and city together, each as an id and a name.
    await expect
      .poll(() => calls(MODIFY).then((c) => c.bodies[0]))
      .toMatchObject({
        sysProvinceId: 32,
        sysProvinceName: '江苏省',
        sysCityId: 3205,
        sysCityName: '苏州市',
        modifyConditions: 7,
      })
    await expect.poll(() => control('users', { userId: 1003 }).then((r) => r.user.sysCityName)).toBe('苏州市')
  })

  it('a refused region shows until the next show reloads the record', async () => {
    const page = await open('13800000003')
    await expect.poll(() => value(page, 'region').textContent()).toBe('选择你所在的地区')
    // Affects the modify endpoint alone, so the later reload of the record still succeeds.
    await control('fault', { path: MODIFY, kind: 'operation', message: '修改失败' })
    await topPage(page).locator('.pf-row--region').tap()
    await page.locator('.van-cascader__option:visible', { hasText: '浙江省' }).tap()
    await page.locator('.van-cascader__option:visible', { hasText: '宁波市' }).tap()
    await expect.poll(() => toastText(page)).toBe('修改失败')
    expect(await value(page, 'region').textContent()).toBe('浙江省宁波市')
    // Opening another page and coming back makes the profile show again. That reloads the record,
    // and the refused region gives way to the hint.
    await topPage(page).locator('.pf-row--bg').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/userBackground/index')
    await page.goBack()
    await expect.poll(() => value(page, 'region').textContent()).toBe('选择你所在的地区')
  })

  it('a new head image is uploaded with "正在上传..." and needs no profile change', async () => {
    // The simulated picker supplies an image by itself, so no file chooser has to be answered.
    const page = await open('13800000003', { platform: { imagePicker: 'simulated' } })
    // Keeps the upload pending, so the loading message can be seen before the success message
    // replaces it.
    const held = await holdReplies(page, '/user/api/User/ModifyUserHeadImage')
    await topPage(page).locator('[data-testid="head-image"]').tap()
    await sheetItem(page, '从相册选择').tap()
    await expect.poll(() => toastText(page)).toBe('正在上传...')
    held.release()
    await expect.poll(() => toastText(page)).toBe('修改成功')
    const headImage = (await stored(page, 'userInfo')).headImage
    expect(headImage).toMatch(/^\/uploads\//)
    // The upload saves the new image by itself, so no modify request may follow.
    expect((await calls(MODIFY)).count).toBe(0)
    // Compares with `toContain` because the address on the page may have a prefix before the
    // stored path.
    expect(await topPage(page).locator('.pf-head img').first().getAttribute('src')).toContain(headImage)
  })

  it('a failed head-image upload ends the loading and changes nothing', async () => {
    const page = await open('13800000001', { platform: { imagePicker: 'simulated' } })
    // Taken before the attempt, so the check at the end needs no knowledge of the seeded image
    // path.
    const before = (await stored(page, 'userInfo')).headImage
    await control('fault', { path: '/user/api/User/ModifyUserHeadImage', kind: 'status', status: 500 })
    await topPage(page).locator('[data-testid="head-image"]').tap()
    await sheetItem(page, '从相册选择').tap()
    await expect.poll(() => toastText(page)).toBe('上传失败')
    expect((await stored(page, 'userInfo')).headImage).toBe(before)
  })
})
