// user/Message: the unread count and read marks.
import { required, type RecordOf } from '../fields.ts'

/** A message's kind: an announcement; any other value is a system message. */
export const MESSAGE_TYPE = { announcement: 1, system: 2 } as const
export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE]

/** One in-app message; `content` (HTML) only in the detail reply. */
export interface Message {
  id: number
  /** a `MessageType`, kept wide: any other value is read as a system message */
  bizType: number
  title: string
  contentSimple: string
  content?: string
  sendTime: string
  url?: string
  is_read: boolean
}

/** One message asked for or marked read (GetMessageDetail, SetUserMessageRead): the app may send its id as digits. */
export const MESSAGE_FIELDS = { messageId: required('int') } as const
export type MessageRequest = RecordOf<typeof MESSAGE_FIELDS>
