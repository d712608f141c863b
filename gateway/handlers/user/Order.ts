// Shipments the user reports: the artwork of a paid framing order mailed to the framer.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { SYS_LOGISTICS, frameOrderOf } from '../../data/frameOrders.ts'
import { intOf, text } from '../inscription/_samples.ts'

const COURIER_NUMBER = /^[a-zA-Z0-9]+$/

defineHandlers('user', 'Order', {
  OrderDelivery: {
    auth: true,
    handle: (ctx) => {
      const b = ctx.body ?? {}
      if (intOf(b.orderType) !== 2 || intOf(b.deliveryType) !== 1) return bizFail('不支持的发货类型')
      const order = frameOrderOf(ctx.state, ctx.userId!, intOf(b.orderId))
      if (!order) return bizFail('订单不存在')
      if (order.status !== 2) return bizFail('该订单不能邮寄')
      const courier = SYS_LOGISTICS.find((c) => c.code === text(b.logisticsCode))
      if (!courier) return bizFail('请选择物流公司')
      const number = text(b.deliveryNumber)
      if (!COURIER_NUMBER.test(number)) return bizFail('请填写正确的物流单号')
      order.deliveries.push({
        id: order.orderId * 10 + 1,
        orderId: order.orderId,
        orderType: 2,
        deliveryType: 1,
        logisticsName: courier.name,
        logisticsCode: courier.code,
        deliveryNumber: number,
        deliveryTime: new Date().toISOString().slice(0, 19),
        receiptTime: '',
      })
      order.status = 5
      return ok()
    },
  },
})
