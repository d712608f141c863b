// Payment by the phone's providers (WeChat Pay with a record of parameters, Alipay with an order
// string). A browser has neither, so it answers as a phone without them: a failure. The test
// setting `payment` turns on a simulated provider; its success first sends the stand-in pay
// service the provider's notice for that payment, as the real provider would tell the server.
import { settings } from './settings'
import { request } from './http'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentOptions {
  provider: PaymentProvider
  /** WeChat: the parsed parameters; Alipay: the order string */
  orderInfo: Record<string, unknown> | string
  success?: (res: { errMsg: string }) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

const NOTICE_URL = '/pay/api/Pay/PayNotify'

/** The payment id the stand-in's parameters carry. */
export function paymentIdOf(provider: PaymentProvider, orderInfo: PaymentOptions['orderInfo']): string {
  if (provider === 'wxpay') return typeof orderInfo === 'object' ? String(orderInfo.prepayid ?? '') : ''
  const biz = new URLSearchParams(String(orderInfo)).get('biz_content')
  try {
    return String(JSON.parse(biz ?? '').out_trade_no ?? '')
  } catch {
    return ''
  }
}

async function answer(opts: PaymentOptions): Promise<string | null> {
  if (settings.payment === 'unavailable') return 'requestPayment:fail service not available'
  if (settings.payment === 'fail') return 'requestPayment:fail'
  if (settings.payment === 'cancel') return 'requestPayment:fail cancel'
  const payId = paymentIdOf(opts.provider, opts.orderInfo)
  if (!payId) return 'requestPayment:fail invalid order info'
  try {
    const res = await request<{ result?: { isSuccess?: boolean } }>({
      url: NOTICE_URL,
      method: 'POST',
      data: { payId },
    })
    return res.statusCode === 200 && res.data?.result?.isSuccess ? null : 'requestPayment:fail'
  } catch {
    return 'requestPayment:fail'
  }
}

/** Starts a payment; reports success or failure, then completion. */
export function requestPayment(opts: PaymentOptions): void {
  void answer(opts).then((errMsg) => {
    if (errMsg) opts.fail?.({ errMsg })
    else opts.success?.({ errMsg: 'requestPayment:ok' })
    opts.complete?.()
  })
}
