// Shipping addresses walked as a user: from the settings page, an empty list, the form's checks in
// their order, the three-level region picker, saving, editing with the district preselected, and
// choosing for a framing order, which refuses the provinces it is not shipped to.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { dialog, handOvers, navigateTo, routeOf, settled, toastText } from './support/ui'

useApp()
// Two tests save an address for the same account, and the first of them expects that account's
// list to be empty. Both also read the save request as bodies[0], so neither may see what the
// other left behind.
beforeEach(() => control('reset'))

const SETTINGS = 'pages/app/setting/index'
const LIST = 'pages/myCenter/myAddress/index'
const FORM = 'pages/myCenter/editAddress/index'
const SAVE = '/user/api/User/SaveUserReceiving'

const rows = (page: Page) => topPage(page).getByTestId('address-row')
const save = (page: Page) => topPage(page).locator('.ea-button--save').tap()
/**
 * :visible matters for the count in pick: a closed picker that stays in the document but is hidden
 * counts as 0.
 */
const picker = (page: Page) => page.locator('.van-cascader:visible')

/**
 * Each call submits the whole form again. Filling one more field between calls therefore reveals
 * the next check, and the sequence of toasts gives the order in which the form tests its fields.
 */
async function expectToast(page: Page, text: string) {
  await save(page)
  await expect.poll(() => toastText(page)).toBe(text)
}

/**
 * Takes one name per level, and each tap waits for its option to appear, so the next level has
 * time to open. Nothing confirms the choice: the picker has to close by itself after the last
 * name, be it the third or, for a city without districts, the second.
 */
async function pick(page: Page, names: string[]) {
  for (const name of names) {
    await picker(page).locator('.van-cascader__option', { hasText: name }).first().tap()
  }
  await expect.poll(() => picker(page).count()).toBe(0)
}

