// Shop orders of the stand-in, their after-sales applications and the courier traces, made by code.
// The sample user (1001) has orders in every status 0–8, enough of them that every list tab pages;
// the first rows are the cases the order pages must show (one, two and three lines, refunds, reviews,
// a missing delivery record, odd pay times). A second user (1002) owns a few, to prove the token decides.
import { coverPath } from '../../contracts/samples.ts'
import { expiryText as chinaTime } from '../auth.ts'
import { productById } from './products.ts'
import { defineState, type GatewayState } from '../registry.ts'
import {
  DISCOUNT_TYPE,
  MALL_ORDER_STATE,
  PRODUCT_TYPE,
  type MallOrderProduct as WireOrderProduct,
  type MallOrderState,
  type OrderReceipter,
} from '../../contracts/product/MallOrder.ts'
import {
  DELIVERY_TYPE,
  type MallOrder as StoredMallOrder,
  type OrderDeliveryRecord,
} from '../../contracts/user/MallOrder.ts'
import {
  APPROVE_STATE,
  EXPRESS_STATE,
  REFUND_STATE,
  REFUND_TYPE,
  type ExpressState,
  type LogisticsTrace,
  type Refund,
} from '../../contracts/user/Order.ts'
import { BUSINESS_TYPE, NO_PAY_CHANNEL, PAY_CHANNEL, SOURCE_CODE, type OrderPayChannel } from '../../contracts/codes.ts'

export type { LogisticsTrace, OrderDeliveryRecord, OrderReceipter }

/**
 * Orders get this owner unless their plan names another user, and receipter() picks the delivery
 * address by comparing with it.
 */
const SAMPLE_USER_ID = 1001
const OTHER_USER_ID = 1002

/** A stored order's line: its id and weight are always set. */
export type MallOrderProduct = WireOrderProduct & Required<Pick<WireOrderProduct, 'id' | 'weight'>>

/** A stored order: the record the list answers, with its owner, lines, receiver and shipments. */
export interface MallOrderRecord extends StoredMallOrder {
  /**
   * Owner of the order. ownOrder() compares it strictly with the caller's id, so it must stay a
   * number.
   */
  userId: number
  /**
   * The very line objects the plan was made with. refund() writes its id onto them, so replacing
   * them with copies before the refunds are made would lose that link.
   */
  products: MallOrderProduct[]
  receipter: OrderReceipter
  /**
   * Empty when the order has no delivery number, otherwise one record as order() builds it.
   */
  deliveries: OrderDeliveryRecord[]
}

/** A stored after-sales application: every field set, the vouchers joined by "," as the server answers them. */
export type RefundRecord = Required<Omit<Refund, 'voucherNumber' | 'refundVoucher' | 'refundAmount'>> & {
  voucherNumber: string
  /**
   * Picture paths joined by a comma, or the empty string when the applicant added none.
   */
  refundVoucher: string
  /**
   * In yuan. refund() fills in the line's amount, which leaves out the freight, unless the caller
   * gives another figure.
   */
  refundAmount: number
  userId: number
}

export type TraceEntry = LogisticsTrace['traces'][number]

/**
 * Rounds to two decimals, so sums and products of prices lose their binary floating-point tail:
 * 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 after scaling and rounding, then 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100
const HOUR = 3_600_000

// Each kind of goods is bought as a catalogue price row (products 10–15, first class and option), so
// buying it again adds that row to the cart; names and prices are the ones of the time of purchase.
const CATALOGUE_IDS = [10, 11, 12, 13, 14, 15]

/**
 * Last line id given out. It is shared by the whole module and seed() sets it back to 0, so each
 * seeding numbers its lines from 1 in the order the line() calls run.
 */
let lineSeq = 0

