// user/FrameOrder: the signed-in user's framing orders as the list and the detail answer them.
import { required, type RecordOf } from '../fields.ts'
import type { OrderPayChannel } from '../codes.ts'
import type { DeliveryType } from './MallOrder.ts'

export interface DeliveryRecord {
  deliveryType: DeliveryType
  logisticsName?: string
  logisticsCode?: string
  deliveryNumber?: string
  deliveryTime?: string
  receiptTime?: string
}

/** A framing order's states: once paid it waits for the artwork, which is mailed, framed and sent back. */
export const FRAME_ORDER_STATE = {
  unpaid: 0,
  paying: 1,
  paid: 2,
  payFailed: 3,
  cancelled: 4,
  mailed: 5,
  framing: 6,
  returning: 7,
  finished: 8,
} as const
export type FrameOrderState = (typeof FRAME_ORDER_STATE)[keyof typeof FRAME_ORDER_STATE]

export interface FrameOrderBase {
  orderId: number
  status: FrameOrderState
  type: number
  imagePath: string
  width: number | string
  height: number | string
  picFrameName: string
  picBgCardboardName: string
  picBgLineColor: string
  amount: number
  transportCharges: number
  totalAmount: number
  payAmount: number
  payChannelId: OrderPayChannel
  createTime: string
  payTime: string
  isRefund?: boolean
  refundId?: number
  [field: string]: unknown
}

export interface FrameReceipter {
  realName: string
  mobile: string
  encryptionMobile?: string
  provinceName: string
  cityName: string
  districtName: string
  address: string
  [field: string]: unknown
}

export interface FrameOrderDetail {
  frameOrderBaseInfo: FrameOrderBase
  orderReceipter: FrameReceipter
  orderDeliveryRecords: DeliveryRecord[]
}

/** The detail, a cancel, a deletion or a confirmed receipt: the caller's framing order by its id. */
export const FRAME_ORDER_ID_FIELDS = { frameOrderId: required('int') } as const
export type FrameOrderIdRequest = RecordOf<typeof FRAME_ORDER_ID_FIELDS>

/** The framing orders list's filter: the states wanted (a bad one skipped; none: all). */
export const FRAME_ORDER_FILTER_FIELDS = { orderStatus: 'ints' } as const
export type FrameOrderFilter = RecordOf<typeof FRAME_ORDER_FILTER_FIELDS> & { orderStatus?: FrameOrderState[] }