describe('shipping addresses', () => {
  it('a new user adds one from settings: checks in order, the region in three levels, saved as default', async () => {
    // This account starts without addresses, unlike the default one, which has three.
    const { storage } = await signedIn('13600000000')
    const { page } = await openApp({ route: SETTINGS, storage })
    await topPage(page).getByText('收货地址管理').tap()
    await expect.poll(() => routeOf(page)).toBe(LIST)
    await expect.poll(() => topPage(page).textContent()).toContain('暂无收货地址')

    await topPage(page).getByText('+ 新增收货地址').tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    await settled(page)
    await expectToast(page, '请输入收货人姓名')
    // Two spaces must count as no name and give the same message as an empty field.
    await topPage(page).locator('input[name="realName"]').fill('  ')
    await expectToast(page, '请输入收货人姓名')
    await topPage(page).locator('input[name="realName"]').fill('王小墨')
    await expectToast(page, '请输入联系电话')
    // Eleven digits, the right length for a mobile number, but refused for its 128 prefix.
    // Changing only that prefix to 138 gets past the check.
    await topPage(page).locator('input[name="mobile"]').fill('12812341234')
    await expectToast(page, '请输入正确的手机号')
    await topPage(page).locator('input[name="mobile"]').fill('13812341234')
    await expectToast(page, '请选择所在地区')

    await topPage(page).getByTestId('region').tap()
    await expect.poll(() => page.locator('.van-cascader__title:visible').textContent()).toBe('选择城市')
    await settled(page)
    await screenshot(page, 'address-picker')
    await pick(page, ['浙江省', '杭州市', '西湖区'])
    expect(await topPage(page).getByTestId('region').textContent()).toContain('浙江省杭州市西湖区')
    await expectToast(page, '请输入详细地址')
    await topPage(page).locator('input[name="address"]').fill('文三路 90 号')
    await topPage(page).getByTestId('default-switch').tap()
    await screenshot(page, 'address-form')
    await expectToast(page, '保存成功')
    // The region is sent as one id per level, each starting with the digits of the one above: 33,
    // 3301, 330102. An address that has not been saved before goes out with id 0.
    expect((await calls(SAVE)).bodies[0].userReceivingPersons).toMatchObject({
      id: 0,
      realName: '王小墨',
      mobile: '13812341234',
      provinceId: 33,
      cityId: 3301,
      districtId: 330102,
      districtName: '西湖区',
      isDefault: true,
    })
    // The form returns to the list on its own after the toast, so the poll is given up to five
    // seconds.
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(LIST)
    await expect.poll(() => rows(page).count()).toBe(1)
    // The list masks the middle four digits of the number.
    expect(await rows(page).first().textContent()).toContain('138****1234')
    expect(await rows(page).first().textContent()).toContain('默认')
    await screenshot(page, 'address-list')
  })

  it('a city without districts ends the choice at two levels and saves district 0', async () => {
    const { storage } = await signedIn('13600000000')
    const { page } = await openApp({ route: LIST, storage })
    await topPage(page).getByText('+ 新增收货地址').tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    await topPage(page).locator('input[name="realName"]').fill('李砚')
    await topPage(page).locator('input[name="mobile"]').fill('13955556666')
    await topPage(page).locator('input[name="address"]').fill('南城街道 6 号')
    await topPage(page).getByTestId('region').tap()
    await pick(page, ['广东省', '东莞市'])
    expect(await topPage(page).getByTestId('region').textContent()).toContain('广东省东莞市')
    await expectToast(page, '保存成功')
    // The missing level is sent as district 0 and not left out, so the request keeps the same
    // fields as one with three levels.
    expect((await calls(SAVE)).bodies[0].userReceivingPersons).toMatchObject({
      provinceId: 44,
      cityId: 4419,
      cityName: '东莞市',
      districtId: 0,
      districtName: '',
    })
  })

  it('the edit icon opens the form on that address with its district preselected; a tap on the row does nothing', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: LIST, storage })
    await expect.poll(() => rows(page).count()).toBe(3)
    await rows(page).nth(1).tap()
    // Gives an unwanted page change time to show before the route is checked. The list was opened
    // without a type here; with type=2, as in the last test, a tap on a row does choose it.
    await settled(page)
    expect(await routeOf(page)).toBe(LIST)
    await rows(page).nth(1).getByTestId('edit-address').tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    expect(await topPage(page).locator('.yx-navbar__title').textContent()).toBe('编辑地址')
    expect(await topPage(page).getByTestId('region').textContent()).toContain('浙江省杭州市西湖区')
    await topPage(page).getByTestId('region').tap()
    // One selected option per level proves that the whole path was restored, not just the label on
    // the form.
    await expect
      .poll(() => picker(page).locator('.van-cascader__option--selected').allTextContents())
      .toEqual(['浙江省', '杭州市', '西湖区'])
    expect(await picker(page).locator('.van-tab').allTextContents()).toEqual(['浙江省', '杭州市', '西湖区'])
  })

  it('the region picker draws its close and tick icons itself, with no icon font loaded', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: LIST, storage })
    await expect.poll(() => rows(page).count()).toBe(3)
    await rows(page).nth(1).getByTestId('edit-address').tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    await topPage(page).getByTestId('region').tap()
    await expect.poll(() => picker(page).locator('.van-cascader__selected-icon').count()).toBeGreaterThan(0)
    const drawn = (sel: string) =>
      picker(page)
        .locator(sel)
        .first()
        .evaluate((el) => {
          // The icon is drawn in a pseudo-element, which no locator can reach, so its computed
          // style is read inside the page. The prefixed mask property covers browsers that fill
          // only that one.
          const s = getComputedStyle(el, '::before')
          return { width: parseFloat(s.width), mask: s.maskImage || s.webkitMaskImage, font: s.fontFamily }
        })
    for (const icon of [await drawn('.van-cascader__close-icon'), await drawn('.van-cascader__selected-icon')]) {
      // A mask shows nothing on a box without width, so the size is checked along with the
      // picture.
      expect(icon.width).toBeGreaterThan(8)
      expect(icon.mask).toContain('data:image/svg+xml')
      expect(icon.font).not.toContain('vant-icon')
    }
    // document.fonts also lists faces that are declared but not yet loaded, so even an unused icon
    // font declaration would fail this check.
    const fonts = await page.evaluate(() => [...document.fonts].map((f) => f.family))
    expect(fonts.some((f) => /vant-icon/.test(f))).toBe(false)
    await screenshot(page, 'address-region-picker')
  })

  it('unsaved edits stay out of the list; a delete asks, then the list shows what is left', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: LIST, storage })
    await expect.poll(() => rows(page).count()).toBe(3)
    await rows(page).nth(1).getByTestId('edit-address').tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    await topPage(page).locator('input[name="realName"]').fill('改过的名字')
    await topPage(page).locator('.yx-navbar__back').tap()
    await expect.poll(() => routeOf(page)).toBe(LIST)
    // The same row still shows its old name, so the form worked on its own copy and going back
    // dropped the edit.
    expect(await rows(page).nth(1).textContent()).toContain('张临池')

    await rows(page).nth(1).getByTestId('edit-address').tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    await topPage(page).locator('.ea-button--del').tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您确定要删除该地址吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    // Comparing the whole array proves that exactly one delete was sent. The 3 is the address's
    // own id, not its place in the list, where it is the second row.
    expect((await calls('/user/api/User/ClearUserReceiving')).bodies).toEqual([{ receivingId: 3 }])
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(LIST)
    await expect.poll(() => rows(page).count()).toBe(2)
    expect(await topPage(page).textContent()).not.toContain('张临池')
  })

  it('a framing order refuses an address in province 25 and takes another', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: SETTINGS, storage })
    // Opened on top of the settings page so that there is a page to return to: choosing an address
    // closes the list and hands the choice to the page below.
    await navigateTo(page, `/${LIST}?type=2`)
    await expect.poll(() => rows(page).count()).toBe(3)
    expect(await rows(page).first().textContent()).toContain('西藏自治区')
    await rows(page).first().tap()
    await expect.poll(() => toastText(page)).toBe('该地区暂不支持')
    // The refusal must leave the user on the list, free to pick another row.
    expect(await routeOf(page)).toBe(LIST)
    await rows(page).nth(2).tap()
    await expect.poll(() => routeOf(page)).toBe(SETTINGS)
    // The chosen address travels with its number already masked in encryptionMobile.
    const handed = (await handOvers(page)).expressAddress
    expect(handed).toMatchObject({ cityName: '东莞市', districtName: '', encryptionMobile: '139****6666' })
  })
})
