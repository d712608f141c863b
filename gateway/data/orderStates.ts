// The states of each kind of order and the moves between them, in one table: every endpoint and
// control that moves an order asks `moveOrder`, so a move the table lacks cannot be played. A live
// after-sales application (under review or approved) holds the order's fulfilment: a framing order
// under refund is neither mailed nor framed, a shop order whose every line is being refunded is not
// shipped.
import type { GatewayState } from '../registry.ts'
import { refundsOf, type RefundRecord } from './mallOrders.ts'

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

interface MoveRule {
  from: readonly number[]
  /** the state after the move; null: the order is removed, undefined: the state stays */
  to?: number | null
  /** refused while a refund is live */
  fulfils?: boolean
}

/**
 * Shop orders: 0 unpaid, 1 paying, 2 paid, 3 payment failed, 4 cancelled, 5 to ship, 6 shipped,
 * 7 received, 8 reviewed. Framing orders: 0, 1, 3, 4 alike, 2 paid (the artwork awaited), 5 mailed,
 * 6 signed for, 7 sent back, 8 received.
 */
export const ORDER_MOVES: Record<OrderKind, Partial<Record<OrderMove, MoveRule>>> = {
  mall: {
    unpaid: { from: [0, 1, 3], to: 0 },
    paid: { from: [0, 1, 3], to: 5 },
    cancel: { from: [0, 3], to: 4 },
    delete: { from: [4], to: null },
    refund: { from: [2, 5, 6, 7, 8] },
    ship: { from: [5], to: 6, fulfils: true },
    receive: { from: [6], to: 7 },
    review: { from: [7], to: 8 },
  },
  frame: {
    unpaid: { from: [0, 1, 3], to: 0 },
    paid: { from: [0, 1, 3], to: 2 },
    cancel: { from: [0, 3], to: 4 },
    delete: { from: [4], to: null },
    refund: { from: [2] },
    mail: { from: [2], to: 5, fulfils: true },
    sign: { from: [5], to: 6, fulfils: true },
    ship: { from: [6], to: 7, fulfils: true },
    receive: { from: [7], to: 8, fulfils: true },
  },
}

interface MovableOrder {
  status: number
  /** framing orders: the order's application */
  refundId?: number
  /** shop orders: each line's application */
  products?: { refundId?: number }[]
}

/** An application under review or approved (refunding, refunded or failed) holds the order. */
export const liveRefund = (r: RefundRecord | undefined) => !!r && (r.approveState === 0 || r.approveState === 1)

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
