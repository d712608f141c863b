// product/FrameOrder: the framing order a client asks for and its return address.
import type { RecordOf } from '../fields.ts'
import type { BUSINESS_TYPE } from '../codes.ts'
import { ORDER_HEAD_FIELDS, type OrderReceipter } from './MallOrder.ts'

/** A framing order as asked for; the quote and the user are the server's, the amounts sent are not read. */
export const CREATE_FRAME_ORDER_FIELDS = {
  ...ORDER_HEAD_FIELDS,
  type: 'int',
  picFrameId: 'int',
  picFrameName: 'text',
  picBgCardboardModelId: 'int',
  picBgCardboardId: 'int',
  picBgCardboardName: 'text',
  picBgCardboardColor: 'text',
  picBgLineColor: 'text',
  imagePath: 'text',
  sourceImagePath: 'text',
  userPicFrameId: 'int',
} as const
// the sizes are the form's own input, a number or its digits, read beside the table
export type FrameOrderRequest = RecordOf<typeof CREATE_FRAME_ORDER_FIELDS> & {
  width: number | string
  height: number | string
}
/** The order as the framing page builds it: every field set. */
export type CreateFrameOrder = Required<FrameOrderRequest>

/** The address the framed work goes back to. */
export type FrameOrderReceipter = Omit<OrderReceipter, 'orderType' | 'encryptionMobile'> & {
  orderType: typeof BUSINESS_TYPE.frame
}
