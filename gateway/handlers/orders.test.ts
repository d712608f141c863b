// @vitest-environment node
// Shop orders, reviews, after-sales and pay calls of the stand-in: only the token user's records,
// only in the states the pages offer, amounts and authors the server's.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { CASE, REFUND } from '../data/mallOrders.ts'
import { registerPayableOrders } from '../data/payables.ts'
import { noticeSignature } from './pay/Pay.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
/**
 * Needed here only to issue tokens; what the orders look like is read back through the endpoints.
 */
const state = (app as any).gatewayState
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
// Brings the named cases back to their first state before each test, so one test may cancel or pay
// an order that another expects unpaid.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
const OTHER = 1002
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex')

/**
 * A null user sends no authorization header at all. The call is ok only when both the envelope and
 * the inner result report success, and the message falls back from the business error to the
 * envelope's error.
 */
async function call(service: string, p: string, body: unknown = {}, userId: number | null = ME) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${p}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  const json = res.statusCode === 200 ? res.json() : undefined
  return {
    status: res.statusCode,
    ok: !!(json?.isSuccess && json?.result?.isSuccess),
    result: json?.result,
    msg: json?.result?.bizErrMsg ?? json?.errMsg,
  }
}

/** The provider's signed notice of a payment. */
const notice = (payId: string, amount: number) => ({ payId, amount, sign: noticeSignature(payId, amount) })

/**
 * Does not check for success. For an order the user may not see it returns the failed result,
 * which a test can match against.
 */
const detail = async (orderId: number, userId = ME) =>
  (await call('user', '/api/MallOrder/GetMallOrderDetail', { orderId }, userId)).result
const refund = async (refundId: number) => (await call('user', '/api/Order/GetRefundDetail', { refundId })).result

/**
 * Uploads one picture as the given user and returns the path issued for it. The after-sales tests
 * depend on that path belonging to the uploader.
 */
async function upload(userId = ME): Promise<string> {
  const boundary = 'yx-boundary'
  const part = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
  // Joined as buffers, because turning the picture's bytes into a string and back would alter
  // them. The blank line ends a part's headers, and the final boundary has to close with two
  // dashes.
  const payload = Buffer.concat([
    Buffer.from(part('ImageType', '3') + part('OrderId', '1')),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image_0"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  const res = await app.inject({
    method: 'POST',
    url: '/user/api/Common/UploadImage',
    payload,
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      authorization: `Bearer ${issueToken(state, userId).jwt}`,
    },
  })
  return res.json().result.imageUrls[0]
}

describe('order list', () => {
  it('lists the token user newest first, by status or with an application', async () => {
    const page = async (q: object, pageIndex = 1) =>
      (await call('user', '/api/MallOrder/GetMallOrderListPage', { pageIndex, pageSize: 20, queryParameter: q })).result
    const all = await page({})
    expect(all.list).toHaveLength(20)
    expect(all.rowsCount).toBeGreaterThan(100)
    // The unpaid case is the newest order after a reset, so it has to head the unfiltered list.
    expect(all.list[0].order.orderId).toBe(CASE.unpaid)
    // Compares the key names in order, so an extra field on a row fails as well as a missing one.
    expect(Object.keys(all.list[0])).toEqual(['order', 'mallOrderProducts'])
    for (const [q, check] of [
      [{ orderStatuses: [0] }, (r: any) => r.order.status === 0],
      [{ orderStatuses: [7] }, (r: any) => r.order.status === 7],
      [{ isRefund: true }, (r: any) => r.mallOrderProducts.some((l: any) => l.refundId)],
    ] as const) {
      const p = await page(q)
      // More than 20 matches fill the page, which keeps the check on each row from passing over an
      // empty list.
      expect(p.rowsCount).toBeGreaterThan(20)
      expect(p.list.every(check)).toBe(true)
    }
    const theirs = await call('user', '/api/MallOrder/GetMallOrderListPage', { pageIndex: 1, pageSize: 20 }, OTHER)
    // Ids from CASE.otherUsers upwards are kept for other users' orders, so a single smaller id
    // would mean that a row of the main user had leaked in.
    expect(theirs.result.list.every((r: any) => r.order.orderId >= CASE.otherUsers)).toBe(true)
    expect((await call('user', '/api/MallOrder/GetMallOrderListPage', {}, null)).status).toBe(401)
  })
})

