// Money in yuan as the shop shows and hands it on: rounded to cents (0.1 × 3 is 0.3, never
// 0.30000000000000004) and shown with only the decimals it has (12.5, not 12.50). The rounding is
// the one the checkout and the stand-in gateway share (shared/orderAmounts.ts).
import { centsOf } from '../../shared/orderAmounts'

/** Whole cents of an amount in yuan; the product is cut to 6 places first, so 1.005 gives 101. */
export function toCents(n: number): number {
  // what is shown of a missing amount is 0, never a broken page
  return Number.isFinite(Number(n)) ? centsOf(n) : 0
}

/** Yuan rounded to cents. */
export function roundCents(n: number): number {
  return toCents(n) / 100
}

/** The amount as shown: rounded to cents, without trailing zeros ("199", "12.5", "0.3"). */
export function formatAmount(n: number): string {
  return String(roundCents(n))
}
