// The orders the pay service can charge, by business type: 1 shop orders (here), 2 framing orders
// (their module registers its lookup when it exists). A lookup sees only the token user's orders.
import type { GatewayState } from '../registry.ts'
import { chinaTime, mallOrdersOf, ownOrder } from './mallOrders.ts'
import { moveOrder, type OrderKind } from './orderStates.ts'
import { BUSINESS_TYPE, type PayChannel } from '../../contracts/codes.ts'

interface PayableOrder {
  orderId: number
  kind: OrderKind
  status: number
  /** the stored amount due, yuan */
  totalAmount: number
  /** the app's report of a failed payment: false when the order is past paying */
  markUnpaid(): boolean
  /** the provider's notice: false when the order can no longer be paid */
  markPaid(payChannelId: PayChannel): boolean
}

type Lookup = (state: GatewayState, userId: number | null, orderId: unknown) => PayableOrder | undefined

const lookups = new Map<number, Lookup>()

export function registerPayableOrders(businessType: number, lookup: Lookup): void {
  lookups.set(businessType, lookup)
}

export function payableOrder(state: GatewayState, businessType: unknown, userId: number | null, orderId: unknown) {
  return typeof businessType === 'number' ? lookups.get(businessType)?.(state, userId, orderId) : undefined
}

/** A payment arrived: an unpaid, paying or failed order is paid and waits to be shipped. */
function markMallOrderPaid(state: GatewayState, orderId: number, payChannelId: PayChannel, now = Date.now()) {
  const o = mallOrdersOf(state).find((x) => x.orderId === orderId)
  if (!o || moveOrder(state, 'mall', o, 'paid')) return false
  o.payAmount = o.totalAmount
  o.payChannelId = payChannelId
  o.payTime = chinaTime(now)
  return true
}

registerPayableOrders(BUSINESS_TYPE.mall, (state, userId, orderId) => {
  const o = ownOrder(state, userId, orderId)
  return (
    o && {
      orderId: o.orderId,
      status: o.status,
      totalAmount: o.totalAmount,
      kind: 'mall',
      markUnpaid: () => !moveOrder(state, 'mall', o, 'unpaid'),
      markPaid: (payChannelId) => markMallOrderPaid(state, o.orderId, payChannelId),
    }
  )
})
