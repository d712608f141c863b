// The framing order list and detail walked as a user: tabs and their status filters, paging, where a
// row opens, the row and detail actions (cancel, delete, pay again), and a failed load.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, gatewayApi, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn, type SignedIn } from './support/session'
import { dialog, routeOf, settled, stackOf, toastText, topRecord } from './support/ui'

useApp()
// Tests here cancel, delete and pay orders, so counts such as the six unpaid rows need the backend
// put back each time.
beforeEach(() => control('reset'))

const LIST = 'pages/myCenter/myFrameOrderList/index'
const DETAIL = 'pages/myCenter/frameOrderDetail/index'
const ORDER = 'pages/frame/frameOrder/index'
const LIST_CALL = '/user/api/FrameOrder/GetFrameOrderListPage'

/**
 * Asks the backend directly, with the user's token, so that the tests need no fixed order ids. It
 * looks at the first 50 orders of one status and returns undefined if none matches, in which case
 * the caller fails on reading orderId.
 */
async function firstIn(me: SignedIn, status: number, pick: (o: any) => boolean = () => true) {
  const body = { pageIndex: 1, pageSize: 50, sorts: [], queryParameter: { orderStatus: [status] } }
  const rows = (await gatewayApi(LIST_CALL, body, me.token)).list
  return rows.find(pick)
}

const at = (page: Page, css: string) => topPage(page).locator(css)
/**
 * Each tab has its own pane. The unfiltered tab can show the same order as a status tab, so a row
 * is looked up within one pane.
 */
const pane = (page: Page, i: number) => at(page, `.yx-orders__pane[data-pane="${i}"]`)
const row = (page: Page, i: number, orderId: number) => pane(page, i).locator(`.mfol-row[data-order="${orderId}"]`)

/**
 * The query picks the opening tab: "?current=1" opens the unpaid orders, and without it the list
 * starts on pane 0.
 */
async function openList(query = '') {
  const me = await signedIn()
  const { page } = await openApp({ route: LIST + query, storage: me.storage })
  return { page, me }
}

describe('framing order list', () => {
  it('opens on the asked tab, filters each tab by one status and pages 20 at a time', async () => {
    const { page } = await openList('?current=1')
    await expect.poll(async () => (await calls(LIST_CALL)).count).toBe(1)
    // Tab numbers and status numbers are not the same thing: tab 1 asks for status 0, while tab 2
    // asks for status 2.
    expect((await calls(LIST_CALL)).bodies[0]).toMatchObject({
      pageIndex: 1,
      pageSize: 20,
      queryParameter: { orderStatus: [0] },
    })
    await expect.poll(() => pane(page, 1).locator('.mfol-row').count()).toBe(6)
    expect(await pane(page, 1).locator('.mfol-row__status').first().textContent()).toBe('待支付')
    expect(await pane(page, 1).locator('.mfol-row__amount').first().textContent()).toContain('共1件')
    await screenshot(page, 'frame-order-list')

    await at(page, '.yx-olh__tab[data-tab="0"]').tap()
    await expect.poll(async () => (await calls(LIST_CALL)).count).toBe(2)
    // Tab 0 sends no status at all. The index into bodies counts calls since the start, so it
    // relies on one call for each tab opened so far.
    expect((await calls(LIST_CALL)).bodies[1].queryParameter).toEqual({})

    await page.waitForTimeout(650)
    await at(page, '.yx-olh__tab[data-tab="2"]').tap()
    const paid = pane(page, 2).locator('.mfol-row')
    // One full page. Tapping the footer loads the second, which holds the remaining two of the 22.
    await expect.poll(() => paid.count()).toBe(20)
    expect((await calls(LIST_CALL)).bodies[2].queryParameter).toEqual({ orderStatus: [2] })
    await pane(page, 2).locator('.yx-list-footer').tap()
    await expect.poll(() => paid.count()).toBe(22)

    await page.waitForTimeout(650)
    await at(page, '.yx-olh__tab[data-tab="4"]').tap()
    const back = pane(page, 4).locator('.mfol-row')
    await expect.poll(() => back.count()).toBe(3)
    expect(await back.first().locator('.mfol-row__status').textContent()).toBe('快递已发出')
    expect(await back.first().locator('.order-btn').allTextContents()).toEqual(['查看物流', '确认收货'])
  })

  it('a paid row opens the order page, one under after-sales the detail; "商城订单" switches lists', async () => {
    // Both orders are paid and differ only in isRefund, which decides the first button of the row
    // and where a tap on the row leads.
    const { page, me } = await openList('?current=2')
    const plain = await firstIn(me, 2, (o) => !o.isRefund)
    const refunding = await firstIn(me, 2, (o) => o.isRefund)
    await expect.poll(() => pane(page, 2).locator('.mfol-row').count()).toBe(20)
    // firstIn looks through up to 50 orders but the tab shows 20 at first, so the second page is
    // loaded in case a chosen order lies there.
    await pane(page, 2).locator('.yx-list-footer').tap()
    await expect.poll(() => pane(page, 2).locator('.mfol-row').count()).toBe(22)
    expect(await row(page, 2, plain.orderId).locator('.order-btn').allTextContents()).toEqual(['退款', '邮寄作品'])
    expect(await row(page, 2, refunding.orderId).locator('.order-btn').allTextContents()).toEqual([
      '查看退款',
      '邮寄作品',
    ])
    await row(page, 2, plain.orderId).locator('.order-btn', { hasText: '邮寄作品' }).tap()
    await expect.poll(() => routeOf(page)).toBe(ORDER)
    // Query values are text, so the numeric id is turned into a string to compare.
    expect((await topRecord(page)).query).toEqual({ orderId: String(plain.orderId) })
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(LIST)
    await settled(page)
    await row(page, 2, refunding.orderId).locator('.mfol-row__body').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(LIST)
    await settled(page)
    await at(page, '.yx-olh__title[data-list="0"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myOrderList/index')
    // The other list takes the place of this one and is not stacked on top, so going back does not
    // return here.
    expect(await stackOf(page)).not.toContain(LIST)
  })

  it('cancelling an unpaid order asks first and reloads the tab', async () => {
    const { page, me } = await openList('?current=1')
    const unpaid = await firstIn(me, 0)
    await expect.poll(() => row(page, 1, unpaid.orderId).count()).toBe(1)
    await row(page, 1, unpaid.orderId).locator('.order-btn', { hasText: '取消订单' }).tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要取消该订单吗？')
    // Declining comes first, to show that the request depends on the answer and not on the tap on
    // "取消订单".
    await dialog(page).locator('.van-dialog__cancel').tap()
    expect((await calls('/user/api/FrameOrder/CancelFrameOrder')).count).toBe(0)
    await row(page, 1, unpaid.orderId).locator('.order-btn', { hasText: '取消订单' }).tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('取消成功')
    // Six unpaid rows less the cancelled one. The order has left status 0, so the reloaded tab no
    // longer lists it.
    await expect.poll(() => pane(page, 1).locator('.mfol-row').count()).toBe(5)
    expect(await row(page, 1, unpaid.orderId).count()).toBe(0)
  })

  it('a failed list load shows no rows and no loading left', async () => {
    // Set before the page opens, because the list loads on opening. With no times given it is not
    // limited to one request.
    await control('fault', { path: LIST_CALL, kind: 'status', status: 500 })
    const { page } = await openList()
    // Waiting for the call first matters: before it, a missing loading sign would prove nothing.
    await expect.poll(async () => (await calls(LIST_CALL)).count).toBe(1)
    await expect.poll(() => pane(page, 0).locator('.yx-list-footer__loading').count()).toBe(0)
    expect(await pane(page, 0).locator('.mfol-row').count()).toBe(0)
  })
})

