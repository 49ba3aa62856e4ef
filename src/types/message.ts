// The message centre's records: a type row of the overview and one message.
import type { CodedValue } from './records'

export enum MessageType {
  System = 10,
  Feedback = 20,
  Order = 30,
  Task = 50,
  Exam = 70,
}

export enum ViewStatus {
  Unread = 0,
  Read = 1,
}

export interface MessageRecord {
  id: number | string
  title?: string
  /** Service HTML. */
  content?: string
  sendTime?: string
  isView?: CodedValue<ViewStatus>
}

export interface MessageTypeRecord {
  type: CodedValue<MessageType>
  /** Unread messages of the type. */
  number?: number
  lastMessage?: { title?: string } | null
}

export interface MessageListQuery {
  page: number
  pageSize: number
  simplePage: 1
  type: string
}