describe('a checkout order', () => {
  it('heads the list as unpaid, opens in full and is paid by the provider notice', async () => {
    const [line] = (await call('product', '/api/MallOrder/GetShoppingCartList')).result.shoppingCarts
    // Keeps the cart line's own fields and changes only the quantity to 2. The list must later
    // show that same quantity on the order and on its line.
    const made = await call('product', '/api/MallOrder/CreateMallOrder', {
      orderBaseInfo: { userName: '林墨', productType: 4, shopIds: [line.shopId] },
      orderProducts: [{ ...line, buyCount: 2 }],
      orderReceipter: { id: 1 },
    })
    expect(made.ok).toBe(true)
    const orderId = made.result.orderId
    const list = async (q: object) =>
      (await call('user', '/api/MallOrder/GetMallOrderListPage', { pageIndex: 1, pageSize: 20, queryParameter: q }))
        .result.list
    // Taking the first row also checks the order: a new checkout has to come before the older
    // unpaid orders.
    const [first] = await list({ orderStatuses: [0] })
    expect(first.order).toMatchObject({ orderId, status: 0, buyCount: 2 })
    expect(first.mallOrderProducts[0]).toMatchObject({ productSpecsPriceId: line.productSpecsPriceId, buyCount: 2 })
    // The stored order belongs to a user, but the owner's id must not go out with the list.
    expect(Object.keys(first.order)).not.toContain('userId')
    const d = await detail(orderId)
    expect(d.orderReceipter.id).toBe(1)
    expect(d.orderDeliveryRecords).toEqual([])
    // Another user's request is answered with a failed result and not with the order's data.
    expect((await detail(orderId, OTHER)) ?? null).toMatchObject({ isSuccess: false })

    const wx = await call('pay', '/api/Pay/WechatPay', { orderId: String(orderId), businessType: 1, payChannelId: 1 })
    // The pay parameters arrive as a JSON string. The prepay id and the fee in it are what the
    // provider's notice has to quote.
    const { prepayid, totalFee } = JSON.parse(wx.result.apiParam)
    // Sent without a token, since the provider is not a signed-in user; the notice stands on its
    // signature over the pay id and the amount.
    expect((await call('pay', '/api/Pay/PayNotify', notice(prepayid, totalFee), null)).ok).toBe(true)
    // The notice moves the order to status 5 and records the channel that the pay call named, here
    // 1.
    expect((await detail(orderId)).mallOrderBaseInfo).toMatchObject({ status: 5, payChannelId: 1 })
    expect((await list({ orderStatuses: [5] }))[0].order.orderId).toBe(orderId)
  })
})

describe('order actions', () => {
  // Each row gives the action, an order in a state that allows it, an order in a state that does
  // not, and the status the first one ends in.
  it.each([
    ['CancelMallOrder', CASE.unpaid, CASE.shipped, 4],
    ['CancelMallOrder', CASE.payFailed, CASE.cancelled, 4],
    ['MallOrderConfirmReceipt', CASE.shipped, CASE.unpaid, 7],
  ])('%s moves order %i on and refuses %i', async (action, good, bad, to) => {
    expect((await call('user', `/api/MallOrder/${action}`, { mallOrderId: bad })).ok).toBe(false)
    expect((await call('user', `/api/MallOrder/${action}`, { mallOrderId: good })).ok).toBe(true)
    expect((await detail(good)).mallOrderBaseInfo.status).toBe(to)
  })

  it("another user's order does not exist for the caller", async () => {
    const r = await call('user', '/api/MallOrder/CancelMallOrder', { mallOrderId: CASE.unpaid }, OTHER)
    // The answer is the one given for an order that is not there, so a caller cannot learn from it
    // that the id is in use by someone else.
    expect(r).toMatchObject({ ok: false, msg: '订单不存在' })
    expect((await call('user', '/api/MallOrder/GetMallOrderDetail', { orderId: CASE.unpaid }, OTHER)).msg).toBe(
      '订单不存在',
    )
    // Read as the owner, to show that the refused cancellation changed nothing.
    expect((await detail(CASE.unpaid)).mallOrderBaseInfo.status).toBe(0)
  })

  it('deletes only a cancelled order', async () => {
    expect((await call('user', '/api/MallOrder/DeleteMallOrder', { mallOrderId: CASE.unpaid })).ok).toBe(false)
    expect((await call('user', '/api/MallOrder/DeleteMallOrder', { mallOrderId: CASE.cancelled })).ok).toBe(true)
    // After the deletion even the owner can no longer open the order.
    expect((await call('user', '/api/MallOrder/GetMallOrderDetail', { orderId: CASE.cancelled })).ok).toBe(false)
  })
})

