/*
 * Drives createAndPay through its outcomes with the order, pay and report calls mocked, while the
 * shared pay step code runs for real. Each test sets what the server answers and, where a sheet
 * opens, how the simulated payment ends through the platform settings. It then checks the returned
 * kind, the last toast and which calls went out. The mocks and the payment setting are shared, so
 * they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are lifted above ordinary constants, so the functions they use have to be
 * created in vi.hoisted.
 */
const { create, ali, report, toast, notify } = vi.hoisted(() => ({
  create: vi.fn(),
  ali: vi.fn(),
  report: vi.fn(),
  toast: vi.fn(),
  notify: vi.fn(),
}))
vi.mock('@/api/product/FrameOrder', () => ({ createFrameOrder: create }))
vi.mock('@/api/pay/Pay', () => ({ wechatPay: vi.fn(), aliPay: ali, modifyPayStatus: report }))
// Only the toast and the client id are replaced; the other helpers stay real.
vi.mock('@/common/helpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  $toast: toast,
  getClientId: () => Promise.resolve(null),
}))
// the simulated provider's success first sends the stand-in its notice
vi.mock('@/platform/device/http', () => ({ request: notify }))

import { setPlatformSettings } from '@/platform'
import { createAndPay, type NewOrder } from './pay'

/**
 * The order data sits as URL-encoded JSON inside the biz_content parameter.
 */
const ALI_PARAM = `app_id=x&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'a1' }))}`
/**
 * A fresh beforeSheet is made on each call, so its call count belongs to one attempt.
 */
const attempt = (over: Partial<NewOrder> = {}): NewOrder => ({
  order: { totalAmount: 105 } as NewOrder['order'],
  receipter: {} as NewOrder['receipter'],
  payChannelId: 2,
  beforeSheet: vi.fn(),
  ...over,
})

afterEach(() => {
  // mockReset also drops queued answers, which would otherwise leak into the next test.
  for (const f of [create, ali, report, toast, notify]) f.mockReset()
  setPlatformSettings({ payment: 'unavailable' })
})

describe('creating and paying a framing order on one tap', () => {
  it('a refused creation stops at "创建订单失败" without a pay call', async () => {
    // A false status becomes NaN as the order id, which createAndPay turns into notCreated.
    create.mockResolvedValue({ status: false })
    expect(await createAndPay(attempt())).toEqual({ kind: 'notCreated' })
    expect(toast).toHaveBeenLastCalledWith('创建订单失败')
    expect(ali).not.toHaveBeenCalled()
  })

  it('a refused pay call keeps the created order, and the retry pays that one instead of creating another', async () => {
    create.mockResolvedValue({ status: true, result: { orderId: 77 } })
    // Queued for one call only, so the retry below can get a different answer.
    ali.mockResolvedValueOnce({ status: false })
    const first = await createAndPay(attempt())
    expect(first).toEqual({ kind: 'notPaid', orderId: 77 })
    expect(toast).toHaveBeenLastCalledWith('支付失败')
    setPlatformSettings({ payment: 'succeed' })
    notify.mockResolvedValue({ statusCode: 200, data: { paid: true } })
    ali.mockResolvedValueOnce({ status: true, result: { apiParam: ALI_PARAM } })
    // With createdId set, the creation step returns 77 at once; the single create call below
    // proves it.
    expect(await createAndPay(attempt({ createdId: 77 }))).toEqual({ kind: 'paid', orderId: 77 })
    expect(create).toHaveBeenCalledTimes(1)
    // Both attempts must name the same order. The numeric id 77 is sent as text, and 105 is the
    // order's totalAmount.
    expect(ali.mock.calls.map((c) => [c[0].orderId, c[0].businessType, c[0].amount])).toEqual([
      ['77', 2, 105],
      ['77', 2, 105],
    ])
    expect(toast).toHaveBeenLastCalledWith('支付成功', 'success')
  })

  it('a cancelled payment is reported with status 0 after the lists were marked stale', async () => {
    create.mockResolvedValue({ status: true, result: { orderId: 78 } })
    ali.mockResolvedValue({ status: true, result: { apiParam: ALI_PARAM } })
    report.mockResolvedValue({ status: true })
    setPlatformSettings({ payment: 'cancel' })
    const o = attempt()
    expect(await createAndPay(o)).toEqual({ kind: 'failed', orderId: 78 })
    expect(o.beforeSheet).toHaveBeenCalledTimes(1)
    // Status 0 goes out with the same channel, order and business type as the pay request.
    expect(report).toHaveBeenCalledWith({ payChannelId: 2, orderId: '78', payStatus: 0, businessType: 2 })
    expect(toast).toHaveBeenLastCalledWith('支付失败')
  })

  it('a WeChat answer that is no JSON ends the step with "支付失败" and opens no sheet', async () => {
    // The dynamic import yields the mocked module, which gives access to the wechatPay mock made
    // inside its factory.
    const wechat = (await import('@/api/pay/Pay')).wechatPay as ReturnType<typeof vi.fn>
    create.mockResolvedValue({ status: true, result: { orderId: 79 } })
    wechat.mockResolvedValue({ status: true, result: { apiParam: 'not json' } })
    const o = attempt({ payChannelId: 1 })
    expect(await createAndPay(o)).toEqual({ kind: 'notPaid', orderId: 79 })
    // The order lists are marked stale only when a sheet is about to open, and an unreadable
    // answer ends the step before that.
    expect(o.beforeSheet).not.toHaveBeenCalled()
    expect(toast).toHaveBeenLastCalledWith('支付失败')
  })
})
