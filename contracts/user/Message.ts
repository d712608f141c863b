// user/Message: the unread count and read marks.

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
