// The one rule for search keywords: Chinese characters of U+4E00..U+9FA5 only.
import { isBlank } from './helpers'

const NOT_CHINESE = /[^\u4e00-\u9fa5]/g

/** True when the text has at least one character and all lie in U+4E00..U+9FA5. */
export function isChinese(text: unknown): boolean {
  return typeof text === 'string' && /^[\u4e00-\u9fa5]+$/.test(text)
}

/** The text with every character outside U+4E00..U+9FA5 deleted. */
export function chineseOnly(text: unknown): string {
  return typeof text === 'string' ? text.replace(NOT_CHINESE, '') : ''
}

/** The searches' inputs take at most this many characters; so does what their histories keep. */
export const KEYWORD_MAX = 10

export const BLANK_KEYWORD = '请输入要查询的内容'
const NOT_CHINESE_KEYWORD = '请输入中文'

/** The toast a confirm of this keyword shows, or null when it may be searched. */
export function keywordProblem(keyword: unknown): string | null {
  if (isBlank(keyword)) return BLANK_KEYWORD
  return isChinese(keyword) ? null : NOT_CHINESE_KEYWORD
}
