// How many of one line a client may ask for: a whole number from 1 to the line's limit, the stock
// where the line has stock, else a stated cap. Counts come as numbers or digit strings; anything
// else (1e20, 2.5, Infinity, "abc") is refused before any amount is computed. The caps are the
// checkout's too (shared/orderAmounts.ts), so the app never offers what the stand-in refuses.
import { MAX_ITEM_COUNT, MAX_ORDER_LINES } from '../../../shared/orderAmounts.ts'

/** the most of a line without stock (reproductions) one order or cart may hold */
export const MAX_LINE_COUNT = MAX_ITEM_COUNT
export { MAX_ORDER_LINES }

export const BAD_COUNT = '购买数量有误'
export const TOO_MANY_LINES = `一个订单最多${MAX_ORDER_LINES}种商品`

/** The count as a whole number of at least 1 and at most `limit`, or null. */
export function lineCount(v: unknown, limit = MAX_LINE_COUNT): number | null {
  const n = typeof v === 'string' && /^\d{1,9}$/.test(v.trim()) ? Number(v) : v
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 && n <= limit ? n : null
}

/**
 * The first item whose lines together ask for more than its limit: several lines of one item (a
 * price row, a reproduction option) count as one. Answers that item's key, or null when every
 * item is within its limit.
 */
export function overItem(lines: { item: string; count: number }[], limitOf: (item: string) => number) {
  const wanted = new Map<string, number>()
  for (const l of lines) wanted.set(l.item, (wanted.get(l.item) ?? 0) + l.count)
  for (const [item, n] of wanted) if (n > limitOf(item)) return item
  return null
}
