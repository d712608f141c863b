// pay/Pay: payment parameters for an order, and the report of a failed payment.
import { call } from '../client'

export interface PayRequest {
  /** 2 on iOS, 1 otherwise */
  orderSourceCode: number
  /** the order id as decimal text */
  orderId: string
  /** 1 a shop order, 2 a framing order */
  businessType: number
  amount: number
  /** 1 WeChat Pay, 2 Alipay */
  payChannelId: number
  equipmentCode: string | null
  attach: string
  jsCode: string
}

/** WeChat: the JSON text of the payment parameters; Alipay: the order string. */
export interface PayResponse {
  apiParam: string
}

export function wechatPay(req: PayRequest) {
  return call<PayResponse>('pay', '/api/Pay/WechatPay', req, true)
}

export function aliPay(req: PayRequest) {
  return call<PayResponse>('pay', '/api/Pay/AliPay', req, true)
}

export function modifyPayStatus(req: { payChannelId: number; orderId: string; payStatus: 0; businessType: number }) {
  return call('pay', '/api/Pay/ModifyPayStatus', req, true)
}
