// The pay step of an existing order (a shop or a framing order, by its business type): the pay service
// makes a payment order for the chosen channel, the platform's payment sheet takes the money, and a
// failed payment is reported back. The payment panel wraps it with its toasts and events; the framing
// order page runs it for the order it has just created; the checkout's pay road shares its parts.
import { getSystemInfoSync, requestPayment, type PaymentProvider } from '@/platform'
import { getClientId } from '@/common/helpers'
import { aliPay, modifyPayStatus, wechatPay, type PayRequest } from '@/api/pay/Pay'
import { PAY_CHANNEL, SOURCE_CODE, type BusinessType, type PayChannel } from '../../../contracts/codes.ts'
import { PAY_STATUS } from '../../../contracts/pay/Pay.ts'

export const WECHAT_PAY = PAY_CHANNEL.wechat
export const ALIPAY = PAY_CHANNEL.alipay

/** paid; failed at the provider (reported); refused by the pay service; broken (transport, bad answer); busy */
export type PayOutcome = 'paid' | 'failed' | 'refused' | 'broken' | 'busy'

export interface PayTarget {
  orderId: number | string
  /** yuan */
  amount: number
  businessType: BusinessType
}

export function payRequestOf(
  target: PayTarget,
  payChannelId: PayChannel,
  equipmentCode: string | null,
  ios = getSystemInfoSync().platform === 'ios',
): PayRequest {
  return {
    orderSourceCode: ios ? SOURCE_CODE.ios : SOURCE_CODE.android,
    orderId: String(target.orderId),
    businessType: target.businessType,
    amount: target.amount,
    payChannelId,
    equipmentCode,
    attach: '',
    jsCode: '',
  }
}

/** The pay service's call for a channel: WeChat Pay (1) or Alipay (otherwise). */
export function payChannelCall(payChannelId: number): typeof wechatPay {
  return payChannelId === WECHAT_PAY ? wechatPay : aliPay
}

export interface PaymentSheet {
  provider: PaymentProvider
  orderInfo: Record<string, unknown> | string
}

/** What the payment sheet takes for the pay service's answer; null when WeChat's is not a JSON record. */
export function paymentSheetOf(payChannelId: number, apiParam: string): PaymentSheet | null {
  if (payChannelId !== WECHAT_PAY) return { provider: 'alipay', orderInfo: apiParam }
  try {
    const v: unknown = JSON.parse(apiParam)
    return v && typeof v === 'object' && !Array.isArray(v)
      ? { provider: 'wxpay', orderInfo: v as Record<string, unknown> }
      : null
  } catch {
    return null
  }
}

/** Shows the payment sheet; true once the provider reports the order paid. */
export function paySheet(sheet: PaymentSheet): Promise<boolean> {
  return new Promise((resolve) =>
    requestPayment({ ...sheet, success: () => resolve(true), fail: () => resolve(false) }),
  )
}

/** Tells the pay service a payment failed; not awaited, so the user may pay again at once. */
export function reportFailedPayment(req: Pick<PayRequest, 'payChannelId' | 'orderId' | 'businessType'>): void {
  modifyPayStatus({
    payChannelId: req.payChannelId,
    orderId: req.orderId,
    payStatus: PAY_STATUS.unpaid,
    businessType: req.businessType,
  }).catch(() => undefined)
}

/** One pay step at a time; `loading` is true while one runs. */
export class PayStep {
  loading = false

  async run(target: PayTarget, payChannelId: PayChannel): Promise<PayOutcome> {
    if (this.loading) return 'busy'
    this.loading = true
    try {
      const req = payRequestOf(target, payChannelId, await getClientId())
      const reply = await payChannelCall(payChannelId)(req)
      if (!reply.status) return 'refused'
      const sheet = paymentSheetOf(payChannelId, reply.result?.apiParam ?? '')
      if (!sheet) return 'broken'
      if (await paySheet(sheet)) return 'paid'
      reportFailedPayment(req)
      return 'failed'
    } catch {
      return 'broken'
    } finally {
      this.loading = false
    }
  }
}
