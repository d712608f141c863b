import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPhoneCodeRequest, validateFields } from '@/common/phoneCode'
import { differentNumber, SEND_FIELDS, SUBMIT_FIELDS } from './checks'

const toasts: string[] = []
vi.mock('@/common/helpers', async (orig) => ({
  ...(await orig<typeof import('@/common/helpers')>()),
  $toast: (t: string) => toasts.push(t),
}))

const CURRENT = '13800000001'

function check(
  fields: typeof SUBMIT_FIELDS,
  form: { phone?: string; countryCode?: string; imageCode?: string; phoneCode?: string },
) {
  const req = { ...createPhoneCodeRequest(), ...form, countryCode: form.countryCode ?? '+86' }
  toasts.length = 0
  const ok = validateFields(req, fields, differentNumber(CURRENT))
  return { ok, message: toasts[0] ?? '' }
}

beforeEach(() => {
  toasts.length = 0
})

describe('the phone-number change checks', () => {
  it.each([
    { phone: '', message: '请输入手机号' },
    { phone: '   ', message: '请输入手机号' },
    { phone: '10912345678', message: '请输入正确的手机号' },
    { phone: '11912345678', message: '请输入正确的手机号' },
    { phone: '12912345678', message: '请输入正确的手机号' },
    { phone: '1391234567', message: '请输入正确的手机号' },
    { phone: '1391234567a', message: '请输入正确的手机号' },
    { phone: '5551234', countryCode: '+1', message: '' },
    { phone: '555-1234', countryCode: '+1', message: '请输入正确的手机号' },
    { phone: CURRENT, message: '新手机号不能和原手机号相同' },
    { phone: '13912345678', message: '' },
  ])('phone "$phone" ($countryCode): "$message"', ({ phone, countryCode, message }) => {
    expect(check(SEND_FIELDS, { phone, countryCode, imageCode: 'AB12' })).toEqual({ ok: !message, message })
  })

  it('tests the format before the sameness', () => {
    // the current number in another form is refused for its form, not as the same number
    expect(check(SEND_FIELDS, { phone: ` ${CURRENT}`, imageCode: 'AB12' }).message).toBe('请输入正确的手机号')
  })

  it.each([
    { imageCode: '', message: '请输入图片验证码' },
    { imageCode: 'AB1', message: '图片验证码错误' },
    { imageCode: 'AB-1', message: '图片验证码错误' },
    { imageCode: 'ab12', message: '' },
  ])('picture code "$imageCode": "$message"', ({ imageCode, message }) => {
    expect(check(SEND_FIELDS, { phone: '13912345678', imageCode }).message).toBe(message)
  })

  it('the submit checks the number, the picture code and then the SMS code, stopping at the first', () => {
    expect(check(SUBMIT_FIELDS, { phone: '', imageCode: '', phoneCode: '' }).message).toBe('请输入手机号')
    expect(check(SUBMIT_FIELDS, { phone: '13912345678', imageCode: '', phoneCode: '' }).message).toBe(
      '请输入图片验证码',
    )
    expect(check(SUBMIT_FIELDS, { phone: '13912345678', imageCode: 'AB12', phoneCode: ' ' }).message).toBe(
      '请输入验证码',
    )
    expect(check(SUBMIT_FIELDS, { phone: '13912345678', imageCode: 'AB12', phoneCode: '123456' })).toEqual({
      ok: true,
      message: '',
    })
  })
})
