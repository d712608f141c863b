// The shop cart of the signed-in user and the creation of shop orders. A line added is rebuilt from
// the catalogue: the price row must belong to the line's product, class and option, and its price
// and weight are the catalogue's. Every call acts on the token user's own cart lines, addresses and
// orders; prices, freight and stock are the stand-in's own.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { cartOf, lineOf, nextShopId, roundCents } from '../../data/cart.ts'
import { priceRowById, priceRowOf } from '../../data/products.ts'
import { findAddress } from '../../data/addresses.ts'
import { chargedProvince, freightOf } from '../../data/freight.ts'
import { addMallOrder, chinaTime, mallOrdersOf, type MallOrderRecord } from '../../data/mallOrders.ts'
import { orderAmounts, shortText } from '../../../shared/orderAmounts.ts'
import { onShelf, priceLine, stockOf, type PricedLine } from './_orderPricing.ts'
import { BAD_COUNT, lineCount, MAX_LINE_COUNT, MAX_ORDER_LINES, overItem, TOO_MANY_LINES } from './_counts.ts'
import { fieldsOf, recordOf, entriesOf } from '../../fields.ts'
import type { RecordOf } from '../../../contracts/fields.ts'
import { boundedText, LIMITS } from '../_limits.ts'
import { ORDER_MOVES } from '../../data/orderStates.ts'
import {
  MALL_ORDER_STATE,
  PRODUCT_TYPE,
  DELETE_CART_FIELDS,
  DISCOUNT_TYPE,
  INVENTORY_FIELDS,
  ORDER_BASE_FIELDS,
  ORDER_RECEIPTER_FIELDS,
  PRODUCT_LINE_FIELDS,
  UPDATE_CART_FIELDS,
  type ProductLineRequest,
} from '../../../contracts/product/MallOrder.ts'
import { BUSINESS_TYPE, NO_PAY_CHANNEL, SOURCE_CODE } from '../../../contracts/codes.ts'

/**
 * Keeps each user's cart and turns chosen lines into an unpaid order. Cart lines are changed in
 * place in the array `cartOf` returns, with no separate save step. Handlers make their checks
 * first and write last, so a refused call changes nothing. Creating an order goes from raw lines
 * to priced lines, then amounts, then the record, and at the end takes the ordered lines out of
 * the cart.
 */
const NO_PRICE = '商品规格不存在或已下架'

type OrderBase = RecordOf<typeof ORDER_BASE_FIELDS>

/** The refusal for the first text an order keeps that is over its length, or null when all fit. */
function longText(base: OrderBase, lines: ProductLineRequest[]): string | null {
  // `boundedText` signals a text over its limit with null, so the test is for null and not for an
  // empty value.
  if (boundedText(base.userName, LIMITS.personName) === null) return '下单人昵称过长'
  if (boundedText(base.userMobile, LIMITS.mobile) === null) return '下单人手机号过长'
  if (boundedText(base.remark, LIMITS.remark) === null) return '订单备注过长'
  const fits = (l: ProductLineRequest) =>
    boundedText(l.productSpecsName, LIMITS.title) !== null &&
    boundedText(l.productSpecsOtherName, LIMITS.title) !== null &&
    boundedText(l.productSpecsCode, LIMITS.code) !== null &&
    boundedText(l.coverImage, LIMITS.address) !== null
  return lines.every(fits) ? null : '商品信息过长'
}

/** Orders the user has not paid yet (those a payment may still settle). */
const openOrdersOf = (orders: MallOrderRecord[], userId: number) =>
  orders.filter((o) => o.userId === userId && ORDER_MOVES.mall.paid!.from.includes(o.status ?? 0)).length

