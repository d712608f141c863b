// The document page frames only what it may: the web, or a page of the app's own origin. Any other
// address (javascript:, data:, a protocol-relative one …) would run in, or stand in for, the app.

// a stand-in origin: a path resolved against it stays on it only when it is a same-origin path
const HERE = 'http://app.invalid'

/** The address to frame, or '' when the document must not be framed. */
export function frameableAddress(address: unknown): string {
  if (typeof address !== 'string') return ''
  const text = address.trim()
  if (/^https?:\/\/[^\s/?#\\]/i.test(text)) return text
  if (!text.startsWith('/')) return ''
  try {
    return new URL(text, HERE).origin === HERE ? text : ''
  } catch {
    return ''
  }
}
