/*
 * Runs the text-box rules on their own, without a mounted page: line cutting, counting, cleaning,
 * the submit verdict, the reply gate and the id lookup. Sample text comes from generated runs of
 * consecutive characters, so the wrapping cases compare line lengths, while the cleaning and
 * submit cases compare exact text. No state passes from one case to the next, and the gate is
 * created inside its own case.
 */
import { describe, expect, it } from 'vitest'
import { ConversionGate, checkSubmit, clearPunctuation, rewrap, textLength, typefaceIndex, wrapText } from './yxInput'

/**
 * Consecutive code points from `from`, so two runs with different starts share no character here.
 * Even 200 of them end at U+4EC7, inside the range the cleaning keeps.
 */
const han = (n: number, from = 0x4e00) => Array.from({ length: n }, (_, i) => String.fromCodePoint(from + i)).join('')
const lineLengths = (t: string) => t.split('\n').map((l) => Array.from(l).length)

describe('wrapping', () => {
  it.each([
    ['45 at 20', han(45), 20, [20, 20, 5]],
    ['3 then 6 at 4', `${han(3)}\n${han(6, 0x4f00)}`, 4, [3, 4, 2]],
    ['empty lines stay', `${han(2)}\n\n${han(2)}`, 4, [2, 0, 2]],
    ['exactly n stays one line', han(20), 20, [20]],
  ])('%s', (_name, text, n, lengths) => {
    expect(lineLengths(wrapText(text, n))).toEqual(lengths)
  })

  // The typed text is already cut to 3, 4 and 2 characters. Joined they are 9, which gives 4, 4
  // and 1; cutting without joining would leave 3, 4, 2.
  it('choosing the same line length again joins the lines first', () => {
    const typed = wrapText(`${han(3)}\n${han(6, 0x4f00)}`, 4)
    expect(lineLengths(rewrap(typed, 4))).toEqual([4, 4, 1])
  })

  // Each extension character takes two UTF-16 units, and the pattern looks for a line that ends in
  // the first half of such a pair.
  it('never splits an astral character', () => {
    const text = '一' + '𠀀𠀁𠀂'
    const wrapped = wrapText(text, 2)
    expect(wrapped).toBe('一𠀀\n𠀁𠀂')
    expect(wrapped.split('\n').every((l) => !/[\ud800-\udbff]$/.test(l))).toBe(true)
  })
})

describe('counting and cleaning', () => {
  it.each([
    ['two lines of 10', `${han(10)}\n${han(10)}`, 20],
    ['an astral character counts two', '𠀀一', 3],
    ['punctuation counts', '一，二。', 4],
  ])('%s', (_name, text, n) => expect(textLength(text)).toBe(n))

  // 〇 is U+3007, outside the range, so it goes too; the line "abc 12" empties but its line feed
  // stays.
  it('"清除标点" drops all but U+4E00..U+9FA5 and keeps every line feed', () => {
    expect(clearPunctuation('床前，明月光。\nabc 12\n〇𠀀天\n')).toBe('床前明月光\n\n天\n')
  })
})

describe('submit', () => {
  // The length is checked before cleaning: 199 characters and 2 commas count 201 and are refused,
  // though cleaning would leave 199.
  it.each([
    ['empty', '', { toast: '请输入集字内容' }],
    ['199 characters and 2 commas', han(199) + '，，', { toast: '最多只能输入200字' }],
    ['letters only', 'abc, 123!', { toast: '请输入中文' }],
    ['〇 and extension characters only', '〇𠀀', { toast: '请输入中文' }],
    [
      'a punctuation line is dropped',
      '床前明月光\n，。！\n举头望明月',
      { record: { text: '床前明月光\n举头望明月', lineNumber: 5, calligraphyTypeId: 2 } },
    ],
    [
      'characters between marks close up',
      '“床，前”',
      { record: { text: '床前', lineNumber: 5, calligraphyTypeId: 2 } },
    ],
    ['200 exactly passes', han(200), { record: { text: han(200), lineNumber: 5, calligraphyTypeId: 2 } }],
  ])('%s', (_name, text, out) => {
    expect(checkSubmit(text, 5, 2)).toEqual(out)
  })
})

describe('conversion gate', () => {
  it('applies only the latest reply, and only while the text is what was sent', () => {
    const gate = new ConversionGate()
    const first = gate.begin('汉')
    const second = gate.begin('汉')
    // Both conversions sent the same text, so only the ticket number can refuse the first.
    expect(gate.accepts(first, '汉')).toBe(false)
    expect(gate.accepts(second, '汉')).toBe(true)
    const third = gate.begin('汉')
    expect(gate.accepts(third, '汉字')).toBe(false)
  })
})

describe('script type', () => {
  const faces = [{ id: 1 }, { id: 2 }, { id: 3 }]
  // 0 is turned away before the search, 9 is searched for and not found; both give -1.
  it.each([
    [3, 2],
    [0, -1],
    [9, -1],
  ])('id %i selects index %i', (id, index) => expect(typefaceIndex(faces, id)).toBe(index))
})
