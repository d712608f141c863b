import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPlatformSettings, settings, type PlatformSettings } from '../settings'

// what the page sends the pay sandbox (POSTs only; the status question carries nothing)
const posted: { url: string; data: unknown }[] = []
let settles = true
const sheetsByDefault = false
vi.mock('./http', () => ({
  request: vi.fn(async (opts: { url: string; method: string; data: unknown }) => {
    if (opts.method === 'GET') return { statusCode: 200, data: { sheets: sheetsByDefault }, header: {} }
    posted.push({ url: opts.url, data: opts.data })
    if (opts.url.endsWith('/open')) return { statusCode: 200, data: { amount: 104.5, channel: 'alipay' }, header: {} }
    return settles
      ? { statusCode: 200, data: { paid: true }, header: {} }
      : { statusCode: 409, data: { errMsg: '订单状态有误' }, header: {} }
  }),
}))

const { paymentIdOf, requestPayment } = await import('./payment')
const initial = settings.payment

function pay(provider: 'wxpay' | 'alipay', orderInfo: Record<string, unknown> | string) {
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

const ALIPAY = `app_id=x&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'p2' }))}`
const sheet = () => document.querySelector('.yx-paysheet')
const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click()
const shown = () => vi.waitFor(() => expect(sheet()).not.toBeNull())

afterEach(() => {
  setPlatformSettings({ payment: initial })
  posted.length = 0
  settles = true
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
    // only a success asks the sandbox to settle, the payment the parameters name; the page sends no notice
    expect(posted).toEqual(mode === 'succeed' ? [{ url: '/__sandbox/pay/confirm', data: { payId: 'p1' } }] : [])
  })

  it('a simulated success the stand-in does not settle, or parameters naming no payment, fail', async () => {
    setPlatformSettings({ payment: 'succeed' })
    settles = false
    expect(await pay('alipay', ALIPAY)).toEqual(['fail requestPayment:fail', 'complete'])
    expect(posted.map((p) => p.data)).toEqual([{ payId: 'p2' }])
    expect(await pay('alipay', 'garbage')).toEqual(['fail requestPayment:fail invalid order info', 'complete'])
  })

  it('reads the payment id of either provider', () => {
    expect(paymentIdOf('wxpay', { prepayid: 'a' })).toBe('a')
    expect(paymentIdOf('wxpay', 'text')).toBe('')
    expect(paymentIdOf('alipay', ALIPAY)).toBe('p2')
  })
})

describe('the sandbox sheet', () => {
  it('shows the amount and channel the stand-in holds, marked as a sandbox; "确认支付" has the stand-in settle', async () => {
    setPlatformSettings({ payment: 'sandbox' })
    const done = pay('alipay', ALIPAY)
    await shown()
    expect(sheet()!.textContent).toContain('沙箱')
    expect(document.querySelector('.yx-paysheet__channel')!.textContent).toBe('支付宝')
    expect(document.querySelector('.yx-paysheet__amount')!.textContent).toBe('￥104.50')
    expect(posted.map((p) => p.url)).toEqual(['/__sandbox/pay/open'])
    tap('.yx-paysheet__confirm')
    expect(await done).toEqual(['success', 'complete'])
    expect(posted.map((p) => p.url)).toEqual(['/__sandbox/pay/open', '/__sandbox/pay/confirm'])
    expect(sheet()).toBeNull()
  })

  it('"取消" cancels without settling; a refused settlement fails', async () => {
    setPlatformSettings({ payment: 'sandbox' })
    const cancelled = pay('wxpay', { prepayid: 'p1' })
    await shown()
    tap('.yx-paysheet__cancel')
    expect(await cancelled).toEqual(['fail requestPayment:fail cancel', 'complete'])
    expect(posted.map((p) => p.url)).toEqual(['/__sandbox/pay/open'])
    settles = false
    const refused = pay('wxpay', { prepayid: 'p1' })
    await shown()
    tap('.yx-paysheet__confirm')
    expect(await refused).toEqual(['fail requestPayment:fail', 'complete'])
    expect(sheet()).toBeNull()
  })
})
