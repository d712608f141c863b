/*
 * Walks the shop order detail page for orders in different states and checks that the title, the
 * info rows and the buttons follow from the order's status. Most tests enter through a helper that
 * signs in and opens the page by order number; the deletion test starts from the order list,
 * because it has to return there. Actions are judged twice, by what the page shows and by the
 * calls the server recorded. Those counts are absolute, so they depend on the reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { dialog, routeOf, toastText, settled } from './support/ui'
import { holdReplies } from './support/network'

useApp()
beforeEach(() => control('reset'))

const LIST = 'pages/myCenter/myOrderList/index'
const ROUTE = 'pages/myCenter/orderDetail/index'
const DETAIL = '/user/api/MallOrder/GetMallOrderDetail'
const CART = '/product/api/MallOrder/AddShoppingCart'

/**
 * The optional platform settings go to openApp, as the payment test does to let its payment
 * succeed. Clipboard access is granted to the app's origin, written without a trailing slash,
 * because the copy test reads the clipboard back.
 */
async function open(orderId: number, platform?: Record<string, unknown>): Promise<Page> {
  const { storage } = await signedIn()
  const { page, context } = await openApp({ route: `${ROUTE}?orderId=${orderId}`, storage, platform })
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: gatewayUrl().replace(/\/$/, '') })
  await expect.poll(() => routeOf(page)).toBe(ROUTE)
  return page
}

/**
 * This and the two readers below take the text once, without retrying. Tests poll one of them
 * until the order has loaded and may then read the others directly.
 */
const title = (page: Page) => topPage(page).locator('.yx-navbar__title').textContent()
const bar = (page: Page) => topPage(page).locator('.odt-bar__btns .order-btn').allTextContents()
const info = (page: Page) => topPage(page).locator('.odt-info__row').allTextContents()

