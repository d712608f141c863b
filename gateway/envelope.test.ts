// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { ok, bizFail, gatewayFail, page } from './envelope.ts'

describe('envelope', () => {
  it('wraps fields in a successful result', () => {
    expect(ok({ token: 't', n: 1 })).toEqual({
      isSuccess: true,
      errMsg: '',
      result: { isSuccess: true, bizErrMsg: '', token: 't', n: 1 },
    })
    expect(ok()).toEqual({ isSuccess: true, errMsg: '', result: { isSuccess: true, bizErrMsg: '' } })
  })

  it('does not let a field named like a flag turn the result into a failure', () => {
    expect(ok({ isSuccess: false, bizErrMsg: 'x' } as any).result).toMatchObject({ isSuccess: true, bizErrMsg: '' })
  })

  it('tells an operation failure from a gateway failure', () => {
    expect(bizFail('验证码错误')).toEqual({
      isSuccess: true,
      errMsg: '',
      result: { isSuccess: false, bizErrMsg: '验证码错误' },
    })
    expect(gatewayFail('服务繁忙')).toEqual({ isSuccess: false, errMsg: '服务繁忙', result: null })
  })
})

describe('page', () => {
  const rows = Array.from({ length: 45 }, (_, i) => i + 1)

  it.each([
    [1, [1, 20]],
    [2, [21, 40]],
    [3, [41, 45]],
  ])('page %i of 45 rows holds rows %j', (pageIndex, [first, last]) => {
    const { result } = page(rows, { pageIndex, pageSize: 20 })
    expect(result!.list).toEqual(rows.slice(first - 1, last))
    expect(result!.rowsCount).toBe(45)
    expect(result!.isSuccess).toBe(true)
  })

  it('answers an empty list past the end, with the total still given', () => {
    const { result } = page(rows, { pageIndex: 4, pageSize: 20 })
    expect(result!.list).toEqual([])
    expect(result!.rowsCount).toBe(45)
  })

  it.each([
    ['no body', undefined],
    ['empty body', {}],
    ['zero index and size', { pageIndex: 0, pageSize: 0 }],
    ['fractional size', { pageIndex: 1, pageSize: 2.5 }],
    ['text that is no number', { pageIndex: 'x', pageSize: 'y' }],
  ])('falls back to the first 20 rows for %s', (_name, req) => {
    expect(page(rows, req as any).result!.list).toEqual(rows.slice(0, 20))
  })

  it('accepts numbers sent as text and other page sizes', () => {
    expect(page(rows, { pageIndex: '2', pageSize: '10' }).result!.list).toEqual(rows.slice(10, 20))
  })

  it('puts rows and total under the fields a page names', () => {
    const { result } = page(['a', 'b', 'c'], { pageIndex: 1, pageSize: 2 }, 'records', 'total')
    expect(result).toMatchObject({ records: ['a', 'b'], total: 3 })
    expect(result).not.toHaveProperty('list')
  })
})
