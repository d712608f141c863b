// How many of one line a client may ask for: a whole number from 1 to the line's limit, the stock
// where the line has stock, else a stated cap. Counts come as numbers or digit strings; anything
// else (1e20, 2.5, Infinity, "abc") is refused before any amount is computed.

/** the most of a line without stock (reproductions) one order or cart may hold */
export const MAX_LINE_COUNT = 99

export const BAD_COUNT = '购买数量有误'

/** The count as a whole number of at least 1 and at most `limit`, or null. */
export function lineCount(v: unknown, limit = MAX_LINE_COUNT): number | null {
  const n = typeof v === 'string' && /^\d{1,9}$/.test(v.trim()) ? Number(v) : v
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 && n <= limit ? n : null
}

/**
 * The lines whose price rows together ask for more than their stock: several lines of one row count
 * as one. Answers the first such row id, or null when every row has enough.
 */
export function shortRow(lines: { priceId: number; count: number }[], stockOf: (priceId: number) => number) {
  const wanted = new Map<number, number>()
  for (const l of lines) if (l.priceId) wanted.set(l.priceId, (wanted.get(l.priceId) ?? 0) + l.count)
  for (const [priceId, n] of wanted) if (n > stockOf(priceId)) return priceId
  return null
}
