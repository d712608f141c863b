/*
 * Runs requestPayment under different `payment` settings and compares the order of its callbacks
 * and the notices it posts with what is expected. The HTTP module is mocked: its request records
 * each body in `posted` and answers with `noticeOk`. Both are shared by the tests, as is the
 * settings object, so afterEach resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPlatformSettings, settings, type PlatformSettings } from './settings'

const posted: unknown[] = []
let noticeOk = true
vi.mock('./http', () => ({
  request: vi.fn(async (opts: { data: unknown }) => {
    posted.push(opts.data)
    return { statusCode: 200, data: { result: { isSuccess: noticeOk } }, header: {} }
  }),
}))

/**
 * Imported here, after `posted` and `noticeOk` are set up, because the mocked request closes over
 * them.
 */
const { paymentIdOf, requestPayment } = await import('./payment')
const initial = settings.payment

function pay(provider: 'wxpay' | 'alipay', orderInfo: Record<string, unknown> | string) {
  // Settles only on `complete`, so a call that never completes times out the test.
  return new Promise<string[]>((resolve) => {
    const seen: string[] = []
    requestPayment({
      provider,
      orderInfo,
      success: () => seen.push('success'),
      fail: (e) => seen.push(`fail ${e.errMsg}`),
      complete: () => resolve([...seen, 'complete']),
    })
  })
}

/**
 * The id sits in JSON that is percent-encoded inside the order string, so reading "p2" takes both
 * decodings.
 */
const ALIPAY = `app_id=x&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'p2' }))}`

afterEach(() => {
  setPlatformSettings({ payment: initial })
  // Emptied in place, since the mock holds this same array.
  posted.length = 0
  noticeOk = true
})

describe('requestPayment', () => {
  it.each([
    ['unavailable', ['fail requestPayment:fail service not available', 'complete']],
    ['fail', ['fail requestPayment:fail', 'complete']],
    ['cancel', ['fail requestPayment:fail cancel', 'complete']],
    ['succeed', ['success', 'complete']],
  ] as [PlatformSettings['payment'], string[]][])('%s', async (mode, seen) => {
    setPlatformSettings({ payment: mode })
    expect(await pay('wxpay', { prepayid: 'p1' })).toEqual(seen)
    // only a success tells the pay service, for the payment the parameters name
    expect(posted).toEqual(mode === 'succeed' ? [{ payId: 'p1' }] : [])
  })

  it('a simulated success the pay service does not accept, or parameters naming no payment, fail', async () => {
    setPlatformSettings({ payment: 'succeed' })
    noticeOk = false
    expect(await pay('alipay', ALIPAY)).toEqual(['fail requestPayment:fail', 'complete'])
    // The notice is expected even though its refusal turns the payment into a failure.
    expect(posted).toEqual([{ payId: 'p2' }])
    expect(await pay('alipay', 'garbage')).toEqual(['fail requestPayment:fail invalid order info', 'complete'])
  })

  it('reads the payment id of either provider', () => {
    expect(paymentIdOf('wxpay', { prepayid: 'a' })).toBe('a')
    expect(paymentIdOf('wxpay', 'text')).toBe('')
    expect(paymentIdOf('alipay', ALIPAY)).toBe('p2')
  })
})
