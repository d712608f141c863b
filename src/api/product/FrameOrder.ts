// product/FrameOrder: creating a framing order.
import { call } from '../client'
import type { FrameOrderRequest } from '../../../contracts/product/FrameOrder.ts'
import type { OrderReceipterRequest } from '../../../contracts/product/MallOrder.ts'

export type { CreateFrameOrder, FrameOrderReceipter, FrameOrderRequest } from '../../../contracts/product/FrameOrder.ts'

/**
 * The order and its receiver travel in one body, so neither can be sent without the other. The
 * orderId is a number here, while createMallOrder may return a string.
 */
export function createFrameOrder(req: { createFrameOrder: FrameOrderRequest; orderReceipter: OrderReceipterRequest }) {
  return call<{ orderId: number }>('product', '/api/FrameOrder/CreateFrameOrder', req, true)
}
