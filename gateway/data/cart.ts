// The shop carts of the stand-in, per user; the sample user's cart starts with four lines, one of
// a product taken off the shelf.
import { defineState, type GatewayState } from '../registry.ts'
import { priceRowById, productById } from './products.ts'

export interface CartLine {
  shopId: number
  productId: number
  productCategoryId: number
  productName: string
  productSpecsId: number
  productSpecsName: string
  productSpecsOtherId: number
  productSpecsOtherName: string
  productSpecsCode: string
  productSpecsPriceId: number
  price: number
  buyCount: number
  amount: number
  transportCharges: number
  totalAmount: number
  coverImage: string
  inventory: number
  weight: number
  productType: number
  enabled: boolean
}

export const SAMPLE_CART_USER = 1001

/** A cart line of a price row, or undefined for an unknown row. */
export function cartLineOf(shopId: number, priceId: number, buyCount: number): CartLine | undefined {
  const row = priceRowById(priceId)
  const p = row && productById(row.productId)
  if (!row || !p) return undefined
  const name = (id: number) => p.specs.find((s) => s.id === id)?.specsName ?? ''
  return {
    shopId,
    productId: p.id,
    productCategoryId: p.productCategoryId,
    productName: p.productName,
    productSpecsId: row.productSpecsId,
    productSpecsName: name(row.productSpecsId),
    productSpecsOtherId: row.productSpecsOtherId,
    productSpecsOtherName: name(row.productSpecsOtherId),
    productSpecsCode: row.code,
    productSpecsPriceId: row.id,
    price: row.price,
    buyCount,
    amount: row.price * buyCount,
    transportCharges: 0,
    totalAmount: row.price * buyCount,
    coverImage: p.specs.find((s) => s.id === row.productSpecsId)?.specsImage ?? p.coverImage,
    inventory: row.stock,
    weight: row.weight,
    productType: 4,
    enabled: p.onShelf,
  }
}

const SEED: [priceId: number, count: number][] = [
  [1001, 2],
  [3001, 1],
  [2001, 3],
  [4001, 1],
]

const carts = defineState('product.carts', () => {
  const m = new Map<number, CartLine[]>()
  m.set(
    SAMPLE_CART_USER,
    SEED.map(([priceId, count], i) => cartLineOf(i + 1, priceId, count)!),
  )
  return { lines: m, nextShopId: SEED.length + 1 }
})

/** The user's cart lines, changed in place. */
export function cartOf(state: GatewayState, userId: number): CartLine[] {
  const c = carts(state)
  let lines = c.lines.get(userId)
  if (!lines) c.lines.set(userId, (lines = []))
  return lines
}

export function nextShopId(state: GatewayState): number {
  return carts(state).nextShopId++
}
