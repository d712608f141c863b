// product/MallOrder: the shop cart (and, appended by the checkout and order pages, the orders).
import { call } from '../client'

/** One line of the cart or of a checkout; the checkout takes a list of them from `shoppingCart`. */
export interface ShoppingCartLine {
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
  inventory?: number
  weight: number
  /** 1 inscription reproduction, 2 painting reproduction, 3 seal, 4 shop product, 5 server-only kind */
  productType?: number
  /** the cart line's id, on lines the cart holds on the server */
  shopId?: number
  /** false when the product is off the shelf (cart lines only) */
  enabled?: boolean
}

export function getShoppingCartList() {
  return call<{ shoppingCarts?: ShoppingCartLine[] }>('product', '/api/MallOrder/GetShoppingCartList', {}, true)
}

export function addShoppingCart(req: { shoppingCart: ShoppingCartLine }) {
  return call('product', '/api/MallOrder/AddShoppingCart', req, true)
}
