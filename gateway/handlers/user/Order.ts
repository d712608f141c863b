// Product reviews: the paged list of one product's reviews, and the deletion of one's own review.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { commentsOf } from '../../data/orderComments.ts'
import { intOf } from '../inscription/_samples.ts'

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
})
