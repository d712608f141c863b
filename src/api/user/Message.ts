// user/Message: the unread count and read marks.
import { call, type PageReply, type PageRequest } from '../client'
import type { Message, MessageRequest } from '../../../contracts/user/Message.ts'

export type { Message } from '../../../contracts/user/Message.ts'

/**
 * The empty object keeps true in the fourth position of call. The count is under quantity.
 */
export function getUnReadMessageQuantity() {
  return call<{ quantity: number }>('user', '/api/Message/GetUnReadMessageQuantity', {}, true)
}

/**
 * Marks one message per call. Neither getMessageList nor getMessageDetail calls this, so a page
 * that opens a message sends it itself.
 */
export function setUserMessageRead(req: { messageId: number | string }) {
  return call('user', '/api/Message/SetUserMessageRead', req, true)
}

/**
 * PageRequest carries no filter type here.
 */
export function getMessageList(req: PageRequest) {
  return call<PageReply<Message>>('user', '/api/Message/GetMessageList', req, true)
}

export function getMessageDetail(req: MessageRequest) {
  return call<{ messageDetail: Message }>('user', '/api/Message/GetMessageDetail', req, true)
}
