// user/MallOrder: the signed-in user's stored shop orders as the list and the detail answer them.
import { required, type RecordOf } from '../fields.ts'
import type { MallOrder as OrderBase, MallOrderProduct, MallOrderState, OrderReceipter } from '../product/MallOrder.ts'

/** A stored shop order as the server answers it: the fields the checkout leaves out are set. */
export type MallOrder = OrderBase &
  Required<Pick<OrderBase, 'orderId' | 'status' | 'payAmount' | 'createTime' | 'payTime' | 'payChannelId'>>

/** Which way a shipment goes: a framing order's artwork to the framer, or goods and framed work to the user. */
export const DELIVERY_TYPE = { toFramer: 1, toUser: 2 } as const
export type DeliveryType = (typeof DELIVERY_TYPE)[keyof typeof DELIVERY_TYPE]

/** One shipment of an order (shop or framing). */
export interface OrderDeliveryRecord {
  deliveryType: DeliveryType
  logisticsName: string
  logisticsCode: string
  deliveryNumber: string
  deliveryTime: string
  receiptTime: string
}

/** One row of the order list. */
export interface MallOrderRow {
  order: MallOrder
  mallOrderProducts: MallOrderProduct[]
}

export interface MallOrderDetail {
  mallOrderBaseInfo: MallOrder
  mallOrderProducts: MallOrderProduct[]
  orderReceipter: OrderReceipter
  orderDeliveryRecords: OrderDeliveryRecord[]
}

/** The orders list's filter: the states wanted (a bad one skipped; none: all) and only those under refund. */
export const MALL_ORDER_FILTER_FIELDS = { orderStatuses: 'ints', isRefund: 'bool' } as const
export type MallOrderQuery = RecordOf<typeof MALL_ORDER_FILTER_FIELDS> & { orderStatuses?: MallOrderState[] }

/** A cancel, a deletion or a confirmed receipt: the caller's order by its id. */
export const MALL_ORDER_MOVE_FIELDS = { mallOrderId: required('int') } as const
export type MallOrderMoveRequest = RecordOf<typeof MALL_ORDER_MOVE_FIELDS>
export const MALL_ORDER_DETAIL_FIELDS = { orderId: required('int') } as const
export type MallOrderDetailRequest = RecordOf<typeof MALL_ORDER_DETAIL_FIELDS>
