// Order services of the user service: product reviews (one product's list, deleting one's own,
// writing one on a received order), the courier trace of a shipment, the artwork a framing order's
// owner mails, and the after-sales applications of shop order lines and paid framing orders. Only the token user's orders and applications are
// seen ("订单不存在" otherwise), in the states the order pages offer the action in; amounts and
// authors are the server's.
// Controls: POST /__control/logistics {deliveryNumber, state, traces} sets a trace;
// POST /__control/refunds {refundId, approveState?, refundState?, createAgoMs?} sets an application's
// states and age, {userId} lists a user's applications and reviews.
import { bizFail, ok } from '../../envelope.ts'
import { MALL_ORDER_STATE } from '../../../contracts/product/MallOrder.ts'
import { DELIVERY_TYPE } from '../../../contracts/user/MallOrder.ts'
import { queryPage } from '../../query.ts'
import { intOf } from '../inscription/_samples.ts'
import { defineHandlers, registerControl, type GatewayState, type HandlerContext } from '../../registry.ts'
import {
  chinaTime,
  mallOrdersOf,
  nextCommentId,
  nextRefundId,
  ownOrder,
  refundsOf,
  tracesOf,
  type MallOrderProduct,
  type MallOrderRecord,
  type RefundRecord,
  type TraceEntry,
} from '../../data/mallOrders.ts'
import { commentsOf } from '../../data/orderComments.ts'
import { findUser, uploadedBy } from './_users.ts'
import { NO_ORDER } from './MallOrder.ts'
import { SYS_LOGISTICS, frameOrderOf, frameOrdersOf, type FrameOrderRecord } from '../../data/frameOrders.ts'
import { liveRefund, moveOrder, moveRefusal, UNDER_REFUND } from '../../data/orderStates.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import { boundedText } from '../_limits.ts'
import {
  EXPRESS_STATE,
  CANCEL_REFUND_FIELDS,
  DELETE_COMMENT_FIELDS,
  LOGISTICS_FIELDS,
  COMMENT_FILTER_FIELDS,
  ORDER_COMMENT_FIELDS,
  ORDER_DELIVERY_FIELDS,
  REFUND_DETAIL_FIELDS,
  REFUND_FIELDS,
  APPROVE_STATE,
  REFUND_STATE,
  REFUND_TYPE,
} from '../../../contracts/user/Order.ts'
import type { RecordOf } from '../../../contracts/fields.ts'
import { BUSINESS_TYPE } from '../../../contracts/codes.ts'

/** An application as read, before its checks. */
type RefundBody = RecordOf<typeof REFUND_FIELDS>

/**
 * Also the answer for another user's application, so its existence is not given away.
 */
const NO_REFUND = '售后申请不存在'
/**
 * Caps both a review's content and an application's extra description. The review is counted in
 * characters, the description by string length, where an emoji takes two.
 */
const MAX_TEXT = 100
const MAX_PICTURES = 9
/**
 * An application must send one of these texts exactly, since checkedFields compares whole strings.
 */
export const REFUND_REASONS = [
  '拍错/多拍/不喜欢',
  '材质/面料与商品描述不符',
  '大小尺寸与商品描述不符',
  '做工粗糙/有瑕疵',
  '颜色/款式/图案与描述不符',
  '卖家发错货',
  '假冒品牌',
  '收到商品少件或破损',
  '商品质量问题',
]

/**
 * Anything but a string becomes '', so callers can compare or test for empty without checking the
 * type first.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** A picture address as stored: a path on the picture host ("/uploads/…"); other hosts stay whole. */
function storedPath(address: string, origin: string): string {
  // The prefix ends in a slash, so one is put back in front: `${origin}/oss/uploads/a.png` becomes
  // "/uploads/a.png".
  const own = `${origin}/oss/`
  return address.startsWith(own) ? '/' + address.slice(own.length) : address
}

/** The pictures, as stored paths, when each was issued to the user here (or is one of `kept`). */
function picturesOf(ctx: HandlerContext, value: unknown, kept: string[] = []): string[] | null {
  // A missing list is refused while an empty one passes, so a caller with no pictures has to send
  // [].
  if (!Array.isArray(value) || value.length > MAX_PICTURES) return null
  const paths = value.map((v) => (typeof v === 'string' ? storedPath(v, ctx.origin) : ''))
  // An entry that was not a string is '' by now and fails here. One bad entry refuses the whole
  // list; none is dropped silently.
  return paths.every((p) => p && (uploadedBy(ctx.state, ctx.userId!, p) || kept.includes(p))) ? paths : null
}

