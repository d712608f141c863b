// product/MallOrder: the shop cart (and, appended by the checkout and order pages, the orders).
import { call } from '../client'
import type {
  ShoppingCartLine,
  CreateMallOrderRequest,
  ProductLineRequest,
  UpdateCartRequest,
  DeleteCartRequest,
  InventoryRequest,
} from '../../../contracts/product/MallOrder.ts'

export type {
  ShoppingCartLine,
  ProductType,
  MallOrder,
  MallOrderProduct,
  OrderReceipter,
  CreateMallOrderRequest,
  ProductLineRequest,
  UpdateCartRequest,
  DeleteCartRequest,
  InventoryRequest,
} from '../../../contracts/product/MallOrder.ts'

/**
 * shoppingCarts is optional, so treat undefined as an empty cart.
 */
export function getShoppingCartList() {
  // The empty object holds the body's place so that true lands in the fourth position; without it,
  // true would be passed as the body.
  return call<{ shoppingCarts?: ShoppingCartLine[] }>('product', '/api/MallOrder/GetShoppingCartList', {}, true)
}

/**
 * The line is wrapped under shoppingCart, whereas update and delete take their request types bare.
 */
export function addShoppingCart(req: { shoppingCart: ProductLineRequest }) {
  return call('product', '/api/MallOrder/AddShoppingCart', req, true)
}

export function updateShoppingCart(req: UpdateCartRequest) {
  return call('product', '/api/MallOrder/UpdateShoppingCart', req, true)
}

export function deleteShoppingCart(req: DeleteCartRequest) {
  return call('product', '/api/MallOrder/DeleteShoppingCart', req, true)
}

/**
 * Test isInventory, not the reply: { isInventory: false } is itself truthy.
 */
export function checkProductInventory(req: InventoryRequest) {
  return call<{ isInventory: boolean }>('product', '/api/MallOrder/CheckProductInventory', req, true)
}

/**
 * orderId may be a number or a string, so convert before comparing: 12 === '12' is false.
 */
export function createMallOrder(req: CreateMallOrderRequest) {
  return call<{ orderId: number | string }>('product', '/api/MallOrder/CreateMallOrder', req, true)
}
