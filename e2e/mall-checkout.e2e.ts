// Checkout and payment walked as a buyer: freight once an address is known, the pay road with the
// phone's payment unavailable, simulated success and a failed pay call retried on the same order,
// stock refusals, a reproduction line, and each failing call leaving no loading open.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { navigateTo, routeOf, setHandOver, settled, stackOf, toastText } from './support/ui'

useApp()
// The tests set faults, stock and freight rates and then compare exact call counts, so each one
// has to start from a fresh state.
beforeEach(() => control('reset'))

const CART = 'pages/mall/shoppingCart/index'
const CHECKOUT = 'pages/mall/productPayment/index'
const RESULT = 'pages/mall/paymentResult/index'
const ORDERS = 'pages/myCenter/myOrderList/index'
const CHECK = '/product/api/MallOrder/CheckProductInventory'
const CREATE = '/product/api/MallOrder/CreateMallOrder'
const ALIPAY = '/pay/api/Pay/AliPay'
const MODIFY = '/pay/api/Pay/ModifyPayStatus'

/**
 * The top page is looked up again on every call, so a poll built on this helper follows the app
 * when it moves to another page.
 */
const text = (page: Page, id: string) => topPage(page).getByTestId(id).textContent()
const payNow = (page: Page) => topPage(page).getByTestId('pay-now').tap()
/**
 * Counts across the whole document rather than the top page. The visible filter matters because a
 * loading toast that stays in the document but is hidden must count as 0.
 */
const loadingShown = (page: Page) => page.locator('.van-toast--loading:visible').count()

/** From the cart: "行草入门字帖" (0.45 kg × 1) and "篆书千字文" (0.7 kg × 2) to checkout. */
async function checkoutFromCart(platform: Record<string, unknown> = {}) {
  const { storage } = await signedIn()
  const opened = await openApp({ route: CART, storage, platform })
  const { page } = opened
  const line = (i: number) => topPage(page).getByTestId('cart-line').nth(i)
  // Once the second line exists both can be ticked; tapping earlier could race the cart's own
  // loading.
  await line(1).waitFor()
  await line(0).getByTestId('line-check').tap()
  await line(1).getByTestId('line-check').tap()
  await topPage(page).locator('.sc-button', { hasText: '结算' }).tap()
  await expect.poll(() => routeOf(page)).toBe(CHECKOUT)
  // The weight is 0.45 × 1 + 0.7 × 2 = 1.85 kg, and 1.85 × 15 gives 27.75. Waiting for this amount
  // also means that the address and the rate are in, so callers can read the total or pay straight
  // away.
  await expect.poll(() => text(page, 'freight')).toBe('￥27.75')
  return opened
}

