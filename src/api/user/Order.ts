// user/Order: shipments the user reports.
import { call } from '../client'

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
