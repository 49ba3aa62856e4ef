// The points total and its log.
import { http } from 'msw'
import { ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { pointsOf } from '../orders'

/**
 * Answers the signed-in user's points total and the paged log. Both are worked out from the same
 * `pointsOf` entries, so the total is the sum of the log's `number` values, 0 without entries.
 */
export const handlers = [
  http.get('*/api/transaction/user/integral/number', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(pointsOf(a.user.id).reduce((n, e) => n + e.number, 0))
  }),

  http.get('*/api/transaction/user/integral-log/list-page', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const rows = pointsOf(a.user.id).map((e, i) => ({ id: i + 1, ...e }))
    return ok(paged(rows, pageArgs(new URL(request.url))))
  }),
]
