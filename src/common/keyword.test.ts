import { describe, expect, it } from 'vitest'
import { isChinese } from './keyword'

describe('isChinese', () => {
  it.each([
    ['永', true],
    ['永和九年', true],
    ['\u4e00\u9fa5', true],
    ['', false],
    ['永a', false],
    ['永 和', false],
    ['，', false],
    ['\u9fa6', false],
    ['𠀀', false],
  ])('%j: %s', (text, want) => {
    expect(isChinese(text)).toBe(want)
  })
})
