// Face-to-face courses: one meeting, signing in to it by its QR code, and leave requests.
import { http } from 'msw'
import { body, fail, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { findMeeting, seedSurface, surface } from '../surface'
import type { LeaveRequestBody, OfflineSignBody } from '../../src/types/approval'
import type { ScheduleRecord } from '../../src/types/course'

/**
 * Answers for the meetings of face-to-face courses: reads one, signs the user in to it, and takes
 * and lists leave requests. Each route passes `authed` before it looks at its input. Signing in
 * writes `learn` on the object that `findMeeting` returns, while leave requests go into
 * `surface.approvals`, where the list route finds them by course.
 */
const base = '*/api/course-center/user'
const TEN_MINUTES = 600_000

const span = (m: ScheduleRecord) => {
  // Dashes become slashes because not every browser parses a dashed date followed by a space and a
  // time. The result is in local time.
  const at = (t?: string) => new Date(`${String(m.date).replace(/-/g, '/')} ${t ?? ''}`).getTime()
  return { start: at(m.startTime), end: at(m.endTime) }
}

const setStatus = (m: ScheduleRecord, value: number, name: string) => (m.learn = { status: { value, name } })

/** What the service answers a sign-in: on time, late, too early or too late, or a meeting already settled. */
function signIn(m: ScheduleRecord) {
  // A meeting without a status counts as 0, not signed. Settled meetings are answered before the
  // clock is read, so they get the same answer after their end too.
  const status = Number(m.learn?.status?.value ?? 0)
  if (status === 7) return fail(504, '该课节已请假，无需签到')
  if (status !== 0) return fail(504, '您已签到，无需重复签到')
  const { start, end } = span(m)
  const now = Date.now()
  // For a meeting from 09:00 to 10:00, signing in opens at 08:50. Up to and including 09:10 it
  // gives status 1, and from then until 10:00 status 3.
  if (now < start - TEN_MINUTES) return fail(504, '还未到签到时间，请在开课前十分钟内签到')
  if (now > end) return fail(504, '本节课已结束，无法签到')
  if (now <= start + TEN_MINUTES) setStatus(m, 1, '已签到')
  else setStatus(m, 3, '迟到')
  return ok(null, { message: '签到成功' })
}

const meetingOf = (value: unknown) => {
  const text = String(value ?? '')
  // Digits only: empty text would otherwise turn into 0 and be looked up as an id.
  return /^\d+$/.test(text) ? findMeeting(Number(text)) : undefined
}

export const handlers = [
  http.get(`${base}/learn/course-schedule`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const m = meetingOf(new URL(request.url).searchParams.get('id'))
    return m ? ok(m) : fail(500, '课节不存在')
  }),

  http.post(`${base}/learn-log/offline-sign`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<OfflineSignBody>(request)
    const m = meetingOf(sent.courseScheduleId)
    return m ? signIn(m) : fail(500, '无效的签到二维码')
  }),

  http.post(`${base}/course-approval`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<LeaveRequestBody>(request)
    const ids = Array.isArray(sent.courseScheduleIds) ? sent.courseScheduleIds : []
    // Unknown ids stay in the list as undefined, so that one of them refuses the whole request
    // below.
    const meetings = ids.map((id) => findMeeting(Number(id)))
    const courseId = typeof sent.courseId === 'string' && /^\d+$/.test(sent.courseId) ? Number(sent.courseId) : undefined
    if (sent.type !== 10 || courseId === undefined || !meetings.length || meetings.some((m) => !m)) {
      return fail(500, '请假参数有误')
    }
    if (typeof sent.remarks !== 'string' || !sent.remarks.length || sent.remarks.length > 500) return fail(500, '请填写请假原因')
    const course = meetings[0]?.course
    // Newest first, an order the list route keeps. The meetings are copied, and `setStatus`
    // replaces `learn` instead of changing it, so a later sign-in leaves the status recorded here
    // as it was.
    surface.approvals.unshift({
      id: surface.nextApprovalId++,
      status: { value: 0, name: '待审批' },
      statusRemarks: '',
      coruse: { id: courseId, name: course?.name },
      courseSchedules: meetings.map((m) => ({ ...(m as ScheduleRecord) })),
    })
    return ok(null)
  }),

  http.get(`${base}/course-approval/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    const courseId = Number(url.searchParams.get('courseId'))
    const rows = surface.approvals.filter((r) => Number(r.coruse?.id) === courseId)
    return ok(paged(rows, pageArgs(url)))
  }),
]

export const reset = seedSurface
