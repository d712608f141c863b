// The signed-in user's framing orders. An order is only ever found among the token user's own.
import { bizFail, ok } from '../../envelope.ts'
import { recordOf, someIdsOf } from '../../fields.ts'
import { FRAME_ORDER_FILTER_FIELDS, FRAME_ORDER_ID_FIELDS } from '../../../contracts/user/FrameOrder.ts'
import { mapList, queryPage } from '../../query.ts'
import { defineHandlers, registerControl, type HandlerContext } from '../../registry.ts'
import { frameOrderOf, frameOrdersOf, type FrameOrderRecord } from '../../data/frameOrders.ts'
import { moveOrder, UNDER_REFUND, type OrderMove } from '../../data/orderStates.ts'
import { BUSINESS_TYPE } from '../../../contracts/codes.ts'
import { DELIVERY_TYPE } from '../../../contracts/user/MallOrder.ts'

const NO_ORDER = '订单不存在'

export function baseInfoOf(o: FrameOrderRecord) {
  const { userId: _user, receipter: _r, deliveries: _d, ...base } = o
  return base
}

export const detailOf = (o: FrameOrderRecord) => ({
  frameOrderBaseInfo: baseInfoOf(o),
  orderReceipter: { ...o.receipter },
  orderDeliveryRecords: o.deliveries.map((d) => ({ ...d })),
})

function orderIn(ctx: HandlerContext) {
  const b = recordOf(ctx.body, FRAME_ORDER_ID_FIELDS)
  return b.ok ? frameOrderOf(ctx.state, ctx.userId!, b.value.frameOrderId) : undefined
}

/** Plays a move of the order table on the caller's order; else says why not. */
function step(ctx: HandlerContext, move: OrderMove, then: (o: FrameOrderRecord) => void, wrongState: string) {
  const order = orderIn(ctx)
  if (!order) return bizFail(NO_ORDER)
  const refused = moveOrder(ctx.state, 'frame', order, move)
  if (refused) return bizFail(refused === 'refund' ? UNDER_REFUND : wrongState)
  then(order)
  return ok()
}

defineHandlers('user', 'FrameOrder', {
  GetFrameOrderListPage: {
    auth: true,
    handle: (ctx) => {
      const mine = frameOrdersOf(ctx.state).filter((o) => o.userId === ctx.userId)
      // beside the table: a bad state in the list is skipped
      const wanted = someIdsOf(ctx.body?.queryParameter, FRAME_ORDER_FILTER_FIELDS, 'orderStatus', true) ?? []
      const reply = queryPage(mine, ctx.body, {
        filter: (o) => wanted.length === 0 || wanted.includes(o.status),
      })
      return mapList(reply, baseInfoOf)
    },
  },
  GetFrameOrderDetail: {
    auth: true,
    handle: (ctx) => {
      const order = orderIn(ctx)
      return order ? ok(detailOf(order)) : bizFail(NO_ORDER)
    },
  },
  CancelFrameOrder: {
    auth: true,
    handle: (ctx) => step(ctx, 'cancel', () => {}, '该订单不能取消'),
  },
  DeleteFrameOrder: {
    auth: true,
    handle: (ctx) =>
      step(
        ctx,
        'delete',
        (o) => {
          const all = frameOrdersOf(ctx.state)
          all.splice(all.indexOf(o), 1)
        },
        '该订单不能删除',
      ),
  },
  FrameOrderConfirmReceipt: {
    auth: true,
    handle: (ctx) =>
      step(
        ctx,
        'receive',
        (o) => {
          const back = o.deliveries.find((d) => d.deliveryType === DELIVERY_TYPE.toUser)
          if (back) back.receiptTime = new Date().toISOString().slice(0, 19)
        },
        '该订单不能确认收货',
      ),
  },
})

// POST /__control/frameOrders {orderId, step}: the framer's steps, moves of the order table. "sign"
// takes the mailed artwork (5 → 6, its receipt time set); "ship" sends the framed work back (6 → 7,
// with its shipment); neither is played while the order is under refund.
registerControl('frameOrders', ({ body, state }) => {
  const order = frameOrdersOf(state).find((o) => o.orderId === Number(body?.orderId))
  const now = new Date().toISOString().slice(0, 19)
  if (!order) return { done: false }
  const refused = body.step === 'sign' || body.step === 'ship' ? moveOrder(state, 'frame', order, body.step) : 'state'
  if (refused) return { done: false, refused }
  if (body.step === 'sign') {
    const out = order.deliveries.find((d) => d.deliveryType === DELIVERY_TYPE.toFramer)
    if (out) out.receiptTime = now
  } else {
    order.deliveries.push({
      id: order.orderId * 10 + 2,
      orderId: order.orderId,
      orderType: BUSINESS_TYPE.frame,
      deliveryType: DELIVERY_TYPE.toUser,
      logisticsName: '顺丰速运',
      logisticsCode: 'SF',
      deliveryNumber: `SF${order.orderId}2`,
      deliveryTime: now,
      receiptTime: '',
    })
  }
  return { done: true, orderStatus: order.status }
})
