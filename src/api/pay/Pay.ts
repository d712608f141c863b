// pay/Pay: payment orders for the platform's payment sheet, and the report of a failed payment.
import { call } from '../client'

export interface PayRequest {
  /** 2 on iOS, else 1 */
  orderSourceCode: number
  orderId: string
  /** 1 shop order, 2 framing order */
  businessType: number
  amount: number
  /** 1 WeChat Pay, 2 Alipay */
  payChannelId: number
  equipmentCode: string | null
  attach: string
  jsCode: string
}

export interface PayResponse {
  /** WeChat Pay: JSON text of the payment parameters; Alipay: the order string */
  apiParam: string
}

export function wechatPay(req: PayRequest) {
  return call<PayResponse>('pay', '/api/Pay/WechatPay', req, true)
}

export function aliPay(req: PayRequest) {
  return call<PayResponse>('pay', '/api/Pay/AliPay', req, true)
}

export function modifyPayStatus(req: {
  payChannelId: number
  orderId: string
  payStatus: number
  businessType: number
}) {
  return call('pay', '/api/Pay/ModifyPayStatus', req, true)
}
