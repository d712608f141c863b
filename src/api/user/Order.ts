// user/Order: product reviews, shipment tracking and after-sales applications.
import { call, type PageReply, type PageRequest } from '../client'

export interface LogisticsTrace {
  state: number
  traces: { action: number; remark: string; acceptStation: string; acceptTime: string }[]
}

export function viewLogistics(req: { logisticsCode: string; deliveryNumber: string; mobile: string }) {
  return call<LogisticsTrace>('user', '/api/Order/ViewLogistics', req, true)
}

/** A product review: the product page lists these; a review is written without `id` and `userId`. */
export interface OrderComment {
  id: number
  userId: number
  orderType: number
  orderId: string
  productId: number
  productSpecsName: string
  productSpecsOtherName: string
  productSpecsCode: string
  userName: string
  userHeadImage: string
  saleDate: string
  content: string
  commentImages: string[]
}

export function getOrderCommentListPage(req: PageRequest<{ productId: number }>) {
  return call<PageReply<OrderComment>>('user', '/api/Order/GetOrderCommentListPage', req)
}

export function deleteOrderComment(req: { commentId: number }) {
  return call('user', '/api/Order/DeleteOrderComment', req, true)
}

export type NewOrderComment = Omit<OrderComment, 'id' | 'userId'>

export function addOrderComment(req: NewOrderComment) {
  return call('user', '/api/Order/AddOrderComment', req, true)
}

/** An after-sales application. In a reply `refundVoucher` is one text joined by ","; in a request a list. */
export interface Refund {
  id?: number
  voucherNumber?: number | string
  /** 1 shop order, 2 framing order */
  businessType: number
  orderId: string
  productSpecsCode: string
  /** 1 refund only, 2 goods back then refund; 0 in the form: none chosen */
  refundType: number
  refundReason: string
  refundVoucher: string[] | string
  refundDecription: string
  payChannelId: number
  refundAmount: number | string
  /** 0 under review, 1 approved, 2 rejected, 3 withdrawn */
  approveState?: number
  approveDesc?: string
  /** when approved: 0 and 1 under way, 2 refunded, 3 failed */
  refundState?: number
  createTime?: string
}

export function applyRefund(req: Refund) {
  return call<{ refundId: number }>('user', '/api/Order/ApplyRefund', req, true)
}

export function modifyRefund(req: Refund) {
  return call('user', '/api/Order/ModifyRefund', req, true)
}

export function getRefundDetail(req: { refundId: number }) {
  return call<Refund>('user', '/api/Order/GetRefundDetail', req, true)
}

export function cancelRefund(req: { voucherNumber: string }) {
  return call('user', '/api/Order/CancelRefund', req, true)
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