/** A line of the catalogue's price row: name, options, price, weight and picture all from the shop's records. */
function line(goods: number, count: number, freight = 0, extra: Partial<MallOrderProduct> = {}): MallOrderProduct {
  // The goods number wraps round the six catalogue ids: 5 gives product 15, 6 starts again at
  // product 10. The product must exist, because the next statement reads its prices without a
  // check.
  const entry = productById(CATALOGUE_IDS[goods % CATALOGUE_IDS.length])!
  // The same goods number also wraps round the product's own price rows, so two numbers that land
  // on one product may still choose different rows.
  const row = entry.prices[goods % entry.prices.length]
  // A spec id that the product does not list gives an empty name instead of an error.
  const specName = (specId: number) => entry.specs.find((x) => x.id === specId)?.specsName ?? ''
  const chosenClass = entry.specs.find((x) => x.id === row.productSpecsId)
  // Incremented before use, so the first line of a seeding gets id 1 and 0 is not handed out.
  const id = ++lineSeq
  const amount = cents(row.price * count)
  // `extra` is spread last and wins over every computed field. Nothing is recalculated after it,
  // so overriding price or buyCount here would leave amount and totalAmount as they were.
  return {
    id,
    productId: row.productId,
    productCategoryId: entry.product.productCategoryId,
    productName: entry.product.productName,
    productSpecsId: row.productSpecsId,
    productSpecsName: specName(row.productSpecsId),
    productSpecsOtherId: row.productSpecsOtherId,
    productSpecsOtherName: specName(row.productSpecsOtherId),
    productSpecsCode: row.code,
    productSpecsPriceId: row.id,
    price: row.price,
    buyCount: count,
    amount,
    transportCharges: freight,
    totalAmount: cents(amount + freight),
    // the chosen class's picture, as the cart hands it to a real order
    coverImage: chosenClass?.specsImage || entry.product.coverImage,
    weight: row.weight,
    ...extra,
  }
}

function receipter(orderId: number, userId: number): OrderReceipter {
  // There are just two receivers: the sample user gets the first, and any other user id gets the
  // second.
  return userId === SAMPLE_USER_ID
    ? {
        id: orderId,
        orderType: BUSINESS_TYPE.mall,
        realName: '林墨',
        areaCode: '+86',
        mobile: '13800000001',
        provinceName: '浙江省',
        cityName: '杭州市',
        districtName: '西湖区',
        address: '龙井路18号砚溪小筑',
      }
    : {
        id: orderId,
        orderType: BUSINESS_TYPE.mall,
        realName: '周砚',
        areaCode: '+86',
        mobile: '13800000002',
        provinceName: '江苏省',
        cityName: '苏州市',
        districtName: '姑苏区',
        address: '平江路66号',
      }
}

/**
 * One shipment to the customer, sent at `at` (epoch milliseconds) and not yet received, hence the
 * empty receiptTime.
 */
export function deliveryOf(deliveryNumber: string, at: number): OrderDeliveryRecord {
  return {
    deliveryType: DELIVERY_TYPE.toUser,
    logisticsName: '顺丰速运',
    logisticsCode: 'SF',
    deliveryNumber,
    deliveryTime: chinaTime(at),
    receiptTime: '',
  }
}

/**
 * What a seeded order states for itself. order() derives the optional fields from the status when
 * they are left out.
 */
interface Plan {
  status: MallOrderState
  lines: MallOrderProduct[]
  userId?: number
  payChannelId?: OrderPayChannel
  /**
   * Given to make the paid sum differ from the total, as the paidUnconfirmed case does with 100.
   */
  payAmount?: number
  payTime?: string
  /**
   * Three cases: left out, the number follows from the status; null, there is no shipment even for
   * a shipped order; a string is used as the delivery number.
   */
  delivery?: string | null
}

/** The newest order's time; older orders step back an hour each. */
const NEWEST = Date.UTC(2026, 11, 28, 2, 0, 0)

function order(orderId: number, at: number, plan: Plan): MallOrderRecord {
  // Sums the line totals, freight included, and rounds once more because adding rounded amounts
  // can bring the floating-point tail back.
  const totalAmount = cents(plan.lines.reduce((n, l) => n + l.totalAmount, 0))
  // Relies on the numeric order of the state codes: toShip and everything above it counts as paid,
  // and the `paid` state is tested by itself. This decides the default pay amount, time and
  // channel, so renumbering the states changes them.
  const paid = plan.status >= MALL_ORDER_STATE.toShip || plan.status === MALL_ORDER_STATE.paid
  const userId = plan.userId ?? SAMPLE_USER_ID
  const shipped = plan.status >= MALL_ORDER_STATE.shipped
  // Tests for undefined and not with ??, because null has to survive as "no shipment". Shipped
  // order 900123 without a plan entry gets SF900123, while 900122 passes null and ends with an
  // empty deliveries list.
  const number = plan.delivery === undefined ? (shipped ? `SF${orderId}` : null) : plan.delivery
  // The receiver's name and mobile also serve as the order's userName and userMobile, so the two
  // agree.
  const who = receipter(orderId, userId)
  // Defaults use ?? so that an explicit value, even 0, is kept. A paid order is paid five minutes
  // after its creation and shipped 24 hours after it; an unpaid one carries the year-1 time.
  return {
    orderId,
    status: plan.status,
    buyCount: plan.lines.reduce((n, l) => n + l.buyCount, 0),
    userName: who.realName,
    userMobile: who.mobile,
    amount: cents(plan.lines.reduce((n, l) => n + l.amount, 0)),
    transportCharges: cents(plan.lines.reduce((n, l) => n + l.transportCharges, 0)),
    discountType: DISCOUNT_TYPE.none,
    discountAmount: 0,
    totalAmount,
    sourceCode: SOURCE_CODE.android,
    remark: '',
    productType: PRODUCT_TYPE.goods,
    shopIds: [],
    payAmount: plan.payAmount ?? (paid ? totalAmount : 0),
    createTime: chinaTime(at),
    payTime: plan.payTime ?? (paid ? chinaTime(at + 5 * 60_000) : '0001-01-01T00:00:00'),
    payChannelId: plan.payChannelId ?? (paid ? PAY_CHANNEL.alipay : NO_PAY_CHANNEL),
    userId,
    products: plan.lines,
    receipter: who,
    deliveries: number ? [deliveryOf(number, at + 24 * HOUR)] : [],
  }
}

