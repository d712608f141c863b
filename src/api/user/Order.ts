// user/Order: product reviews (and, appended by the order pages, writing one).
import { call, type PageReply, type PageRequest } from '../client'

/** A product review; the product page shows these fields. */
export interface OrderComment {
  id: number
  userId: number
  userName: string
  userHeadImage: string
  content: string
  commentImages: string[]
}

export function getOrderCommentListPage(req: PageRequest<{ productId: number }>) {
  return call<PageReply<OrderComment>>('user', '/api/Order/GetOrderCommentListPage', req)
}

export function deleteOrderComment(req: { commentId: number }) {
  return call('user', '/api/Order/DeleteOrderComment', req, true)
}

export interface OrderDeliveryRequest {
  /** 2: a framing order */
  orderType: number
  orderId: string
  /** 1: the artwork mailed to the framer */
  deliveryType: number
  logisticsName: string
  logisticsCode: string
  deliveryNumber: string
}

export function orderDelivery(req: OrderDeliveryRequest) {
  return call('user', '/api/Order/OrderDelivery', req, true)
}