/** The most a line may be refunded: the whole line before shipping, the goods alone after. */
export function refundMaxOf(o: MallOrderRecord, l: MallOrderProduct): number {
  // For a line with amount 100 and totalAmount 110 the most is 110 while the order waits to be
  // shipped, and 100 in other states.
  return o.status === MALL_ORDER_STATE.toShip ? l.totalAmount : l.amount
}

/**
 * Numeric strings are accepted beside numbers. An empty string or null turns into 0 and is refused
 * with the negatives; `max` itself is still allowed.
 */
function validAmount(v: unknown, max: number): number | null {
  const n = typeof v === 'number' ? v : Number(v)
  if (!Number.isFinite(n) || n <= 0 || n > max || Math.round(n * 100) !== n * 100) return null
  return n
}

/**
 * Finds the line within one order by its specs code. A code that is not a string is looked up as
 * '', so it can match only a line stored with an empty code.
 */
function lineOf(o: MallOrderRecord, code: unknown): MallOrderProduct | undefined {
  return o.products.find((l) => l.productSpecsCode === text(code))
}

/**
 * Searches the applications of all users, so a handler must compare userId itself before showing
 * or changing the result. An undefined id becomes NaN, which equals nothing, so a line never
 * applied for yields undefined.
 */
function refundOf(state: GatewayState, id: unknown): RefundRecord | undefined {
  return refundsOf(state).find((r) => r.id === Number(id))
}

/**
 * Stands between a line or order and a second application: both apply paths refuse while this
 * holds for the application it points to.
 */
const open = liveRefund

/** Checks the editable fields of an application; answers them or the reason for refusing. */
/** What an application may ask of its order: the most it may refund, and whether goods may go back. */
interface RefundScope {
  /**
   * Inclusive upper limit for the amount asked.
   */
  max: number
  /**
   * When false, an application for returning goods is turned down and only refundOnly remains.
   */
  goodsBack: boolean
}

/**
 * Both limits turn on toShip. In that state the whole line can be refunded but no goods can go
 * back; once the order is past it, goods may go back and the limit is the line's amount.
 */
const shopScope = (o: MallOrderRecord, l: MallOrderProduct): RefundScope => ({
  max: refundMaxOf(o, l),
  goodsBack: o.status > MALL_ORDER_STATE.toShip,
})

// a paid framing order whose artwork has not been mailed: only the money goes back
const frameScope = (o: FrameOrderRecord): RefundScope => ({ max: o.payAmount, goodsBack: false })

/**
 * Answers the cleaned fields, or a string with the reason for refusing, which callers tell apart
 * by typeof. It writes nothing, so a refusal leaves the state untouched. The scope must come from
 * the stored order and never from the body, because it limits what the body may ask.
 */
function checkedFields(ctx: HandlerContext, b: RefundBody, scope: RefundScope, kept: string[]) {
  // Returning goods where the scope forbids it ends as null, the same as an unknown type, and gets
  // the same message.
  const refundType =
    b.refundType === REFUND_TYPE.refundOnly || (b.refundType === REFUND_TYPE.goodsBack && scope.goodsBack)
      ? b.refundType
      : null
  if (refundType === null) return '请选择售后类型'
  const refundReason = b.refundReason ?? ''
  if (!REFUND_REASONS.includes(refundReason)) return '请选择退货原因'
  const refundAmount = validAmount(b.refundAmount, scope.max)
  if (refundAmount === null) return '退款金额不正确'
  const pictures = picturesOf(ctx, b.refundVoucher, kept)
  if (!pictures) return '凭证图片不正确'
  const refundDecription = b.refundDecription ?? ''
  if (refundDecription.length > MAX_TEXT) return '补充描述过长'
  // Exactly these five fields leave the function, so spreading them into an application cannot
  // overwrite its states, owner or time. The pictures are stored as one comma-joined string, which
  // ModifyRefund splits again.
  return {
    refundType,
    refundReason,
    refundAmount,
    refundVoucher: pictures.join(','),
    refundDecription,
  }
}

/**
 * At least one character is required, so a missing number fails as well. "SF1234abc" passes,
 * "SF-1" does not.
 */
const COURIER_NUMBER = /^[a-zA-Z0-9]+$/

