// Cart lines on the stand-in, per gateway instance and per user. AddShoppingCart builds a line from
// the catalogue alone (its price row, price and weight), so a line never carries a client's amounts.
import { defineState, type GatewayState } from '../registry.ts'
import { SPECIAL_PRODUCTS, productById, type PriceRow } from './products.ts'
import { SAMPLE_USER_ID } from './circles.ts'
import { round2 } from '../../shared/orderAmounts.ts'
import { PRODUCT_TYPE, type ShoppingCartLine } from '../../contracts/product/MallOrder.ts'

/** A line as the server keeps it: every field the wire record may leave out is set. */
export type CartLine = Required<ShoppingCartLine>

/** Yuan rounded to cents (0.1 × 3 is 0.3). */
export const roundCents = round2

/** The line of `count` items of a catalogue price row. */
export function lineOf(row: PriceRow, count: number, shopId: number): CartLine {
  const entry = productById(row.productId)!
  const cls = entry.specs.find((s) => s.id === row.productSpecsId)
  const opt = entry.specs.find((s) => s.id === row.productSpecsOtherId)
  const amount = roundCents(row.price * count)
  return {
    shopId,
    productId: row.productId,
    productCategoryId: entry.product.productCategoryId,
    productName: entry.product.productName,
    productSpecsId: row.productSpecsId,
    productSpecsName: cls?.specsName ?? '',
    productSpecsOtherId: row.productSpecsOtherId,
    productSpecsOtherName: opt?.specsName ?? '',
    productSpecsCode: row.code,
    productSpecsPriceId: row.id,
    price: row.price,
    buyCount: count,
    amount,
    transportCharges: 0,
    totalAmount: amount,
    coverImage: cls?.specsImage || entry.product.coverImage,
    inventory: row.stock,
    weight: row.weight,
    productType: PRODUCT_TYPE.goods,
    enabled: true,
  }
}

interface CartState {
  nextId: number
  lines: Map<number, CartLine[]>
}

// the sample user's cart: four lines, priced 104.5, 119, 0.1 and 12.5; the last is off the shelf
const SEED: [number, number][] = [
  [6, 1],
  [7, 2],
  [SPECIAL_PRODUCTS.dime, 3],
  [SPECIAL_PRODUCTS.shelved, 1],
]

const carts = defineState<CartState>('product.carts', () => ({
  nextId: SEED.length + 1,
  lines: new Map([
    [SAMPLE_USER_ID, SEED.map(([productId, count], i) => lineOf(productById(productId)!.prices[0], count, i + 1))],
  ]),
}))

/** The cart lines of one user (the same array on every call, so handlers change it in place). */
export function cartOf(state: GatewayState, userId: number): CartLine[] {
  const c = carts(state)
  let lines = c.lines.get(userId)
  if (!lines) c.lines.set(userId, (lines = []))
  return lines
}

/** A fresh cart line id. */
export function nextShopId(state: GatewayState): number {
  return carts(state).nextId++
}
