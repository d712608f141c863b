// user/Order: product reviews, shipment tracking and after-sales applications.
import type { CommentFilter } from '../../../contracts/user/Order.ts'
import { call, type PageReply, type PageRequest } from '../client'
import type {
  LogisticsTrace,
  OrderComment,
  NewOrderComment,
  Refund,
  RefundRequest,
  LogisticsRequest,
  OrderDeliveryRequest,
} from '../../../contracts/user/Order.ts'

export type {
  LogisticsTrace,
  OrderComment,
  NewOrderComment,
  Refund,
  RefundRequest,
  LogisticsRequest,
  OrderDeliveryRequest,
} from '../../../contracts/user/Order.ts'

/**
 * Returns the LogisticsTrace itself, with no wrapping key to unpack.
 */
export function viewLogistics(req: LogisticsRequest) {
  return call<LogisticsTrace>('user', '/api/Order/ViewLogistics', req, true)
}

/**
 * The one function in this module that does not pass true as the fourth argument of call.
 */
export function getOrderCommentListPage(req: PageRequest<CommentFilter>) {
  return call<PageReply<OrderComment>>('user', '/api/Order/GetOrderCommentListPage', req)
}

/**
 * Takes a single id, not an array; a batch needs one call per review.
 */
export function deleteOrderComment(req: { commentId: number }) {
  return call('user', '/api/Order/DeleteOrderComment', req, true)
}

export function addOrderComment(req: NewOrderComment) {
  return call('user', '/api/Order/AddOrderComment', req, true)
}

/**
 * The refundId in the reply is what getRefundDetail takes, so keep it to read the application
 * later.
 */
export function applyRefund(req: RefundRequest) {
  return call<{ refundId: number }>('user', '/api/Order/ApplyRefund', req, true)
}

/**
 * Sends the same RefundRequest as applyRefund but declares no refundId in return, so the caller
 * goes on using the one it has.
 */
export function modifyRefund(req: RefundRequest) {
  return call('user', '/api/Order/ModifyRefund', req, true)
}

/**
 * The reply is the Refund itself, not wrapped under a key.
 */
export function getRefundDetail(req: { refundId: number }) {
  return call<Refund>('user', '/api/Order/GetRefundDetail', req, true)
}

/**
 * Identifies the application by voucherNumber, a string, and not by the numeric refundId; the two
 * cannot be swapped.
 */
export function cancelRefund(req: { voucherNumber: string }) {
  return call('user', '/api/Order/CancelRefund', req, true)
}

/**
 * Sends an OrderDeliveryRequest, while viewLogistics reads the trace with a LogisticsRequest.
 */
export function orderDelivery(req: OrderDeliveryRequest) {
  return call('user', '/api/Order/OrderDelivery', req, true)
}
