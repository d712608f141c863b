// product/FrameOrder: the framing order a client asks for and its return address.
import type { OrderHead, OrderReceipter } from './MallOrder.ts'

export interface CreateFrameOrder extends OrderHead {
  type: number
  picFrameId: number
  picFrameName: string
  picBgCardboardModelId: number
  picBgCardboardId: number
  picBgCardboardName: string
  picBgCardboardColor: string
  picBgLineColor: string
  imagePath: string
  sourceImagePath: string
  width: number | string
  height: number | string
  userPicFrameId: number
}

/** The address the framed work goes back to. */
export type FrameOrderReceipter = Omit<OrderReceipter, 'orderType' | 'encryptionMobile'> & { orderType: 2 }
