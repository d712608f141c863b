// The signed-in user's unread messages.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { findUser } from './_users.ts'

defineHandlers('user', 'Message', {
  GetUnReadMessageQuantity: {
    auth: true,
    handle: (ctx) => ok({ quantity: findUser(ctx.state, ctx.userId!)!.unread.size }),
  },
  SetUserMessageRead: {
    auth: true,
    handle: (ctx) => {
      findUser(ctx.state, ctx.userId!)!.unread.delete(Number(ctx.body.messageId))
      return ok()
    },
  },
})