/** An after-sales application of a paid framing order (its artwork not yet mailed), by its owner. */
function applyFrameRefund(ctx: HandlerContext, b: RefundBody) {
  const o = frameOrderOf(ctx.state, ctx.userId!, intOf(b.orderId))
  if (!o) return bizFail(NO_ORDER)
  // moveRefusal only asks whether the order table would allow the step; applying leaves the
  // order's status as it is.
  if (moveRefusal(ctx.state, 'frame', o, 'refund') || open(refundOf(ctx.state, o.refundId)))
    return bizFail('该订单不能申请售后')
  const fields = checkedFields(ctx, b, frameScope(o), [])
  if (typeof fields === 'string') return bizFail(fields)
  const id = nextRefundId(ctx.state)
  // Newest first. The voucher number joins both ids: application 12 on order 900 gives TK12900.
  // CancelRefund later finds the application by this number.
  refundsOf(ctx.state).unshift({
    id,
    voucherNumber: `TK${id}${o.orderId}`,
    businessType: BUSINESS_TYPE.frame,
    orderId: String(o.orderId),
    productSpecsCode: '',
    payChannelId: o.payChannelId,
    approveState: APPROVE_STATE.underReview,
    approveDesc: '',
    refundState: REFUND_STATE.started,
    createTime: chinaTime(Date.now()),
    userId: ctx.userId!,
    ...fields,
  })
  // This link is what the check above follows on the next attempt. A later application replaces
  // the link, while the earlier record stays in the list.
  o.refundId = id
  o.isRefund = true
  return ok({ refundId: id })
}

