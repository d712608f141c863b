// product/MallOrder: the cart's lines and the shop order a checkout sends.

/** What a line of the cart and a line of an order both name: the product, its options, count and amounts. */
export interface ProductLine {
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
}

/** One line of the cart or of a checkout; the checkout takes a list of them from `shoppingCart`. */
export interface ShoppingCartLine extends ProductLine {
  inventory?: number
  weight: number
  /** 1 inscription reproduction, 2 painting reproduction, 3 seal, 4 shop product, 5 server-only kind */
  productType?: number
  /** the cart line's id, on lines the cart holds on the server */
  shopId?: number
  /** false when the product is off the shelf (cart lines only) */
  enabled?: boolean
}

/** Who orders and what is due: the head of a shop order and of a framing order alike. */
export interface OrderHead {
  userName: string
  userMobile: string
  amount: number
  transportCharges: number
  discountType: number
  discountAmount: number
  totalAmount: number
  sourceCode: number
  remark: string
}

/** The base record of a shop order as the checkout sends it; the server adds the rest. */
export interface MallOrder extends OrderHead {
  productType: number
  buyCount: number
  shopIds: number[]
  orderId?: number
  /** 0 待支付, 1 支付中, 2 支付成功, 3 支付失败, 4 已取消, 5 待发货, 6 待收货, 7 and 8 已收货 */
  status?: number
  payAmount?: number
  createTime?: string
  payTime?: string
  payChannelId?: number
}

/** One line of a shop order. */
export interface MallOrderProduct extends ProductLine {
  /** kilograms a piece, on the lines of a stored order */
  weight?: number
  id?: number
  refundId?: number
  commentId?: number
}

/** The shipping address kept with an order. */
export interface OrderReceipter {
  id: number
  /** 1 a shop order, 2 a framing order */
  orderType: number
  realName: string
  areaCode: string
  mobile: string
  provinceName: string
  cityName: string
  districtName: string
  address: string
  encryptionMobile?: string
}

export interface CreateMallOrderRequest {
  orderBaseInfo: MallOrder
  orderProducts: MallOrderProduct[]
  orderReceipter: OrderReceipter
}
