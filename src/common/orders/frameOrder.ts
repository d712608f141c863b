// Framing-order rules shared by the order page, its detail and its list: status texts, frame types,
// the quote and its checks, which step or page an order opens in, and which buttons a row offers.
import type { PageUrl } from '@/platform'
import { isDigits } from '../helpers'
import type { ActionButton } from './shopOrder'
import { FRAME_ORDER_STATE, type FrameOrderFilter, type FrameOrderState } from '../../../contracts/user/FrameOrder.ts'
import { PAY_CHANNEL } from '../../../contracts/codes.ts'
import { DELIVERY_TYPE } from '../../../contracts/user/MallOrder.ts'

export type { DeliveryRecord } from '../../../contracts/user/FrameOrder.ts'

const DETAIL_TEXTS = ['待支付', '支付中', '支付成功', '支付失败', '已取消', '作品待签收', '装裱中', '待收货', '已完成']
const LIST_TEXTS = DETAIL_TEXTS.map((t, s) => (s === FRAME_ORDER_STATE.returning ? '快递已发出' : t))

export const detailStatusText = (status: number) => DETAIL_TEXTS[status] ?? ''
export const listStatusText = (status: number) => LIST_TEXTS[status] ?? ''

const FRAME_TYPES = ['', '矩形画框', '卷轴-横轴', '卷轴-竖轴', '圆形固定模版', '矩形固定模版']
export const frameTypeText = (type: unknown) =>
  typeof type === 'number' && Number.isInteger(type) && type >= 1 ? (FRAME_TYPES[type] ?? '') : ''

const PAY_CHANNEL_TEXTS: Record<number, string> = {
  [PAY_CHANNEL.wechat]: '微信',
  [PAY_CHANNEL.alipay]: '支付宝',
}
export const payChannelText = (id: unknown) => PAY_CHANNEL_TEXTS[Number(id)] ?? ''

export const STEP_NAMES = ['产品报价', '产品支付', '邮寄作品', '装裱寄回']
export enum Step {
  None = -1,
  Quote = 0,
  Pay = 1,
  Mail = 2,
  Return = 3,
}

/** The step a loaded order shows: mailing while paid or mailed, else the return step. */
export const stepOf = (status: number): Step =>
  status === FRAME_ORDER_STATE.paid || status === FRAME_ORDER_STATE.mailed ? Step.Mail : Step.Return

export type Size = number | string

export const sizeText = (width: Size, height: Size) => `${width}x${height}cm`

const AREA_FACTOR = 0.0009

const given = (v: Size) => v !== '' && v !== 0 && v !== '0'

/** Quote in whole yuan; the order of the products matters for the rounding (20 × 60 at 225 is 244). */
export function quote(width: Size, height: Size, unitPrice: number): number {
  if (!given(width) || !given(height)) return 0
  const w = Number(width)
  const h = Number(height)
  if (!Number.isFinite(w) || !Number.isFinite(h)) return 0
  const price = Math.ceil(w * h * AREA_FACTOR * unitPrice)
  return Number.isFinite(price) ? price : 0
}

export interface SizeLimit {
  maxSize: number
  minSize: number
}

export const limitOf = (frameMaxSize: readonly [number, number]): SizeLimit => ({
  maxSize: Math.max(frameMaxSize[0], frameMaxSize[1]),
  minSize: Math.min(frameMaxSize[0], frameMaxSize[1]),
})

/**
 * What a size box keeps of the typed text: no more digits than the larger limit has (3 for 138), so
 * no typed length runs the quote past what an order may be; a point is kept for the check to refuse,
 * and the text ends at the first character of any other kind (a sign, an exponent).
 */
export function boundedSize(text: string, maxSize: number): string {
  const room = String(Math.trunc(Math.abs(maxSize))).length
  let out = ''
  let digits = 0
  let cut = false
  for (const ch of text) {
    const digit = ch >= '0' && ch <= '9'
    if ((digit && digits === room) || (!digit && (ch !== '.' || out.includes('.')))) {
      cut = true
      break
    }
    if (digit) digits++
    out += ch
  }
  // a point left last by the cut is no part of a number a box can show
  return cut && out.endsWith('.') ? out.slice(0, -1) : out
}

export interface OrderCheck {
  unitPrice: number
  hasAddress: boolean
  width: Size
  height: Size
  limit: SizeLimit
}

/** The first failing check's toast, in the order the user meets them, or null when the order may go on. */
export function orderCheckMessage(c: OrderCheck): string | null {
  if (!c.unitPrice) return '获取装裱价格失败'
  if (!c.hasAddress) return '请选择收货地址'
  if (c.width === '' || c.height === '' || c.width === 0 || c.height === 0) return '请选择尺寸'
  if (!isDigits(String(c.width)) || !isDigits(String(c.height))) return '请输入正确的尺寸'
  const w = Number(c.width)
  const h = Number(c.height)
  // a typed 0 would order a framing for nothing
  if (w === 0 || h === 0) return '请输入正确的尺寸'
  if (Math.max(w, h) > c.limit.maxSize || Math.min(w, h) > c.limit.minSize) {
    return `最大尺寸不允许超过${c.limit.maxSize}x${c.limit.minSize}cm`
  }
  return null
}

/** The states in which nothing has been paid. */
export const UNPAID_FRAME_STATES: readonly number[] = [
  FRAME_ORDER_STATE.unpaid,
  FRAME_ORDER_STATE.paying,
  FRAME_ORDER_STATE.payFailed,
  FRAME_ORDER_STATE.cancelled,
]