defineHandlers('user', 'Order', {
  // Open to guests, unlike the other handlers of this service.
  GetOrderCommentListPage: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, COMMENT_FILTER_FIELDS)
    return queryPage(commentsOf(ctx.state), ctx.body, {
      // Without a readable productId nothing matches, so the reply is an empty page and not the
      // reviews of all products.
      filter: (c) => f.ok && c.productId === f.value.productId,
      sorts: { id: (c) => c.id },
      defaultSort: { propertyName: 'id', ascending: false },
    })
  },

  DeleteOrderComment: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, DELETE_COMMENT_FIELDS)
      const list = commentsOf(ctx.state)
      // An unreadable body gives -1 too and shares the answer for a missing review.
      const at = b.ok ? list.findIndex((c) => c.id === b.value.commentId) : -1
      // another user's review is as absent as a missing one
      if (at < 0 || list[at].userId !== ctx.userId) return bizFail('评论不存在')
      // Only the review goes. The order line keeps its commentId, so the product cannot be
      // reviewed a second time.
      list.splice(at, 1)
      return ok()
    },
  },

  ViewLogistics: {
    auth: true,
    handle: (ctx) => {
      const b = fieldsOf(ctx.body, LOGISTICS_FIELDS)
      const number = b.deliveryNumber ?? ''
      const code = b.logisticsCode ?? ''
      // Number and courier code must match on the same delivery of the caller's own order. The
      // parameter type names just the shared fields, so one test serves shop and framing orders.
      const carries = (o: { userId: number; deliveries: { deliveryNumber: string; logisticsCode: string }[] }) =>
        o.userId === ctx.userId && o.deliveries.some((d) => d.deliveryNumber === number && d.logisticsCode === code)
      const mine = mallOrdersOf(ctx.state).some(carries) || frameOrdersOf(ctx.state).some(carries)
      if (!mine) return bizFail(NO_ORDER)
      const trace = tracesOf(ctx.state).get(number)
      // A known shipment without a trace is answered as "no information", not as a failure. The
      // clone keeps the reply apart from the stored trace.
      return ok({ ...(trace ? structuredClone(trace) : { state: EXPRESS_STATE.noInformation, traces: [] }) })
    },
  },
  AddOrderComment: {
    auth: true,
    handle: (ctx) => {
      const checked = recordOf(ctx.body, ORDER_COMMENT_FIELDS)
      if (!checked.ok) return bizFail(NO_ORDER)
      const b = checked.value
      const o = ownOrder(ctx.state, ctx.userId, b.orderId)
      if (!o || b.orderType !== BUSINESS_TYPE.mall) return bizFail(NO_ORDER)
      // A missing specs code is read as '', so it can match a line stored without one.
      const l = o.products.find((x) => x.productId === b.productId && x.productSpecsCode === (b.productSpecsCode ?? ''))
      if (!l) return bizFail(NO_ORDER)
      // Three bars: the order's state, an existing review, and an application on this line. A
      // withdrawn application still counts, since CancelRefund leaves refundId in place.
      if (moveRefusal(ctx.state, 'mall', o, 'review') || l.commentId || l.refundId) return bizFail('该商品不能评价')
      // characters, as the review page counts them: an emoji is one
      const content = boundedText(b.content, MAX_TEXT)
      // null means too long. Text of blanks only is refused, but accepted content is stored
      // untrimmed.
      if (content === null || !content.trim()) return bizFail('请输入评价内容')
      const pictures = picturesOf(ctx, b.commentImages)
      if (!pictures) return bizFail('评价图片不正确')
      const user = findUser(ctx.state, ctx.userId!)!.info
      const id = nextCommentId(ctx.state)
      commentsOf(ctx.state).unshift({
        id,
        userId: user.userId,
        orderType: BUSINESS_TYPE.mall,
        orderId: String(o.orderId),
        productId: l.productId,
        productSpecsName: l.productSpecsName,
        productSpecsOtherName: l.productSpecsOtherName,
        productSpecsCode: l.productSpecsCode,
        // the author is the token's user; "匿名" only hides the name
        userName: b.userName === '匿名' ? '匿名' : user.nickName,
        userHeadImage: user.headImage,
        saleDate: o.createTime,
        content,
        commentImages: pictures,
        createTime: chinaTime(Date.now()),
      })
      // Must be set before the check below, which counts this line too. With two lines, the first
      // review leaves the order where it is and the second moves it to reviewed.
      l.commentId = id
      if (o.products.every((x) => x.commentId)) moveOrder(ctx.state, 'mall', o, 'review')
      return ok()
    },
  },
  ApplyRefund: {
    auth: true,
    handle: (ctx) => {
      // fieldsOf is used without an overall verdict, so each field is checked on its own further
      // down. The business type decides which kind of order the id is looked up in.
      const b = fieldsOf(ctx.body, REFUND_FIELDS)
      if (b.businessType === BUSINESS_TYPE.frame) return applyFrameRefund(ctx, b)
      if (b.businessType !== BUSINESS_TYPE.mall) return bizFail(NO_ORDER)
      const o = ownOrder(ctx.state, ctx.userId, b.orderId)
      const l = o && lineOf(o, b.productSpecsCode)
      if (!o || !l) return bizFail(NO_ORDER)
      // The link sits on the line, not on the order, so two lines of one order can each have an
      // application under way.
      if (moveRefusal(ctx.state, 'mall', o, 'refund') || open(refundOf(ctx.state, l.refundId)))
        return bizFail('该商品不能申请售后')
      const fields = checkedFields(ctx, b, shopScope(o, l), [])
      if (typeof fields === 'string') return bizFail(fields)
      const id = nextRefundId(ctx.state)
      refundsOf(ctx.state).unshift({
        id,
        voucherNumber: `TK${id}${o.orderId}`,
        businessType: BUSINESS_TYPE.mall,
        orderId: String(o.orderId),
        productSpecsCode: l.productSpecsCode,
        payChannelId: o.payChannelId,
        approveState: APPROVE_STATE.underReview,
        approveDesc: '',
        refundState: REFUND_STATE.started,
        createTime: chinaTime(Date.now()),
        userId: ctx.userId!,
        ...fields,
      })
      // Besides blocking a second application, this is what the shop order list looks at when it
      // filters by isRefund.
      l.refundId = id
      return ok({ refundId: id })
    },
  },
  ModifyRefund: {
    auth: true,
    handle: (ctx) => {
      const b = fieldsOf(ctx.body, REFUND_FIELDS)
      const r = refundOf(ctx.state, b.id)
      if (!r || r.userId !== ctx.userId) return bizFail(NO_REFUND)
      // Once the application has left review its fields are frozen; withdrawing it has the same
      // effect.
      if (r.approveState !== APPROVE_STATE.underReview) return bizFail('申请已处理，不能修改')
      // The stored paths count as the user's own when sent again. Splitting an empty string would
      // give one empty entry, hence the test.
      const kept = r.refundVoucher ? r.refundVoucher.split(',') : []
      // Worked out anew from the order as it stands now. If the goods were shipped since the
      // application, the limit drops to the line's amount and returning them becomes possible.
      // Order and line are taken from the stored application, so the body cannot point it
      // elsewhere.
      let scope: RefundScope
      if (r.businessType === BUSINESS_TYPE.frame) {
        const f = frameOrderOf(ctx.state, ctx.userId!, Number(r.orderId))
        if (!f) return bizFail(NO_ORDER)
        scope = frameScope(f)
      } else {
        const o = ownOrder(ctx.state, ctx.userId, r.orderId)
        const l = o && lineOf(o, r.productSpecsCode)
        if (!o || !l) return bizFail(NO_ORDER)
        scope = shopScope(o, l)
      }
      // A refusal returns before the assignment below, so a failed change leaves the old
      // application whole.
      const fields = checkedFields(ctx, b, scope, kept)
      if (typeof fields === 'string') return bizFail(fields)
      // states, the reviewer's words and the time stay the server's
      Object.assign(r, fields)
      return ok()
    },
  },
  GetRefundDetail: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, REFUND_DETAIL_FIELDS)
      const r = b.ok ? refundOf(ctx.state, b.value.refundId) : undefined
      if (!r || r.userId !== ctx.userId) return bizFail(NO_REFUND)
      // The owner's id is taken off a copy; the stored application keeps it for the ownership
      // checks.
      const { userId: _u, ...shown } = r
      return ok(shown)
    },
  },
  CancelRefund: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, CANCEL_REFUND_FIELDS)
      // Looked up by voucher number, where the detail and the change use the id.
      const r = b.ok ? refundsOf(ctx.state).find((x) => x.voucherNumber === b.value.voucherNumber) : undefined
      if (!r || r.userId !== ctx.userId) return bizFail(NO_REFUND)
      if (r.approveState !== APPROVE_STATE.underReview) return bizFail('申请已处理，不能撤销')
      // The application is kept and only changes state, so it can still be read through
      // GetRefundDetail.
      r.approveState = APPROVE_STATE.withdrawn
      return ok()
    },
  },
  // the artwork of a paid framing order, mailed by its owner to the framer
  OrderDelivery: {
    auth: true,
    handle: (ctx) => {
      const checked = recordOf(ctx.body, ORDER_DELIVERY_FIELDS)
      // Only a bad orderId is reported as a missing order; a fault in another field counts as an
      // unsupported shipment.
      if (!checked.ok) return bizFail(checked.field === 'orderId' ? '订单不存在' : '不支持的发货类型')
      const b = checked.value
      if (b.orderType !== BUSINESS_TYPE.frame || b.deliveryType !== DELIVERY_TYPE.toFramer)
        return bizFail('不支持的发货类型')
      const order = frameOrderOf(ctx.state, ctx.userId!, intOf(b.orderId))
      if (!order) return bizFail('订单不存在')
      // Asks without moving. The courier and the number are still to be checked, and a refusal
      // there must leave the order as it was.
      const refused = moveRefusal(ctx.state, 'frame', order, 'mail')
      if (refused) return bizFail(refused === 'refund' ? UNDER_REFUND : '该订单不能邮寄')
      // The code alone decides. The stored name comes from the courier list, whatever name the
      // body carries.
      const courier = SYS_LOGISTICS.find((c) => c.code === b.logisticsCode)
      if (!courier) return bizFail('请选择物流公司')
      const number = b.deliveryNumber ?? ''
      if (!COURIER_NUMBER.test(number)) return bizFail('请填写正确的物流单号')
      // The last digit of the id tells the direction: order 1001 gets 10011 here, and the framer's
      // return shipment gets 10012.
      order.deliveries.push({
        id: order.orderId * 10 + 1,
        orderId: order.orderId,
        orderType: BUSINESS_TYPE.frame,
        deliveryType: DELIVERY_TYPE.toFramer,
        logisticsName: courier.name,
        logisticsCode: courier.code,
        deliveryNumber: number,
        deliveryTime: new Date().toISOString().slice(0, 19),
        receiptTime: '',
      })
      // Played last, once all checks have passed and the shipment is on record.
      moveOrder(ctx.state, 'frame', order, 'mail')
      return ok()
    },
  },
})

