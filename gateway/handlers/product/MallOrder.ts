// The shop's cart calls of the product service.
// POST /__control/cart {refuse: n} refuses the next n lines added; {userId} answers that user's cart.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, registerControl } from '../../registry.ts'
import { cartOf, cartState } from '../../data/cart.ts'

defineHandlers('product', 'MallOrder', {
  AddShoppingCart: {
    auth: true,
    handle: (ctx) => {
      const line = ctx.body.shoppingCart
      const count = Number(line?.buyCount)
      if (!line || !Number.isInteger(Number(line.productSpecsPriceId)) || !Number.isInteger(count) || count < 1)
        return bizFail('商品规格不存在')
      const c = cartState(ctx.state)
      if (c.refuse > 0) {
        c.refuse--
        return bizFail('库存不足')
      }
      const mine = cartOf(ctx.state, ctx.userId!)
      const same = mine.find((l) => l.productSpecsPriceId === Number(line.productSpecsPriceId))
      if (same) same.buyCount += count
      else
        mine.push({
          ...line,
          id: c.nextId++,
          productId: Number(line.productId),
          productSpecsPriceId: Number(line.productSpecsPriceId),
          buyCount: count,
        })
      return ok()
    },
  },
})

registerControl('cart', ({ body, state }) => {
  const n = Number(body?.refuse)
  if (Number.isInteger(n) && n >= 0) cartState(state).refuse = n
  return { lines: cartOf(state, Number(body?.userId)) }
})
