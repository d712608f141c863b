// user/MallOrder: the signed-in user's shop orders (list, detail, cancel, delete, confirm receipt).
import { call, type PageReply, type PageRequest } from '../client'
import type { MallOrder as OrderBase, MallOrderProduct, OrderReceipter } from '../product/MallOrder'

/** A stored shop order as the server answers it: the fields the checkout leaves out are set. */
export type MallOrder = OrderBase &
  Required<Pick<OrderBase, 'orderId' | 'status' | 'payAmount' | 'createTime' | 'payTime' | 'payChannelId'>>

/** One shipment of an order (shop or framing). */
export interface OrderDeliveryRecord {
  /** 1 the artwork mailed to the framer, 2 the work sent back to the user */
  deliveryType: number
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

export interface MallOrderQuery {
  orderStatuses?: number[]
  isRefund?: boolean
}

export function getMallOrderListPage(req: PageRequest<MallOrderQuery>) {
  return call<PageReply<MallOrderRow>>('user', '/api/MallOrder/GetMallOrderListPage', req, true)
}

export function getMallOrderDetail(req: { orderId: number }) {
  return call<MallOrderDetail>('user', '/api/MallOrder/GetMallOrderDetail', req, true)
}

export function cancelMallOrder(req: { mallOrderId: number }) {
  return call('user', '/api/MallOrder/CancelMallOrder', req, true)
}

export function deleteMallOrder(req: { mallOrderId: number }) {
  return call('user', '/api/MallOrder/DeleteMallOrder', req, true)
}

export function mallOrderConfirmReceipt(req: { mallOrderId: number }) {
  return call('user', '/api/MallOrder/MallOrderConfirmReceipt', req, true)
}
