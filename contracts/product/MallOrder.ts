// product/MallOrder: the cart's lines and the shop order a checkout sends.
import { required, type RecordOf } from '../fields.ts'
import type { BusinessType, OrderPayChannel, SourceCode } from '../codes.ts'

/** What a line of the cart and a line of an order both name: the product, its options, count and amounts. */
interface ProductLine {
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

/** What a line sells: the reproductions and seals come from the content pages, goods from the shop. */
export const PRODUCT_TYPE = { inscription: 1, painting: 2, seal: 3, goods: 4, serverOnly: 5 } as const
export type ProductType = (typeof PRODUCT_TYPE)[keyof typeof PRODUCT_TYPE]

/** One line of the cart or of a checkout; the checkout takes a list of them from `shoppingCart`. */
export interface ShoppingCartLine extends ProductLine {
  inventory?: number
  weight: number
  productType?: ProductType
  /** the cart line's id, on lines the cart holds on the server */
  shopId?: number
  /** false when the product is off the shelf (cart lines only) */
  enabled?: boolean
}

/** An order's discount: none is ever given. */
export const DISCOUNT_TYPE = { none: 0 } as const
export type DiscountType = (typeof DISCOUNT_TYPE)[keyof typeof DISCOUNT_TYPE]

/** Who orders and what is due: the head of a shop order and of a framing order alike. */
interface OrderHead {
  userName: string
  userMobile: string
  amount: number
  transportCharges: number
  discountType: DiscountType
  discountAmount: number
  totalAmount: number
  sourceCode: SourceCode
  remark: string
}

/** A shop order's states; 7 and 8 both read 已收货 on the list. */
export const MALL_ORDER_STATE = {
  unpaid: 0,
  paying: 1,
  paid: 2,
  payFailed: 3,
  cancelled: 4,
  toShip: 5,
  shipped: 6,
  received: 7,
  reviewed: 8,
} as const
export type MallOrderState = (typeof MALL_ORDER_STATE)[keyof typeof MALL_ORDER_STATE]

/** The base record of a shop order as the checkout sends it; the server adds the rest. */
export interface MallOrder extends OrderHead {
  productType: ProductType
  buyCount: number
  shopIds: number[]
  orderId?: number
  status?: MallOrderState
  payAmount?: number
  createTime?: string
  payTime?: string
  payChannelId?: OrderPayChannel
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
  orderType: BusinessType
  realName: string
  areaCode: string
  mobile: string
  provinceName: string
  cityName: string
  districtName: string
  address: string
  encryptionMobile?: string
}

/** A line as a request sends it (a cart line added, a line of a checkout); prices are the server's. */
export const PRODUCT_LINE_FIELDS = {
  productId: 'int',
  productCategoryId: 'int',
  productName: 'text',
  productSpecsId: 'int',
  productSpecsName: 'text',
  productSpecsOtherId: 'int',
  productSpecsOtherName: 'text',
  productSpecsCode: 'text',
  productSpecsPriceId: 'int',
  price: 'number',
  buyCount: 'int',
  amount: 'number',
  transportCharges: 'number',
  totalAmount: 'number',
  coverImage: 'text',
  weight: 'number',
} as const
export type ProductLineRequest = RecordOf<typeof PRODUCT_LINE_FIELDS>

/** One step of a cart line's count: up one, or down one when `isIncrease` is not true. */
export const UPDATE_CART_FIELDS = { shopId: required('int'), isIncrease: 'bool' } as const
export type UpdateCartRequest = RecordOf<typeof UPDATE_CART_FIELDS>
export const DELETE_CART_FIELDS = { shopIds: required('ints') } as const
export type DeleteCartRequest = RecordOf<typeof DELETE_CART_FIELDS>
/** Whether the stock of one option pair holds `buyCount`. */
export const INVENTORY_FIELDS = {
  buyCount: required('int'),
  productSpecsId: required('int'),
  productSpecsOtherId: required('int'),
} as const
export type InventoryRequest = RecordOf<typeof INVENTORY_FIELDS>

/** What every order sent says first: who orders and what it says is due. */
export const ORDER_HEAD_FIELDS = {
  userName: 'text',
  userMobile: 'text',
  amount: 'number',
  transportCharges: 'number',
  discountType: 'int',
  discountAmount: 'number',
  totalAmount: 'number',
  sourceCode: 'int',
  remark: 'text',
} as const

/** The head of a checkout, with the cart lines it empties. */
export const ORDER_BASE_FIELDS = {
  ...ORDER_HEAD_FIELDS,
  productType: 'int',
  buyCount: 'int',
  shopIds: 'ints',
} as const

/** The address of a checkout, one of the user's own by its id. */
export const ORDER_RECEIPTER_FIELDS = {
  id: 'int',
  orderType: 'int',
  realName: 'text',
  areaCode: 'text',
  mobile: 'text',
  provinceName: 'text',
  cityName: 'text',
  districtName: 'text',
  address: 'text',
} as const

export type OrderReceipterRequest = RecordOf<typeof ORDER_RECEIPTER_FIELDS> & { orderType?: BusinessType }

export interface CreateMallOrderRequest {
  orderBaseInfo: RecordOf<typeof ORDER_BASE_FIELDS> & { productType?: ProductType; sourceCode?: SourceCode }
  orderProducts: ProductLineRequest[]
  orderReceipter: OrderReceipterRequest
}