describe('pay calls', () => {
  // Sends an amount of 0.01 on purpose. The tests compare the charge with the stored total, so a
  // gateway that took the caller's figure would fail.
  const pay = (orderId: number, extra: object = {}, userId = ME) =>
    call(
      'pay',
      '/api/Pay/AliPay',
      { orderId: String(orderId), businessType: 1, amount: 0.01, payChannelId: 2, ...extra },
      userId,
    )

  it("charge the stored amount of the caller's payable order", async () => {
    const { totalAmount } = (await detail(CASE.payFailed)).mallOrderBaseInfo
    // Guards the next check: if the order really cost 0.01, the sent and the stored amounts could
    // not be told apart.
    expect(totalAmount).toBeGreaterThan(0.01)
    const r = await pay(CASE.payFailed)
    expect(r.ok).toBe(true)
    // The parameter string is URL-encoded, so it is decoded before the search. The amount appears
    // in yuan with two decimals.
    expect(decodeURIComponent(r.result.apiParam)).toContain(`"total_amount":"${totalAmount.toFixed(2)}"`)
    // The WeChat fee is a whole number of fen. Multiplying by 100 needs rounding, since a price
    // such as 19.99 gives 1998.9999999999998 in floating point.
    const unpaid = (await detail(CASE.unpaid)).mallOrderBaseInfo.totalAmount
    const wx = await call('pay', '/api/Pay/WechatPay', { orderId: String(CASE.unpaid), businessType: 1 })
    // in fen
    expect(JSON.parse(wx.result.apiParam).totalFee).toBe(Math.round(unpaid * 100))
    // An order already shipped is no longer payable, and an order of someone else reads as
    // missing.
    expect((await pay(CASE.shipped)).ok).toBe(false)
    expect((await pay(CASE.unpaid, {}, OTHER)).msg).toBe('订单不存在')
  })

  it('a framing order pays once its lookup is registered (business type 2)', async () => {
    const body = { orderId: '61', businessType: 2, payChannelId: 1 }
    // Before a lookup is registered for business type 2, the order cannot be found, and the caller
    // gets the ordinary message for a missing order.
    expect((await call('pay', '/api/Pay/WechatPay', body)).msg).toBe('订单不存在')
    const frame = { status: 3, totalAmount: 320, paidBy: 0 }
    // Registers a lookup for framing orders that knows one order of one user. The id is compared
    // as a string because the request carries it as text. Returning undefined is how the lookup
    // says that the order does not exist.
    registerPayableOrders(2, (_s, userId, id) =>
      userId === ME && String(id) === '61'
        ? {
            orderId: 61,
            ...frame,
            kind: 'frame',
            // The comma expression changes the shared frame object and then yields true. The
            // assertions below read that object to see which callback ran.
            markUnpaid: () => ((frame.status = 0), true),
            markPaid: (channel) => ((frame.paidBy = channel), (frame.status = 5), true),
          }
        : undefined,
    )
    const r = await call('pay', '/api/Pay/WechatPay', body)
    const param = JSON.parse(r.result.apiParam)
    // 320 yuan become 32000 fen.
    expect(param.totalFee).toBe(32000)
    // The failure report reaches markUnpaid, which takes the framing order from status 3 to 0.
    await call('pay', '/api/Pay/ModifyPayStatus', { ...body, payStatus: 0 })
    expect(frame.status).toBe(0)
    expect((await call('pay', '/api/Pay/WechatPay', body, OTHER)).msg).toBe('订单不存在')
    // the provider's notice of that payment marks the framing order paid by WeChat Pay
    expect((await call('pay', '/api/Pay/PayNotify', notice(param.prepayid, param.totalFee))).ok).toBe(true)
    // Channel 1 comes from the pay call made earlier; the notice itself names only the pay id, the
    // amount and the signature.
    expect(frame).toMatchObject({ status: 5, paidBy: 1 })
  })

  it('a failure report never turns a paid order back', async () => {
    // Pay status 0 is the client's report that a payment failed.
    const report = (orderId: number) =>
      call('pay', '/api/Pay/ModifyPayStatus', {
        orderId: String(orderId),
        payStatus: 0,
        businessType: 1,
        payChannelId: 2,
      })
    await report(CASE.toShipNoChannel)
    // The order was already paid, so the report has to be ignored and the status stays 5.
    expect((await detail(CASE.toShipNoChannel)).mallOrderBaseInfo.status).toBe(5)
    // a failed payment leaves the order unpaid, payable again
    await report(CASE.payFailed)
    expect((await detail(CASE.payFailed)).mallOrderBaseInfo.status).toBe(0)
  })
})

