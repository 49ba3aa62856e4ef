// Homework details and hand-ins, certificates with their pictures, and the study report's figures.
import { http, HttpResponse } from 'msw'
import { body, fail, ok } from '../envelope'
import { authed } from '../auth'
import { CERTIFICATE_FILES, TASK_FILES, TOTALS, certificatePicture, certificates, dayFigures, handIn, resetMine, series, taskDetail } from '../mine'

/**
 * Answers the requests about homework tasks, certificates and study-report figures. The data comes
 * from `../mine`: a handler checks the input, asks that module and wraps the result with `ok` or
 * `fail`. Routes that return a learner's data call `authed` first and send back its `reply` when
 * there is one. The homework file route makes its answer from the name in the path alone, with no
 * look-up.
 */
const PNG_1PX = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII='), (c) => c.charCodeAt(0))

export const handlers = [
  http.get('*/api/course-center/user/task', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    // A missing `id` becomes 0 and text that is no number becomes NaN; both are passed on like an
    // id, and an empty result gives the error.
    const t = taskDetail(Number(new URL(request.url).searchParams.get('id')))
    return t ? ok(t) : fail(500, '作业不存在')
  }),

  http.post('*/api/course-center/user/task', async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ taskId?: unknown; remarks?: unknown; file?: unknown }>(request)
    // Entries that aren't non-empty strings are dropped, not refused: `['a.png', '', 5]` becomes
    // `['a.png']`. A `file` that is no array gives an empty list, which the next check turns away.
    const files = Array.isArray(sent.file) ? sent.file.filter((f): f is string => typeof f === 'string' && f !== '') : []
    if (typeof sent.taskId !== 'string' || !files.length) return fail(500, '请先上传图片')
    const t = taskDetail(Number(sent.taskId))
    if (!t) return fail(500, '作业不存在')
    // A hand-in not yet marked may be handed in again: the new one replaces it.
    if (t.answer?.status?.value !== -1 && t.answer?.status?.value !== 0) return fail(500, '作业已批改')
    handIn(Number(sent.taskId), typeof sent.remarks === 'string' ? sent.remarks : undefined, files)
    return ok(null)
  }),

  http.get(`*${TASK_FILES}:name`, ({ params }) => {
    const name = decodeURIComponent(String(params.name))
    // The ending decides the answer, and its case counts: `a.png` gets the picture bytes, `a.PNG`
    // gets the text below as `application/octet-stream`.
    if (name.endsWith('.png')) return new HttpResponse(PNG_1PX, { headers: { 'Content-Type': 'image/png' } })
    const type = name.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream'
    return new HttpResponse(`Veltora homework file: ${name}`, { headers: { 'Content-Type': type } })
  }),

  http.get('*/api/examination/user/credential-member/list', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(certificates())
  }),

  http.get(`*${CERTIFICATE_FILES}:name`, ({ params }) => {
    const name = String(params.name)
    // The slash makes the whole last path segment count, so `1.svg` doesn't match a url ending in
    // `/11.svg`.
    const cert = certificates().find((c) => c.image?.url?.endsWith(`/${name}`))
    const picture = certificatePicture(name, cert?.class?.name ?? cert?.exam?.name ?? '')
    if (!picture) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  // The report's first two paths arrive with two slashes after the base, so the prefix is open.
  http.get('*/course-center/user/learn-statistics/learn-number', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const q = new URL(request.url).searchParams
    // Only `dateType=1` asks for the totals, which carry no `course`; any other value, or none,
    // reads the day in `datetime`.
    if (q.get('dateType') === '1') return ok({ time: TOTALS.time })
    const d = dayFigures(q.get('datetime') ?? '')
    return ok({ time: d.time, course: d.course })
  }),

  http.get('*/examination/user/exercise-question-statistics/question-number', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const q = new URL(request.url).searchParams
    return ok({ question: q.get('dateType') === '1' ? TOTALS.question : dayFigures(q.get('datetime') ?? '').question })
  }),

  http.get('*/api/course-center/user/learn-statistics/month-statistics', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(series(new URL(request.url).searchParams.get('dateType') ?? 'week'))
  }),
]

export const reset = resetMine
