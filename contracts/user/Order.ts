// user/Order: product reviews, shipment tracking and after-sales applications.
import { required, type RecordOf } from '../fields.ts'

export interface LogisticsTrace {
  state: number
  traces: { action: number; remark: string; acceptStation: string; acceptTime: string }[]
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

/** A review as written (AddOrderComment): the line it is of, its words and pictures; the author is the token's. */
export const ORDER_COMMENT_FIELDS = {
  orderType: required('int'),
  orderId: required('id'),
  productId: required('int'),
  productSpecsName: 'text',
  productSpecsOtherName: 'text',
  productSpecsCode: 'text',
  userName: 'text',
  userHeadImage: 'text',
  saleDate: 'text',
  content: 'text',
  commentImages: 'texts',
} as const
export type NewOrderComment = RecordOf<typeof ORDER_COMMENT_FIELDS>

export const DELETE_COMMENT_FIELDS = { commentId: required('int') } as const
/** A product's reviews. */
export const COMMENT_FILTER_FIELDS = { productId: required('int') } as const
export type CommentFilter = RecordOf<typeof COMMENT_FILTER_FIELDS>
export const LOGISTICS_FIELDS = { logisticsCode: 'text', deliveryNumber: 'text', mobile: 'text' } as const
export type LogisticsRequest = RecordOf<typeof LOGISTICS_FIELDS>
export const REFUND_DETAIL_FIELDS = { refundId: required('int') } as const
export const CANCEL_REFUND_FIELDS = { voucherNumber: required('text') } as const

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

/**
 * An application as sent (ApplyRefund; ModifyRefund with its `id`): `refundVoucher` the pictures as a
 * list; amounts, states and the applicant stay the server's.
 */
export const REFUND_FIELDS = {
  id: 'int',
  businessType: 'int',
  orderId: 'id',
  productSpecsCode: 'text',
  refundType: 'int',
  refundReason: 'text',
  refundVoucher: 'texts',
  refundDecription: 'text',
  payChannelId: 'int',
  refundAmount: 'number',
} as const
export type RefundRequest = RecordOf<typeof REFUND_FIELDS>

/** The artwork of a framing order mailed to the framer (OrderDelivery). */
export const ORDER_DELIVERY_FIELDS = {
  /** 2: a framing order */
  orderType: required('int'),
  /** 1: the artwork mailed to the framer */
  deliveryType: required('int'),
  orderId: required('id'),
  logisticsName: 'text',
  logisticsCode: 'text',
  deliveryNumber: 'text',
} as const
export type OrderDeliveryRequest = RecordOf<typeof ORDER_DELIVERY_FIELDS>
