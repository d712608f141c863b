// Helpers of the seal handlers: a count asked for, and a random order for the "random" lists.

/** A count asked for, kept between 1 and 50; the fallback when none is given. */
export function topCount(value: unknown, fallback: number): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 50) : fallback
}

export function shuffled<T>(rows: readonly T[]): T[] {
  const out = rows.slice()
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}
