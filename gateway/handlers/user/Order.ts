// Product reviews (the paged list of one product's reviews, the deletion of one's own review) and the
// shipments users report.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { commentsOf } from '../../data/orderComments.ts'
import { SYS_LOGISTICS, frameOrderOf } from '../../data/frameOrders.ts'
import { intOf, text } from '../inscription/_samples.ts'

const COURIER_NUMBER = /^[a-zA-Z0-9]+$/

defineHandlers('user', 'Order', {
  GetOrderCommentListPage: (ctx) =>
    queryPage(commentsOf(ctx.state), ctx.body, {
      filter: (c, q) => c.productId === intOf(q.productId),
      sorts: { id: (c) => c.id },
      defaultSort: { propertyName: 'id', ascending: false },
    }),

  DeleteOrderComment: {
    auth: true,
    handle: (ctx) => {
      const list = commentsOf(ctx.state)
      const at = list.findIndex((c) => c.id === intOf(ctx.body?.commentId))
      // another user's review is as absent as a missing one
      if (at < 0 || list[at].userId !== ctx.userId) return bizFail('评论不存在')
      list.splice(at, 1)
      return ok()
    },
  },
  // the artwork of a paid framing order, mailed by its owner to the framer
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
