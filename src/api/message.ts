// The message centre: unread count, the type overview, one type's pages, read marks and deletion.
import { http } from '@/utils/request'
import type { MessageListQuery, MessageRecord, MessageTypeRecord } from '@/types/message'

export const unreadCount = () => http.get<{ totalNumber?: number }>('message/user/message-user/not-view')
export const messageTypes = () => http.get<MessageTypeRecord[]>('message/user/message-user/types')
/** Every unread message of the user, on the service. */
export const markAllRead = () => http.put<unknown>('message/user/message-user/mark-read')
export const messagePage = (q: MessageListQuery) => http.get<MessageRecord[]>('message/user/message-user/list-page', q)
export const markViewed = (ids: MessageRecord['id'][]) => http.put<unknown>('message/user/message-user/is-view', { ids })
export const deleteMessages = (ids: MessageRecord['id'][]) => http.delete<unknown>('message/user/message-user', { ids })
