// The signed-in user's shop orders: the paged list by status, the detail, cancel, delete and confirm
// receipt. Every call acts only on the token user's orders ("订单不存在" otherwise) and only in the
// states the order pages offer the action in.
// POST /__control/mallOrders sets an order's state ({orderId, status}: 2 paid, 5 to ship, 6 shipped with a
// delivery record), plays the shop's shipping ({orderId, step: 'ship'}), or answers a user's orders ({userId}).
import { bizFail, ok } from '../../envelope.ts'
import { fieldsOf, recordOf, someIdsOf } from '../../fields.ts'
import { MALL_ORDER_STATE, type MallOrderState } from '../../../contracts/product/MallOrder.ts'
import { PAY_CHANNEL } from '../../../contracts/codes.ts'
import {
  MALL_ORDER_DETAIL_FIELDS,
  MALL_ORDER_FILTER_FIELDS,
  MALL_ORDER_MOVE_FIELDS,
} from '../../../contracts/user/MallOrder.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, registerControl, type HandlerContext } from '../../registry.ts'
import { chinaTime, deliveryOf, mallOrdersOf, ownOrder, type MallOrderRecord } from '../../data/mallOrders.ts'
import { moveOrder, UNDER_REFUND, type OrderMove } from '../../data/orderStates.ts'

export const NO_ORDER = '订单不存在'
const WRONG_STATE = '订单状态已变更'

export function baseInfoOf(o: MallOrderRecord) {
  const { products: _p, receipter: _r, deliveries: _d, userId: _u, ...base } = o
  return base
}

export function detailOf(o: MallOrderRecord) {
  return {
    mallOrderBaseInfo: baseInfoOf(o),
    mallOrderProducts: o.products.map((l) => ({ ...l })),
    orderReceipter: { ...o.receipter },
    orderDeliveryRecords: o.deliveries.map((d) => ({ ...d })),
  }
}

/** Plays a move of the order table on the caller's order, or says why not. */
function move(ctx: HandlerContext, name: OrderMove, then?: (o: MallOrderRecord) => void) {
  const b = recordOf(ctx.body, MALL_ORDER_MOVE_FIELDS)
  const o = b.ok ? ownOrder(ctx.state, ctx.userId, b.value.mallOrderId) : undefined
  if (!o) return bizFail(NO_ORDER)
  const refused = moveOrder(ctx.state, 'mall', o, name)
  if (refused) return bizFail(refused === 'refund' ? UNDER_REFUND : WRONG_STATE)
  then?.(o)
  return ok()
}

defineHandlers('user', 'MallOrder', {
  GetMallOrderListPage: {
    auth: true,
    handle: (ctx) => {
      // beside the table: a bad state in the list is skipped
      const statuses = someIdsOf(ctx.body?.queryParameter, MALL_ORDER_FILTER_FIELDS, 'orderStatuses', true)
      const q = fieldsOf(ctx.body?.queryParameter, MALL_ORDER_FILTER_FIELDS)
      return queryPage(
        mallOrdersOf(ctx.state)
          .filter((o) => o.userId === ctx.userId)
          .map((o) => ({ order: baseInfoOf(o), mallOrderProducts: o.products.map((l) => ({ ...l })) })),
        ctx.body,
        {
          filter: (r) => {
            if (statuses && statuses.length && !statuses.includes(r.order.status)) return false
            if (q.isRefund === true && !r.mallOrderProducts.some((l) => l.refundId)) return false
            return true
          },
          sorts: { createTime: (r) => Date.parse(r.order.createTime), orderId: (r) => r.order.orderId },
          defaultSort: { propertyName: 'createTime', ascending: false },
        },
      )
    },
  },
  GetMallOrderDetail: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, MALL_ORDER_DETAIL_FIELDS)
      const o = b.ok ? ownOrder(ctx.state, ctx.userId, b.value.orderId) : undefined
      return o ? ok(detailOf(o)) : bizFail(NO_ORDER)
    },
  },
  CancelMallOrder: { auth: true, handle: (ctx) => move(ctx, 'cancel') },
  MallOrderConfirmReceipt: {
    auth: true,
    handle: (ctx) =>
      move(ctx, 'receive', (o) => {
        if (o.deliveries[0]) o.deliveries[0].receiptTime = chinaTime(Date.now())
      }),
  },
  DeleteMallOrder: {
    auth: true,
    handle: (ctx) =>
      move(ctx, 'delete', (o) => {
        const all = mallOrdersOf(ctx.state)
        all.splice(all.indexOf(o), 1)
      }),
  },
})

registerControl('mallOrders', ({ body, state }) => {
  const id = Number(body?.orderId)
  const o = mallOrdersOf(state).find((x) => x.orderId === id)
  if (!o) {
    const userId = Number(body?.userId)
    return {
      orders: mallOrdersOf(state)
        .filter((x) => x.userId === userId)
        .map(detailOf),
    }
  }
  // the shop's shipping, a move of the order table (refused while every line is being refunded)
  if (body.step === 'ship') {
    const refused = moveOrder(state, 'mall', o, 'ship')
    if (!refused && !o.deliveries.length) o.deliveries.push(deliveryOf(`SF${o.orderId}`, Date.now()))
    return { done: !refused, refused, order: detailOf(o) }
  }
  const status = Number(body.status)
  if (Number.isInteger(status) && status >= MALL_ORDER_STATE.unpaid && status <= MALL_ORDER_STATE.reviewed) {
    if (status === MALL_ORDER_STATE.paid || status >= MALL_ORDER_STATE.toShip) {
      if (!o.payAmount) o.payAmount = o.totalAmount
      if (!o.payChannelId) o.payChannelId = PAY_CHANNEL.alipay
      o.payTime = chinaTime(Date.now())
    }
    if (status >= MALL_ORDER_STATE.shipped && !o.deliveries.length)
      o.deliveries.push(deliveryOf(`SF${o.orderId}`, Date.now()))
    o.status = status as MallOrderState
  }
  return { order: detailOf(o) }
})
