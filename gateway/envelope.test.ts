// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { ok, bizFail, gatewayFail } from './envelope.ts'

describe('envelope', () => {
  it('wraps fields in a successful result', () => {
    expect(ok({ token: 't', n: 1 })).toEqual({
      isSuccess: true,
      errMsg: '',
      result: { isSuccess: true, bizErrMsg: '', token: 't', n: 1 },
    })
    // Without fields the result is still an object holding the two flags, not null, so a caller
    // can read result.isSuccess after any accepted call.
    expect(ok()).toEqual({ isSuccess: true, errMsg: '', result: { isSuccess: true, bizErrMsg: '' } })
  })

  it('does not let a field named like a flag turn the result into a failure', () => {
    expect(ok({ isSuccess: false, bizErrMsg: 'x' } as any).result).toMatchObject({ isSuccess: true, bizErrMsg: '' })
  })

  // The outer isSuccess stays true when an operation refuses, so a caller needs both flags, outer
  // one first: gatewayFail leaves result null.
  it('tells an operation failure from a gateway failure', () => {
    expect(bizFail('验证码错误')).toEqual({
      isSuccess: true,
      errMsg: '',
      result: { isSuccess: false, bizErrMsg: '验证码错误' },
    })
    expect(gatewayFail('服务繁忙')).toEqual({ isSuccess: false, errMsg: '服务繁忙', result: null })
  })
})
