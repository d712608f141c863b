// The stand-in as turned on to try the app (no platform setting: the gateway's simulated providers
// are the default): one-tap sign-in by the simulated carrier; a new user buys a product, pays in
// the pay sandbox's sheet, sees the order paid and asks for a refund; cancelling the sheet leaves
// the order unpaid.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, gatewayApi, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf, settled, toastText } from './support/ui'

useApp({ simulate: true })
beforeEach(() => control('reset'))

const DETAIL = 'pages/mall/productDetail/index'
const CHECKOUT = 'pages/mall/productPayment/index'
const RESULT = 'pages/mall/paymentResult/index'
const REFUND = 'pages/myCenter/refund/index'
const sheet = (page: Page) => page.locator('.yx-paysheet')

/** A user never seen before, with one address (the product page then goes straight to paying). */
async function newBuyer(phone: string) {
  const session = await signedIn(phone)
  const address = {
    realName: '试用者',
    mobile: '13912345678',
    provinceId: 33,
    cityId: 3301,
    districtId: 330101,
    address: '西湖边一号',
    isDefault: true,
  }
  const saved = await gatewayApi('/user/api/User/SaveUserReceiving', { userReceivingPersons: address }, session.token)
  expect(saved.isSuccess).toBe(true)
  return session
}

/** From the product page of a one-option product through "立即购买" to the open sandbox sheet. */
async function toSheet(phone: string) {
  const { storage } = await newBuyer(phone)
  const { page } = await openApp({ route: `${DETAIL}?id=2`, storage })
  await expect.poll(() => topPage(page).locator('.pd-name').count()).toBe(1)
  await topPage(page).locator('.pd-buy').tap()
  await expect.poll(() => routeOf(page)).toBe(CHECKOUT)
  await expect.poll(() => topPage(page).getByTestId('address-card').textContent()).toContain('试用者')
  const total = (await topPage(page).getByTestId('total').textContent())!.trim()
  await topPage(page).getByTestId('pay-now').tap()
  await expect.poll(() => sheet(page).count()).toBe(1)
  return { page, total }
}

describe('one-tap sign-in under the try-out setting', () => {
  it("a guest's sign-in opens the carrier's sheet; ticked and confirmed, it signs the number in", async () => {
    const { page } = await openApp({ route: 'pages/tabBar/myCenter/index' })
    await expect.poll(() => topPage(page).locator('.uc-name').textContent()).toBe('点击登录')
    await topPage(page).locator('.uc-name').tap()
    await expect.poll(() => page.locator('.yx-onetap').count()).toBe(1)
    await page.locator('.yx-onetap__check').tap()
    await page.locator('.yx-onetap__confirm').tap()
    await expect.poll(() => page.locator('.yx-onetap').count()).toBe(0)
    await expect.poll(() => topPage(page).locator('.uc-name').textContent()).toBe('用户8000')
    expect((await calls('/authorization/api/Login/OauthLogin')).count).toBe(1)
  })
})

describe('the pay sandbox under the try-out setting', () => {
  it('a new user pays in the sandbox sheet, sees the order paid and asks for a refund', async () => {
    const { page, total } = await toSheet('13700002222')
    expect(await sheet(page).textContent()).toContain('沙箱')
    // the sheet's amount is the stand-in's own, the total the checkout showed
    expect(await page.locator('.yx-paysheet__amount').textContent()).toBe(
      `￥${Number(total.replace('￥', '')).toFixed(2)}`,
    )
    expect(await page.locator('.yx-paysheet__channel').textContent()).toMatch(/^(微信支付|支付宝)$/)
    await settled(page)
    await screenshot(page, 'pay-sandbox-sheet')
    await page.locator('.yx-paysheet__confirm', { hasText: '确认支付' }).tap()
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    expect(await topPage(page).getByTestId('result').textContent()).toContain('付款成功')
    expect(await sheet(page).count()).toBe(0)
    // the stand-in settled it with the provider's signed notice
    expect((await calls('/pay/api/Pay/PayNotify')).count).toBe(1)

    await topPage(page).getByText('查看订单').tap()
    const card = topPage(page).locator('.yx-orders__pane[data-pane="2"] .mol-card').first()
    await expect.poll(() => card.locator('.mol-card__status').textContent(), { timeout: 10000 }).toBe('待发货')
    await card.locator('.order-btn', { hasText: '售后' }).first().tap()
    await expect.poll(() => routeOf(page)).toBe(REFUND)
    await topPage(page).locator('.rfd-reason').tap()
    await page.locator('.rfd-reasons__row', { hasText: '拍错/多拍/不喜欢' }).tap()
    await page.locator('.rfd-reasons__ok').tap()
    await topPage(page).locator('.rfd-submit').tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    expect((await calls('/user/api/Order/ApplyRefund')).count).toBe(1)
  })

  it('"取消" on the sheet reports the payment cancelled and leaves the order unpaid', async () => {
    const { page } = await toSheet('13700003333')
    await page.locator('.yx-paysheet__cancel', { hasText: '取消' }).tap()
    await expect.poll(() => sheet(page).count()).toBe(0)
    await expect.poll(() => topPage(page).textContent(), { timeout: 10000 }).toMatch(/待支付|支付失败|付款失败/)
    expect((await calls('/pay/api/Pay/PayNotify')).count).toBe(0)
  })
})
