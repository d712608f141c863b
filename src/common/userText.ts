// A user's text joined into one string with the app's own (a placeholder, a line of an attribute)
// cannot be isolated by markup; its direction marks are fenced in by the isolate characters
// instead, so a U+202E in a nickname reverses the nickname and nothing after it.

const FSI = '\u2068'
const PDI = '\u2069'
const MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/
const OPENS = new Set(['\u2066', '\u2067', '\u2068'])

/**
 * The text as it may stand inside a longer string: unchanged when it holds no direction mark,
 * else between FSI and PDI, with its own isolates balanced so that none closes the fence early
 * and none is left open after it.
 */
export function isolated(text: string): string {
  if (!MARKS.test(text)) return text
  let depth = 0
  let body = ''
  for (const ch of text) {
    if (OPENS.has(ch)) depth++
    else if (ch === PDI) {
      if (depth === 0) continue
      depth--
    }
    body += ch
  }
  return FSI + body + PDI.repeat(depth) + PDI
}

/** The number of characters (code points) in the text: an emoji counts one, as the length limits count. */
export function characterCount(text: string): number {
  return [...text].length
}

/** The text's first `max` characters (code points), never half an emoji. */
export function firstCharacters(text: string, max: number): string {
  if (text.length <= max) return text
  let out = ''
  let n = 0
  for (const ch of text) {
    if (n++ >= max) break
    out += ch
  }
  return out
}
