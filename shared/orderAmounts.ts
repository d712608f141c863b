// The amounts of a shop order, computed alike by the checkout and by the stand-in gateway that
// charges it: goods amount, per-line freight and total, all in whole cents so that the total shown,
// the order's total and the amount paid are one and the same number; and how much one order holds.

/** The most pieces of one item without stock (a reproduction) one order may hold, over all its lines. */
export const MAX_ITEM_COUNT = 99

/** The most lines one shop order may have. */
export const MAX_ORDER_LINES = 100

/** What the checkout and the stand-in say of an item that cannot be had as many times as asked. */
export const shortText = (productName: string) => `商品${productName}库存不足，请修改数量后重新下单`

export interface AmountLine {
  price: number
  buyCount: number
  /** kilograms of one piece; none or 0 adds no freight */
  weight?: number | null
}

interface LineAmounts {
  amount: number
  transportCharges: number
  totalAmount: number
}

export interface OrderAmounts extends LineAmounts {
  lines: LineAmounts[]
}

/** The most whole cents an amount may hold and still be exact in a double. */
const MAX_SAFE_CENTS = Number.MAX_SAFE_INTEGER

/**
 * Yuan to whole cents, halves up; the float noise of a product (0.1 × 3) is cut off first. An amount
 * that is not a finite number, or too large to be counted to the cent, is a RangeError, never a
 * price of 0.
 */
export function centsOf(yuan: number): number {
  const n = Number(yuan)
  if (!Number.isFinite(n) || Math.abs(n * 100) > MAX_SAFE_CENTS) throw new RangeError(`not an amount: ${yuan}`)
  return Math.floor(Number((n * 100).toFixed(6)) + 0.5)
}

/** Yuan rounded to cents. */
export function round2(yuan: number): number {
  return centsOf(yuan) / 100
}

/** The goods amount: Σ price × count, rounded to cents. */
export function goodsAmount(lines: readonly AmountLine[]): number {
  return round2(lines.reduce((sum, l) => sum + Number(l.price) * Number(l.buyCount), 0))
}

/**
 * Each line's freight in cents: weight × count × rate rounded to cents when the province is
 * charged, else 0. The order's freight is their sum, so the lines always add up to it.
 */
function lineFreightCents(lines: readonly AmountLine[], ratePerKg: number, charged: boolean): number[] {
  return lines.map((l) => (charged && l.weight ? centsOf(Number(l.weight) * Number(l.buyCount) * ratePerKg) : 0))
}

/** The amounts of the order and of each of its lines. */
export function orderAmounts(lines: readonly AmountLine[], ratePerKg: number, charged: boolean): OrderAmounts {
  const freights = lineFreightCents(lines, ratePerKg, charged)
  const lineAmounts = lines.map((l, i) => {
    const amount = centsOf(Number(l.price) * Number(l.buyCount))
    return { amount: amount / 100, transportCharges: freights[i] / 100, totalAmount: (amount + freights[i]) / 100 }
  })
  const amount = centsOf(goodsAmount(lines))
  const freight = freights.reduce((a, b) => a + b, 0)
  return {
    amount: amount / 100,
    transportCharges: freight / 100,
    totalAmount: (amount + freight) / 100,
    lines: lineAmounts,
  }
}