describe('after-sales', () => {
  const base = {
    businessType: 1,
    refundType: 1,
    refundReason: '卖家发错货',
    refundVoucher: [],
    refundDecription: '',
    payChannelId: 2,
  }
  // Applies for the order's first line by default. The specs code is read as the main user
  // whatever userId is given, and the extra fields come last so that a test can override the
  // amount, the type or the pictures.
  const apply = async (orderId: number, fields: object = {}, userId = ME) => {
    const d = await detail(orderId)
    return call(
      'user',
      '/api/Order/ApplyRefund',
      {
        ...base,
        orderId: String(orderId),
        productSpecsCode: d.mallOrderProducts[0].productSpecsCode,
        refundAmount: 1,
        ...fields,
      },
      userId,
    )
  }

  it('caps the amount at the line (with freight only before shipping) and opens one case a line', async () => {
    // to ship: the line with its freight of 12
    const toShip = (await detail(CASE.toShipNoChannel)).mallOrderProducts[0]
    // Fixes the freight that the limit below is built on, so changed sample data shows up here and
    // not as a puzzling refusal.
    expect(toShip.transportCharges).toBe(12)
    const withFreight = toShip.amount + 12
    // One cent above goods plus freight is refused, and the next call with exactly that sum
    // passes, so the limit itself is allowed.
    expect((await apply(CASE.toShipNoChannel, { refundAmount: withFreight + 0.01 })).ok).toBe(false)
    const made = await apply(CASE.toShipNoChannel, { refundAmount: withFreight })
    expect(made.ok).toBe(true)
    // The line has to carry the id of the new case; the refusal that follows rests on that line
    // being taken.
    expect((await detail(CASE.toShipNoChannel)).mallOrderProducts[0].refundId).toBe(made.result.refundId)
    expect((await apply(CASE.toShipNoChannel)).ok).toBe(false)
    // shipped: the goods alone; goods back only once shipped
    const shipped = (await detail(CASE.shipped)).mallOrderProducts[0]
    // Once shipped, the freight no longer counts, and one cent above the goods alone is already
    // too much.
    expect((await apply(CASE.shipped, { refundAmount: shipped.amount + 0.01 })).ok).toBe(false)
    expect((await apply(CASE.paidUnconfirmed, { refundType: 2 })).ok).toBe(false)
    expect((await apply(CASE.unpaid)).ok).toBe(false)
    // The sum is well within the limit but has three decimals, and an amount smaller than a cent
    // is refused.
    expect((await apply(CASE.shipped, { refundAmount: 1.001 })).ok).toBe(false)
  })

  it("a rejected or withdrawn case may be made again; pictures must be the caller's uploads", async () => {
    expect((await apply(CASE.rejected)).ok).toBe(true)
    // The refusal must not open a case, because the same line is applied for again two steps later
    // with an accepted picture.
    expect((await apply(CASE.withdrawn, { refundVoucher: ['/uploads/someone-else.png'] })).ok).toBe(false)
    const mine = await upload()
    expect((await apply(CASE.withdrawn, { refundVoucher: [mine] })).ok).toBe(true)
    const theirs = await upload(OTHER)
    // The path was really issued, but to another user: existing as an upload is not enough.
    expect((await apply(CASE.shipped, { refundVoucher: [theirs] })).ok).toBe(false)
  })

  it("a change keeps the server's states and only while under review; withdrawing only the caller's", async () => {
    const stored = await refund(REFUND.underReview)
    // The stored pictures are one comma-separated string of paths, while a change sends an array
    // of full addresses. The gateway has to cut them back to the stored form, which the comparison
    // below checks.
    const kept = stored.refundVoucher.split(',').map((p: string) => 'http://localhost:80/oss' + p)
    // Starts from the stored refund and also tries to set the approval, the refund state, the
    // reviewer's text and the creation time, all of which belong to the server.
    const change = {
      ...stored,
      refundVoucher: kept,
      refundAmount: 10,
      approveState: 1,
      refundState: 2,
      approveDesc: 'x',
      createTime: '2020-01-01',
    }
    const r = await call('user', '/api/Order/ModifyRefund', change)
    expect(r.ok).toBe(true)
    // Of everything sent, only the amount may change; the server's own fields keep their stored
    // values.
    expect(await refund(REFUND.underReview)).toMatchObject({
      refundAmount: 10,
      approveState: 0,
      refundState: 0,
      approveDesc: '',
      createTime: stored.createTime,
      refundVoucher: stored.refundVoucher,
    })
    expect((await call('user', '/api/Order/CancelRefund', { voucherNumber: stored.voucherNumber }, OTHER)).ok).toBe(
      false,
    )
    expect((await call('user', '/api/Order/CancelRefund', { voucherNumber: stored.voucherNumber })).ok).toBe(true)
    // A case can be withdrawn once. The second attempt fails because it is no longer under review.
    expect((await call('user', '/api/Order/CancelRefund', { voucherNumber: stored.voucherNumber })).ok).toBe(false)
    // Sending approve state 0 does not reopen the case: whether a change is allowed depends on the
    // stored state, not on the one in the request.
    expect((await call('user', '/api/Order/ModifyRefund', { ...change, approveState: 0 })).ok).toBe(false)
    expect((await call('user', '/api/Order/GetRefundDetail', { refundId: REFUND.rejected }, OTHER)).ok).toBe(false)
  })
})

