// The two-column grids of the shop lists: rows cut into pairs, one pair a grid row.

/** The rows in pairs, in order; an odd last row holds one. */
export function pairsOf<T>(rows: readonly T[]): T[][] {
  const out: T[][] = []
  for (let i = 0; i < rows.length; i += 2) out.push(rows.slice(i, i + 2))
  return out
}