describe('checkout', () => {
  it('opened without lines shows "暂无数据" and asks nothing', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: CHECKOUT, storage })
    await expect.poll(() => topPage(page).textContent()).toContain('暂无数据')
    // The empty text has already appeared by now, so a count of zero means the page decided
    // against asking, not that it had yet to start.
    expect((await calls('/user/api/User/GetUserDefaultReceiving')).count).toBe(0)
    expect((await calls('/user/api/Common/GetTransportCharges')).count).toBe(0)
  })

  it('without an address: "-" and the hint, and "立即支付" asks for an address without any call', async () => {
    // This account stands for a buyer with no default address; the one signedIn uses without an
    // argument does have one, as the freight in the other tests shows.
    const { storage } = await signedIn('13600000000')
    // The app starts on an unrelated page so that the hand-over can be written before the checkout
    // opens and reads its lines.
    const { page } = await openApp({ route: 'pages/app/setting/index', storage })
    await setHandOver(page, 'shoppingCart', [
      {
        productName: '行草入门字帖',
        productSpecsPriceId: 601,
        price: 104.5,
        buyCount: 1,
        weight: 0.45,
        inventory: 10,
      },
    ])
    await navigateTo(page, `/${CHECKOUT}`)
    // Polling the goods amount waits for the line to be drawn. The reads after it are taken once,
    // without a retry, and rely on that.
    await expect.poll(() => text(page, 'goods-amount')).toBe('￥104.5')
    expect(await text(page, 'freight')).toBe('￥-')
    expect(await text(page, 'total')).toBe('￥-')
    expect(await topPage(page).textContent()).toContain('添加/更换地址后方可计算运费')
    expect(await text(page, 'address-card')).toContain('选择收货地址，让快递到家~')
    await payNow(page)
    await expect.poll(() => toastText(page)).toBe('请选择收货地址')
    // Counts cannot be negative, so a sum of 0 proves that neither the stock check nor the order
    // was sent.
    expect((await calls(CHECK)).count + (await calls(CREATE)).count).toBe(0)
  })

  it('the default address in province 25 brings freight; payment unavailable reports the order unpaid and opens "待付款"', async () => {
    const { page } = await checkoutFromCart()
    expect(await text(page, 'address-card')).toContain('王小墨 138****1234')
    // Goods of 342.5 (104.5 + 2 × 119) plus freight of 27.75.
    expect(await text(page, 'total')).toBe('￥370.25')
    await settled(page)
    await screenshot(page, 'mall-checkout')
    await payNow(page)
    await expect.poll(() => toastText(page)).toBe('支付失败')
    expect(await loadingShown(page)).toBe(0)
    // The id is taken from the pay request and then looked for in the status report and the order
    // list, which ties all three to the same order. If no pay call was made it is undefined and
    // the next check fails.
    const orderId = (await calls(ALIPAY)).bodies[0]?.orderId
    expect(orderId).toMatch(/^\d+$/)
    // Comparing the whole array also proves that exactly one report was sent. The pay body below
    // is matched loosely, so it may carry further fields.
    expect((await calls(MODIFY)).bodies).toEqual([{ payChannelId: 2, orderId, payStatus: 0, businessType: 1 }])
    expect((await calls(ALIPAY)).bodies[0]).toMatchObject({ orderId, amount: 370.25, businessType: 1, payChannelId: 2 })
    // The order list follows the toast after a delay, hence a limit of 5 seconds for this poll.
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(ORDERS)
    expect(await topPage(page).locator('.yx-olh__tab--on').textContent()).toBe('待付款')
    // the order just made heads that tab, unpaid
    const made = topPage(page).locator(`.yx-orders__pane[data-pane="1"] .mol-card[data-order="${orderId}"]`)
    await expect.poll(() => made.locator('.mol-card__status').textContent()).toBe('待支付')
    // The checkout has left the stack, so going back cannot land on a form whose order already
    // exists.
    expect(await stackOf(page)).not.toContain(CHECKOUT)
  })

  it('simulated success replaces the checkout by "付款成功"; "回商城首页" leaves only the shop home', async () => {
    const { page } = await checkoutFromCart({ payment: 'succeed' })
    // Picks the channel that pays through WechatPay. Without this tap the checkout uses channel 2,
    // which goes to AliPay, as the other tests do.
    await topPage(page).getByTestId('channel-1').tap()
    await payNow(page)
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    expect(await text(page, 'result')).toContain('付款成功')
    expect(await topPage(page).textContent()).toContain('我们将尽快为您发货')
    expect(await stackOf(page)).not.toContain(CHECKOUT)
    await expect.poll(() => loadingShown(page)).toBe(0)
    await settled(page)
    await screenshot(page, 'mall-payment-result')
    expect((await calls('/pay/api/Pay/WechatPay')).count).toBe(1)
    expect((await calls('/pay/api/Pay/PayNotify')).count).toBe(1)
    await topPage(page).getByText('回商城首页').tap()
    // The exact list shows that the result page and the cart are gone as well, so nothing is left
    // to go back to.
    await expect.poll(() => stackOf(page)).toEqual(['pages/mall/mallHome/index'])
  })

  it('a failed pay call pushes "付款失败"; back and "立即支付" again pays the same order', async () => {
    const { page } = await checkoutFromCart({ payment: 'succeed' })
    // The fault is used up by the first pay call, so the retry further down reaches a working
    // endpoint. It sits on the AliPay path because no channel is tapped here.
    await control('fault', { path: ALIPAY, kind: 'status', status: 500, times: 1 })
    await payNow(page)
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    expect(await text(page, 'result')).toContain('付款失败')
    expect(await loadingShown(page)).toBe(0)
    await topPage(page).locator('.yx-navbar__back').tap()
    // A failure is pushed on top of the checkout, whereas a success replaces it; that is why back
    // returns to the checkout here.
    await expect.poll(() => routeOf(page)).toBe(CHECKOUT)
    await settled(page)
    await payNow(page)
    await expect.poll(() => text(page, 'result')).toContain('付款成功')
    // One creation against two pay calls shows that the second tap reused the order instead of
    // making another.
    expect((await calls(CREATE)).count).toBe(1)
    expect((await calls(ALIPAY)).count).toBe(2)
  })

  it('"查看订单" opens the order list at "待发货", also after a failure', async () => {
    const { storage } = await signedIn()
    // Opened with no parameters, the result page falls back to the failure view, so no failed
    // payment has to be staged.
    const { page } = await openApp({ route: `${RESULT}`, storage })
    expect(await text(page, 'result')).toContain('付款失败')
    await topPage(page).getByText('查看订单').tap()
    await expect.poll(() => routeOf(page)).toBe(ORDERS)
    expect(await topPage(page).locator('.yx-olh__tab--on').textContent()).toBe('待发货')
  })

  it('names a short product and stops before any order', async () => {
    const { page } = await checkoutFromCart()
    // Stock is cut after the cart has loaded, so the shortage can only come to light in the check
    // made when paying. The price id belongs to the second line, which wants 2 while 1 is left.
    await control('stock', { priceId: 701, stock: 1 })
    await payNow(page)
    await expect.poll(() => toastText(page)).toBe('商品篆书千字文库存不足，请修改数量后重新下单')
    // Both cart lines are checked, one call for each, although only the second is short.
    expect((await calls(CHECK)).count).toBe(2)
    expect((await calls(CREATE)).count).toBe(0)
  })

  it.each([
    ['a failed stock check', CHECK, '校验库存失败'],
    ['a failed order', CREATE, '创建订单失败'],
  ])('%s shows its toast, closes the loading and lets "立即支付" work again', async (_n, path, message) => {
    const { page } = await checkoutFromCart()
    await control('fault', { path, kind: 'status', status: 500, times: 1 })
    await payNow(page)
    await expect.poll(() => toastText(page)).toBe(message)
    expect(await loadingShown(page)).toBe(0)
    await payNow(page)
    // With the fault spent, the second tap gets past the step that failed and reaches payment,
    // which is unavailable on this platform. This toast therefore proves that the button was not
    // left blocked.
    await expect.poll(() => toastText(page)).toBe('支付失败')
  })

  it('WeChat parameters that are not JSON count as a failed payment', async () => {
    const { page } = await checkoutFromCart({ payment: 'succeed' })
    // The platform would let the payment succeed, so the failure below can come only from the
    // parameters.
    await control('pay', { wechatBroken: true })
    await topPage(page).getByTestId('channel-1').tap()
    await payNow(page)
    await expect.poll(() => toastText(page)).toBe('支付失败')
    expect(await loadingShown(page)).toBe(0)
    expect((await calls(MODIFY)).bodies[0]).toMatchObject({ payChannelId: 1, payStatus: 0, businessType: 1 })
    expect((await calls('/pay/api/Pay/PayNotify')).count).toBe(0)
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(ORDERS)
  })

  it('a failed freight rate keeps 15; a chosen address outside the charged provinces makes freight 0', async () => {
    const { storage } = await signedIn()
    await control('freight', { rate: 20 })
    // The first rate request fails, so the rate of 20 set above must not show: it would make the
    // freight 0.45 × 20 = 9 instead of 6.75.
    await control('fault', { path: '/user/api/Common/GetTransportCharges', kind: 'status', status: 500, times: 1 })
    const { page } = await openApp({ route: CART, storage })
    await topPage(page).getByTestId('cart-line').nth(0).getByTestId('line-check').tap()
    await topPage(page).locator('.sc-button', { hasText: '结算' }).tap()
    // 0.45 kg × 1 at the built-in 15
    await expect.poll(() => text(page, 'freight')).toBe('￥6.75')
    await topPage(page).getByTestId('address-card').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myAddress/index')
    await topPage(page).getByTestId('address-row').nth(1).tap()
    await expect.poll(() => routeOf(page)).toBe(CHECKOUT)
    await expect.poll(() => text(page, 'address-card')).toContain('张临池')
    expect(await text(page, 'freight')).toBe('￥0')
    // With freight at 0 the total falls back to the goods amount, 104.5 × 1.
    expect(await text(page, 'total')).toBe('￥104.5')
  })

  /** The checkout of one reproduction line as its page hands it over, signed in, payment succeeding. */
  async function reproductionCheckout(line: Record<string, unknown>) {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: 'pages/app/setting/index', storage, platform: { payment: 'succeed' } })
    // The spread comes last, so a test can override any of the zero defaults.
    const shown = { productId: 0, productSpecsPriceId: 0, weight: 0, ...line }
    await setHandOver(page, 'shoppingCart', [shown])
    await navigateTo(page, `/${CHECKOUT}`)
    // Zero weight gives zero freight. Without an address the field reads "￥-", so waiting for "￥0"
    // also waits for the address that paying needs.
    await expect.poll(() => text(page, 'freight')).toBe('￥0')
    return page
  }

  it('a reproduction line skips the stock check and has no upper count', async () => {
    const page = await reproductionCheckout({
      productType: 2,
      productName: '山水立轴',
      productSpecsName: '卷轴装裱',
      productSpecsOtherName: '68×45cm',
      productSpecsCode: 'GH-2',
      price: 1280,
      buyCount: 1,
    })
    // Three taps take the count from 1 to 4, and 4 × 1280 gives the total of 5120.
    for (let i = 0; i < 3; i++) await topPage(page).getByTestId('plus').tap()
    expect(await text(page, 'count')).toBe('4')
    expect(await text(page, 'total')).toBe('￥5120')
    await payNow(page)
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    expect((await calls(CHECK)).count).toBe(0)
    expect((await calls(CREATE)).bodies[0].orderBaseInfo).toMatchObject({
      productType: 2,
      totalAmount: 5120,
      shopIds: [],
    })
  })

  it("a reproduction line's plus stops at the order's cap, which the stand-in takes", async () => {
    const page = await reproductionCheckout({
      productType: 1,
      productName: '千字文春晓合卷',
      productSpecsName: '挂轴装裱',
      productSpecsOtherName: '27.5×18cm',
      productSpecsCode: 'BT-1',
      price: 599,
      buyCount: 98,
    })
    // Starting at 98, the first tap reaches the cap of 99 and the second must be refused with a
    // toast while the count stays put.
    await topPage(page).getByTestId('plus').tap()
    expect(await text(page, 'count')).toBe('99')
    await topPage(page).getByTestId('plus').tap()
    await expect.poll(() => toastText(page)).toBe('库存不足拉~')
    expect(await text(page, 'count')).toBe('99')
    await settled(page)
    await screenshot(page, 'checkout-reproduction-cap')
    await payNow(page)
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    // Creating the order at exactly the cap shows that 99 itself is accepted, not just displayed;
    // the amount is 599 × 99 = 59301.
    expect((await calls(CREATE)).bodies[0].orderBaseInfo).toMatchObject({ buyCount: 99, totalAmount: 599 * 99 })
  })
})
