// What a tap on a message does: mark it read when it is unread, then open the announcement's
// detail, or the page its `url` names (a tab page by switching to it), or nothing.
import type { RouteOptions } from '@/common/router'
import type { Message } from '@/api/user/Message'
import { MESSAGE_TYPE } from '../../../../contracts/user/Message.ts'

export const MESSAGE_DETAIL = '/pages/message/messageDetail/index'

export interface MessageTap {
  markRead: boolean
  open: Partial<RouteOptions> | null
}

export function messageTap(
  m: Pick<Message, 'id' | 'bizType' | 'url' | 'is_read'>,
  isTab: (path: string) => boolean,
): MessageTap {
  const markRead = !m.is_read
  if (m.bizType === MESSAGE_TYPE.announcement)
    return { markRead, open: { url: `${MESSAGE_DETAIL}?id=${m.id}`, intercept: false } }
  const url = (m.url ?? '').trim()
  if (!url) return { markRead, open: null }
  const path = url.split('?')[0]
  return { markRead, open: { url, type: isTab(path) ? 'switchTab' : 'navigateTo', intercept: false } }
}

export const kindOf = (m: Pick<Message, 'bizType'>) =>
  m.bizType === MESSAGE_TYPE.announcement ? '公告消息' : '系统消息'
export const hasDetail = (m: Pick<Message, 'bizType' | 'url'>) => m.bizType === MESSAGE_TYPE.announcement || !!m.url
