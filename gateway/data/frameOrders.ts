// Sample framing orders of the sample user in every status, enough of the paid ones that a tab pages,
// with the shipments each status has had; plus the courier list. The pay service charges them as
// business type 2.
import { coverPath as cover } from '../../contracts/samples.ts'
import { defineState, type GatewayState } from '../registry.ts'
import { PIC_FRAMES, cardboards } from './reference.ts'
import { registerPayableOrders } from './payables.ts'
import { moveOrder } from './orderStates.ts'
import type { CreateFrameOrder, FrameOrderReceipter } from '../../contracts/product/FrameOrder.ts'
import {
  FRAME_ORDER_STATE,
  type DeliveryRecord,
  type FrameOrderState as OrderState,
} from '../../contracts/user/FrameOrder.ts'
import {
  BUSINESS_TYPE,
  NO_PAY_CHANNEL,
  PAY_CHANNEL,
  SOURCE_CODE,
  type OrderPayChannel,
  type PayChannel,
} from '../../contracts/codes.ts'
import { DELIVERY_TYPE, type DeliveryType } from '../../contracts/user/MallOrder.ts'
import { CARDBOARD_TYPE } from '../../contracts/painting/PicFrame.ts'
import { DISCOUNT_TYPE } from '../../contracts/product/MallOrder.ts'

/** A stored shipment of a framing order. */
type FrameDelivery = Required<DeliveryRecord> & {
  id: number
  orderId: number
  orderType: typeof BUSINESS_TYPE.frame
  deliveryType: DeliveryType
}

type FrameReceipter = FrameOrderReceipter

/** A stored framing order: what the client asked for, with the stand-in's quote, state and shipments. */
export interface FrameOrderRecord extends CreateFrameOrder {
  orderId: number
  userId: number
  status: OrderState
  createTime: string
  payTime: string
  payAmount: number
  payChannelId: OrderPayChannel
  isRefund: boolean
  refundId: number
  receipter: FrameReceipter
  deliveries: FrameDelivery[]
}

export const SYS_LOGISTICS = [
  { code: 'SF', name: '顺丰速运' },
  { code: 'ZTO', name: '中通快递' },
  { code: 'YTO', name: '圆通速递' },
  { code: 'YD', name: '韵达快递' },
  { code: 'EMS', name: 'EMS' },
]

// how many sample orders stand in each status; 22 paid ones make "作品待邮寄" two pages
const PER_STATUS = [6, 2, 22, 3, 3, 3, 3, 3, 4]
const SAMPLE_USER = 1001
const OTHER_USER = 1002
export const FIRST_ORDER_ID = 880001
/** The framing order of the sample user's framed picture 8003. */
export const FRAMED_PICTURE_ORDER = FIRST_ORDER_ID + 2

const pad = (n: number) => String(n).padStart(2, '0')
const timeOf = (day: number, hour: number) =>
  `2026-${pad(11 + Math.floor(day / 28))}-${pad((day % 28) + 1)}T${pad(hour)}:15:00`

function receipterOf(orderId: number): FrameReceipter {
  return {
    id: orderId,
    orderType: BUSINESS_TYPE.frame,
    realName: '临池客',
    areaCode: '+86',
    mobile: '13800000001',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '西湖区',
    address: '文三路90号',
  }
}

function delivery(orderId: number, type: DeliveryType, k: number, day: number, received: boolean): FrameDelivery {
  const courier = SYS_LOGISTICS[(k + type) % SYS_LOGISTICS.length]
  return {
    id: orderId * 10 + type,
    orderId,
    orderType: BUSINESS_TYPE.frame,
    deliveryType: type,
    logisticsName: courier.name,
    logisticsCode: courier.code,
    deliveryNumber: `${courier.code}${orderId}${type}`,
    deliveryTime: timeOf(day + type, 10),
    receiptTime: received ? timeOf(day + type + 2, 16) : '',
  }
}

// paid orders take turns; one was paid through a channel the app does not know
const CHANNELS = [PAY_CHANNEL.wechat, PAY_CHANNEL.alipay]
const UNKNOWN_CHANNEL = 3 as OrderPayChannel

const UNPAID: readonly number[] = [
  FRAME_ORDER_STATE.unpaid,
  FRAME_ORDER_STATE.paying,
  FRAME_ORDER_STATE.payFailed,
  FRAME_ORDER_STATE.cancelled,
]

