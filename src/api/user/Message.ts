// user/Message: the unread count and read marks.
import { call } from '../client'

export function getUnReadMessageQuantity() {
  return call<{ quantity: number }>('user', '/api/Message/GetUnReadMessageQuantity', {}, true)
}

export function setUserMessageRead(req: { messageId: number | string }) {
  return call('user', '/api/Message/SetUserMessageRead', req, true)
}