/** Order ids of the cases the pages are tried on. */
export const CASE = {
  unpaid: 900125,
  payFailed: 900124,
  shipped: 900123,
  shippedNoDelivery: 900122,
  received: 900121,
  receivedTwoLines: 900120,
  paidUnconfirmed: 900119,
  toShipNoChannel: 900118,
  toShipZeroPayTime: 900117,
  cancelled: 900116,
  reviewed: 900115,
  paying: 900114,
  shippedThreeLines: 900113,
  refundedAndReviewed: 900112,
  underReview: 900111,
  rejected: 900110,
  withdrawn: 900109,
  refundingAlipay: 900108,
  refundingStarted: 900107,
  refundedAlipay: 900106,
  refundedWechat: 900105,
  refundFailed: 900104,
  shippedTwoLines: 900103,
  otherUsers: 800001,
} as const

/** Refund ids of the sample applications, one per state row of the after-sales detail. */
export const REFUND = {
  underReview: 7001,
  rejected: 7002,
  withdrawn: 7003,
  approvedStarted: 7004,
  approvedRunning: 7005,
  refundedAlipay: 7006,
  refundedWechat: 7007,
  failed: 7008,
  twoLines: 7009,
  paying: 7010,
  both: 7011,
} as const

/** Ages of the applications when the samples are made, so the review countdown shows real values. */
const UNDER_REVIEW_AGE_MS = 9 * HOUR + 59 * 60_000 + 30_000

/** The service's two receiving addresses: the framer's (framing orders mail their artwork there) and after-sales'. */
export const RECIPIENT = {
  frameRecipientName: '砚溪装裱坊',
  frameRecipientMobile: '0571-88885555',
  frameRecipientAddress: '浙江省杭州市西湖区北山街砚溪路18号',
  refundRecipientName: '砚溪墨苑售后部',
  refundRecipientMobile: '0571-88886666',
  refundRecipientAddress: '浙江省杭州市余杭区文一西路998号3幢售后仓',
}

/**
 * Everything one gateway state holds for the shop. The three counters belong to it, so ids handed
 * out in one state do not move those of another.
 */
interface Seed {
  orders: MallOrderRecord[]
  refunds: RefundRecord[]
  traces: Map<string, LogisticsTrace>
  /**
   * Next free order id. It starts one above the highest seeded id, at 900126.
   */
  nextOrderId: number
  nextRefundId: number
  nextCommentId: number
}

/**
 * Builds an application for one line of an order and marks that line with it. Without overrides it
 * is an approved, completed, money-only refund of the line's amount, made 30 hours before `now`.
 */
