/*
 * Runs the pay step against mocked pay calls, client id and http request, while the platform's
 * payment setting steers how the payment sheet ends. `answering` gives the mocks successful
 * replies, and a test then overrides the reply or setting it is about. The outcome of `run` is
 * checked along with what was sent to the pay service and whether a failure was reported. Mocks
 * and platform settings are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories run before the module's ordinary constants exist, so the mocks they use have
 * to be hoisted with them.
 */
const { wechat, ali, report, clientId, notify } = vi.hoisted(() => ({
  wechat: vi.fn(),
  ali: vi.fn(),
  report: vi.fn(),
  clientId: vi.fn(),
  notify: vi.fn(),
}))
vi.mock('@/api/pay/Pay', () => ({ wechatPay: wechat, aliPay: ali, modifyPayStatus: report }))
// The real helpers are spread in first, so only `getClientId` is replaced.
vi.mock('@/common/helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), getClientId: clientId }))
// the simulated provider's success has the stand-in's pay sandbox settle the payment
vi.mock('@/platform/device/http', () => ({ request: notify }))

import { setPlatformSettings } from '@/platform'
import { ALIPAY, PayStep, WECHAT_PAY, paymentSheetOf, payChannelCall } from './payStep'

const shop = { orderId: 900125, amount: 268, businessType: 1 as const }
const frame = { orderId: 42, amount: 99.5, businessType: 2 as const }
const WX_PARAM = JSON.stringify({ prepayid: 'p1' })
/**
 * The trade number `a1` sits inside URL-encoded JSON; the unsettled payment test expects it back
 * as `payId`.
 */
const ALI_PARAM = `app_id=x&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'a1' }))}`

afterEach(() => {
  // A reset also drops the prepared replies, so every test that runs a step calls `answering`
  // first.
  for (const f of [wechat, ali, report, clientId, notify]) f.mockReset()
  setPlatformSettings({ payment: 'unavailable', os: 'android' })
})

function answering() {
  clientId.mockResolvedValue('cid-1')
  wechat.mockResolvedValue({ status: true, result: { apiParam: WX_PARAM } })
  ali.mockResolvedValue({ status: true, result: { apiParam: ALI_PARAM } })
  report.mockResolvedValue({ status: true })
  notify.mockResolvedValue({ statusCode: 200, data: { paid: true } })
}

describe('pay step', () => {
  it('fills the pay request and sends it by the chosen channel', async () => {
    answering()
    setPlatformSettings({ payment: 'succeed', os: 'ios' })
    expect(await new PayStep().run(shop, ALIPAY)).toBe('paid')
    expect(ali.mock.calls[0][0]).toEqual({
      orderSourceCode: 2,
      orderId: '900125',
      businessType: 1,
      amount: 268,
      payChannelId: 2,
      equipmentCode: 'cid-1',
      attach: '',
      jsCode: '',
    })
    expect(wechat).not.toHaveBeenCalled()
    expect(report).not.toHaveBeenCalled()
  })

  it('two quick taps start one step', async () => {
    answering()
    setPlatformSettings({ payment: 'succeed' })
    const step = new PayStep()
    // `run` sets `loading` before its first await, so the second call, made in the same turn,
    // already finds the step busy.
    const [a, b] = await Promise.all([step.run(shop, WECHAT_PAY), step.run(shop, WECHAT_PAY)])
    expect([a, b]).toEqual(['paid', 'busy'])
    expect(wechat).toHaveBeenCalledTimes(1)
    expect(step.loading).toBe(false)
  })

  it('a failed payment of a framing order is reported with business type 2 and the channel chosen', async () => {
    answering()
    // A missing client id does not stop the payment; null goes into the request as it is.
    clientId.mockResolvedValue(null)
    setPlatformSettings({ payment: 'fail' })
    const step = new PayStep()
    expect(await step.run(frame, WECHAT_PAY)).toBe('failed')
    expect(wechat.mock.calls[0][0]).toMatchObject({ orderId: '42', businessType: 2, amount: 99.5, equipmentCode: null })
    // The report is not awaited, but it is called before `run` returns, so it can be checked here.
    expect(report.mock.calls[0][0]).toEqual({ payChannelId: 1, orderId: '42', payStatus: 0, businessType: 2 })
    // the user tries the other channel: a new request for the same order
    expect(await step.run(frame, ALIPAY)).toBe('failed')
    // The same `PayStep` is used again, which works only because `loading` was cleared after the
    // failure.
    expect(ali.mock.calls[0][0]).toMatchObject({ orderId: '42', payChannelId: 2 })
    expect(report.mock.calls[1][0]).toMatchObject({ payChannelId: 2 })
  })

  it('a browser without the provider fails as the phone does', async () => {
    answering()
    // No payment mode is set here, so the step runs with `unavailable`.
    expect(await new PayStep().run(shop, ALIPAY)).toBe('failed')
    expect(report).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', () => ali.mockResolvedValue({ status: false }), ALIPAY, 'refused'],
    ['a failed transport', () => ali.mockRejectedValue(new Error('net')), ALIPAY, 'broken'],
    [
      'WeChat parameters that are not JSON',
      () => wechat.mockResolvedValue({ status: true, result: { apiParam: '{' } }),
      WECHAT_PAY,
      'broken',
    ],
  ])('%s ends the step idle without a report', async (_name, arrange, channel, outcome) => {
    answering()
    arrange()
    // With the sheet set to succeed, reaching it would give `paid`; the expected outcomes
    // therefore show that the step ended earlier.
    setPlatformSettings({ payment: 'succeed' })
    const step = new PayStep()
    expect(await step.run(shop, channel)).toBe(outcome)
    expect(step.loading).toBe(false)
    expect(report).not.toHaveBeenCalled()
  })

  it('a payment the stand-in does not settle is a failure, reported', async () => {
    answering()
    notify.mockResolvedValue({ statusCode: 409, data: { errMsg: '订单状态有误' } })
    setPlatformSettings({ payment: 'succeed' })
    expect(await new PayStep().run(shop, ALIPAY)).toBe('failed')
    expect(notify.mock.calls[0][0]).toMatchObject({ data: { payId: 'a1' } })
    expect(report).toHaveBeenCalledTimes(1)
  })
})

describe('payment sheet of a pay answer', () => {
  // `prepay_id=p1` fails to parse, while `[1]` and `null` parse but are not records, so all three
  // give null. Alipay's text is passed on unparsed.
  it.each([
    [WECHAT_PAY, WX_PARAM, { provider: 'wxpay', orderInfo: { prepayid: 'p1' } }],
    [ALIPAY, 'app_id=x', { provider: 'alipay', orderInfo: 'app_id=x' }],
    [WECHAT_PAY, 'prepay_id=p1', null],
    [WECHAT_PAY, '[1]', null],
    [WECHAT_PAY, 'null', null],
  ])('channel %i, %s', (channel, apiParam, sheet) => {
    expect(paymentSheetOf(channel, apiParam)).toEqual(sheet)
  })

  it('picks the pay call of the channel', () => {
    expect([payChannelCall(WECHAT_PAY), payChannelCall(ALIPAY)]).toEqual([wechat, ali])
  })
})
