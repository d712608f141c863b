// The signed-in user's messages: the list with read marks, one message's detail, the unread count
// and the read mark. Only the sample users receive messages; nobody reads another's.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { MESSAGES, messageById } from '../../data/messages.ts'
import { findUser, hasMessages } from './_users.ts'
import { recordOf } from '../../fields.ts'
import { MESSAGE_FIELDS } from '../../../contracts/user/Message.ts'

/**
 * One answer for an unreadable id, an unknown message and a user who receives none, so the caller
 * cannot tell them apart.
 */
const NOT_YOURS = '消息不存在'

// MESSAGES is one list for all users. What differs per user is the `unread` set of ids on the
// user's record, from which both is_read and the count are taken.
defineHandlers('user', 'Message', {
  GetMessageList: {
    auth: true,
    handle: (ctx) => {
      const me = findUser(ctx.state, ctx.userId!)!
      // The content is left out of the rows and comes only with the detail. Each row is a new
      // object, so is_read never lands on the shared message.
      const rows = hasMessages(ctx.userId!)
        ? MESSAGES.map(({ content: _c, ...m }) => ({ ...m, is_read: !me.unread.has(m.id) }))
        : []
      return queryPage(rows, ctx.body)
    },
  },
  GetMessageDetail: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, MESSAGE_FIELDS)
      const m = b.ok ? messageById(b.value.messageId) : undefined
      if (!m || !hasMessages(ctx.userId!)) return bizFail(NOT_YOURS)
      const me = findUser(ctx.state, ctx.userId!)!
      // Opening the detail does not mark the message as read; only SetUserMessageRead does.
      return ok({ messageDetail: { ...m, is_read: !me.unread.has(m.id) } })
    },
  },
  GetUnReadMessageQuantity: {
    auth: true,
    handle: (ctx) => ok({ quantity: findUser(ctx.state, ctx.userId!)!.unread.size }),
  },
  SetUserMessageRead: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, MESSAGE_FIELDS)
      if (!b.ok) return bizFail(NOT_YOURS)
      const id = b.value.messageId
      const me = findUser(ctx.state, ctx.userId!)!
      // An id still in the unread set is enough. Otherwise the message must exist and the user
      // must receive messages, so marking one twice succeeds and the delete does nothing.
      if (!me.unread.has(id) && !(messageById(id) && hasMessages(ctx.userId!))) return bizFail(NOT_YOURS)
      me.unread.delete(id)
      return ok()
    },
  },
})
