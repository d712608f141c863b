// product/MallOrder: the shop's order records and the cart.
import { call } from '../client'

/** A shop order. */
export interface MallOrder {
  orderId: number
  /** 0–8; texts in src/common/orders/shopOrder.ts */
  status: number
  buyCount: number
  /** amount due, yuan */
  totalAmount: number
  /** amount paid, yuan */
  payAmount: number
  createTime: string
  payTime: string
  /** 1 WeChat Pay, 2 Alipay */
  payChannelId: number
}

/** One line of a shop order. */
export interface MallOrderProduct {
  id: number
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
  weight: number
  /** set once the line has an after-sales application */
  refundId?: number
  /** set once the line has been reviewed */
  commentId?: number
}

/** The address copied into an order; the pages add `encryptionMobile` for display. */
export interface OrderReceipter {
  id?: number
  orderType?: number
  realName: string
  areaCode?: string
  mobile: string
  provinceName: string
  cityName: string
  districtName: string
  address: string
  encryptionMobile?: string
}

/** A cart line as the cart call takes it. */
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
  weight: number
}

export function addShoppingCart(req: { shoppingCart: ShoppingCartLine }) {
  return call('product', '/api/MallOrder/AddShoppingCart', req, true)
}