describe('reviews', () => {
  // Reviews the order's last line, unlike the after-sales helper, which takes the first. The user
  // name and picture sent are false on purpose, so that a test can show they are not stored.
  const review = async (orderId: number, fields: object = {}, userId = ME) => {
    const d = await detail(orderId)
    const l = d.mallOrderProducts[d.mallOrderProducts.length - 1]
    return call(
      'user',
      '/api/Order/AddOrderComment',
      {
        orderType: 1,
        orderId: String(orderId),
        productId: l.productId,
        productSpecsCode: l.productSpecsCode,
        userName: '冒名',
        userHeadImage: '/x.png',
        content: '好',
        commentImages: [],
        ...fields,
      },
      userId,
    )
  }

  it('takes the author from the token, once a line, and closes the order when every line is reviewed', async () => {
    expect((await review(CASE.received)).ok).toBe(true)
    expect((await review(CASE.received)).ok).toBe(false)
    // The reviewed order goes to status 8, closed, once no line is left to review.
    expect((await detail(CASE.received)).mallOrderBaseInfo.status).toBe(8)
    // The public reply does not show who a review is stored under, so the records are read through
    // the control. It returns the user's comments along with the refunds.
    const stored = (
      await app.inject({
        method: 'POST',
        url: '/__control/refunds',
        headers: { 'x-yx-control': '1' },
        payload: { userId: ME },
      })
    ).json()
    expect(stored.comments[0]).toMatchObject({ userName: '临池客', userHeadImage: '/images/avatars/avatar-01.png' })
    expect((await review(CASE.receivedTwoLines, { userName: '匿名' })).ok).toBe(false) // its last line has a case
  })

  it('bounds the text by characters, as the review page counts them: 100 emoji pass, 101 do not', async () => {
    expect((await review(CASE.received, { content: '墨'.repeat(101) })).ok).toBe(false)
    // Each emoji here takes two UTF-16 units, so 101 of them have a string length of 202.
    expect((await review(CASE.received, { content: '🖌'.repeat(101) })).ok).toBe(false)
    // These 100 emoji have a length of 200 and still pass, so the gateway must count code points
    // and not string length. It also shows that the two refused attempts did not use up the line's
    // one review.
    expect((await review(CASE.received, { content: '🖌'.repeat(100) })).ok).toBe(true)
  })

  // Each row breaks one condition and leaves the rest valid. The blank text holds spaces and a
  // line break, so a plain check for an empty string would let it through.
  it.each([
    ['another user', CASE.received, {}, OTHER],
    ['a blank text', CASE.received, { content: ' \n ' }, ME],
    ['a picture not issued here', CASE.received, { commentImages: ['/uploads/nope.png'] }, ME],
    ['an order not received', CASE.shipped, {}, ME],
  ])('refuses %s', async (_name, orderId, fields, userId) => {
    expect((await review(orderId, fields, userId)).ok).toBe(false)
  })
})