registerControl('logistics', ({ body, state }) => {
  const number = text(body?.deliveryNumber)
  if (!number) return { done: false }
  const traces: TraceEntry[] = Array.isArray(body.traces) ? body.traces : []
  // Replaces the earlier trace for this number completely. A state that is not a number becomes 0,
  // and anything but an array becomes an empty list of traces.
  tracesOf(state).set(number, { state: Number(body.state) || 0, traces })
  return { done: true }
})

registerControl('refunds', ({ body, state }) => {
  const r = refundOf(state, body?.refundId)
  // Without a matching application the call turns into a listing. A missing userId becomes NaN and
  // gives two empty lists.
  if (!r) {
    const userId = Number(body?.userId)
    return {
      refunds: refundsOf(state).filter((x) => x.userId === userId),
      comments: commentsOf(state).filter((c) => c.userId === userId),
    }
  }
  // Each field is changed only when sent in the right type. The number is not compared with the
  // known states, and the order itself is not touched.
  if (Number.isInteger(body.approveState)) r.approveState = body.approveState as typeof r.approveState
  if (Number.isInteger(body.refundState)) r.refundState = body.refundState as typeof r.refundState
  if (typeof body.approveDesc === 'string') r.approveDesc = body.approveDesc
  // Sets the age relative to now: 3600000 makes the application one hour old.
  if (Number.isFinite(body.createAgoMs)) r.createTime = chinaTime(Date.now() - (body.createAgoMs as number))
  return { refund: r }
})
