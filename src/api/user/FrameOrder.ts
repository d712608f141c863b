// user/FrameOrder: the signed-in user's framing orders.
import { call, type PageReply, type PageRequest } from '../client'
import type { FrameOrderBase, FrameOrderDetail, FrameOrderIdRequest } from '../../../contracts/user/FrameOrder.ts'
import type { FrameOrderFilter } from '../../../contracts/user/FrameOrder.ts'

export type {
  DeliveryRecord,
  FrameOrderBase,
  FrameOrderDetail,
  FrameReceipter,
} from '../../../contracts/user/FrameOrder.ts'

/**
 * The rows are FrameOrderBase records; the FrameOrderDetail of an order takes a further call to
 * getFrameOrderDetail.
 */
export function getFrameOrderListPage(req: PageRequest<FrameOrderFilter>) {
  return call<PageReply<FrameOrderBase>>('user', '/api/FrameOrder/GetFrameOrderListPage', req, true)
}

export function getFrameOrderDetail(req: FrameOrderIdRequest) {
  return call<FrameOrderDetail>('user', '/api/FrameOrder/GetFrameOrderDetail', req, true)
}

/**
 * No reply type is named, so read the order again with getFrameOrderDetail to see its new state.
 */
export function cancelFrameOrder(req: FrameOrderIdRequest) {
  return call('user', '/api/FrameOrder/CancelFrameOrder', req, true)
}

/**
 * Takes the same request type as cancelling and confirming, so only the path tells the three
 * apart, and a mixed-up path would still compile.
 */
export function deleteFrameOrder(req: FrameOrderIdRequest) {
  return call('user', '/api/FrameOrder/DeleteFrameOrder', req, true)
}

/**
 * Acts on one order per call, by the same id request that getFrameOrderDetail takes.
 */
export function frameOrderConfirmReceipt(req: FrameOrderIdRequest) {
  return call('user', '/api/FrameOrder/FrameOrderConfirmReceipt', req, true)
}
