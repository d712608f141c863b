// The pay step of an existing order (shop order: business type 1, framing order: 2): the pay service
// makes a payment order for the chosen channel, the platform's payment sheet takes the money, and a
// failed payment is reported back. The payment panel wraps it with its toasts and events; the framing
// order page runs it for the order it has just created.
import { getSystemInfoSync, requestPayment } from '@/platform'
import { getClientId } from '@/common/helpers'
import { aliPay, modifyPayStatus, wechatPay, type PayRequest } from '@/api/pay/Pay'

export const WECHAT_PAY = 1
export const ALIPAY = 2

/** paid; failed at the provider (reported); refused by the pay service; broken (transport, bad answer); busy */
export type PayOutcome = 'paid' | 'failed' | 'refused' | 'broken' | 'busy'

export interface PayTarget {
  orderId: number | string
  /** yuan */
  amount: number
  businessType: 1 | 2
}

export function payRequestOf(target: PayTarget, payChannelId: number, equipmentCode: string | null): PayRequest {
  return {
    orderSourceCode: getSystemInfoSync().platform === 'ios' ? 2 : 1,
    orderId: String(target.orderId),
    businessType: target.businessType,
    amount: target.amount,
    payChannelId,
    equipmentCode,
    attach: '',
    jsCode: '',
  }
}

/** One pay step at a time; `loading` is true while one runs. */
export class PayStep {
  loading = false

  async run(target: PayTarget, payChannelId: number): Promise<PayOutcome> {
    if (this.loading) return 'busy'
    this.loading = true
    try {
      const req = payRequestOf(target, payChannelId, await getClientId())
      const wechat = payChannelId === WECHAT_PAY
      const reply = await (wechat ? wechatPay : aliPay)(req)
      if (!reply.status) return 'refused'
      const apiParam = reply.result?.apiParam ?? ''
      const orderInfo = wechat ? (JSON.parse(apiParam) as Record<string, unknown>) : apiParam
      try {
        await requestPayment({ provider: wechat ? 'wxpay' : 'alipay', orderInfo })
      } catch {
        // reported, not awaited: the user may pay again at once
        modifyPayStatus({
          payChannelId: req.payChannelId,
          orderId: req.orderId,
          payStatus: 0,
          businessType: req.businessType,
        }).catch(() => undefined)
        return 'failed'
      }
      return 'paid'
    } catch {
      return 'broken'
    } finally {
      this.loading = false
    }
  }
}
