// The platform's payment sheet. A browser has no payment provider: it fails as a phone without the
// provider does, unless the test setting `payment` simulates an answer.
import { settings } from './settings'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentOptions {
  provider: PaymentProvider
  /** WeChat Pay: the parameter record; Alipay: the order string */
  orderInfo: Record<string, unknown> | string
}

/** Resolves when the provider reports a paid order, rejects with `{errMsg}` otherwise. */
export function requestPayment(opts: PaymentOptions): Promise<void> {
  const fail = (why: string) => Promise.reject({ errMsg: `requestPayment:fail ${why}` })
  if (!opts.orderInfo) return fail('invalid orderInfo')
  switch (settings.payment) {
    case 'succeed':
      return Promise.resolve()
    case 'fail':
      return fail('payment failed')
    case 'cancel':
      return fail('cancel')
    default:
      return fail(`provider ${opts.provider} not supported`)
  }
}