function refund(
  id: number,
  o: MallOrderRecord,
  l: MallOrderProduct,
  now: number,
  fields: Partial<RefundRecord> & { ageMs?: number },
): RefundRecord {
  // ageMs is taken out here so that it shapes createTime but does not end up as a field of the
  // stored record.
  const { ageMs = 30 * HOUR, ...rest } = fields
  // Changes the order's own line, which is how the order side finds its application. The line must
  // therefore be the object held in the order's products.
  l.refundId = id
  // The voucher number joins both ids: application 7001 on order 900111 gives TK7001900111. `rest`
  // comes last, so the caller's states and texts replace the defaults.
  return {
    id,
    voucherNumber: `TK${id}${o.orderId}`,
    businessType: BUSINESS_TYPE.mall,
    orderId: String(o.orderId),
    productSpecsCode: l.productSpecsCode,
    refundType: REFUND_TYPE.refundOnly,
    refundReason: '拍错/多拍/不喜欢',
    refundVoucher: '',
    refundDecription: '',
    payChannelId: o.payChannelId,
    refundAmount: l.amount,
    approveState: APPROVE_STATE.approved,
    approveDesc: '',
    refundState: REFUND_STATE.refunded,
    createTime: chinaTime(now - ageMs),
    userId: o.userId,
    ...rest,
  }
}

/**
 * Makes the complete data set: named cases first, then their refunds, then bulk orders, the second
 * user's orders and the traces. Order times hang on the fixed NEWEST, while application times
 * count back from `now`, which keeps the review countdown current.
 */
