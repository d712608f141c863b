/*
 * Tables pin which characters the keyword filter keeps, when a text counts as all Chinese, and
 * which toast a confirm gives.
 */
import { describe, expect, it } from 'vitest'
import { chineseOnly, isChinese, keywordProblem } from './keyword'

describe('search keywords', () => {
  it.each([
    ['ab 书法', '书法', false],
    ['书法', '书法', true],
    ['abc', '', false],
    ['书，法1', '书法', false],
    ['', '', false],
    ['　书', '书', false],
    ['\u4e00\u9fa5', '\u4e00\u9fa5', true],
    ['\u9fa6', '', false],
    ['𠀀', '', false],
  ])('%j keeps %j (all Chinese: %s)', (text, kept, chinese) => {
    expect(chineseOnly(text)).toBe(kept)
    expect(isChinese(text)).toBe(chinese)
  })

  // Blankness is checked first, so two spaces ask for content, while 永 和 fails on its inner space.
  it.each([
    ['', '请输入要查询的内容'],
    ['  ', '请输入要查询的内容'],
    ['yong', '请输入中文'],
    ['永 和', '请输入中文'],
    ['永和', null],
  ])('confirming %j: %s', (keyword, toast) => {
    expect(keywordProblem(keyword)).toBe(toast)
  })
})
