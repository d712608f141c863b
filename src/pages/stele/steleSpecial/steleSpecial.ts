// The topic grid's rows and its entries' second line.

/** The list cut into rows of three, in order. */
export function rowsOfThree<T>(list: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3))
  return rows
}

/** The dynasty and the calligrapher, with "·" only when both are there. */
export function byline(e: { dynastyName?: string; calligrapherName?: string }): string {
  return [e.dynastyName, e.calligrapherName].filter((s) => !!s).join('·')
}

/** A query value as a number; absent or unreadable gives null. */
export function numberOf(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}
