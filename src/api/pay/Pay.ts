// pay/Pay: payment parameters for an order, and the report of a failed payment.
import { call } from '../client'
import type { PayRequest, PayResponse, PayStatusRequest } from '../../../contracts/pay/Pay.ts'

export type { PayRequest, PayResponse, PayStatusRequest } from '../../../contracts/pay/Pay.ts'

export function wechatPay(req: PayRequest) {
  return call<PayResponse>('pay', '/api/Pay/WechatPay', req, true)
}

export function aliPay(req: PayRequest) {
  return call<PayResponse>('pay', '/api/Pay/AliPay', req, true)
}

export function modifyPayStatus(req: PayStatusRequest) {
  return call('pay', '/api/Pay/ModifyPayStatus', req, true)
}
