// product/FrameOrder: creating a framing order.
import { call } from '../client'
import type { CreateFrameOrder, FrameOrderReceipter } from '../../../contracts/product/FrameOrder.ts'

export type { CreateFrameOrder, FrameOrderReceipter } from '../../../contracts/product/FrameOrder.ts'

export function createFrameOrder(req: { createFrameOrder: CreateFrameOrder; orderReceipter: FrameOrderReceipter }) {
  return call<{ orderId: number }>('product', '/api/FrameOrder/CreateFrameOrder', req, true)
}
