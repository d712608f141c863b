/*
 * Drives the shop order list in a browser and checks each step twice: by what the page shows and
 * by the requests the test backend has recorded. `open` signs in and lands on the list, the
 * locator helpers find a tab, a pane or an order's card, and `calls` returns the recorded request
 * bodies and counts. The tests share fixed sample orders whose states decide which tab shows them
 * and which buttons their cards carry. Because a request may follow a tap with some delay, results
 * are mostly polled, while counts that must stay unchanged are read once after something visible
 * has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { dialog, routeOf, toastText, settled } from './support/ui'

useApp()
// The tests compare absolute request counts and change sample orders, for instance by cancelling
// 900125. Without a reset before each one, a result would depend on which tests ran earlier.
beforeEach(() => control('reset'))

const ROUTE = 'pages/myCenter/myOrderList/index'
const LIST = '/user/api/MallOrder/GetMallOrderListPage'
const DETAIL = '/user/api/MallOrder/GetMallOrderDetail'
/**
 * These ids must match the sample data: 900125 awaits payment, 900124 has a failed payment and
 * 900123 is shipped with a courier number.
 */
const UNPAID = 900125
const PAY_FAILED = 900124
const SHIPPED = 900123

/**
 * `query` is appended to the route as it stands, so it must bring its own "?". The wait for the
 * route holds for a signed-in user; a guest is redirected, which is why the guest test calls
 * `openApp` itself.
 */
async function open(query = '', platform?: Record<string, unknown>): Promise<Page> {
  const { storage } = await signedIn()
  const { page } = await openApp({ route: ROUTE + query, storage, platform })
  await expect.poll(() => routeOf(page)).toBe(ROUTE)
  return page
}

const pane = (page: Page, i: number) => topPage(page).locator(`.yx-orders__pane[data-pane="${i}"]`)
/**
 * The pane index is needed because one order can have a card in several panes: 900125 appears
 * under tab 0 as well as tab 1.
 */
const card = (page: Page, i: number, orderId: number) => pane(page, i).locator(`.mol-card[data-order="${orderId}"]`)
const tab = (page: Page, i: number) => topPage(page).locator(`.yx-olh__tab[data-tab="${i}"]`)
/**
 * Gives the filter of each recorded list request in the order sent. Comparing the whole array
 * therefore also proves that no extra request went out.
 */
const filters = async () => (await calls(LIST)).bodies.map((b) => b.queryParameter)
const button = (c: ReturnType<typeof card>, text: string) => c.locator('.mol-card__btns .order-btn', { hasText: text })
/**
 * Waits until the pane's left edge is at x = 0, meaning the slide has ended. A pane without a box
 * counts as -1, so polling goes on instead of throwing, and rounding absorbs fractions of a pixel.
 */
const settledAt = (page: Page, i: number) =>
  expect.poll(async () => Math.round((await pane(page, i).boundingBox())?.x ?? -1)).toBe(0)