describe('shop order detail', () => {
  it('shows the receiver masked, the lines, the amount due and the order number to copy', async () => {
    const page = await open(900124)
    await expect.poll(() => title(page)).toBe('支付失败')
    expect(await topPage(page).locator('.odt-receiver__mobile').textContent()).toBe('138****0001')
    expect(await topPage(page).locator('.odt-receiver__where').textContent()).toContain(
      '浙江省杭州市西湖区龙井路18号砚溪小筑',
    )
    expect(await topPage(page).locator('.order-line').count()).toBe(2)
    // 54 × 2 + 79.5
    expect(await topPage(page).locator('.odt-sum__amount').textContent()).toBe('187.5')
    // not paid: no pay rows
    expect(await info(page)).toHaveLength(2)
    // Relies on the title poll above: by then the order is loaded, so this list is not the empty
    // one shown without an order.
    expect(await bar(page)).toEqual(['取消订单', '重新支付'])
    await settled(page)
    await screenshot(page, 'orders-detail-unpaid')
    await topPage(page).locator('.odt-copy').tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('900124')
  })

  it.each([
    [900118, ['支付时间', '支付方式'], /支付方式$/],
    [900117, ['支付时间', '支付方式'], /^支付时间$/],
  ])('order %i past payment shows the pay rows, empty where the server has nothing', async (id, labels, empty) => {
    // Both orders are past payment but lack a different value. The first has no payment method and
    // the second no payment time, and each pattern matches a row holding only its label.
    const page = await open(id)
    await expect.poll(() => title(page)).toBe('待发货')
    const rows = await info(page)
    // The first two rows are those an unpaid order shows as well, so slice(2) leaves the pay rows.
    // Each label has four characters, and cutting there drops the value behind it.
    expect(rows.slice(2).map((r) => r.slice(0, 4))).toEqual(labels)
    expect(rows.some((r) => empty.test(r.trim()))).toBe(true)
  })

  it('deletes a cancelled order, goes back after 2 s and the list reloads; re-adds its lines to the cart', async () => {
    const { storage } = await signedIn()
    // Starts from the list so that there is a page to go back to after the deletion, and so that
    // its reload can be observed.
    const { page } = await openApp({ route: LIST, storage })
    const row = topPage(page).locator('.mol-card[data-order="900116"]')
    await row.locator('.mol-card__top').tap()
    await expect.poll(() => routeOf(page)).toBe(ROUTE)
    await expect.poll(() => bar(page)).toEqual(['删除订单', '加入购物车'])

    const addButton = topPage(page).locator('.order-btn', { hasText: '加入购物车' })
    const held = await holdReplies(page, CART)
    await addButton.tap()
    // Three waiting calls at once: the order has three lines, and they are sent side by side, one
    // call per line.
    await expect.poll(() => held.waiting()).toBe(3)
    // a second tap while the calls run sends nothing
    await addButton.tap()
    held.release()
    await expect.poll(() => toastText(page)).toBe('加购成功')
    expect((await calls(CART)).count).toBe(3)
    await page.unroute('**' + CART)
    // one of the three products is taken off the shelf: the shop refuses that line
    await control('shelf', { productId: 13, onShelf: false })
    // A refused line does not stop the others from being sent: 3 + 3 = 6 calls in total, but the
    // toast shows the refusal instead of the success.
    await addButton.tap()
    await expect.poll(() => toastText(page)).toBe('商品规格不存在或已下架')
    expect((await calls(CART)).count).toBe(6)

    // Counted right before deleting, so that a higher number afterwards can only come from a later
    // load of the list.
    const before = (await calls('/user/api/MallOrder/GetMallOrderListPage')).count
    await topPage(page).locator('.order-btn', { hasText: '删除订单' }).tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除该订单吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    const at = Date.now()
    await expect.poll(() => routeOf(page), { timeout: 6000 }).toBe(LIST)
    // The clock starts when the poll notices the toast, slightly after it appeared. The measured
    // wait is therefore a little short of 2 s, and 1500 ms leaves room for that.
    expect(Date.now() - at).toBeGreaterThan(1500)
    await expect
      .poll(async () => (await calls('/user/api/MallOrder/GetMallOrderListPage')).count)
      .toBeGreaterThan(before)
    await expect.poll(() => row.count()).toBe(0)
  })

  it('pays from the bar without asking for the detail again, then loads it again', async () => {
    const page = await open(900125, { payment: 'succeed' })
    await expect.poll(() => title(page)).toBe('待支付')
    await topPage(page).locator('.order-btn', { hasText: '立即支付' }).tap()
    const panel = page.locator('.pay-panel')
    await expect.poll(() => panel.isVisible()).toBe(true)
    // Still the single load from opening the page: the panel works from the order already in hand.
    // The second load comes only after the payment.
    expect((await calls(DETAIL)).count).toBe(1)
    await panel.locator('.pay-panel__btn').tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    await expect.poll(async () => (await calls(DETAIL)).count).toBe(2)
    // the provider's notice reached the stand-in: the order waits to be shipped
    expect((await calls('/pay/api/Pay/PayNotify')).count).toBe(1)
    await expect.poll(() => title(page)).toBe('待发货')
    expect(await bar(page)).toEqual(['售后'])
  })

  it('confirms receipt: the title and the buttons follow the new status', async () => {
    const page = await open(900123)
    await expect.poll(() => bar(page)).toEqual(['售后', '查看物流', '确认收货'])
    await topPage(page).locator('.order-btn', { hasText: '确认收货' }).tap()
    await expect.poll(() => dialog(page).textContent()).toContain('该商品确认收货吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('收货成功')
    await expect.poll(() => title(page)).toBe('已收货')
    // Read without polling, which works because the title above has already changed to the new
    // status.
    expect(await bar(page)).toEqual(['售后', '评价'])
  })

  it('a two-line order at 7 puts the line buttons under the lines, none in the bar', async () => {
    const page = await open(900120)
    await expect.poll(() => topPage(page).locator('.odt-line').count()).toBe(2)
    // Each line carries its own buttons, since the lines of one order can be at different points:
    // the first can still ask for after-sales service, while the second already has a case to
    // view.
    const under = (i: number) => topPage(page).locator('.odt-line').nth(i).locator('.order-btn').allTextContents()
    expect(await under(0)).toEqual(['售后'])
    expect(await under(1)).toEqual(['查看售后'])
    expect(await bar(page)).toEqual([])
  })

  it("another user's order is refused: empty cards, no title, only customer service", async () => {
    const page = await open(800001)
    // The toast marks the end of the refused request; before it, the empty title and bar would
    // prove nothing, as they could just mean that the order is still loading.
    await expect.poll(() => toastText(page)).toBe('订单不存在')
    expect(await title(page)).toBe('')
    expect(await bar(page)).toEqual([])
    expect(await topPage(page).locator('.odt-service').textContent()).toContain('联系客服')
    // The refusal is final for the page: it does not ask for the order a second time.
    expect((await calls(DETAIL)).count).toBe(1)
  })
})
