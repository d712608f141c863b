// Product reviews written on received shop orders (per gateway instance).
import { defineState, type GatewayState } from '../registry.ts'

export interface OrderCommentRecord {
  id: number
  userId: number
  orderType: number
  orderId: string
  productId: number
  productSpecsName: string
  productSpecsOtherName: string
  productSpecsCode: string
  userName: string
  userHeadImage: string
  saleDate: string
  content: string
  commentImages: string[]
  createTime: string
}

const comments = defineState('user.orderComments', () => [] as OrderCommentRecord[])

export function commentsOf(state: GatewayState): OrderCommentRecord[] {
  return comments(state)
}
