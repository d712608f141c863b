// What a tap on a message does: mark it read when it is unread, then open the announcement's
// detail, or the page its `url` names (a tab page by switching to it), or nothing.
import type { PageUrl } from '@/platform'
import type { RouteOptions } from '@/common/router'
import type { Message } from '@/api/user/Message'
import { isPageAddress } from '@/pageTable'
import { MESSAGE_TYPE } from '../../../../contracts/user/Message.ts'

const MESSAGE_DETAIL = '/pages/message/messageDetail/index' satisfies PageUrl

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
  // the message's address is the server's text: one that names no page opens nothing
  if (!url || !isPageAddress(url)) return { markRead, open: null }
  const path = url.split('?')[0]
  return { markRead, open: { url, type: isTab(path) ? 'switchTab' : 'navigateTo', intercept: false } }
}

export const kindOf = (m: Pick<Message, 'bizType'>) =>
  m.bizType === MESSAGE_TYPE.announcement ? '公告消息' : '系统消息'
export const hasDetail = (m: Pick<Message, 'bizType' | 'url'>) => m.bizType === MESSAGE_TYPE.announcement || !!m.url