function seed(): FrameOrderRecord[] {
  const out: FrameOrderRecord[] = []
  let k = 0
  Object.values(FRAME_ORDER_STATE).forEach((status) => {
    const count = PER_STATUS[status]
    for (let i = 0; i < count; i++, k++) {
      const orderId = FIRST_ORDER_ID + k
      const frame = PIC_FRAMES[k % PIC_FRAMES.length]
      const board = cardboards(CARDBOARD_TYPE.board)[k % 4]
      const width = [35, 34, 50, 46][k % 4]
      const height = [69, 34, 100, 69][k % 4]
      const amount = Math.ceil(width * height * 0.0009 * frame.price)
      const paid = !UNPAID.includes(status)
      const deliveries: FrameDelivery[] = []
      if (status > FRAME_ORDER_STATE.cancelled)
        deliveries.push(delivery(orderId, DELIVERY_TYPE.toFramer, k, k, status > FRAME_ORDER_STATE.mailed))
      // one order on its way back has lost its return record, so tracing it finds nothing
      const back = status > FRAME_ORDER_STATE.framing && !(status === FRAME_ORDER_STATE.returning && i === 2)
      if (back)
        deliveries.push(delivery(orderId, DELIVERY_TYPE.toUser, k, k + 3, status === FRAME_ORDER_STATE.finished))
      out.push({
        orderId,
        userId: SAMPLE_USER,
        userName: '临池客',
        userMobile: '+8613800000001',
        amount,
        transportCharges: 0,
        discountType: DISCOUNT_TYPE.none,
        discountAmount: 0,
        totalAmount: amount,
        sourceCode: SOURCE_CODE.android,
        remark: '',
        type: frame.type,
        picFrameId: frame.id,
        picFrameName: frame.title,
        picBgCardboardModelId: k % 12,
        picBgCardboardId: board.id,
        picBgCardboardName: board.title,
        picBgCardboardColor: '#f4efe4',
        // every third order has no mat line
        picBgLineColor: k % 3 === 0 ? '' : '#b8860b',
        imagePath: cover((k % 8) + 1),
        sourceImagePath: cover(((k + 3) % 8) + 1),
        width,
        height,
        // the sample user's framed picture 8003 is the one ordered (same frame and picture)
        userPicFrameId: orderId === FRAMED_PICTURE_ORDER ? 8003 : 500 + k,
        status,
        createTime: timeOf(k, 9),
        payTime: paid ? timeOf(k, 9).replace(':15:', ':20:') : '',
        // one paid order was paid less than due (a coupon at the counter), so the two amounts differ
        payAmount: paid ? (status === FRAME_ORDER_STATE.finished && i === 0 ? amount - 20 : amount) : 0,
        payChannelId: paid
          ? status === FRAME_ORDER_STATE.framing && i === 0
            ? UNKNOWN_CHANNEL
            : CHANNELS[k % 2]
          : NO_PAY_CHANNEL,
        isRefund: status === FRAME_ORDER_STATE.paid && i === 1,
        refundId: status === FRAME_ORDER_STATE.paid && i === 1 ? 77001 : 0,
        receipter: receipterOf(orderId),
        deliveries,
      })
    }
  })
  out.push({ ...out[0], orderId: FIRST_ORDER_ID + 900, userId: OTHER_USER, userName: '墨香' })
  // newest first on the list
  return out.reverse()
}

interface FrameOrderState {
  orders: FrameOrderRecord[]
  nextId: number
}

const frameOrders = defineState('user.frameOrders', (): FrameOrderState => ({
  orders: seed(),
  nextId: FIRST_ORDER_ID + 1000,
}))

export const frameOrdersOf = (state: GatewayState) => frameOrders(state).orders

export function frameOrderOf(state: GatewayState, userId: number, orderId: number | null) {
  return frameOrdersOf(state).find((o) => o.orderId === orderId && o.userId === userId)
}

export function addFrameOrder(state: GatewayState, record: Omit<FrameOrderRecord, 'orderId'>): FrameOrderRecord {
  const s = frameOrders(state)
  const saved = { ...record, orderId: s.nextId++ }
  s.orders.unshift(saved)
  return saved
}

/** A paid framing order waits for its artwork; the amount paid is the amount due. */
function markFrameOrderPaid(state: GatewayState, userId: number, orderId: number, payChannelId: PayChannel) {
  const order = frameOrderOf(state, userId, orderId)
  if (!order || moveOrder(state, 'frame', order, 'paid')) return false
  order.payAmount = order.totalAmount
  order.payChannelId = payChannelId
  order.payTime = new Date().toISOString().slice(0, 19)
  return true
}

registerPayableOrders(BUSINESS_TYPE.frame, (state, userId, orderId) => {
  const o = userId === null ? undefined : frameOrderOf(state, userId, Number(orderId))
  return (
    o && {
      orderId: o.orderId,
      status: o.status,
      totalAmount: o.totalAmount,
      kind: 'frame',
      markUnpaid: () => !moveOrder(state, 'frame', o, 'unpaid'),
      markPaid: (payChannelId) => markFrameOrderPaid(state, o.userId, o.orderId, payChannelId),
    }
  )
})