function seed(now = Date.now()): Seed {
  // Without this reset a second seeding in the same process would continue the numbering and give
  // the same orders other line ids.
  lineSeq = 0
  // Time follows from the id, one hour per step: 900125 is at NEWEST and 900123 two hours earlier.
  // Descending ids are thus also descending times.
  const at = (id: number) => NEWEST - (CASE.unpaid - id) * HOUR
  const o = (id: number, plan: Plan) => order(id, at(id), plan)
  // Written from the highest id down, so the list is newest first. The line() calls run in this
  // order too, so inserting a case shifts the line ids of those after it.
  const orders: MallOrderRecord[] = [
    o(CASE.unpaid, { status: MALL_ORDER_STATE.unpaid, lines: [line(0, 1)] }),
    o(CASE.payFailed, { status: MALL_ORDER_STATE.payFailed, lines: [line(1, 2), line(2, 1)] }),
    o(CASE.shipped, { status: MALL_ORDER_STATE.shipped, lines: [line(2, 1)] }),
    o(CASE.shippedNoDelivery, { status: MALL_ORDER_STATE.shipped, lines: [line(3, 2)], delivery: null }),
    o(CASE.received, { status: MALL_ORDER_STATE.received, lines: [line(4, 1)] }),
    o(CASE.receivedTwoLines, {
      status: MALL_ORDER_STATE.received,
      lines: [line(0, 1, 0, { commentId: 1 }), line(5, 1)],
    }),
    o(CASE.paidUnconfirmed, { status: MALL_ORDER_STATE.paid, lines: [line(1, 3)], payAmount: 100 }),
    o(CASE.toShipNoChannel, { status: MALL_ORDER_STATE.toShip, lines: [line(0, 1, 12)], payChannelId: NO_PAY_CHANNEL }),
    o(CASE.toShipZeroPayTime, { status: MALL_ORDER_STATE.toShip, lines: [line(2, 1)], payTime: '0001-01-01T00:00:00' }),
    o(CASE.cancelled, { status: MALL_ORDER_STATE.cancelled, lines: [line(1, 1), line(3, 1), line(4, 2)] }),
    o(CASE.reviewed, { status: MALL_ORDER_STATE.reviewed, lines: [line(5, 1, 0, { commentId: 2 })] }),
    o(CASE.paying, { status: MALL_ORDER_STATE.paying, lines: [line(4, 1)] }),
    o(CASE.shippedThreeLines, { status: MALL_ORDER_STATE.shipped, lines: [line(3, 1), line(0, 1, 10), line(5, 2)] }),
    o(CASE.refundedAndReviewed, { status: MALL_ORDER_STATE.received, lines: [line(2, 1, 0, { commentId: 3 })] }),
    o(CASE.underReview, { status: MALL_ORDER_STATE.shipped, lines: [line(0, 1)] }),
    o(CASE.rejected, { status: MALL_ORDER_STATE.shipped, lines: [line(1, 1)] }),
    o(CASE.withdrawn, { status: MALL_ORDER_STATE.toShip, lines: [line(2, 1)] }),
    o(CASE.refundingAlipay, { status: MALL_ORDER_STATE.received, lines: [line(3, 1)] }),
    o(CASE.refundingStarted, { status: MALL_ORDER_STATE.received, lines: [line(4, 1)] }),
    o(CASE.refundedAlipay, { status: MALL_ORDER_STATE.reviewed, lines: [line(5, 1)] }),
    o(CASE.refundedWechat, {
      status: MALL_ORDER_STATE.reviewed,
      lines: [line(0, 1)],
      payChannelId: PAY_CHANNEL.wechat,
    }),
    o(CASE.refundFailed, { status: MALL_ORDER_STATE.received, lines: [line(1, 1)] }),
    o(CASE.shippedTwoLines, { status: MALL_ORDER_STATE.shipped, lines: [line(2, 1), line(3, 1, 8)] }),
  ]
  // The assertion holds only for ids already in `orders`; a case added to the refunds needs its
  // order above first.
  const byId = (id: number) => orders.find((x) => x.orderId === id)!
  const first = (id: number) => byId(id).products[0]
  // Must come after the orders, since each call writes the refund id onto a line of an existing
  // order. The twoLines case takes the second line, because the first one already carries a
  // review.
  const refunds: RefundRecord[] = [
    refund(REFUND.underReview, byId(CASE.underReview), first(CASE.underReview), now, {
      approveState: APPROVE_STATE.underReview,
      refundState: REFUND_STATE.started,
      refundType: REFUND_TYPE.goodsBack,
      refundReason: '做工粗糙/有瑕疵',
      refundVoucher: `${coverPath(1)},${coverPath(2)}`,
      refundDecription: '边角有磕碰',
      ageMs: UNDER_REVIEW_AGE_MS,
    }),
    refund(REFUND.rejected, byId(CASE.rejected), first(CASE.rejected), now, {
      approveState: APPROVE_STATE.rejected,
      refundState: REFUND_STATE.started,
      approveDesc: '商品已使用，不符合退款条件',
    }),
    refund(REFUND.withdrawn, byId(CASE.withdrawn), first(CASE.withdrawn), now, {
      approveState: APPROVE_STATE.withdrawn,
      refundState: REFUND_STATE.started,
    }),
    refund(REFUND.approvedStarted, byId(CASE.refundingStarted), first(CASE.refundingStarted), now, {
      refundState: REFUND_STATE.started,
    }),
    refund(REFUND.approvedRunning, byId(CASE.refundingAlipay), first(CASE.refundingAlipay), now, {
      refundState: REFUND_STATE.running,
    }),
    refund(REFUND.refundedAlipay, byId(CASE.refundedAlipay), first(CASE.refundedAlipay), now, {
      refundState: REFUND_STATE.refunded,
    }),
    refund(REFUND.refundedWechat, byId(CASE.refundedWechat), first(CASE.refundedWechat), now, {
      refundState: REFUND_STATE.refunded,
    }),
    refund(REFUND.failed, byId(CASE.refundFailed), first(CASE.refundFailed), now, { refundState: REFUND_STATE.failed }),
    refund(REFUND.twoLines, byId(CASE.receivedTwoLines), byId(CASE.receivedTwoLines).products[1], now, {
      refundState: REFUND_STATE.refunded,
    }),
    refund(REFUND.paying, byId(CASE.paying), first(CASE.paying), now, {
      approveState: APPROVE_STATE.underReview,
      refundState: REFUND_STATE.started,
    }),
    refund(REFUND.both, byId(CASE.refundedAndReviewed), first(CASE.refundedAndReviewed), now, {
      refundState: REFUND_STATE.refunded,
    }),
  ]
  // older orders, enough that every tab has a second page
  let id = CASE.shippedTwoLines - 1
  // Starts clear of the named ids 7001–7011. The twelve bulk refunds below use 7100–7111, which
  // leaves 7112 for the first new application.
  let nextRefundId = 7100
  const { unpaid, toShip, shipped, received, reviewed } = MALL_ORDER_STATE
  // 21 orders for each of four states, 84 in all, with ids running on from 900102 down to 900019.
  // The goods rotate and the count alternates between 1 and 2.
  for (const status of [unpaid, toShip, shipped, received]) {
    for (let i = 0; i < 21; i++, id--) orders.push(o(id, { status, lines: [line(i, 1 + (i % 2))] }))
  }
  // Twelve more orders, 900018 down to 900007, three in each of four states, each with a completed
  // refund so that the after-sales list has enough rows too.
  for (let i = 0; i < 12; i++, id--) {
    const r = o(id, { status: [toShip, shipped, received, reviewed][i % 4], lines: [line(i + 2, 1)] })
    orders.push(r)
    refunds.push(refund(nextRefundId++, r, r.products[0], now, { refundState: REFUND_STATE.refunded }))
  }
  for (let i = 0; i < 3; i++) {
    // Calls order() directly with its own time, because at() would put id 800001 more than 100,000
    // hours before NEWEST.
    orders.push(
      order(CASE.otherUsers + i, NEWEST - i * HOUR, {
        status: [unpaid, shipped, received][i],
        lines: [line(i, 1)],
        userId: OTHER_USER_ID,
      }),
    )
  }
  // hoursAgo counts back from a point 30 hours after NEWEST, so 6 means NEWEST plus 24 hours. The
  // text is cut to 19 characters, the length of a date, a space and a time to the second.
  const entry = (action: ExpressState, remark: string, station: string, hoursAgo: number): TraceEntry => ({
    action,
    remark,
    acceptStation: station,
    acceptTime: chinaTime(NEWEST + 30 * HOUR - hoursAgo * HOUR)
      .replace('T', ' ')
      .slice(0, 19),
  })
  // Keyed by delivery number, which must match the SF-plus-order-id form that order() derives.
  // Entries run newest first, and `state` repeats the action of the first. Other shipped orders
  // have a number but no trace.
  const traces = new Map<string, LogisticsTrace>([
    [
      `SF${CASE.shipped}`,
      {
        state: EXPRESS_STATE.delivering,
        traces: [
          entry(EXPRESS_STATE.delivering, '快递员正在派件', '【杭州西湖营业点】', 1),
          entry(EXPRESS_STATE.arrivedCity, '快件到达杭州', '【杭州转运中心】', 6),
          entry(EXPRESS_STATE.collected, '顺丰速运已收取快件', '【苏州姑苏营业点】', 20),
        ],
      },
    ],
    [
      `SF${CASE.shippedThreeLines}`,
      {
        state: EXPRESS_STATE.atTransitCentre,
        traces: [
          entry(EXPRESS_STATE.atTransitCentre, '快件到达上海中转场', '【上海中转场】', 3),
          entry(EXPRESS_STATE.collected, '已揽收', '【苏州姑苏营业点】', 12),
        ],
      },
    ],
    [
      `SF${CASE.shippedTwoLines}`,
      {
        state: EXPRESS_STATE.dispatchedFromOrigin,
        traces: [entry(EXPRESS_STATE.dispatchedFromOrigin, '寄件网点已发件', '【苏州姑苏营业点】', 2)],
      },
    ],
  ])
  // Comment ids start at 100, clear of the ids 1 to 3 already set on seeded lines.
  return { orders, refunds, traces, nextOrderId: CASE.unpaid + 1, nextRefundId, nextCommentId: 100 }
}

