// Record ids as pages read them from their query: text in, a positive whole number out, or 0 for
// "none" (absent, blank, not a number, 0 or below), so a page can tell it has nothing to show.
export function queryId(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}
