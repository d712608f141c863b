// Helpers of the seal handlers: a count asked for.

/** A count asked for, kept between 1 and 50; the fallback when none is given. */
export function topCount(value: unknown, fallback: number): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 50) : fallback
}
