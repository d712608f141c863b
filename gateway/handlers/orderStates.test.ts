// @vitest-environment node
// The order state table: every endpoint that moves an order plays a move of the table, and a live
// after-sales application holds every later step of the order's fulfilment.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { frameOrdersOf, type FrameOrderRecord } from '../data/frameOrders.ts'
import { mallOrdersOf, refundsOf, type RefundRecord } from '../data/mallOrders.ts'
import { ORDER_MOVES, UNDER_REFUND } from '../data/orderStates.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
/**
 * The gateway's live store. The tests read and alter records in it directly, so a status checked
 * after a call is the stored one and not a copy from a reply.
 */
const state = (app as any).gatewayState
const CONTROL = { 'x-yx-control': '1' }
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
// Restores the data before each test, because the tests move orders and add refunds. Records have
// to be looked up inside a test, after this has run; one fetched earlier may no longer be in the
// store.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: CONTROL, url: '/__control/reset' })
})

const ME = 1001
/**
 * Issues a fresh token for the test user on each call. A reply without a result counts as not ok
 * with no message, so a refusal test should check the message too and not only ok.
 */
async function call(p: string, body: unknown = {}) {
  const res = await app.inject({
    method: 'POST',
    url: p,
    payload: body as any,
    headers: { authorization: `Bearer ${issueToken(state, ME).jwt}` },
  })
  const r = res.json().result
  return { ok: r?.isSuccess === true, msg: r?.bizErrMsg }
}
/**
 * Throws on any status but 200, so a wrong control name or payload cannot pass for a step that was
 * refused. A refused step comes back normally, with done set to false.
 */
async function control(name: string, body: unknown) {
  const res = await app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL, payload: body as any })
  if (res.statusCode !== 200) throw new Error(`control ${name}: ${res.statusCode} ${res.body}`)
  return res.json()
}

/**
 * Skips orders that already carry an application, so a test starts from an order nothing holds. It
 * throws when the data has no such order, which is easier to trace than a failure on undefined.
 */
const frameAt = (status: number): FrameOrderRecord => {
  const o = frameOrdersOf(state).find((x) => x.userId === ME && x.status === status && !x.refundId)
  if (!o) throw new Error(`no framing order of status ${status}`)
  return o
}

const REASON = '拍错/多拍/不喜欢'

/** The later steps of a framing order, each from the state it starts in. */
const FRAME_STEPS: [string, number, (o: FrameOrderRecord) => Promise<{ ok: boolean; msg?: string }>][] = [
  [
    'mailing the artwork',
    2,
    (o) =>
      call('/user/api/Order/OrderDelivery', {
        orderId: o.orderId,
        orderType: 2,
        deliveryType: 1,
        logisticsCode: 'SF',
        deliveryNumber: 'SF123456',
      }),
  ],
  [
    'the framer signing for it',
    5,
    async (o) => ({ ok: (await control('frameOrders', { orderId: o.orderId, step: 'sign' })).done }),
  ],
  [
    'the framed work sent back',
    6,
    async (o) => ({ ok: (await control('frameOrders', { orderId: o.orderId, step: 'ship' })).done }),
  ],
  ['confirming receipt', 7, (o) => call('/user/api/FrameOrder/FrameOrderConfirmReceipt', { frameOrderId: o.orderId })],
]

