// Tests of what users type into the search pages.

/** At least one character, and every one between U+4E00 and U+9FA5. */
export function isChinese(text: string): boolean {
  return /^[\u4e00-\u9fa5]+$/.test(text)
}