describe('framing order detail', () => {
  // Leaving out pick passes undefined on to firstIn, whose own default then accepts the first
  // order of the status. platform goes to openApp and sets how the simulated payment ends.
  async function openDetail(status: number, pick?: (o: any) => boolean, platform: Record<string, unknown> = {}) {
    const me = await signedIn()
    const order = await firstIn(me, status, pick)
    const { page } = await openApp({ route: `${DETAIL}?orderId=${order.orderId}`, storage: me.storage, platform })
    await expect.poll(() => at(page, '[data-testid="order-info"]').count()).toBe(1)
    return { page, order }
  }
  const title = (page: Page) => topPage(page).locator('.yx-navbar__title').textContent()
  const buttons = (page: Page) => at(page, '.order-btn').allTextContents()

  it('finished: its title, both shipments with the completion time, and only customer service', async () => {
    const { page } = await openDetail(8)
    await expect.poll(() => title(page)).toBe('已完成')
    const info = await at(page, '[data-testid="order-info"]').textContent()
    for (const label of ['支付时间', '作品发出物流', '装裱发出物流', '订单完成时间']) expect(info).toContain(label)
    // No action buttons are left for a finished order, and the bar changes to its centred row.
    expect(await buttons(page)).toEqual([])
    expect(await at(page, '.fod-bar__row--centred').count()).toBe(1)
    await screenshot(page, 'frame-order-detail')
  })

  it('unpaid: no pay time, the amount due, then cancelled and deleted', async () => {
    const { page, order } = await openDetail(0)
    await expect.poll(() => title(page)).toBe('待支付')
    expect(await at(page, '[data-testid="order-info"]').textContent()).not.toContain('支付时间')
    // The expected amount comes from the list call made before the page opened, not from the page
    // itself.
    expect(await at(page, '[data-testid="paid"]').textContent()).toBe(`￥${order.totalAmount}`)
    expect(await buttons(page)).toEqual(['取消订单', '立即支付'])
    await at(page, '.order-btn').filter({ hasText: '取消订单' }).tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('取消成功')
    // The same page shows the new state after cancelling: another title, and "删除订单" in place of
    // the two former buttons.
    await expect.poll(() => title(page)).toBe('已取消')
    expect(await buttons(page)).toEqual(['删除订单'])
    await at(page, '.order-btn').filter({ hasText: '删除订单' }).tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除该订单吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    // Leaving the page may come some time after the toast, so the wait is longer than the default
    // of expect.poll.
    await expect.poll(() => routeOf(page), { timeout: 6000 }).not.toBe(DETAIL)
  })

  it('paying an unpaid order through the panel opens the order page for mailing', async () => {
    const { page, order } = await openDetail(0, undefined, { payment: 'succeed' })
    await at(page, '.order-btn').filter({ hasText: '立即支付' }).tap()
    // The detail page has a button with the same words, so the search is limited to the visible
    // panel. last() picks one element where several there contain the text.
    const pay = page.locator('.van-popup:visible').getByText('立即支付', { exact: false }).last()
    await pay.tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    expect((await calls('/pay/api/Pay/AliPay')).bodies[0]).toMatchObject({
      orderId: String(order.orderId),
      businessType: 2,
      amount: order.totalAmount,
    })
    await expect.poll(() => routeOf(page), { timeout: 6000 }).toBe(ORDER)
    // The detail stays beneath the order page, so the user can go back to it.
    expect(await stackOf(page)).toContain(DETAIL)
  })
})