// Each handler here sets `auth: true`, which is what the `ctx.userId!` assertions rely on.
defineHandlers('product', 'MallOrder', {
  GetShoppingCartList: {
    auth: true,
    // a line of a product taken off the shelf stays, disabled
    handle: (ctx) =>
      ok({
        shoppingCarts: cartOf(ctx.state, ctx.userId!).map((l) => ({ ...l, enabled: onShelf(ctx.state, l.productId) })),
      }),
  },

  AddShoppingCart: {
    auth: true,
    handle: (ctx) => {
      const line = fieldsOf(ctx.body?.shoppingCart, PRODUCT_LINE_FIELDS)
      // The price row is found by its id alone, then its product, class and option are compared
      // with the ones sent. A mismatch, a price of 0 or less, or a product off the shelf gives the
      // same refusal as a missing row.
      const row = priceRowById(line.productSpecsPriceId ?? null)
      if (
        !row ||
        row.productId !== line.productId ||
        row.productSpecsId !== line.productSpecsId ||
        row.productSpecsOtherId !== line.productSpecsOtherId ||
        row.price <= 0 ||
        !onShelf(ctx.state, row.productId)
      ) {
        return bizFail(NO_PRICE)
      }
      const lines = cartOf(ctx.state, ctx.userId!)
      // The cart holds one line per price row, so adding the same row again raises the count of
      // the line already there.
      const same = lines.find((l) => l.productSpecsPriceId === row.id)
      // the count added and the line it joins stay within the row's stock
      const stock = stockOf(ctx.state, row.id)
      // With a stock of 10 and 4 already in the cart, at most 6 more may be added.
      const count = lineCount(line.buyCount, stock - (same?.buyCount ?? 0))
      // The second check tells the two refusals apart. Asking for 7 in that case would fit the
      // full stock of 10, so the answer is a shortage; a count that fails even against the full
      // stock is called a bad count.
      if (count === null) return bizFail(lineCount(line.buyCount, stock) === null ? BAD_COUNT : '库存不足')
      if (same) {
        same.buyCount += count
        // Worked out from price and count each time and rounded to cents, since a product such as
        // 0.1 × 3 is not exact in floating point.
        same.amount = same.totalAmount = roundCents(same.price * same.buyCount)
      } else {
        lines.push(lineOf(row, count, nextShopId(ctx.state)))
      }
      return ok()
    },
  },

  UpdateShoppingCart: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, UPDATE_CART_FIELDS)
      const line = b.ok ? cartOf(ctx.state, ctx.userId!).find((l) => l.shopId === b.value.shopId) : undefined
      if (!b.ok || !line) return bizFail('购物车商品不存在')
      // A line off the shelf can no longer change its count, though deleting it makes no such
      // check.
      if (!onShelf(ctx.state, line.productId)) return bizFail('商品已下架')
      // Only an exact true raises the count; a missing flag lowers it.
      const up = b.value.isIncrease === true
      // The count stops at 1, so a line leaves the cart by deletion or by being ordered, not by
      // counting down.
      if (!up && line.buyCount <= 1) return bizFail('数量不能少于1件')
      // Only raising is held to the stock, so a line that is over a shrunken stock can still be
      // lowered.
      if (up && line.buyCount >= stockOf(ctx.state, line.productSpecsPriceId)) return bizFail('库存不足')
      line.buyCount += up ? 1 : -1
      line.amount = line.totalAmount = roundCents(line.price * line.buyCount)
      return ok()
    },
  },
  DeleteShoppingCart: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, DELETE_CART_FIELDS)
      const ids = b.ok ? b.value.shopIds : []
      const lines = cartOf(ctx.state, ctx.userId!)
      // All or nothing: an empty list or a single id that is not in the caller's cart refuses the
      // call and removes no line.
      if (!ids.length || !ids.every((id) => lines.some((l) => l.shopId === id))) return bizFail('购物车商品不存在')
      const keep = lines.filter((l) => !ids.includes(l.shopId))
      // Refills the same array rather than replacing it, because the cart's state holds that
      // array.
      lines.splice(0, lines.length, ...keep)
      return ok()
    },
  },
  CheckProductInventory: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, INVENTORY_FIELDS)
      if (!b.ok) return bizFail(b.field === 'buyCount' ? '购买数量无效' : '商品规格不存在')
      // The limit is left wide open so that too large a request is answered as not in stock below,
      // not as an invalid count.
      const n = lineCount(b.value.buyCount, Number.MAX_SAFE_INTEGER)
      // Refuses a count of 0 as well as null.
      if (!n) return bizFail('购买数量无效')
      const row = priceRowOf(b.value.productSpecsId, b.value.productSpecsOtherId)
      if (!row) return bizFail('商品规格不存在')
      return ok({ isInventory: stockOf(ctx.state, row.id) >= n })
    },
  },
  CreateMallOrder: {
    auth: true,
    handle: (ctx) => {
      const base = fieldsOf(ctx.body?.orderBaseInfo, ORDER_BASE_FIELDS)
      const rawLines = entriesOf(ctx.body, 'orderProducts')
      if (!rawLines.length) return bizFail('请选择商品')
      // Checked before any line is parsed or priced, which bounds the work one request can cause.
      if (rawLines.length > MAX_ORDER_LINES) return bizFail(TOO_MANY_LINES)
      const lines = rawLines.map((l) => fieldsOf(l, PRODUCT_LINE_FIELDS))
      const long = longText(base, lines)
      if (long) return bizFail(long)
      // Holds each line's sent data, its price and its checked count together, in the order sent.
      // The amounts are later matched to these entries by index, so the order must not change.
      const priced: { raw: (typeof lines)[number]; p: PricedLine; n: number }[] = []
      for (const raw of lines) {
        const p = priceLine(ctx.state, raw)
        if (!p) return bizFail('商品不存在或已下架')
        // a whole count; a reproduction line at most the stated cap, a shop line its stock (below)
        const n = lineCount(raw.buyCount, p.priceId ? Number.MAX_SAFE_INTEGER : MAX_LINE_COUNT)
        if (n === null) return bizFail(BAD_COUNT)
        priced.push({ raw, p, n })
      }
      // every line is checked, whatever kind the first line is, and the lines of one item together:
      // a shop row against its stock, a reproduction against the cap
      const over = overItem(
        priced.map(({ p, n }) => ({ item: p.item, count: n })),
        (item) => {
          // The item came from this same list, so the search always finds an entry.
          const { p } = priced.find((x) => x.p.item === item)!
          return p.priceId ? stockOf(ctx.state, p.priceId) : MAX_LINE_COUNT
        },
      )
      // Two lines of 3 for one shop row with a stock of 5 each fit alone but make 6 together, so
      // the order is refused with that product's name.
      if (over !== null) return bizFail(shortText(priced.find((x) => x.p.item === over)!.p.productName))
      const receipter = fieldsOf(ctx.body?.orderReceipter, ORDER_RECEIPTER_FIELDS)
      const address = findAddress(ctx.state, ctx.userId!, receipter.id ?? NaN)
      if (!address) return bizFail('请选择收货地址')
      const cart = cartOf(ctx.state, ctx.userId!)
      const shopIds = base.shopIds ?? []
      // An order need not come from the cart: with no ids the check passes and no line is removed
      // later. One id that is not in the caller's cart refuses the whole order.
      if (!shopIds.every((id) => cart.some((l) => l.shopId === id))) return bizFail('购物车商品不存在')

      // Uses the catalogue's prices and weights, the freight rate in the state and the address's
      // province, and no amount from the request.
      const amounts = orderAmounts(
        priced.map(({ p, n }) => ({ price: p.price, buyCount: n, weight: p.weight })),
        freightOf(ctx.state).rate,
        chargedProvince(address.provinceId),
      )
      const orders = mallOrdersOf(ctx.state)
      // Counts only this user's orders that can still move to paid, so paying for one makes room
      // for another.
      if (openOrdersOf(orders, ctx.userId!) >= LIMITS.openOrders) {
        return bizFail(`待支付订单已满${LIMITS.openOrders}个，请先支付或取消后再下单`)
      }
      // One above the highest id among the orders of all users, so the first is 202701010001 when
      // no higher id is stored.
      const orderId = orders.reduce((m, o) => Math.max(m, o.orderId), 202701010000) + 1
      // NaN equals nothing, so a missing type, like an unknown one, falls back to goods in the
      // record.
      const kind = base.productType ?? NaN
      // The price, weight and product name of a line come from `priceLine`, while its spec names,
      // code and cover are kept as sent, which is why their length was checked. Line ids are built
      // from the order id: the first two lines of 202701010001 get 20270101000101 and
      // 20270101000102. That leaves room for 100 lines before ids of consecutive orders would
      // meet.
      const record: MallOrderRecord = {
        orderId,
        userId: ctx.userId!,
        userName: base.userName ?? '',
        userMobile: base.userMobile ?? '',
        amount: amounts.amount,
        transportCharges: amounts.transportCharges,
        discountType: DISCOUNT_TYPE.none,
        discountAmount: 0,
        totalAmount: amounts.totalAmount,
        sourceCode: base.sourceCode === SOURCE_CODE.ios ? SOURCE_CODE.ios : SOURCE_CODE.android,
        remark: base.remark ?? '',
        productType: Object.values(PRODUCT_TYPE).find((t) => t === kind) ?? PRODUCT_TYPE.goods,
        buyCount: priced.reduce((s, x) => s + x.n, 0),
        shopIds,
        status: MALL_ORDER_STATE.unpaid,
        payAmount: 0,
        createTime: chinaTime(Date.now()),
        payTime: '',
        payChannelId: NO_PAY_CHANNEL,
        products: priced.map(({ raw, p, n }, i) => ({
          id: orderId * 100 + i + 1,
          productId: p.productId,
          productCategoryId: p.productCategoryId,
          productName: p.productName,
          productSpecsId: raw.productSpecsId || 0,
          productSpecsName: raw.productSpecsName ?? '',
          productSpecsOtherId: raw.productSpecsOtherId || 0,
          productSpecsOtherName: raw.productSpecsOtherName ?? '',
          productSpecsCode: raw.productSpecsCode ?? '',
          productSpecsPriceId: p.priceId,
          price: p.price,
          buyCount: n,
          coverImage: raw.coverImage ?? '',
          weight: p.weight,
          ...amounts.lines[i],
          refundId: 0,
          commentId: 0,
        })),
        receipter: {
          id: address.id,
          orderType: BUSINESS_TYPE.mall,
          realName: address.realName,
          areaCode: address.areaCode,
          mobile: address.mobile,
          provinceName: address.provinceName,
          cityName: address.cityName,
          districtName: address.districtName,
          address: address.address,
        },
        deliveries: [],
      }
      // Stored before the cart is touched, so the lines leave the cart only once the order exists.
      addMallOrder(ctx.state, record)
      // the ordered lines leave the cart
      cart.splice(0, cart.length, ...cart.filter((l) => !shopIds.includes(l.shopId)))
      return ok({ orderId })
    },
  },
})