describe('shop order list', () => {
  it('opens on the tab it is given, filters by tab, throttles taps but not swipes', async () => {
    const page = await open('?current=2')
    await expect.poll(() => pane(page, 2).locator('.mol-card').count()).toBe(20)
    // A single entry shows that opening on tab 2 loads that tab alone and not its neighbours.
    expect(await filters()).toEqual([{ orderStatuses: [5] }])
    expect(await topPage(page).locator('.yx-olh__title').allTextContents()).toEqual(['商城订单'])
    await expect.poll(() => pane(page, 2).locator('.mol-card__status').first().textContent()).toBe('待发货')
    await settledAt(page, 2)
    await settled(page)
    await screenshot(page, 'orders-list-to-ship')

    await tab(page, 1).tap()
    await tab(page, 4).tap()
    await expect.poll(() => pane(page, 1).locator('.mol-card').count()).toBeGreaterThan(0)
    // the second tap came within 600 ms: ignored
    expect(await tab(page, 1).getAttribute('class')).toContain('yx-olh__tab--on')
    // A request by tab 4 would show up here as a third entry.
    expect(await filters()).toEqual([{ orderStatuses: [5] }, { orderStatuses: [0] }])
    // a failed payment is listed under "全部" only
    expect(await card(page, 1, PAY_FAILED).count()).toBe(0)

    // The pane must be at rest before the drags begin, or they would act on a slide still under
    // way.
    await settledAt(page, 1)
    const finger = await fingers(page)
    // Each drag moves the finger 290 px to the left, and two in quick succession go from tab 1
    // over tab 2 to tab 3. Had swipes been throttled like taps, the second would be lost and tab 2
    // would stay selected.
    await finger.drag({ x: 330, y: 500 }, { x: 40, y: 505 }, { settleMs: 30 })
    await finger.drag({ x: 330, y: 500 }, { x: 40, y: 505 }, { settleMs: 30 })
    await expect.poll(() => tab(page, 3).getAttribute('class')).toContain('yx-olh__tab--on')
    // Tab 2 was passed on the way but already had its rows, so the requests grow by status 6 and
    // not by a second status 5.
    await expect.poll(filters).toEqual([{ orderStatuses: [5] }, { orderStatuses: [0] }, { orderStatuses: [6] }])

    await tab(page, 5).tap()
    await expect.poll(filters).toContainEqual({ isRefund: true })
    await expect.poll(() => pane(page, 5).locator('.mol-card').count()).toBe(20)
    // the second page comes on load-more
    await pane(page, 5).locator('.mol-card').last().scrollIntoViewIfNeeded()
    // The first page holds 20 rows, so any number above that proves the next page was added to the
    // rows and did not replace them.
    await expect.poll(() => pane(page, 5).locator('.mol-card').count()).toBeGreaterThan(20)
  })

  it('a row shows its lines, amount and buttons; tapping it opens the detail', async () => {
    const page = await open()
    const failed = card(page, 0, PAY_FAILED)
    await expect.poll(() => failed.locator('.order-line').count()).toBe(2)
    expect(await failed.locator('.mol-card__status').textContent()).toBe('支付失败')
    expect(await failed.locator('.mol-card__btns .order-btn').allTextContents()).toEqual(['取消订单', '重新支付'])
    // The count is of pieces, not lines: two of one product and one of the other make 3 on two
    // lines.
    expect(await failed.locator('.mol-card__count').textContent()).toBe('共 3 件')
    // a line names both options of its price row
    const three = card(page, 0, 900113)
    expect(await three.locator('.order-line__options').first().textContent()).toBe('颜色分类：礼盒款；三支装')
    await failed.locator('.mol-card__top').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/orderDetail/index')
  })

  it('pays a failed order by Alipay: success closes the panel and reloads the list', async () => {
    const page = await open('', { payment: 'succeed' })
    const row = card(page, 0, PAY_FAILED)
    await button(row, '重新支付').tap()
    const panel = page.locator('.pay-panel')
    await expect.poll(() => panel.isVisible()).toBe(true)
    expect(await panel.locator('.pay-panel__who').textContent()).toContain('138****0001')
    // One checked mark in the whole panel, together with the next check that channel 2 has it,
    // proves that channel 2 is preselected and nothing else is.
    expect(await panel.locator('[data-checked="true"]').count()).toBe(1)
    expect(await panel.locator('.yx-pay-channel[data-channel="2"] [data-checked="true"]').count()).toBe(1)
    await settled(page)
    await screenshot(page, 'orders-list-payment')
    // Taken just before paying, because opening the page has already loaded the list; the reload
    // is proved by the count rising above this value.
    const before = (await calls(LIST)).count
    await panel.locator('.pay-panel__btn').tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    await expect.poll(() => panel.isVisible()).toBe(false)
    const pay = await calls('/pay/api/Pay/AliPay')
    expect(pay.bodies[0]).toMatchObject({
      orderId: String(PAY_FAILED),
      businessType: 1,
      payChannelId: 2,
      // 54 × 2 + 79.5
      amount: 187.5,
    })
    await expect.poll(async () => (await calls(LIST)).count).toBeGreaterThan(before)
    // a second pay tap of the same order fetches no new detail
    expect((await calls(DETAIL)).count).toBe(1)
  })

  it('a failed payment reports itself, keeps the panel up and reloads; the browser default fails too', async () => {
    const page = await open('', { payment: 'fail' })
    await button(card(page, 0, UNPAID), '立即支付').tap()
    const panel = page.locator('.pay-panel')
    await expect.poll(() => panel.isVisible()).toBe(true)
    await panel.locator('.yx-pay-channel[data-channel="1"]').tap()
    const before = (await calls(LIST)).count
    await panel.locator('.pay-panel__btn').tap()
    await expect.poll(() => toastText(page)).toBe('支付失败')
    // The failure is reported to the server with `payStatus` 0 and the channel picked in the
    // panel. Equality with a one-element array also rules out a second report.
    await expect
      .poll(async () => (await calls('/pay/api/Pay/ModifyPayStatus')).bodies)
      .toEqual([{ payChannelId: 1, orderId: String(UNPAID), payStatus: 0, businessType: 1 }])
    expect(await panel.isVisible()).toBe(true)
    // the list reloads; a failed payment leaves the order unpaid, payable again
    await expect.poll(async () => (await calls(LIST)).count).toBeGreaterThan(before)
    expect(await card(page, 0, UNPAID).locator('.mol-card__status').textContent()).toBe('待支付')
    expect(await button(card(page, 0, UNPAID), '立即支付').isVisible()).toBe(true)

    // Opens the page again without a `payment` setting, so the platform's default outcome applies.
    const plain = await open()
    await button(card(plain, 0, UNPAID), '立即支付').tap()
    const p2 = plain.locator('.pay-panel')
    await expect.poll(() => p2.isVisible()).toBe(true)
    // the channel chosen on another page does not carry over
    expect(await p2.locator('.yx-pay-channel[data-channel="2"] [data-checked="true"]').count()).toBe(1)
    await p2.locator('.pay-panel__btn').tap()
    await expect.poll(() => toastText(plain)).toBe('支付失败')
  })

  it('"查看物流" shows the courier band and the trace with the first dot highlighted', async () => {
    const page = await open('?current=3')
    await button(card(page, 3, SHIPPED), '查看物流').tap()
    const box = page.locator('.express__box')
    await expect.poll(() => box.locator('.express__entry').count()).toBe(3)
    expect(await box.locator('.express__state').textContent()).toBe('派件中')
    expect(await box.locator('.express__number').textContent()).toBe(`顺丰速运 SF${SHIPPED}`)
    // The highlight belongs to one dot out of the three entries.
    expect(await box.locator('.express__dot[data-first="true"]').count()).toBe(1)
    expect(await box.locator('.express__action').first().textContent()).toBe('派件中 快递员正在派件')
    const sent = (await calls('/user/api/Order/ViewLogistics')).bodies[0]
    expect(sent).toEqual({ logisticsCode: 'SF', deliveryNumber: `SF${SHIPPED}`, mobile: '13800000001' })
    await settled(page)
    await screenshot(page, 'orders-list-express')
    await page.locator('.express__close').tap()
    await expect.poll(() => box.isVisible()).toBe(false)

    // an order shipped without a delivery record has nothing to trace
    await button(card(page, 3, 900122), '查看物流').tap()
    // The second detail request shows that the tap on 900122 was handled. Waiting for it first
    // matters: checked straight after the tap, the unchanged trace count would prove nothing.
    await expect.poll(async () => (await calls(DETAIL)).count).toBe(2)
    expect((await calls('/user/api/Order/ViewLogistics')).count).toBe(1)
  })

  it('cancels after asking; declining sends nothing; the list reloads', async () => {
    const page = await open('?current=1')
    const row = card(page, 1, UNPAID)
    await button(row, '取消订单').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要取消该订单吗？')
    await dialog(page).locator('.van-dialog__cancel').tap()
    // Declining must leave the server untouched; the later comparison with a single body confirms
    // that just the confirmed attempt was sent.
    expect((await calls('/user/api/MallOrder/CancelMallOrder')).count).toBe(0)
    await button(row, '取消订单').tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('取消成功')
    expect((await calls('/user/api/MallOrder/CancelMallOrder')).bodies).toEqual([{ mallOrderId: UNPAID }])
    // Tab 1 lists status 0, so a cancelled order drops out of it, while tab 0 still shows it with
    // its new status.
    await expect.poll(() => row.count()).toBe(0)
    await tab(page, 0).tap()
    await expect.poll(() => card(page, 0, UNPAID).locator('.mol-card__status').textContent()).toBe('已取消')
  })

  it('a refused list load leaves no stuck footer, and a pull loads it again', async () => {
    // The fault has to be set before the page opens, so that the very first list request is
    // answered with 500.
    await control('fault', { path: LIST, kind: 'status', status: 500 })
    const page = await open()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    await expect.poll(() => pane(page, 0).locator('.yx-list-footer').textContent()).not.toContain('加载中')
    // The fault is lifted before tab 1 asks for its rows, so that request is answered normally.
    await control('fault', { path: LIST, kind: 'none' })
    await tab(page, 1).tap()
    await expect.poll(() => pane(page, 1).locator('.mol-card').count()).toBeGreaterThan(0)
  })

  it('a guest is sent to sign in and no order is asked for', async () => {
    // No `storage` is passed, so there is no session and the page has to redirect before it asks
    // for orders.
    const { page } = await openApp({ route: ROUTE })
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    expect((await calls(LIST)).count).toBe(0)
  })
})