/**
 * Calls seed() without an argument, so the ages of the applications count from the moment the data
 * is made.
 */
const shopOrders = defineState('user.mallOrders', () => seed())

/**
 * Passes on the stored array without copying it, so changes made by the caller reach the stored
 * orders.
 */
export function mallOrdersOf(state: GatewayState): MallOrderRecord[] {
  return shopOrders(state).orders
}

export function refundsOf(state: GatewayState): RefundRecord[] {
  return shopOrders(state).refunds
}

export function tracesOf(state: GatewayState): Map<string, LogisticsTrace> {
  return shopOrders(state).traces
}

/** The user's own order, or undefined: another user's order does not exist for the caller. */
export function ownOrder(state: GatewayState, userId: number | null, orderId: unknown): MallOrderRecord | undefined {
  // Ids may arrive as text: "900125" matches the number. Text that is not a number becomes NaN,
  // which equals nothing, and a null userId matches no owner, so both end in undefined.
  const id = Number(orderId)
  return mallOrdersOf(state).find((o) => o.orderId === id && o.userId === userId)
}

/** Stores a new order (a checkout) and gives it the next id when it has none. */
export function addMallOrder(state: GatewayState, record: Omit<MallOrderRecord, 'orderId'> & { orderId?: number }) {
  const s = shopOrders(state)
  // orderId stands after the spread so that a missing or undefined id is replaced by the counter.
  // A given id is kept and leaves the counter where it is, so callers that choose ids must avoid
  // the range it will reach.
  const stored = { ...record, orderId: record.orderId ?? s.nextOrderId++ } as MallOrderRecord
  // Put at the front because the list is kept newest first.
  s.orders.unshift(stored)
  return stored
}

export function nextRefundId(state: GatewayState): number {
  // Returns the current value and then advances, so each call uses up an id even if the caller
  // stores nothing.
  return shopOrders(state).nextRefundId++
}

export function nextCommentId(state: GatewayState): number {
  return shopOrders(state).nextCommentId++
}

export { chinaTime }
