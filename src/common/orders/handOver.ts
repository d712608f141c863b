// What the order pages hand the after-sales and review pages through globalData (the shop order
// pages here, the framing order pages later).
import type { Refund } from '@/api/user/Order'
import type { OrderInfo } from './shopOrder'
import type { FrameOrderBase } from '@/api/user/FrameOrder'

/** The framing order record as the after-sales pages read it. */
export type FramingRefundOrder = Pick<
  FrameOrderBase,
  | 'payChannelId'
  | 'payAmount'
  | 'amount'
  | 'transportCharges'
  | 'imagePath'
  | 'type'
  | 'picFrameName'
  | 'picBgCardboardName'
  | 'picBgLineColor'
  | 'refundId'
> & {
  /** as the order page holds it: its id may come as text */
  orderId: number | string
  picFrameId: number
  width: number
  height: number
}

declare module '@/platform/app' {
  interface GlobalData {
    /** the order an after-sales or review page works on: a shop order line, or a framing order */
    orderInfo?: OrderInfo | FramingRefundOrder | null
    /** a stored application handed from its detail to the application page for a change */
    refundDetail?: Refund | null
  }
}

/** The shop form of the hand-over, or null. */
export function shopOrderInfo(v: unknown): OrderInfo | null {
  const o = v as OrderInfo | null
  return o && o.order && Array.isArray(o.mallOrderProducts) && o.mallOrderProducts[o.index] ? o : null
}

/** The framing form of the hand-over, or null. */
export function framingOrderInfo(v: unknown): FramingRefundOrder | null {
  const o = v as FramingRefundOrder | null
  return o && !('order' in (o as object)) && o.orderId !== undefined ? o : null
}
