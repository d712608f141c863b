// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { FIRST_ORDER_ID } from '../../data/frameOrders.ts'
import { PIC_FRAMES } from '../../data/reference.ts'
import '../index.ts'

/**
 * One gateway serves every test in the file, so an order moved by one test would still be moved in
 * the next without the reset in beforeEach.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())
const CONTROL = { 'x-yx-control': '1' }
let token = ''
// The sign-in comes after the reset, so the token belongs to the state the test is about to use.
// Tests may therefore rely on the sample counts and statuses whatever ran before them.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: CONTROL, url: '/__control/reset' })
  token = await tokenOf('13800000001')
})

/**
 * Takes a token straight from the control route by phone number. A second phone gives the stranger
 * used in the ownership test.
 */
async function tokenOf(phone: string) {
  const res = await app.inject({ method: 'POST', url: '/__control/session', headers: CONTROL, payload: { phone } })
  return res.json().token.value as string
}

/**
 * The default for `as` is read at each call, so it picks up the token of the latest beforeEach. An
 * empty string leaves the authorization header out and makes the caller a guest; undefined falls
 * back to the signed-in user.
 */
async function call(path: string, body: unknown = {}, as = token) {
  const res = await app.inject({
    method: 'POST',
    url: `/${path}`,
    headers: as ? { authorization: `Bearer ${as}` } : {},
    payload: body as any,
  })
  // A reply without a body becomes null instead of failing in the JSON parse, so a gated call can
  // still be judged by its HTTP code.
  const reply = res.body ? res.json() : null
  // `status` is true only for an explicit isSuccess of true. A missing result counts as false as
  // well, which is why the tests of the sign-in gate look at `http` instead.
  return { http: res.statusCode, status: reply?.result?.isSuccess === true, result: reply?.result }
}

/**
 * The page size is fixed at 20, and the row counts expected below depend on it.
 */
const list = (queryParameter: object, pageIndex = 1) =>
  call('user/api/FrameOrder/GetFrameOrderListPage', { pageIndex, pageSize: 20, sorts: [], queryParameter })
const detail = (frameOrderId: number, as = token) =>
  call('user/api/FrameOrder/GetFrameOrderDetail', { frameOrderId }, as)
/**
 * Answers the first order in the given status, or undefined when there is none. The tests read
 * orderId from it directly, so the sample data must hold an order in each status they ask for.
 */
const firstOf = async (status: number) => (await list({ orderStatus: [status] })).result.list[0]

describe('framing order list', () => {
  it("pages the token user's orders and filters by one status", async () => {
    const all = await list({})
    expect(all.result.rowsCount).toBe(49)
    expect(all.result.list).toHaveLength(20)
    const paid = await list({ orderStatus: [2] })
    expect(paid.result.rowsCount).toBe(22)
    // 22 paid orders at 20 a page leave 2 for the second page.
    expect((await list({ orderStatus: [2] }, 2)).result.list).toHaveLength(2)
    expect(paid.result.list.every((o: any) => o.status === 2)).toBe(true)
    // baseInfoOf takes the owner's id off each row before it is sent.
    expect(all.result.list[0]).not.toHaveProperty('userId')
  })

  it('is gated', async () => {
    expect((await call('user/api/FrameOrder/GetFrameOrderListPage', {}, '')).http).toBe(401)
  })
})

describe('framing order actions', () => {
  it.each([
    // action, status it starts in, status after (null: gone), a status it refuses
    ['CancelFrameOrder', 0, 4, 2],
    ['CancelFrameOrder', 3, 4, 8],
    ['DeleteFrameOrder', 4, null, 0],
    ['FrameOrderConfirmReceipt', 7, 8, 5],
  ])('%s moves an order of status %s to %s and refuses status %s', async (action, from, to, refused) => {
    // The order is looked up by status, not by a fixed id, so the rows hold as long as the sample
    // data has one order in each starting status.
    const order = await firstOf(from)
    expect((await call(`user/api/FrameOrder/${action}`, { frameOrderId: order.orderId })).status).toBe(true)
    const after = await detail(order.orderId)
    // A deleted order is out of the list, so its detail fails just as an unknown id would.
    if (to === null) expect(after.status).toBe(false)
    else expect(after.result.frameOrderBaseInfo.status).toBe(to)
    // Looked up after the first move, so it must be an order in the refused status at that moment.
    // The first row moves 0 to 4, then tries to cancel an order in status 2.
    const other = await firstOf(refused)
    expect((await call(`user/api/FrameOrder/${action}`, { frameOrderId: other.orderId })).status).toBe(false)
  })

  it("never shows or changes another user's order", async () => {
    const mine = await firstOf(0)
    const stranger = await tokenOf('13800000002')
    expect((await detail(mine.orderId, stranger)).status).toBe(false)
    // The reply is not looked at here; the proof is the owner's next read, which must still show
    // status 0.
    await call('user/api/FrameOrder/CancelFrameOrder', { frameOrderId: mine.orderId }, stranger)
    expect((await detail(mine.orderId)).result.frameOrderBaseInfo.status).toBe(0)
  })
})

