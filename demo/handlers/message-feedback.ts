// Feedback: the category sets and the filing of a report.
import { http } from 'msw'
import { body, fail, ok } from '../envelope'
import { authed } from '../auth'
import { FEEDBACK_SETS, feedback, resetFeedback } from '../feedback'
import type { FeedbackReport } from '../../src/types/feedback'

export const reset = resetFeedback

export const handlers = [
  http.get('*/api/message/user/feedback-category/feedback-category-by-id', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const id = Number(new URL(request.url).searchParams.get('id'))
    // An unknown id gives an empty list here, whereas filing a report with it is refused.
    return ok(FEEDBACK_SETS[id] ?? [])
  }),

  http.post('*/api/message/user/feedback', async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<FeedbackReport>(request)
    const set = FEEDBACK_SETS[Number(sent.categoryId)]
    if (!set) return fail(500, '反馈类别不存在')
    // The id must belong to the chosen set and have the right type, 1 for the scope and 2 for the
    // type. An id from another category, or the two swapped, is therefore refused.
    const offered = (id: unknown, type: number) => set.some((e) => e.id === Number(id) && e.type === type)
    if (!offered(sent.categoryScopeId, 1) || !offered(sent.categoryTypeId, 2)) return fail(500, '请选择反馈范围和类型')
    if (!String(sent.content ?? '').trim()) return fail(500, '请输入反馈内容')
    // The limit applies to the text as sent, so surrounding spaces count, although the check above
    // trims them.
    if (String(sent.content).length > 500) return fail(500, '反馈内容不能超过500字')
    // userId comes last in the copy, so the signed-in user's id replaces any userId in the body.
    feedback.received.push({ ...sent, userId: a.user.id })
    return ok(null)
  }),

  // For the journeys: the reports filed so far.
  http.get('*/api/demo/feedback/received', () => ok(feedback.received)),
]
