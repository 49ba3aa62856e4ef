// The message centre: unread count, the type overview, pages of one type, read marks and deletion.
import { http } from 'msw'
import { ok, fail, body, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { messageRow, messagesOf, resetMessages, typeRows } from '../messages'

const base = '*/api/message/user/message-user'

/**
 * Anything that is not a list becomes an empty one, which the callers refuse. Entries that are no
 * numbers are dropped: [1, "2", "x"] gives [1, 2].
 */
const idsOf = (sent: { ids?: unknown }) => (Array.isArray(sent.ids) ? sent.ids.map(Number).filter(Number.isFinite) : [])

export const handlers = [
  http.get(`${base}/not-view`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok({ totalNumber: messagesOf(a.user.id).filter((m) => !m.viewed).length })
  }),

  http.get(`${base}/types`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(typeRows(messagesOf(a.user.id)))
  }),

  http.put(`${base}/mark-read`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    // Sets the same flag that the unread count goes by, for messages of every type.
    for (const m of messagesOf(a.user.id)) m.viewed = true
    return ok(null)
  }),

  http.get(`${base}/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    const type = Number(url.searchParams.get('type'))
    // The filter has to run before messageRow, because it reads the type of the stored message. A
    // missing type reads as 0.
    const rows = messagesOf(a.user.id).filter((m) => m.type === type).map(messageRow)
    return ok(paged(rows, pageArgs(url)))
  }),

  http.put(`${base}/is-view`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const ids = idsOf(await body<{ ids?: unknown }>(request))
    if (!ids.length) return fail(500, '请选择消息')
    // Only the user's own messages are walked, so ids that belong to others or do not exist are
    // passed over without a failure.
    for (const m of messagesOf(a.user.id)) if (ids.includes(m.id)) m.viewed = true
    return ok(null)
  }),

  http.delete(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const ids = idsOf(await body<{ ids?: unknown }>(request))
    if (!ids.length) return fail(500, '请选择消息')
    const list = messagesOf(a.user.id)
    // Walks backwards because splice moves the later entries down. Going forwards through 5, 6, 7
    // to delete 5 and 6, the 6 would slip into the place just visited and be missed.
    for (let i = list.length - 1; i >= 0; i--) if (ids.includes(list[i].id)) list.splice(i, 1)
    return ok(null)
  }),
]

export const reset = resetMessages
