import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatformSettings } from '@/platform'
import {
  createPhoneCodeRequest,
  fieldMessage,
  loadImageCode,
  sendPhoneCode,
  startCountdown,
  stopCountdown,
  validateFields,
  type CountdownState,
  type PhoneCodeRequest,
} from './phoneCode'
import { $toast } from './helpers'

const call = vi.hoisted(() => vi.fn())
vi.mock('@/api/client', () => ({ call }))
vi.mock('./helpers', async (original) => ({ ...(await original<typeof import('./helpers')>()), $toast: vi.fn() }))

const req = (fields: Partial<PhoneCodeRequest>): PhoneCodeRequest => ({ ...createPhoneCodeRequest(), ...fields })

describe('request record', () => {
  afterEach(() => setPlatformSettings({ os: 'android' }))

  it('carries the device kind under both names and a fixed id', () => {
    for (const [os, code] of [
      ['android', 1],
      ['ios', 2],
    ] as const) {
      setPlatformSettings({ os })
      const r = createPhoneCodeRequest({ withEquipment: true })
      expect([r.sourceCode, r.sourcecode, r.userEquipment?.sourceCode]).toEqual([code, code, code])
      expect(r.requestId).toMatch(/^u[0-9A-Za-z]{31}$/)
      expect(r.countryCode).toBe('+86')
      expect(r.userEquipment?.equipmentCode).toBe('')
    }
    expect(createPhoneCodeRequest().userEquipment).toBeUndefined()
  })
})

describe('field tests', () => {
  it.each([
    ['phone', { phone: '' }, '请输入手机号'],
    ['phone', { phone: ' \t' }, '请输入手机号'],
    ['phone', { phone: '12800138000' }, '请输入正确的手机号'],
    ['phone', { phone: '1380013800' }, '请输入正确的手机号'],
    ['phone', { phone: '13800138000' }, ''],
    ['phone', { phone: '5', countryCode: '+852' }, ''],
    ['phone', { phone: '12800138000', countryCode: '+852' }, ''],
    ['phone', { phone: '9123 4567', countryCode: '+852' }, '请输入正确的手机号'],
    ['imageCode', { imageCode: '' }, '请输入图片验证码'],
    ['imageCode', { imageCode: 'AB3' }, '图片验证码错误'],
    ['imageCode', { imageCode: 'AB3!' }, '图片验证码错误'],
    ['imageCode', { imageCode: 'AB3d5' }, '图片验证码错误'],
    ['imageCode', { imageCode: 'aB3d' }, ''],
    ['phoneCode', { phoneCode: '' }, '请输入验证码'],
    ['phoneCode', { phoneCode: 'x' }, ''],
  ] as const)('%s %j → %s', (field, fields, message) => {
    expect(fieldMessage(req(fields), field)).toBe(message)
  })

  it('stops at the first failing field, in the order given, and toasts only that', () => {
    const toast = vi.mocked($toast)
    toast.mockClear()
    const r = req({ phone: '123', imageCode: '', phoneCode: '' })
    expect(validateFields(r, ['imageCode', 'phone'])).toBe(false)
    expect(validateFields(r, ['phone', 'imageCode'])).toBe(false)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请输入图片验证码', '请输入正确的手机号'])
    expect(
      validateFields(req({ phone: '13800138000', imageCode: 'ab12', phoneCode: '1' }), [
        'phone',
        'imageCode',
        'phoneCode',
      ]),
    ).toBe(true)
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('runs a form rule only after the field passed its own', () => {
    const same = (field: string, r: PhoneCodeRequest) => (field === 'phone' && r.phone === '13800138000' ? '相同' : '')
    const toast = vi.mocked($toast)
    toast.mockClear()
    expect(validateFields(req({ phone: '138' }), ['phone'], same)).toBe(false)
    expect(validateFields(req({ phone: '13800138000' }), ['phone'], same)).toBe(false)
    expect(validateFields(req({ phone: '13900139000' }), ['phone'], same)).toBe(true)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请输入正确的手机号', '相同'])
  })
})

describe('server calls', () => {
  beforeEach(() => void call.mockReset())

  it('send the whole record without a login requirement', async () => {
    const r = req({ phone: '13800138000', imageCode: 'AB12' })
    call.mockResolvedValue({ status: true, result: { imgBase64String: 'data:image/svg+xml;base64,AA' } })
    expect(await loadImageCode(r)).toBe('data:image/svg+xml;base64,AA')
    expect(await sendPhoneCode(r)).toBe(true)
    expect(call.mock.calls).toEqual([
      ['authorization', '/api/Verification/GetVerificationCodeImage', r],
      ['authorization', '/api/Verification/SendPhoneCode', r],
    ])
  })

  it.each([
    ['refused', false],
    ['transport failure', true],
  ])('%s: no picture, not sent', async (_name, offline) => {
    if (offline) call.mockRejectedValue(new Error('offline'))
    else call.mockResolvedValue({ status: false })
    expect(await loadImageCode(req({}))).toBeNull()
    expect(await sendPhoneCode(req({}))).toBe(false)
  })
})

describe('countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const fresh = (): CountdownState => ({ timer: null, seconds: 60, btnText: '获取验证码' })

  it('counts 60 seconds down, then offers a new request and can start again', () => {
    const s = fresh()
    startCountdown(s)
    expect(s.btnText).toBe('60秒重新获取')
    vi.advanceTimersByTime(1000)
    expect(s.btnText).toBe('59秒重新获取')
    vi.advanceTimersByTime(58_000)
    expect([s.btnText, s.timer !== null]).toEqual(['1秒重新获取', true])
    vi.advanceTimersByTime(1000)
    expect(s).toEqual({ timer: null, seconds: 60, btnText: '重新获取' })
    vi.advanceTimersByTime(5000)
    expect(s.btnText).toBe('重新获取')
    startCountdown(s)
    vi.advanceTimersByTime(2000)
    expect(s.btnText).toBe('58秒重新获取')
  })

  it('stopping freezes it, and a restart leaves only one timer running', () => {
    const s = fresh()
    startCountdown(s)
    startCountdown(s)
    vi.advanceTimersByTime(3000)
    expect(s.seconds).toBe(57)
    stopCountdown(s)
    vi.advanceTimersByTime(10_000)
    expect([s.seconds, s.timer]).toEqual([57, null])
  })
})
