// user/Message: the unread count and read marks.
import { call, type PageReply, type PageRequest } from '../client'

export function getUnReadMessageQuantity() {
  return call<{ quantity: number }>('user', '/api/Message/GetUnReadMessageQuantity', {}, true)
}

export function setUserMessageRead(req: { messageId: number | string }) {
  return call('user', '/api/Message/SetUserMessageRead', req, true)
}

/** One in-app message; `content` (HTML) only in the detail reply. */
export interface Message {
  id: number
  /** 1 an announcement, any other value a system message */
  bizType: number
  title: string
  contentSimple: string
  content?: string
  sendTime: string
  url?: string
  is_read: boolean
}

export function getMessageList(req: PageRequest) {
  return call<PageReply<Message>>('user', '/api/Message/GetMessageList', req, true)
}

export function getMessageDetail(req: { messageId: number }) {
  return call<{ messageDetail: Message }>('user', '/api/Message/GetMessageDetail', req, true)
}
