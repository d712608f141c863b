// user/Order: product reviews, shipment tracking and after-sales applications.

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

export type NewOrderComment = Omit<OrderComment, 'id' | 'userId'>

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
