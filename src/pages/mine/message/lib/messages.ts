// The message centre's rules that need no page: type icons and titles, read marks, and the
// message handed from the list to the detail page.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit'
import { imgPath } from '@/utils/config'
import { ownEntry } from '@/utils/own'
import { MessageType, ViewStatus, type MessageRecord } from '@/types/message'

const ICON_NUMBER: Record<number, number> = {
  [MessageType.System]: 7,
  [MessageType.Feedback]: 1,
  [MessageType.Order]: 6,
  [MessageType.Task]: 3,
  [MessageType.Exam]: 2,
}

/** A type the app does not know shows the system messages' icon. */
export function typeIcon(type: unknown): string {
  return `${imgPath}svg/mes${ICON_NUMBER[Number(type)] ?? ICON_NUMBER[MessageType.System]}.svg`
}

const TITLES: Record<string, string> = { 10: '系统消息', 20: '意见反馈', 30: '订单消息', 50: '任务消息', 70: '考试消息' }

export function listTitle(types: string | undefined): string {
  return ownEntry(TITLES, types) ?? ''
}

export const isUnread = (m: MessageRecord): boolean => Number(m.isView?.value) === ViewStatus.Unread

export function markedRead(m: MessageRecord): MessageRecord {
  return { ...m, isView: { ...m.isView, value: ViewStatus.Read } }
}

/** A request that got no reply: the user hears of it, since the request layer said nothing. */
export const ACTION_FAILED = '操作失败，请检查网络'

const MESSAGE_ITEM = 'messageItem'

/** The row storage refused (a message with pictures inlined can pass its quota), handed over here instead. */
let handed: MessageRecord | undefined

/** Hands a row to the detail page the list opens next. */
export function handMessageItem(row: MessageRecord): void {
  handed = setStorageSync(MESSAGE_ITEM, row) ? undefined : row
}

/** The row the list handed over, once: the detail page takes it when it is created. */
export function takeMessageItem(): MessageRecord | undefined {
  const value = handed ?? getStorageSync<unknown>(MESSAGE_ITEM)
  handed = undefined
  removeStorageSync(MESSAGE_ITEM)
  return readMessageItem(value)
}

/** What the detail page can show of the stored value: a message with text fields, or nothing. */
export function readMessageItem(value: unknown): MessageRecord | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined
  const m = value as Record<string, unknown>
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  if (!text(m.title) && !text(m.content)) return undefined
  return { id: text(m.id), title: text(m.title), content: text(m.content), sendTime: text(m.sendTime) }
}
