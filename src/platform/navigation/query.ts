/**
 * Splits a query text into the values a page receives: pairs split on "&" and on the first "=",
 * each value percent-decoded; a value that is not valid percent-encoding is kept as written,
 * and "+" is never read as a blank.
 */
export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  const q = text.startsWith('?') ? text.slice(1) : text
  if (!q) return out
  for (const piece of q.split('&')) {
    if (!piece) continue
    const i = piece.indexOf('=')
    const key = i < 0 ? piece : piece.slice(0, i)
    const raw = i < 0 ? '' : piece.slice(i + 1)
    let value: string
    try {
      value = decodeURIComponent(raw)
    } catch {
      value = raw
    }
    out[key] = value
  }
  return out
}

/** Splits "pages/a/b/index?x=1" (with or without a leading "/") into the bare path and the query text. */
export function splitUrl(url: string): { path: string; query: string } {
  const s = String(url || '')
  const i = s.indexOf('?')
  const path = (i < 0 ? s : s.slice(0, i)).replace(/^\/+/, '')
  return { path, query: i < 0 ? '' : s.slice(i + 1) }
}
