// user/Order: product reviews, shipment tracking and after-sales applications.
import { required, type RecordOf } from '../fields.ts'
import type { BusinessType, OrderPayChannel } from '../codes.ts'
import type { DeliveryType } from './MallOrder.ts'

/** A courier's state of a shipment: the trace's own and each of its steps'. */
export const EXPRESS_STATE = {
  waiting: 0,
  collected: 1,
  inTransit: 2,
  signed: 3,
  problem: 4,
  forwarding: 5,
  customs: 6,
  awaitingPickup: 10,
  arrivedCity: 201,
  delivering: 202,
  atTransitCentre: 204,
  atDeliveryPoint: 205,
  dispatchedFromOrigin: 206,
  inLockerOrStation: 211,
  signedNormally: 301,
  signedAfterFailure: 302,
  signedByProxy: 304,
  signedFromLocker: 311,
  noInformation: 401,
  unsignedOverdue: 402,
  notUpdatedOverdue: 403,
  refused: 404,
  deliveryFailed: 405,
  returnSigned: 406,
  returnUnsigned: 407,
  lockerOverdue: 412,
  intercepted: 413,
  damaged: 414,
  cancelledBySender: 415,
  unreachable: 416,
  delayed: 417,
  takenOut: 418,
  redelivering: 419,
  addressIncomplete: 420,
  wrongPhone: 421,
  missorted: 422,
  outOfArea: 423,
  awaitingCustoms: 601,
  inCustoms: 602,
  cleared: 603,
  customsProblem: 604,
} as const
export type ExpressState = (typeof EXPRESS_STATE)[keyof typeof EXPRESS_STATE]

/** A shipment's trace; its codes are `ExpressState`s, kept wide: a courier may report one of its own. */
export interface LogisticsTrace {
  state: number
  traces: { action: number; remark: string; acceptStation: string; acceptTime: string }[]
}

/** A product review: the product page lists these; a review is written without `id` and `userId`. */
export interface OrderComment {
  id: number
  userId: number
  orderType: BusinessType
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
export type NewOrderComment = RecordOf<typeof ORDER_COMMENT_FIELDS> & { orderType: BusinessType }

export const DELETE_COMMENT_FIELDS = { commentId: required('int') } as const
/** A product's reviews. */
export const COMMENT_FILTER_FIELDS = { productId: required('int') } as const
export type CommentFilter = RecordOf<typeof COMMENT_FILTER_FIELDS>
export const LOGISTICS_FIELDS = { logisticsCode: 'text', deliveryNumber: 'text', mobile: 'text' } as const
export type LogisticsRequest = RecordOf<typeof LOGISTICS_FIELDS>
export const REFUND_DETAIL_FIELDS = { refundId: required('int') } as const
export const CANCEL_REFUND_FIELDS = { voucherNumber: required('text') } as const

/** What an application asks for; 0 in the form: none chosen yet. */
export const REFUND_TYPE = { none: 0, refundOnly: 1, goodsBack: 2 } as const
export type RefundType = (typeof REFUND_TYPE)[keyof typeof REFUND_TYPE]

/** An application's review. */
export const APPROVE_STATE = { underReview: 0, approved: 1, rejected: 2, withdrawn: 3 } as const
export type ApproveState = (typeof APPROVE_STATE)[keyof typeof APPROVE_STATE]

/** The refund of an approved application: started and running are both under way. */
export const REFUND_STATE = { started: 0, running: 1, refunded: 2, failed: 3 } as const
export type RefundState = (typeof REFUND_STATE)[keyof typeof REFUND_STATE]

/** An after-sales application. In a reply `refundVoucher` is one text joined by ","; in a request a list. */
export interface Refund {
  id?: number
  voucherNumber?: number | string
  businessType: BusinessType
  orderId: string
  productSpecsCode: string
  refundType: RefundType
  refundReason: string
  refundVoucher: string[] | string
  refundDecription: string
  payChannelId: OrderPayChannel
  refundAmount: number | string
  approveState?: ApproveState
  approveDesc?: string
  /** when approved */
  refundState?: RefundState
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
export type RefundRequest = RecordOf<typeof REFUND_FIELDS> & {
  businessType?: BusinessType
  refundType?: RefundType
  payChannelId?: OrderPayChannel
}

/** The artwork of a framing order mailed to the framer (OrderDelivery). */
export const ORDER_DELIVERY_FIELDS = {
  /** a framing order's */
  orderType: required('int'),
  /** the artwork to the framer */
  deliveryType: required('int'),
  orderId: required('id'),
  logisticsName: 'text',
  logisticsCode: 'text',
  deliveryNumber: 'text',
} as const
export type OrderDeliveryRequest = RecordOf<typeof ORDER_DELIVERY_FIELDS> & {
  orderType: BusinessType
  deliveryType: DeliveryType
}
