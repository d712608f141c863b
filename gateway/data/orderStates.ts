// The states of each kind of order and the moves between them, in one table: every endpoint and
// control that moves an order asks `moveOrder`, so a move the table lacks cannot be played. A live
// after-sales application (under review or approved) holds the order's fulfilment: a framing order
// under refund is neither mailed nor framed, a shop order whose every line is being refunded is not
// shipped.
import type { GatewayState } from '../registry.ts'
import { refundsOf, type RefundRecord } from './mallOrders.ts'
import { MALL_ORDER_STATE as MALL, type MallOrderState } from '../../contracts/product/MallOrder.ts'
import { FRAME_ORDER_STATE as FRAME, type FrameOrderState } from '../../contracts/user/FrameOrder.ts'
import { APPROVE_STATE } from '../../contracts/user/Order.ts'

export type OrderKind = 'mall' | 'frame'

export type OrderMove =
  | 'unpaid' // the app reports a failed payment
  | 'paid' // the provider's notice
  | 'cancel'
  | 'delete'
  | 'refund' // an after-sales application may be made
  | 'mail' // framing: the owner mails the artwork
  | 'sign' // framing: the framer signs for it
  | 'ship' // the goods or the framed work leave
  | 'receive'
  | 'review'

export type OrderState = MallOrderState | FrameOrderState

interface MoveRule {
  from: readonly OrderState[]
  /** the state after the move; null: the order is removed, undefined: the state stays */
  to?: OrderState | null
  /** refused while a refund is live */
  fulfils?: boolean
}

/** Each kind's moves, by the states of its own table (`MALL_ORDER_STATE`, `FRAME_ORDER_STATE`). */
export const ORDER_MOVES: Record<OrderKind, Partial<Record<OrderMove, MoveRule>>> = {
  mall: {
    unpaid: { from: [MALL.unpaid, MALL.paying, MALL.payFailed], to: MALL.unpaid },
    paid: { from: [MALL.unpaid, MALL.paying, MALL.payFailed], to: MALL.toShip },
    cancel: { from: [MALL.unpaid, MALL.payFailed], to: MALL.cancelled },
    delete: { from: [MALL.cancelled], to: null },
    refund: { from: [MALL.paid, MALL.toShip, MALL.shipped, MALL.received, MALL.reviewed] },
    ship: { from: [MALL.toShip], to: MALL.shipped, fulfils: true },
    receive: { from: [MALL.shipped], to: MALL.received },
    review: { from: [MALL.received], to: MALL.reviewed },
  },
  frame: {
    unpaid: { from: [FRAME.unpaid, FRAME.paying, FRAME.payFailed], to: FRAME.unpaid },
    paid: { from: [FRAME.unpaid, FRAME.paying, FRAME.payFailed], to: FRAME.paid },
    cancel: { from: [FRAME.unpaid, FRAME.payFailed], to: FRAME.cancelled },
    delete: { from: [FRAME.cancelled], to: null },
    refund: { from: [FRAME.paid] },
    mail: { from: [FRAME.paid], to: FRAME.mailed, fulfils: true },
    sign: { from: [FRAME.mailed], to: FRAME.framing, fulfils: true },
    ship: { from: [FRAME.framing], to: FRAME.returning, fulfils: true },
    receive: { from: [FRAME.returning], to: FRAME.finished, fulfils: true },
  },
}

interface MovableOrder {
  status: OrderState
  /** framing orders: the order's application */
  refundId?: number
  /** shop orders: each line's application */
  products?: { refundId?: number }[]
}

/** An application under review or approved (refunding, refunded or failed) holds the order. */
export const liveRefund = (r: RefundRecord | undefined) =>
  !!r && (r.approveState === APPROVE_STATE.underReview || r.approveState === APPROVE_STATE.approved)

function underRefund(state: GatewayState, kind: OrderKind, o: MovableOrder): boolean {
  const live = (id: number | undefined) => !!id && liveRefund(refundsOf(state).find((r) => r.id === id))
  if (kind === 'frame') return live(o.refundId)
  return !!o.products?.length && o.products.every((l) => live(l.refundId))
}

export type MoveRefusal = 'state' | 'refund'

/** Why the move cannot be played now, or null when it can. */
export function moveRefusal(
  state: GatewayState,
  kind: OrderKind,
  o: MovableOrder,
  move: OrderMove,
): MoveRefusal | null {
  const rule = ORDER_MOVES[kind][move]
  if (!rule || !rule.from.includes(o.status)) return 'state'
  if (rule.fulfils && underRefund(state, kind, o)) return 'refund'
  return null
}

/** Plays the move on the order (its new state set; a removal is the caller's); null when done. */
export function moveOrder(state: GatewayState, kind: OrderKind, o: MovableOrder, move: OrderMove): MoveRefusal | null {
  const refused = moveRefusal(state, kind, o, move)
  if (refused) return refused
  const to = ORDER_MOVES[kind][move]!.to
  if (typeof to === 'number') o.status = to
  return null
}

export const UNDER_REFUND = '订单售后处理中'