describe('the order state table', () => {
  // Collects every state that appears on either side of a move. A target that is not a number,
  // such as the null of a removal, is left out, and the default sort is enough because all the
  // states are single digits.
  it('names every state 0 to 8 of both kinds, and each move lands in a state of the kind', () => {
    for (const kind of ['mall', 'frame'] as const) {
      const rules = Object.values(ORDER_MOVES[kind])
      const touched = new Set(rules.flatMap((r) => [...r!.from, ...(typeof r!.to === 'number' ? [r!.to] : [])]))
      expect([...touched].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
      // nothing moves back out of a cancelled order but its removal
      expect(rules.filter((r) => r!.from.includes(4)).map((r) => r!.to)).toEqual([null])
    }
  })

  it.each([
    ['cancelling a paid shop order', '/user/api/MallOrder/CancelMallOrder', () => ({ mallOrderId: mallAt(5).orderId })],
    [
      'deleting an unpaid shop order',
      '/user/api/MallOrder/DeleteMallOrder',
      () => ({ mallOrderId: mallAt(0).orderId }),
    ],
    [
      'receiving an unshipped shop order',
      '/user/api/MallOrder/MallOrderConfirmReceipt',
      () => ({ mallOrderId: mallAt(5).orderId }),
    ],
    [
      'cancelling a mailed framing order',
      '/user/api/FrameOrder/CancelFrameOrder',
      () => ({ frameOrderId: frameAt(5).orderId }),
    ],
    [
      'deleting a paid framing order',
      '/user/api/FrameOrder/DeleteFrameOrder',
      () => ({ frameOrderId: frameAt(2).orderId }),
    ],
    [
      'receiving a framing order not sent back',
      '/user/api/FrameOrder/FrameOrderConfirmReceipt',
      () => ({ frameOrderId: frameAt(6).orderId }),
    ],
  ])('a move the table lacks is refused with an envelope: %s', async (_name, path, body) => {
    // Takes the stored orders as text, since the arrays are live and would only be compared with
    // themselves. A refused move must leave both kinds of order exactly as they were.
    const before = JSON.stringify([mallOrdersOf(state), frameOrdersOf(state)])
    // The table rows hold functions so that the order is looked up here, after the reset. Building
    // the bodies directly in the table would search the store while the tests are still being
    // collected.
    const r = await call(path, body())
    expect(r.ok).toBe(false)
    expect(r.msg).toEqual(expect.any(String))
    expect(JSON.stringify([mallOrdersOf(state), frameOrdersOf(state)])).toBe(before)
  })

  it('a whole refund applied on a paid framing order stops it: it cannot be mailed', async () => {
    // This is the stored record itself, so the refund id and the status read further down show
    // what the calls did to it.
    const o = frameAt(2)
    const applied = await call('/user/api/Order/ApplyRefund', {
      businessType: 2,
      orderId: String(o.orderId),
      refundType: 1,
      refundReason: REASON,
      refundAmount: o.payAmount,
      refundVoucher: [],
      refundDecription: '',
    })
    expect(applied.ok).toBe(true)
    // Entry 2 of a step is the function that plays it; this one is the mailing step. The refusal
    // has to carry the shared under-refund message, which tells it apart from a move the table
    // lacks.
    expect(await FRAME_STEPS[0][2](o)).toEqual({ ok: false, msg: UNDER_REFUND })
    expect(o.status).toBe(2)
    // once refused by the reviewer the order goes on
    await control('refunds', { refundId: o.refundId, approveState: 2 })
    expect((await FRAME_STEPS[0][2](o)).ok).toBe(true)
    expect(o.status).toBe(5)
  })

  describe.each<[string, Pick<RefundRecord, 'approveState' | 'refundState'>]>([
    ['under review', { approveState: 0, refundState: 0 }],
    ['approved, refunding', { approveState: 1, refundState: 1 }],
    ['refunded', { approveState: 1, refundState: 2 }],
    ['refund failed', { approveState: 1, refundState: 3 }],
  ])('a framing order whose refund is %s', (_name, states) => {
    // Runs the four steps against each of the four refund states, 16 cases in all. A failed refund
    // holds the order just as one under review does.
    it.each(FRAME_STEPS)('does not go on by %s', async (_step, from, play) => {
      const o = frameAt(from)
      const id = 990000 + from
      // Copies an existing refund as a template and overrides what ties it to this order. The
      // states are spread last so that they win over the template's own.
      refundsOf(state).unshift({
        ...refundsOf(state)[0],
        id,
        businessType: 2,
        orderId: String(o.orderId),
        userId: ME,
        ...states,
      })
      // Links the order to the refund by hand, as no application is made through the endpoint
      // here. The id is 990000 plus the starting status, 990005 for an order in status 5.
      o.refundId = id
      o.isRefund = true
      expect((await play(o)).ok).toBe(false)
      expect(o.status).toBe(from)
    })
  })

  it('a withdrawn or refused refund lets each step go on', async () => {
    // There is no reset between the rounds. The order mailed in the first round is then in status
    // 5 as well, but frameAt passes over it as long as it carries its refund id.
    for (const [step, from, play] of FRAME_STEPS) {
      const o = frameAt(from)
      const id = 991000 + from
      // Even starting states 2 and 6 get approve state 2, a refusal, and odd ones 5 and 7 get 3, a
      // withdrawal, so both kinds of closed refund are covered in one pass.
      refundsOf(state).unshift({
        ...refundsOf(state)[0],
        id,
        businessType: 2,
        orderId: String(o.orderId),
        userId: ME,
        approveState: from % 2 ? 3 : 2,
      })
      o.refundId = id
      expect((await play(o)).ok, step).toBe(true)
      // Takes the expected status from the table itself: starting at 2 it looks up the mail move
      // and expects that move's target. The cast only satisfies the type checker; the value can be
      // any of the four states.
      expect(o.status).toBe(
        ORDER_MOVES.frame[({ 2: 'mail', 5: 'sign', 6: 'ship', 7: 'receive' } as const)[from as 2]]!.to,
      )
    }
  })

  it('a shop order whose every line is being refunded is not shipped; one line left ships', async () => {
    // Needs a paid order on which no line has an application yet, because the test opens the
    // applications one by one and counts on the first line being free.
    const o = mallOrdersOf(state).find(
      (x) => x.userId === ME && x.status === 5 && x.products.every((l) => !l.refundId),
    )!
    // two lines, so that one refunded line alone does not hold the order
    if (o.products.length < 2)
      o.products.push({ ...o.products[0], id: o.products[0].id + 1, productSpecsCode: 'SECOND' })
    // Applies for one line by its specs code. The amount is a single cent, so the limit on the
    // refundable sum plays no part in this test.
    const apply = (code: string) =>
      call('/user/api/Order/ApplyRefund', {
        businessType: 1,
        orderId: String(o.orderId),
        productSpecsCode: code,
        refundType: 1,
        refundReason: REASON,
        refundAmount: 0.01,
        refundVoucher: [],
        refundDecription: '',
      })
    // Puts every line but the first under refund. At this point one line would still ship, so the
    // refusal further down is due to the last application alone.
    for (const l of o.products.slice(1)) expect((await apply(l.productSpecsCode)).ok).toBe(true)
    const ship = async () => (await control('mallOrders', { orderId: o.orderId, step: 'ship' })).done
    const snapshot = structuredClone(o)
    expect((await apply(o.products[0].productSpecsCode)).ok).toBe(true)
    expect(await ship()).toBe(false)
    expect(o.status).toBe(5)
    // the first line's application withdrawn: the rest of the order ships
    const first = refundsOf(state).find((r) => r.id === o.products[0].refundId)!
    // Withdrawal goes by voucher number and not by refund id, which is why the refund record is
    // looked up first.
    expect((await call('/user/api/Order/CancelRefund', { voucherNumber: first.voucherNumber })).ok).toBe(true)
    expect(await ship()).toBe(true)
    expect(o.status).toBe(6)
    // The clone was taken before shipping and is detached from the store, so it still reads 5
    // while the live order has moved to 6.
    expect(snapshot.status).toBe(5)
  })
})

/**
 * Unlike frameAt, this does not skip orders with an application. Its callers only try moves that
 * the order's status already rules out.
 */
function mallAt(status: number) {
  const o = mallOrdersOf(state).find((x) => x.userId === ME && x.status === status)
  if (!o) throw new Error(`no shop order of status ${status}`)
  return o
}
