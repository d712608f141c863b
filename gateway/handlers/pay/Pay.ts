// The pay service: payment parameters for an order of the token user (business type 1 shop order,
// 2 framing order, as data/payables.ts knows them), the provider's notice that marks the order paid, and the app's report of a failed payment (which can only leave an order
// unpaid). What is charged is the order's own total; the request's `amount` is not read.
// The provider's notice is taken only with the provider's signature over the pay id and the amount
// in cents (HMAC-SHA256 with a secret only the gateway and the provider hold: YX_PAY_SECRET, else
// one drawn per process), so no page can forge one; the pay sandbox (routes/sandbox.ts) is the
// simulated provider that signs.
// POST /__control/pay {wechatBroken} makes the WeChat parameters unreadable.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto'
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl, type GatewayState } from '../../registry.ts'
import { payableOrder } from '../../data/payables.ts'
import { centsOf } from '../../../shared/orderAmounts.ts'
import { ORDER_MOVES } from '../../data/orderStates.ts'
import { recordOf } from '../../fields.ts'
import { PAY_FIELDS, PAY_NOTICE_FIELDS, PAY_STATUS, PAY_STATUS_FIELDS } from '../../../contracts/pay/Pay.ts'
import { PAY_CHANNEL, type PayChannel } from '../../../contracts/codes.ts'

interface Payment {
  payId: string
  orderId: number
  userId: number
  businessType: number
  payChannelId: PayChannel
  amount: number
  used: boolean
}

const PAY_SECRET = process.env.YX_PAY_SECRET || randomBytes(32).toString('hex')

/** The provider's signature of a notice: hex HMAC-SHA256 of "<payId>:<amount in cents>". */
export function noticeSignature(payId: string, cents: number): string {
  return createHmac('sha256', PAY_SECRET).update(`${payId}:${cents}`).digest('hex')
}

function signedBy(provider: string, expected: string): boolean {
  const a = Buffer.from(provider)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

const pay = defineState('pay.payments', () => ({ payments: new Map<string, Payment>(), wechatBroken: false }))

function issue(state: GatewayState, userId: number, body: unknown, payChannelId: PayChannel): Payment | string {
  const checked = recordOf(body, PAY_FIELDS)
  if (!checked.ok) return '订单不存在'
  const { businessType, orderId } = checked.value
  const order = payableOrder(state, businessType, userId, orderId)
  if (!order) return '订单不存在'
  const payable: readonly number[] = ORDER_MOVES[order.kind].paid!.from
  if (!payable.includes(order.status)) return '订单已支付或已关闭'
  const p: Payment = {
    payId: randomUUID().replace(/-/g, ''),
    orderId: order.orderId,
    userId,
    businessType,
    payChannelId,
    amount: order.totalAmount,
    used: false,
  }
  pay(state).payments.set(p.payId, p)
  return p
}

defineHandlers('pay', 'Pay', {
  WechatPay: {
    auth: true,
    handle: (ctx) => {
      const p = issue(ctx.state, ctx.userId!, ctx.body, PAY_CHANNEL.wechat)
      if (typeof p === 'string') return bizFail(p)
      if (pay(ctx.state).wechatBroken) return ok({ apiParam: `prepay_id=${p.payId}` })
      const param = {
        appid: 'wx-stand-in',
        partnerid: 'stand-in',
        prepayid: p.payId,
        package: 'Sign=WXPay',
        noncestr: p.payId.slice(0, 16),
        timestamp: String(Math.floor(Date.now() / 1000)),
        totalFee: centsOf(p.amount),
      }
      return ok({ apiParam: JSON.stringify(param) })
    },
  },
  AliPay: {
    auth: true,
    handle: (ctx) => {
      const p = issue(ctx.state, ctx.userId!, ctx.body, PAY_CHANNEL.alipay)
      if (typeof p === 'string') return bizFail(p)
      const biz = encodeURIComponent(JSON.stringify({ out_trade_no: p.payId, total_amount: p.amount.toFixed(2) }))
      return ok({ apiParam: `app_id=stand-in&method=alipay.trade.app.pay&biz_content=${biz}` })
    },
  },
  // the provider's notice of a completed payment {payId, amount (cents), sign}: a payment this
  // service issued, of its whole amount, signed by the provider
  PayNotify: (ctx) => {
    const notice = recordOf(ctx.body, PAY_NOTICE_FIELDS)
    if (!notice.ok) return bizFail('签名错误')
    const { payId, amount: cents, sign } = notice.value
    if (!Number.isSafeInteger(cents) || !signedBy(sign, noticeSignature(payId, cents))) return bizFail('签名错误')
    const p = pay(ctx.state).payments.get(payId)
    if (!p || p.used) return bizFail('支付单不存在')
    if (cents !== centsOf(p.amount)) return bizFail('支付金额不符')
    p.used = true
    const order = payableOrder(ctx.state, p.businessType, p.userId, p.orderId)
    return order?.markPaid(p.payChannelId) ? ok() : bizFail('订单状态有误')
  },
  ModifyPayStatus: {
    auth: true,
    handle: (ctx) => {
      const checked = recordOf(ctx.body, PAY_STATUS_FIELDS)
      if (!checked.ok) return bizFail(checked.field === 'payStatus' ? '支付状态无效' : '订单不存在')
      const b = checked.value
      if (b.payStatus !== PAY_STATUS.unpaid) return bizFail('支付状态无效')
      const order = payableOrder(ctx.state, b.businessType, ctx.userId!, b.orderId)
      if (!order) return bizFail('订单不存在')
      return order.markUnpaid() ? ok() : bizFail('订单已支付或已关闭')
    },
  },
})

/** A payment issued and not yet settled, as the provider's cashier shows it. */
export function openPayment(state: GatewayState, payId: string) {
  const p = pay(state).payments.get(payId)
  return p && !p.used ? { payId: p.payId, cents: centsOf(p.amount), payChannelId: p.payChannelId } : undefined
}

registerControl('pay', ({ state, body }) => {
  if (typeof body?.wechatBroken === 'boolean') pay(state).wechatBroken = body.wechatBroken
  return { wechatBroken: pay(state).wechatBroken }
})
