// Shopping-cart lines of each user (per gateway instance).
import { defineState, type GatewayState } from '../registry.ts'

export interface CartLine {
  id: number
  productId: number
  productSpecsPriceId: number
  buyCount: number
  [field: string]: unknown
}

const carts = defineState('product.carts', () => ({ byUser: new Map<number, CartLine[]>(), nextId: 1, refuse: 0 }))

export function cartOf(state: GatewayState, userId: number): CartLine[] {
  const c = carts(state)
  let mine = c.byUser.get(userId)
  if (!mine) c.byUser.set(userId, (mine = []))
  return mine
}

export function cartState(state: GatewayState) {
  return carts(state)
}
