// The checkout's figures and the bodies it sends: goods amount, freight and total ("-" until an
// address is chosen), the order with its lines and receiver, and the pay request.
import { goodsAmount, MAX_ITEM_COUNT, orderAmounts } from '../../../../shared/orderAmounts'
import type {
  CreateMallOrderRequest,
  MallOrder,
  MallOrderProduct,
  OrderReceipter,
  ShoppingCartLine,
} from '@/api/product/MallOrder'
import type { PayRequest } from '@/api/pay/Pay'
import { payRequestOf } from '@/common/orders/payStep'
import type { UserReceivingPerson } from '@/api/user/User'
import { BUSINESS_TYPE, SOURCE_CODE, type PayChannel } from '../../../../contracts/codes.ts'
import { DISCOUNT_TYPE, PRODUCT_TYPE } from '../../../../contracts/product/MallOrder.ts'

export const DEFAULT_FREIGHT_RATE = 15
/** 1 WeChat Pay, 2 Alipay */
export type { PayChannel }
/** kinds whose first line skips the stock check: reproductions, seals and the server-only kind */
const UNCHECKED_KINDS = new Set<number>([
  PRODUCT_TYPE.inscription,
  PRODUCT_TYPE.painting,
  PRODUCT_TYPE.seal,
  PRODUCT_TYPE.serverOnly,
])

export interface Figures {
  amount: number
  /** "-" without an address */
  expressPrice: number | '-'
  totalPrice: number | '-'
}

function isCharged(address: UserReceivingPerson | null, chargingProvinceIds: readonly number[]): boolean {
  return !!address && chargingProvinceIds.includes(Number(address.provinceId))
}

export function figures(
  lines: readonly ShoppingCartLine[],
  address: UserReceivingPerson | null,
  rate: number,
  chargingProvinceIds: readonly number[],
): Figures {
  const amount = goodsAmount(lines)
  if (!address) return { amount, expressPrice: '-', totalPrice: '-' }
  const o = orderAmounts(lines, rate, isCharged(address, chargingProvinceIds))
  return { amount, expressPrice: o.transportCharges, totalPrice: o.totalAmount }
}

/** The most of a line the checkout offers: its stock, or for a line without one the order's cap. */
export function countLimit(line: ShoppingCartLine): number {
  return line.inventory || MAX_ITEM_COUNT
}

/** The stock check runs unless the first line is of a kind that has no stock. */
export function needsStockCheck(lines: readonly ShoppingCartLine[]): boolean {
  return !UNCHECKED_KINDS.has(Number(lines[0]?.productType))
}

/** The first line, in line order, whose stock does not cover its count; null when all do. */
export function firstShortLine(
  lines: readonly ShoppingCartLine[],
  isInventory: readonly boolean[],
): ShoppingCartLine | null {
  const i = isInventory.findIndex((ok) => !ok)
  return i < 0 ? null : lines[i]
}

export interface Buyer {
  nickName?: string
  areaCode?: string
  mobile?: string
}

export function orderRequest(input: {
  lines: readonly ShoppingCartLine[]
  address: UserReceivingPerson
  rate: number
  chargingProvinceIds: readonly number[]
  buyer: Buyer
  ios: boolean
}): CreateMallOrderRequest & { orderBaseInfo: MallOrder } {
  const { lines, address } = input
  const o = orderAmounts(lines, input.rate, isCharged(address, input.chargingProvinceIds))
  const orderBaseInfo: MallOrder = {
    userName: input.buyer.nickName ?? '',
    userMobile: `${input.buyer.areaCode ?? ''}${input.buyer.mobile ?? ''}`,
    amount: o.amount,
    transportCharges: o.transportCharges,
    discountType: DISCOUNT_TYPE.none,
    discountAmount: 0,
    totalAmount: o.totalAmount,
    sourceCode: input.ios ? SOURCE_CODE.ios : SOURCE_CODE.android,
    remark: '',
    productType: lines[0]?.productType || PRODUCT_TYPE.goods,
    buyCount: lines.reduce((s, l) => s + l.buyCount, 0),
    shopIds: lines.filter((l) => l.shopId).map((l) => l.shopId!),
  }
  const orderProducts: MallOrderProduct[] = lines.map((l, i) => ({
    productId: l.productId,
    productCategoryId: l.productCategoryId,
    productName: l.productName,
    productSpecsId: l.productSpecsId,
    productSpecsName: l.productSpecsName,
    productSpecsOtherId: l.productSpecsOtherId,
    productSpecsOtherName: l.productSpecsOtherName,
    productSpecsCode: l.productSpecsCode,
    productSpecsPriceId: l.productSpecsPriceId,
    price: l.price,
    buyCount: l.buyCount,
    coverImage: l.coverImage,
    ...o.lines[i],
  }))
  const orderReceipter: OrderReceipter = {
    id: address.id,
    orderType: BUSINESS_TYPE.mall,
    realName: address.realName,
    areaCode: address.areaCode,
    mobile: address.mobile,
    provinceName: address.provinceName,
    cityName: address.cityName,
    districtName: address.districtName,
    address: address.address,
  }
  return { orderBaseInfo, orderProducts, orderReceipter }
}

export function payRequest(input: {
  orderId: string
  amount: number
  payChannelId: PayChannel
  equipmentCode: string | null
  ios: boolean
}): PayRequest {
  return payRequestOf(
    { orderId: input.orderId, amount: input.amount, businessType: BUSINESS_TYPE.mall },
    input.payChannelId,
    input.equipmentCode,
    input.ios,
  )
}

/** What makes an order the same order: a retry with the same key pays the order already made. */
export function orderKey(lines: readonly ShoppingCartLine[], address: UserReceivingPerson): string {
  return JSON.stringify([
    address.id,
    lines.map((l) => [l.shopId ?? 0, l.productSpecsPriceId, l.productSpecsCode, l.productSpecsName, l.buyCount]),
  ])
}
