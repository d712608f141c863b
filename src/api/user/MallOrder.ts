// user/MallOrder: the signed-in user's shop orders (list, detail, cancel, delete, confirm receipt).
import { call, type PageReply, type PageRequest } from '../client'
import type {
  MallOrderRow,
  MallOrderDetail,
  MallOrderQuery,
  MallOrderDetailRequest,
  MallOrderMoveRequest,
} from '../../../contracts/user/MallOrder.ts'

export type {
  MallOrder,
  OrderDeliveryRecord,
  MallOrderRow,
  MallOrderDetail,
  MallOrderQuery,
} from '../../../contracts/user/MallOrder.ts'

/**
 * Pages MallOrderRow records, a different type from the MallOrderDetail that getMallOrderDetail
 * returns.
 */
export function getMallOrderListPage(req: PageRequest<MallOrderQuery>) {
  return call<PageReply<MallOrderRow>>('user', '/api/MallOrder/GetMallOrderListPage', req, true)
}

/**
 * Has a request type of its own, while the three calls that change an order share
 * MallOrderMoveRequest.
 */
export function getMallOrderDetail(req: MallOrderDetailRequest) {
  return call<MallOrderDetail>('user', '/api/MallOrder/GetMallOrderDetail', req, true)
}

/**
 * Returns no typed order, so a list already on screen keeps its old row until the caller reloads
 * or edits it.
 */
export function cancelMallOrder(req: MallOrderMoveRequest) {
  return call('user', '/api/MallOrder/CancelMallOrder', req, true)
}

/**
 * A separate request from cancelling; neither function calls the other.
 */
export function deleteMallOrder(req: MallOrderMoveRequest) {
  return call('user', '/api/MallOrder/DeleteMallOrder', req, true)
}

/**
 * The body has the same type as for cancel and delete, so the path alone makes this a
 * confirmation.
 */
export function mallOrderConfirmReceipt(req: MallOrderMoveRequest) {
  return call('user', '/api/MallOrder/MallOrderConfirmReceipt', req, true)
}
