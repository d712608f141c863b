// The signed-in user's shop orders: the paged list by status, the detail, cancel, delete and confirm
// receipt. Every call acts only on the token user's orders ("订单不存在" otherwise) and only in the
// states the order pages offer the action in.
// POST /__control/mallOrders moves an order on ({orderId, status}: 2 paid, 5 to ship, 6 shipped with a
// delivery record), or answers the orders of a user ({userId}).
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, registerControl, type HandlerContext } from '../../registry.ts'
import { chinaTime, deliveryOf, mallOrdersOf, ownOrder, type MallOrderRecord } from '../../data/mallOrders.ts'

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

/** Moves the caller's order from one of the allowed states to the next, or says why not. */
function move(ctx: HandlerContext, from: number[], to: number) {
  const o = ownOrder(ctx.state, ctx.userId, ctx.body.mallOrderId)
  if (!o) return bizFail(NO_ORDER)
  if (!from.includes(o.status)) return bizFail(WRONG_STATE)
  o.status = to
  return ok()
}

const statusesOf = (q: Record<string, any>): number[] | null =>
  Array.isArray(q.orderStatuses) ? q.orderStatuses.map(Number).filter(Number.isInteger) : null

defineHandlers('user', 'MallOrder', {
  GetMallOrderListPage: {
    auth: true,
    handle: (ctx) =>
      queryPage(
        mallOrdersOf(ctx.state)
          .filter((o) => o.userId === ctx.userId)
          .map((o) => ({ order: baseInfoOf(o), mallOrderProducts: o.products.map((l) => ({ ...l })) })),
        ctx.body,
        {
          filter: (r, q) => {
            const statuses = statusesOf(q)
            if (statuses && statuses.length && !statuses.includes(r.order.status)) return false
            if (q.isRefund === true && !r.mallOrderProducts.some((l) => l.refundId)) return false
            return true
          },
          sorts: { createTime: (r) => Date.parse(r.order.createTime), orderId: (r) => r.order.orderId },
          defaultSort: { propertyName: 'createTime', ascending: false },
        },
      ),
  },
  GetMallOrderDetail: {
    auth: true,
    handle: (ctx) => {
      const o = ownOrder(ctx.state, ctx.userId, ctx.body.orderId)
      return o ? ok(detailOf(o)) : bizFail(NO_ORDER)
    },
  },
  CancelMallOrder: { auth: true, handle: (ctx) => move(ctx, [0, 3], 4) },
  MallOrderConfirmReceipt: {
    auth: true,
    handle: (ctx) => {
      const o = ownOrder(ctx.state, ctx.userId, ctx.body.mallOrderId)
      if (o && o.status === 6 && o.deliveries[0]) o.deliveries[0].receiptTime = chinaTime(Date.now())
      return move(ctx, [6], 7)
    },
  },
  DeleteMallOrder: {
    auth: true,
    handle: (ctx) => {
      const o = ownOrder(ctx.state, ctx.userId, ctx.body.mallOrderId)
      if (!o) return bizFail(NO_ORDER)
      if (o.status !== 4) return bizFail(WRONG_STATE)
      const all = mallOrdersOf(ctx.state)
      all.splice(all.indexOf(o), 1)
      return ok()
    },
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
  const status = Number(body.status)
  if (Number.isInteger(status) && status >= 0 && status <= 8) {
    if (status === 2 || status >= 5) {
      if (!o.payAmount) o.payAmount = o.totalAmount
      if (!o.payChannelId) o.payChannelId = 2
      o.payTime = chinaTime(Date.now())
    }
    if (status >= 6 && !o.deliveries.length) o.deliveries.push(deliveryOf(`SF${o.orderId}`, Date.now()))
    o.status = status
  }
  return { order: detailOf(o) }
})