/** What "实付" shows: nothing was paid in the unpaid statuses, so the amount due stands there. */
export const paidAmountOf = (o: { status: number; totalAmount: number; payAmount?: number }) =>
  UNPAID_FRAME_STATES.includes(o.status) ? o.totalAmount : (o.payAmount ?? 0)

export const FRAME_ORDER_PAGE = '/pages/frame/frameOrder/index' satisfies PageUrl
const FRAME_ORDER_DETAIL_PAGE = '/pages/myCenter/frameOrderDetail/index' satisfies PageUrl

/** Orders on their way through mailing and framing open in the order page; the rest in the detail. */
export function orderPageOf(o: { orderId: number; status: number; isRefund?: boolean }): PageUrl {
  const flow: readonly number[] = [
    FRAME_ORDER_STATE.paid,
    FRAME_ORDER_STATE.mailed,
    FRAME_ORDER_STATE.framing,
    FRAME_ORDER_STATE.returning,
  ]
  const inFlow = flow.includes(o.status)
  const page = inFlow && !o.isRefund ? FRAME_ORDER_PAGE : FRAME_ORDER_DETAIL_PAGE
  return `${page}?orderId=${o.orderId}`
}

export type RowAction = 'delete' | 'cancel' | 'refund' | 'viewRefund' | 'express' | 'pay' | 'confirm' | 'mail'

export type RowButton = ActionButton<RowAction>

const WIDE = 168
const NARROW = 116

/** The list row's buttons, left to right. */
export function rowButtons(o: { status: number; refundId?: number | null }): RowButton[] {
  const s = o.status
  const out: RowButton[] = []
  const add = (when: boolean, action: RowAction, text: string, look: RowButton['look'] = 'plain', width = WIDE) => {
    if (when) out.push({ action, text, look, width })
  }
  add(s === FRAME_ORDER_STATE.cancelled, 'delete', '删除订单')
  add(s === FRAME_ORDER_STATE.unpaid || s === FRAME_ORDER_STATE.payFailed, 'cancel', '取消订单')
  add(s === FRAME_ORDER_STATE.paid && !o.refundId, 'refund', '退款', 'plain', NARROW)
  add(!!o.refundId, 'viewRefund', '查看退款')
  add(s === FRAME_ORDER_STATE.mailed || s === FRAME_ORDER_STATE.returning, 'express', '查看物流', 'dark')
  add(s === FRAME_ORDER_STATE.unpaid, 'pay', '立即支付', 'main')
  add(s === FRAME_ORDER_STATE.payFailed, 'pay', '重新支付', 'main')
  add(s === FRAME_ORDER_STATE.returning, 'confirm', '确认收货', 'main')
  add(s === FRAME_ORDER_STATE.paid, 'mail', '邮寄作品', 'main')
  return out
}

/** The detail page offers the row's buttons but "邮寄作品" (the order page is where mailing happens). */
export const detailButtons = (o: { status: number; refundId?: number | null }): RowButton[] =>
  rowButtons(o).filter((b) => b.action !== 'mail')

// a reply's shipments are read by any code: the rules below name the ones they pick
type Shipment = { deliveryType: number }

/** The shipment a status calls for: the artwork on its way to the framer at 5, else the framed work back. */
export function shipmentFor<T extends Shipment>(status: number, records: readonly T[] | undefined): T | undefined {
  const type = status === FRAME_ORDER_STATE.mailed ? DELIVERY_TYPE.toFramer : DELIVERY_TYPE.toUser
  return records?.find((r) => r.deliveryType === type)
}

/** Shipments a loaded order shows: the artwork's once mailed (above 4), the return once sent (above 6). */
export function shipmentsOf<T extends Shipment>(status: number, records: readonly T[] | undefined) {
  return {
    sending:
      status > FRAME_ORDER_STATE.cancelled
        ? records?.find((r) => r.deliveryType === DELIVERY_TYPE.toFramer)
        : undefined,
    receiving:
      status > FRAME_ORDER_STATE.framing ? records?.find((r) => r.deliveryType === DELIVERY_TYPE.toUser) : undefined,
  }
}

export interface ShipmentCheck {
  deliveryNumber: string
  logisticsCode: string
}

/** The courier number is tested before the courier, as the form reads. */
export function shipmentCheckMessage(c: ShipmentCheck): string | null {
  if (/^[ \t\r\n]*$/.test(c.deliveryNumber)) return '请填写物流单号'
  if (!/^[a-zA-Z0-9]+$/.test(c.deliveryNumber)) return '请填写正确的物流单号'
  if (/^[ \t\r\n]*$/.test(c.logisticsCode)) return '请选择物流公司'
  return null
}

/** Tab index → the status its list asks for; "全部" asks for none. */
export const LIST_TABS: readonly { label: string; status: FrameOrderState | null }[] = [
  { label: '全部', status: null },
  { label: '待付款', status: FRAME_ORDER_STATE.unpaid },
  { label: '作品待邮寄', status: FRAME_ORDER_STATE.paid },
  { label: '待发货', status: FRAME_ORDER_STATE.framing },
  { label: '待收货', status: FRAME_ORDER_STATE.returning },
]

export const listQueryOf = (tab: number): FrameOrderFilter => {
  const status = LIST_TABS[tab]?.status
  return status === null || status === undefined ? {} : { orderStatus: [status] }
}
