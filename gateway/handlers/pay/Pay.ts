// The pay service: a payment order for an unpaid order of the caller (business type 1 shop order,
// 2 framing order, as data/payables.ts knows them) by WeChat Pay or Alipay, charged at the order's
// stored amount, and the report of a failed payment. The money itself moves at the provider;
// POST /__control/mallOrders marks a shop order paid.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, type HandlerContext } from '../../registry.ts'
import { payableOrder } from '../../data/payables.ts'

const PAYABLE = [0, 1, 3]

function payOrder(ctx: HandlerContext, channel: 1 | 2) {
  const o = payableOrder(ctx.state, ctx.body.businessType, ctx.userId, ctx.body.orderId)
  if (!o) return bizFail('订单不存在')
  if (!PAYABLE.includes(o.status)) return bizFail('订单状态已变更')
  const amount = o.totalAmount.toFixed(2)
  const tradeNo = `P${ctx.body.businessType}-${ctx.body.orderId}-${Date.now()}`
  const apiParam =
    channel === 1
      ? JSON.stringify({
          appid: 'wx-stand-in',
          partnerid: '1900000001',
          prepayid: tradeNo,
          package: 'Sign=WXPay',
          noncestr: tradeNo.slice(-8),
          timestamp: String(Math.floor(Date.now() / 1000)),
          total_fee: Math.round(o.totalAmount * 100),
          sign: 'stand-in',
        })
      : `app_id=stand-in&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: amount }))}`
  o.setStatus(1)
  return ok({ apiParam })
}

defineHandlers('pay', 'Pay', {
  WechatPay: { auth: true, handle: (ctx) => payOrder(ctx, 1) },
  AliPay: { auth: true, handle: (ctx) => payOrder(ctx, 2) },
  ModifyPayStatus: {
    auth: true,
    handle: (ctx) => {
      const o = payableOrder(ctx.state, ctx.body.businessType, ctx.userId, ctx.body.orderId)
      if (!o) return bizFail('订单不存在')
      // a failure report never turns a paid order back
      if (Number(ctx.body.payStatus) === 0 && PAYABLE.includes(o.status)) o.setStatus(3)
      return ok()
    },
  },
})
