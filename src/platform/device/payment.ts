// Payment by the phone's providers (WeChat Pay with a record of parameters, Alipay with an order
// string). A browser has neither, so it answers as a phone without them: a failure. Where the
// stand-in's simulation is on, its pay sandbox is the provider: the sandbox sheet shows the amount
// and channel the stand-in holds, and on "确认支付" the stand-in settles the payment itself (it
// sends its pay service the provider's signed notice; the page never does). The sheet is the
// default when the gateway was turned on to try the app; tests choose with the setting `payment`
// ("sandbox" the sheet, "succeed" a confirm without the sheet, "fail", "cancel").
import { createApp, reactive, type App } from 'vue'
import { settings } from '../settings'
import { request } from './http'
import PaySheet from '../shell/PaySheet.vue'
import { sandboxByDefault } from './sandbox'
import type { PaymentProvider, PaySheetModel } from './paySheetModel'

export type { PaymentProvider, PaySheetModel } from './paySheetModel'

export interface PaymentOptions {
  provider: PaymentProvider
  /** WeChat: the parsed parameters; Alipay: the order string */
  orderInfo: Record<string, unknown> | string
  success?: (res: { errMsg: string }) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

const SANDBOX = '/__sandbox'
const FAIL = 'requestPayment:fail'
const CANCEL = 'requestPayment:fail cancel'
const UNAVAILABLE = 'requestPayment:fail service not available'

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

async function cashier<T>(action: 'open' | 'confirm', payId: string): Promise<T | null> {
  try {
    const res = await request<T>({ url: `${SANDBOX}/pay/${action}`, method: 'POST', data: { payId } })
    return res.statusCode === 200 ? res.data : null
  } catch {
    return null
  }
}

const confirmed = async (payId: string) => (await cashier<{ paid?: boolean }>('confirm', payId))?.paid === true

let host: { app: App; el: HTMLElement } | null = null

function closeSheet(): void {
  host?.app.unmount()
  host?.el.remove()
  host = null
}

/** The sandbox sheet: answers null once the stand-in has settled, else the failure. */
async function sandboxSheet(payId: string): Promise<string | null> {
  const shown = await cashier<{ amount: number; channel: PaymentProvider }>('open', payId)
  if (!shown || typeof document === 'undefined') return FAIL
  closeSheet()
  return new Promise((resolve) => {
    const model = reactive<PaySheetModel>({ amount: Number(shown.amount), channel: shown.channel, busy: false })
    const el = document.createElement('div')
    ;(document.querySelector('.yx-app') || document.body).appendChild(el)
    const done = (errMsg: string | null) => {
      closeSheet()
      resolve(errMsg)
    }
    const app = createApp(PaySheet, {
      model,
      onConfirm: async () => {
        if (model.busy) return
        model.busy = true
        done((await confirmed(payId)) ? null : FAIL)
      },
      onCancel: () => done(CANCEL),
    })
    app.mount(el)
    host = { app, el }
  })
}

async function answer(opts: PaymentOptions): Promise<string | null> {
  const mode = settings.payment
  if (mode === 'fail') return FAIL
  if (mode === 'cancel') return CANCEL
  if (mode === 'unavailable' && !(await sandboxByDefault())) return UNAVAILABLE
  const payId = paymentIdOf(opts.provider, opts.orderInfo)
  if (!payId) return 'requestPayment:fail invalid order info'
  if (mode === 'succeed') return (await confirmed(payId)) ? null : FAIL
  return sandboxSheet(payId)
}

/** Starts a payment; reports success or failure, then completion. */
export function requestPayment(opts: PaymentOptions): void {
  void answer(opts).then((errMsg) => {
    if (errMsg) opts.fail?.({ errMsg })
    else opts.success?.({ errMsg: 'requestPayment:ok' })
    opts.complete?.()
  })
}
