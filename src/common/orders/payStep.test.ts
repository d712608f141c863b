import { afterEach, describe, expect, it, vi } from 'vitest'

const { wechat, ali, report, clientId } = vi.hoisted(() => ({
  wechat: vi.fn(),
  ali: vi.fn(),
  report: vi.fn(),
  clientId: vi.fn(),
}))
vi.mock('@/api/pay/Pay', () => ({ wechatPay: wechat, aliPay: ali, modifyPayStatus: report }))
vi.mock('@/common/helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), getClientId: clientId }))

import { setPlatformSettings } from '@/platform'
import { ALIPAY, PayStep, WECHAT_PAY } from './payStep'

const shop = { orderId: 900125, amount: 268, businessType: 1 as const }
const frame = { orderId: 42, amount: 99.5, businessType: 2 as const }
const WX_PARAM = JSON.stringify({ prepayid: 'p1' })

afterEach(() => {
  for (const f of [wechat, ali, report, clientId]) f.mockReset()
  setPlatformSettings({ payment: 'unavailable', os: 'android' })
})

function answering() {
  clientId.mockResolvedValue('cid-1')
  wechat.mockResolvedValue({ status: true, result: { apiParam: WX_PARAM } })
  ali.mockResolvedValue({ status: true, result: { apiParam: 'app_id=x' } })
  report.mockResolvedValue({ status: true })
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
    const [a, b] = await Promise.all([step.run(shop, WECHAT_PAY), step.run(shop, WECHAT_PAY)])
    expect([a, b]).toEqual(['paid', 'busy'])
    expect(wechat).toHaveBeenCalledTimes(1)
    expect(step.loading).toBe(false)
  })

  it('a failed payment of a framing order is reported with business type 2 and the channel chosen', async () => {
    answering()
    clientId.mockResolvedValue(null)
    setPlatformSettings({ payment: 'fail' })
    const step = new PayStep()
    expect(await step.run(frame, WECHAT_PAY)).toBe('failed')
    expect(wechat.mock.calls[0][0]).toMatchObject({ orderId: '42', businessType: 2, amount: 99.5, equipmentCode: null })
    expect(report.mock.calls[0][0]).toEqual({ payChannelId: 1, orderId: '42', payStatus: 0, businessType: 2 })
    // the user tries the other channel: a new request for the same order
    expect(await step.run(frame, ALIPAY)).toBe('failed')
    expect(ali.mock.calls[0][0]).toMatchObject({ orderId: '42', payChannelId: 2 })
    expect(report.mock.calls[1][0]).toMatchObject({ payChannelId: 2 })
  })

  it('a browser without the provider fails as the phone does', async () => {
    answering()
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
    setPlatformSettings({ payment: 'succeed' })
    const step = new PayStep()
    expect(await step.run(shop, channel)).toBe(outcome)
    expect(step.loading).toBe(false)
    expect(report).not.toHaveBeenCalled()
  })
})
