// The after-sales rules: the maximum amount, the amount field's filter and blur cap, the 48-hour
// review countdown, the detail page's texts per state, and the voucher lists.
import dayjs from 'dayjs'
import { toImageUrl } from '@/common/helpers'
import { MALL_ORDER_STATE } from '../../../contracts/product/MallOrder.ts'
import { APPROVE_STATE, REFUND_STATE, REFUND_TYPE } from '../../../contracts/user/Order.ts'
import { PAY_CHANNEL } from '../../../contracts/codes.ts'

export const REFUND_REASONS = [
  '拍错/多拍/不喜欢',
  '材质/面料与商品描述不符',
  '大小尺寸与商品描述不符',
  '做工粗糙/有瑕疵',
  '颜色/款式/图案与描述不符',
  '卖家发错货',
  '假冒品牌',
  '收到商品少件或破损',
  '商品质量问题',
]

export const REFUND_TYPES = ['仅退款', '退货退款']
/** The code each of `REFUND_TYPES` sends. */
export const REFUND_TYPE_CODES = [REFUND_TYPE.refundOnly, REFUND_TYPE.goodsBack] as const

/** Framing types by the framing record's `type` 1–5 (0: none). */
export const FRAME_TYPE_NAMES = ['', '矩形画框', '卷轴-横轴', '卷轴-竖轴', '圆形固定模版', '矩形固定模版']

export const MAX_VOUCHERS = 9
export const AMOUNT_MAX_LENGTH = 8

/** Before shipping the whole line with its freight; otherwise the goods alone. */
export function shopRefundMax(status: number, line: { amount: number; totalAmount: number }): number {
  return status === MALL_ORDER_STATE.toShip ? line.totalAmount : line.amount
}

/**
 * The amount field's text after an input, and the field's character limit: yuan with at most two
 * decimals; once two decimals stand, nothing more can be typed.
 */
export function filterAmount(typed: string, lastLimit: number): { text: string; limit: number } {
  let t = typed.replace(/[^\d.]/g, '')
  t = t.replace(/\.{2,}/g, '.')
  t = t.replace(/^0+(?=\.)/, '0')
  t = t.replace(/^0+(?=[1-9])/, '')
  t = /^\d*(?:\.\d{0,2})?/.exec(t)?.[0] ?? ''
  if (t.startsWith('.')) t = '0' + t
  const point = t.indexOf('.')
  const limit = point < 0 ? AMOUNT_MAX_LENGTH : t.length - point - 1 === 2 ? t.length : lastLimit
  return { text: t, limit }
}

/** Leaving the field: its number (0 when empty), lowered to the maximum. */
export function capAmount(text: string, max: number): number {
  const n = Number(text) || 0
  return n > max ? max : n
}

const REVIEW_PERIOD_MS = 48 * 3_600_000

/** The review deadline of an application made at `createTime` (a date-time text with its offset). */
export function reviewDeadline(createTime: string): number {
  return dayjs(createTime).valueOf() + REVIEW_PERIOD_MS
}

/** "还剩…天…时…分" until the deadline, "审核超时" once it has passed. */
export function countdownText(deadline: number, now: number): string {
  const s = Math.round((deadline - now) / 1000)
  if (s <= 0) return '审核超时'
  const days = Math.floor(s / 86_400)
  const hours = Math.floor((s % 86_400) / 3_600)
  const minutes = Math.floor((s % 3_600) / 60)
  return `还剩${days}天${hours}时${minutes}分`
}

/** Ticks the countdown text once at once and then every second until the deadline or `stop`. */
export class ReviewCountdown {
  private timer: ReturnType<typeof setInterval> | null = null

  start(deadline: number, show: (text: string) => void): void {
    this.stop()
    const tick = () => {
      const text = countdownText(deadline, Date.now())
      show(text)
      if (text === '审核超时') this.stop()
      return text
    }
    if (tick() === '审核超时') return
    this.timer = setInterval(tick, 1000)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  get running(): boolean {
    return this.timer !== null
  }
}

type RefundAction = 'withdraw' | 'modify' | 'again' | 'service'

export interface RefundStateView {
  title: string
  /** 'countdown' | 'amount' | 'none' */
  right: 'countdown' | 'amount' | 'none'
  second: string
  actions: RefundAction[]
}

/** The detail page's state panel, or null for a combination it has no panel for. */
export function refundStateView(r: {
  approveState?: number
  refundState?: number
  payChannelId?: number
  approveDesc?: string
}): RefundStateView | null {
  switch (r.approveState) {
    case APPROVE_STATE.underReview:
      return { title: '审核中', right: 'countdown', second: '等待商家处理', actions: ['withdraw', 'modify'] }
    case APPROVE_STATE.approved:
      if (r.refundState === REFUND_STATE.started || r.refundState === REFUND_STATE.running)
        return { title: '审核成功，退款中…', right: 'amount', second: '将于3-5个工作日内退回原支付账号', actions: [] }
      if (r.refundState === REFUND_STATE.refunded)
        return {
          title: '已退款成功',
          right: 'amount',
          second: `退回原支付账号(${r.payChannelId === PAY_CHANNEL.wechat ? '微信' : '支付宝'})`,
          actions: [],
        }
      if (r.refundState === REFUND_STATE.failed)
        return { title: '退款失败', right: 'none', second: '请联系客服', actions: ['service'] }
      return null
    case APPROVE_STATE.rejected:
      return { title: '审核失败', right: 'none', second: r.approveDesc ?? '', actions: ['again'] }
    case APPROVE_STATE.withdrawn:
      return { title: '已撤销退款申请', right: 'none', second: '', actions: ['again'] }
    default:
      return null
  }
}

/** The voucher text of a reply as picture addresses. */
export function voucherUrls(text: string | null | undefined): string[] {
  return text ? text.split(',').map((p) => toImageUrl(p)) : []
}

/**
 * Which shown vouchers go up and which are kept: a new application uploads all; a change keeps the
 * addresses it was given ("http…") and uploads the pictures picked since.
 */
export function voucherPlan(shown: string[], editing: boolean): { kept: string[]; upload: string[] } {
  if (!editing) return { kept: [], upload: shown.slice() }
  const kept = shown.filter((v) => v.startsWith('http'))
  return { kept, upload: shown.filter((v) => !v.startsWith('http')) }
}