describe('mailing the artwork', () => {
  // The defaults make a valid shipment, and `extra` is spread last so that a case can spoil one
  // field and leave the others valid.
  const mail = (orderId: string, extra: object = {}) =>
    call('user/api/Order/OrderDelivery', {
      orderType: 2,
      deliveryType: 1,
      orderId,
      logisticsName: '顺丰速运',
      logisticsCode: 'SF',
      deliveryNumber: 'SF1234abc',
      ...extra,
    })

  it('records the shipment and moves a paid order to mailed', async () => {
    const order = await firstOf(2)
    expect((await mail(String(order.orderId))).status).toBe(true)
    const after = (await detail(order.orderId)).result
    expect(after.frameOrderBaseInfo.status).toBe(5)
    // The array must hold exactly one record, while objectContaining leaves its id and times open.
    expect(after.orderDeliveryRecords).toEqual([
      expect.objectContaining({ deliveryType: 1, logisticsName: '顺丰速运', deliveryNumber: 'SF1234abc' }),
    ])
  })

  // Each row breaks a different check of OrderDelivery: the letters-and-digits pattern, the lookup
  // in the courier list, and the order type.
  it.each([
    ['a hyphen in the number', { deliveryNumber: 'SF-1' }],
    ['an unknown courier', { logisticsCode: 'XX' }],
    ['a shop order type', { orderType: 1 }],
  ])('refuses %s', async (_, extra) => {
    const order = await firstOf(2)
    expect((await mail(String(order.orderId), extra)).status).toBe(false)
    // The status must still be 2: a refused shipment may not move the order.
    expect((await detail(order.orderId)).result.frameOrderBaseInfo.status).toBe(2)
  })

  it('refuses an order that is not waiting for its artwork', async () => {
    // In status 6 the framer has already signed for the artwork, so it cannot be mailed again.
    expect((await mail(String((await firstOf(6)).orderId))).status).toBe(false)
  })
})

describe('creating a framing order', () => {
  // the sample user's framed picture 8001 and stored address 3 (in 浙江; address 1 lies in 西藏)
  const create = (order: object, receipter: object = {}, as?: string) =>
    call(
      'product/api/FrameOrder/CreateFrameOrder',
      {
        createFrameOrder: {
          picFrameId: 1,
          width: 35,
          height: 69,
          amount: 0.01,
          totalAmount: 0.01,
          userPicFrameId: 8001,
          ...order,
        },
        orderReceipter: { id: 3, realName: '冒名', mobile: '13999999999', ...receipter },
      },
      as,
    )

  // The body offers 0.01 for both amounts, and neither may reach the stored order.
  it('quotes from its own frame price, ignoring the amounts sent', async () => {
    const reply = await create({})
    expect(reply.status).toBe(true)
    const base = (await detail(reply.result.orderId)).result.frameOrderBaseInfo
    // For 35 by 69 the product is 2415, times 0.0009 gives 2.1735; that is multiplied by the
    // frame's price and rounded up to a whole number.
    const quote = Math.ceil(35 * 69 * 0.0009 * PIC_FRAMES.find((f) => f.id === 1)!.price)
    expect([base.amount, base.totalAmount, base.status, base.userName]).toEqual([quote, quote, 0, '临池客'])
    expect(quote).toBeGreaterThan(1)
    // the receiver is the stored address's, whatever the body says
    const receipter = (await detail(reply.result.orderId)).result.orderReceipter
    expect([receipter.realName, receipter.mobile, receipter.provinceName]).toEqual(['张临池', '13700001111', '浙江省'])
    expect(reply.result.orderId).toBeGreaterThan(FIRST_ORDER_ID + 900)
  })

  // The first object overrides the order and the second the receiver, so each row departs from the
  // accepted body in one respect only.
  it.each([
    ['a decimal size', { width: '50.5' }, {}],
    ['a size of 0', { width: 0 }, {}],
    ['a size over the limit', { width: 71, height: 71 }, {}],
    ['an unknown frame', { picFrameId: 999 }, {}],
    ["another user's framed picture", { userPicFrameId: 9001 }, {}],
    ['an address framing does not ship to', {}, { id: 1 }],
    ['an address that is not stored', {}, { id: 999 }],
  ])('refuses %s', async (_, order, receipter) => {
    expect((await create(order, receipter)).status).toBe(false)
  })
})

describe("the framer's steps (control)", () => {
  it('signs for a mailed artwork, then sends the framed work back', async () => {
    const order = await firstOf(5)
    const step = (s: string) =>
      app.inject({
        method: 'POST',
        url: '/__control/frameOrders',
        headers: CONTROL,
        payload: { orderId: order.orderId, step: s },
      })
    // The mailed artwork has not been signed for yet, so "ship" is refused and the order stays in
    // 5, from where "sign" can still be played.
    expect((await step('ship')).json().done).toBe(false)
    await step('sign')
    const signed = (await detail(order.orderId)).result
    expect(signed.frameOrderBaseInfo.status).toBe(6)
    // An unsigned shipment carries an empty receiptTime; "sign" fills it on the record of type 1,
    // the one going to the framer.
    expect(signed.orderDeliveryRecords.find((d: any) => d.deliveryType === 1).receiptTime).not.toBe('')
    await step('ship')
    const shipped = (await detail(order.orderId)).result
    expect(shipped.frameOrderBaseInfo.status).toBe(7)
    // Shipping adds a second record beside the first. The types are sorted so that the order of
    // the records does not matter.
    expect(shipped.orderDeliveryRecords.map((d: any) => d.deliveryType).sort()).toEqual([1, 2])
  })
})

describe('framing service lists', () => {
  it('answers the framer address to a signed-in user and the couriers to anyone', async () => {
    expect((await call('user/api/Common/GetRecipientInfo', {})).result.frameRecipientName).toBe('砚溪装裱坊')
    // The courier list below is read with the same empty token and must answer, so the two calls
    // show which of these services needs a sign-in.
    expect((await call('user/api/Common/GetRecipientInfo', {}, '')).http).toBe(401)
    const couriers = (await call('user/api/Common/GetSysLogisticsList', {}, '')).result.sysLogistics
    expect(couriers.map((c: any) => c.code)).toContain('SF')
  })
})
