// @vitest-environment node
// Request records read through their field tables: a required field missing or of another kind is
// refused with the endpoint's own refusal, an optional one of another kind counts as not sent, and
// fields the table does not name never reach what is stored.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { CASE, REFUND } from '../data/mallOrders.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001

async function call(path: string, body: unknown) {
  const res = await app.inject({
    method: 'POST',
    url: path,
    payload: body as any,
    headers: { authorization: `Bearer ${issueToken(state, ME).jwt}` },
  })
  const json = res.json()
  return { ok: !!(json?.isSuccess && json?.result?.isSuccess), result: json?.result, msg: json?.result?.bizErrMsg }
}

const control = async (name: string, body: unknown = {}) =>
  (
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: `/__control/${name}`,
      payload: body as any,
    })
  ).json()

const lineOf = async (orderId: number) =>
  (await call('/user/api/MallOrder/GetMallOrderDetail', { orderId })).result.mallOrderProducts.at(-1)

type Case = [name: string, path: string, body: () => Promise<object> | object, refusal: string]

describe('user/Order: reviews, after-sales, mailing the artwork', () => {
  const review = async (fields: object) => {
    const l = await lineOf(CASE.received)
    return {
      orderType: 1,
      orderId: String(CASE.received),
      productId: l.productId,
      productSpecsCode: l.productSpecsCode,
      content: '好',
      commentImages: [],
      ...fields,
    }
  }
  const application = async (fields: object) => ({
    businessType: 1,
    orderId: String(CASE.shipped),
    productSpecsCode: (await lineOf(CASE.shipped)).productSpecsCode,
    refundType: 1,
    refundReason: '卖家发错货',
    refundVoucher: [],
    refundAmount: 1,
    ...fields,
  })
  const cases: Case[] = [
    [
      'a review whose order id is a record',
      '/user/api/Order/AddOrderComment',
      () => review({ orderId: {} }),
      '订单不存在',
    ],
    [
      'a review without its product',
      '/user/api/Order/AddOrderComment',
      () => review({ productId: undefined }),
      '订单不存在',
    ],
    [
      'a review whose words are a number',
      '/user/api/Order/AddOrderComment',
      () => review({ content: 5 }),
      '请输入评价内容',
    ],
    [
      'a review whose pictures are one text',
      '/user/api/Order/AddOrderComment',
      () => review({ commentImages: 'a' }),
      '评价图片不正确',
    ],
    [
      'an application without its kind',
      '/user/api/Order/ApplyRefund',
      () => application({ businessType: undefined }),
      '订单不存在',
    ],
    [
      'an application whose type is text',
      '/user/api/Order/ApplyRefund',
      () => application({ refundType: 'one' }),
      '请选择售后类型',
    ],
    [
      'an application whose reason is a number',
      '/user/api/Order/ApplyRefund',
      () => application({ refundReason: 3 }),
      '请选择退货原因',
    ],
    [
      'an application whose amount is a word',
      '/user/api/Order/ApplyRefund',
      () => application({ refundAmount: 'ten' }),
      '退款金额不正确',
    ],
    [
      'a mailing without its kind',
      '/user/api/Order/OrderDelivery',
      () => ({ orderType: 2, orderId: '1' }),
      '不支持的发货类型',
    ],
    [
      'a mailing without its order',
      '/user/api/Order/OrderDelivery',
      () => ({ orderType: 2, deliveryType: 1 }),
      '订单不存在',
    ],
    ['deleting a review by a word', '/user/api/Order/DeleteOrderComment', () => ({ commentId: 'x' }), '评论不存在'],
    ['withdrawing by a number', '/user/api/Order/CancelRefund', () => ({ voucherNumber: 5 }), '售后申请不存在'],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })

  it('takes an order id sent as a number and a numeric amount as text, and stores none of the extras', async () => {
    const made = await call(
      '/user/api/Order/ApplyRefund',
      await application({
        orderId: CASE.shipped,
        refundAmount: '1.5',
        approveState: 1,
        userId: 1002,
        id: REFUND.rejected,
      }),
    )
    expect(made.ok).toBe(true)
    const stored = (await call('/user/api/Order/GetRefundDetail', { refundId: String(made.result.refundId) })).result
    expect(stored).toMatchObject({ refundAmount: 1.5, approveState: 0, id: made.result.refundId })
    expect((await call('/user/api/Order/AddOrderComment', await review({ userId: 1002, id: 1 }))).ok).toBe(true)
    const { comments } = await control('refunds', { userId: ME })
    expect(comments[0]).toMatchObject({ userId: ME, orderId: String(CASE.received) })
    expect(comments[0].id).not.toBe(1)
  })
})
