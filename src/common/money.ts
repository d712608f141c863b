// Money in yuan: rounded to cents (halves up) and shown with only the decimals it has (12.5, not 12.50).
import { centsOf } from '../../shared/orderAmounts'

/** Yuan to whole cents, halves up. */
export function toCents(n: number): number {
  return centsOf(n)
}

/** Yuan rounded to cents. */
export function roundCents(n: number): number {
  return centsOf(n) / 100
}

/** The amount as shown: the number with only the decimals it has. */
export function formatAmount(n: number): string {
  return String(roundCents(n))
}
