// The rules of the collect-characters text box: wrapping, cleaning, counting, the submit checks
// and the gate that keeps a late conversion reply from overwriting newer typing.

export const MAX_LENGTH = 200
export const MAX_LINE = 20
export const OPERATIONS = ['清除标点', '自动换行', '简 ➝ 繁', '繁 ➝ 简'] as const

/** Only line feeds and the characters U+4E00 to U+9FA5 survive the cleaning. */
const NOT_KEPT = /[^\n\u4e00-\u9fa5]/gu

export interface SubmitRecord {
  text: string
  lineNumber: number
  calligraphyTypeId: number
}

/** Cuts every line longer than `n` characters into pieces of `n`; characters, never UTF-16 halves. */
export function wrapText(text: string, n: number): string {
  const size = Math.max(1, Math.floor(n) || 1)
  return String(text ?? '')
    .split('\n')
    .flatMap((line) => {
      const chars = Array.from(line)
      if (chars.length <= size) return [line]
      const pieces: string[] = []
      for (let i = 0; i < chars.length; i += size) pieces.push(chars.slice(i, i + size).join(''))
      return pieces
    })
    .join('\n')
}

/** The popup's line length: the user's own line breaks go, then lines of exactly `n`. */
export function rewrap(text: string, n: number): string {
  return wrapText(text.replace(/\n/g, ''), n)
}

/** The counter: every UTF-16 unit but the line feeds. */
export function textLength(text: string): number {
  return text.replace(/\n/g, '').length
}

/** "清除标点": every line feed stays, empty lines too; no re-wrap. */
export function clearPunctuation(text: string): string {
  return text.replace(NOT_KEPT, '')
}

/** The text the submit sends: cleaned, empty lines dropped. */
function cleanLines(text: string): string[] {
  return clearPunctuation(text)
    .split('\n')
    .filter((l) => l.length > 0)
}

export type SubmitCheck = { toast: string } | { record: SubmitRecord }

export function checkSubmit(text: string, lineNumber: number, calligraphyTypeId: number): SubmitCheck {
  const len = textLength(text)
  if (len === 0) return { toast: '请输入集字内容' }
  if (len > MAX_LENGTH) return { toast: `最多只能输入${MAX_LENGTH}字` }
  const lines = cleanLines(text)
  if (!lines.length) return { toast: '请输入中文' }
  return { record: { text: lines.join('\n'), lineNumber, calligraphyTypeId } }
}

/**
 * The conversion gate: a reply is applied only when it answers the latest conversion and the text
 * still is what was sent; anything typed meanwhile wins.
 */
export class ConversionGate {
  private latest = 0
  private sent = ''

  begin(text: string): number {
    this.sent = text
    return ++this.latest
  }

  accepts(ticket: number, textNow: string): boolean {
    return ticket === this.latest && textNow === this.sent
  }
}

/** The index of the script type with this id; -1 when none has it (the selection then stays). */
export function typefaceIndex(typefaces: { id: number }[], id: number): number {
  if (!(id > 0)) return -1
  return typefaces.findIndex((t) => t.id === id)
}
