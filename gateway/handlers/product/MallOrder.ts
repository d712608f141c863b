// The shop cart of the signed-in user. A line added is rebuilt from the catalogue: the price row must
// belong to the line's product, class and option, and its price and weight are the catalogue's.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { cartOf, lineOf, nextShopId, roundCents } from '../../data/cart.ts'
import { priceRowById } from '../../data/products.ts'
import { intOf } from '../inscription/_samples.ts'

const NO_PRICE = '商品规格不存在或已下架'

defineHandlers('product', 'MallOrder', {
  GetShoppingCartList: {
    auth: true,
    handle: (ctx) => ok({ shoppingCarts: cartOf(ctx.state, ctx.userId!) }),
  },

  AddShoppingCart: {
    auth: true,
    handle: (ctx) => {
      const line = ctx.body?.shoppingCart
      const row = priceRowById(intOf(line?.productSpecsPriceId))
      if (
        !row ||
        row.productId !== intOf(line?.productId) ||
        row.productSpecsId !== intOf(line?.productSpecsId) ||
        row.productSpecsOtherId !== intOf(line?.productSpecsOtherId) ||
        row.price <= 0
      ) {
        return bizFail(NO_PRICE)
      }
      const count = intOf(line?.buyCount) ?? 0
      if (count < 1) return bizFail('购买数量有误')
      const lines = cartOf(ctx.state, ctx.userId!)
      const same = lines.find((l) => l.productSpecsPriceId === row.id)
      if (same) {
        same.buyCount += count
        same.amount = same.totalAmount = roundCents(same.price * same.buyCount)
      } else {
        lines.push(lineOf(row, count, nextShopId(ctx.state)))
      }
      return ok()
    },
  },
})
