// Shop orders of the stand-in (kept per gateway instance).
import { defineState, type GatewayState } from '../registry.ts'

export interface MallOrderProductRecord {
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
  coverImage: string
  amount: number
  transportCharges: number
  totalAmount: number
  refundId: number
  commentId: number
}

export interface OrderReceipterRecord {
  id: number
  orderType: number
  realName: string
  areaCode: string
  mobile: string
  provinceName: string
  cityName: string
  districtName: string
  address: string
}

export interface MallOrderRecord {
  orderId: number
  userId: number
  userName: string
  userMobile: string
  amount: number
  transportCharges: number
  discountType: number
  discountAmount: number
  totalAmount: number
  sourceCode: number
  remark: string
  productType: number
  buyCount: number
  shopIds: number[]
  /** 0 待支付 … 5 待发货 … 8 */
  status: number
  payAmount: number
  createTime: string
  payTime: string
  payChannelId: number
  products: MallOrderProductRecord[]
  receipter: OrderReceipterRecord
}

const orders = defineState('product.mallOrders', () => [] as MallOrderRecord[])

export function mallOrdersOf(state: GatewayState): MallOrderRecord[] {
  return orders(state)
}

export function addMallOrder(state: GatewayState, record: MallOrderRecord): MallOrderRecord {
  orders(state).push(record)
  return record
}

const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The provider's notice: the order is paid and waits for shipping. */
export function markMallOrderPaid(state: GatewayState, orderId: number, payChannelId: number): boolean {
  const o = orders(state).find((x) => x.orderId === orderId)
  if (!o || o.status !== 0) return false
  o.status = 5
  o.payAmount = o.totalAmount
  o.payChannelId = payChannelId
  o.payTime = stamp()
  return true
}
