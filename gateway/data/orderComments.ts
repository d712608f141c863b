// Product reviews on the stand-in, per gateway instance: 25 on the three-class product (one by the
// sample user), a few on others, none on the one-by-one product; AddOrderComment adds to them.
import { avatarPath, coverPath } from '../../contracts/samples.ts'
import { defineState, type GatewayState } from '../registry.ts'
import { SAMPLE_USER_ID } from './circles.ts'
import { SPECIAL_PRODUCTS } from './products.ts'
import type { OrderComment } from '../../contracts/user/Order.ts'
import { BUSINESS_TYPE } from '../../contracts/codes.ts'

/** A stored review: the listed record with the time it was written. */
export type OrderCommentRecord = OrderComment & { createTime: string }

const TEXTS = ['字帖印刷清晰，纸张厚实。', '物流很快，包装完好。', '笔锋好用，写起来顺手。', '性价比高，会回购。']

function seed(): OrderCommentRecord[] {
  const out: OrderCommentRecord[] = []
  const add = (productId: number, n: number, own: number) => {
    for (let k = 0; k < n; k++) {
      const mine = k === own
      out.push({
        id: out.length + 1,
        orderType: BUSINESS_TYPE.mall,
        orderId: String(800100 + out.length),
        productId,
        productSpecsName: '',
        productSpecsOtherName: '',
        productSpecsCode: '',
        saleDate: '2026-11-20 10:00:00',
        userId: mine ? SAMPLE_USER_ID : 2000 + k,
        userName: mine ? '临池客' : `书友${k + 1}`,
        // every fifth reviewer has no head picture (the default avatar shows)
        userHeadImage: k % 5 === 4 ? '' : avatarPath(k + 1),
        content: `${TEXTS[k % TEXTS.length]}（${k + 1}）`,
        commentImages: Array.from({ length: k % 4 }, (_, i) => coverPath(k + i + 1)),
        createTime: `2026-12-${String(1 + (k % 28)).padStart(2, '0')} 10:00:00`,
      })
    }
  }
  add(SPECIAL_PRODUCTS.threeClasses, 25, 23)
  add(SPECIAL_PRODUCTS.dime, 3, -1)
  return out
}

const comments = defineState('user.orderComments', seed)

/** The reviews of this gateway instance (changed in place). */
export function commentsOf(state: GatewayState): OrderCommentRecord[] {
  return comments(state)
}
