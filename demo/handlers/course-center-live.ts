// The live classroom: player parameters with the chat login and the stream, live quizzes and
// their questions, the hand-in, the rankings, the stream and the recordings.
import { bypass, http, HttpResponse } from 'msw'
import { body, fail, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { findCourse, teachers } from '../courses'
import { clipsOf, findQuiz, live, quizzesOf, resetLive } from '../live'
import { DEMO_SDK_APP_ID, demoUserSig, resetIm } from '../im'
import { lessonVideo, media } from './course-center-study'
import liveStreamUrl from '../media/live.flv?url'
import type { LiveAnswerBody } from '../../src/types/live'

/**
 * Runs a live lesson from the learner's side: the player parameters point to a stream address that
 * is answered further down, and the quiz calls read and change the shared live state. A hand-in is
 * appended to the received answers and marks the quiz row, so later reads show it as answered.
 * Films are loaded on first use and kept in memory.
 */
const base = '*/api/course-center/user'
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key)

let stream: Promise<Uint8Array> | undefined
function liveStream(): Promise<Uint8Array> {
  // The promise itself is kept, so requests arriving together share one load. The bypass sends
  // this fetch past the mock handlers to the real asset.
  stream ??= fetch(bypass(new URL(liveStreamUrl, location.href).href))
    .then((r) => r.arrayBuffer())
    .then((b) => new Uint8Array(b))
  return stream
}

export const handlers = [
  http.get(`${base}/live/player-param`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const id = Number(query(request, 'courseId'))
    const course = findCourse(id)?.record
    // Only courses of type 3 have player parameters; other types get the same refusal as an
    // unknown id.
    if (!course || course.type?.value !== 3) return fail(500, '直播课程不存在')
    // Uses the course's first teacher, or the first in the teacher list when the course names none
    // or an unknown one.
    const teacher = teachers.find((t) => t.id === course.teacher?.[0]?.id) ?? teachers[0]
    return ok({
      player: { sdkAppid: DEMO_SDK_APP_ID, sig: { userId: a.user.id, userSig: demoUserSig(a.user.id) } },
      course: {
        id: course.id,
        name: course.name,
        // A full address, as a streaming service gives it: on the host that answered.
        pullUrl: { flv: new URL(`/storage/files/live/stream-${course.id}.flv`, request.url).href },
        replayParam: course.status?.value === 40 ? clipsOf(id) : [],
      },
      teacher: { name: teacher.name, portrait: teacher.portrait },
    })
  }),

  http.get(`${base}/live-question/questions`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(quizzesOf(Number(query(request, 'courseId'))).map((q) => q.row))
  }),

  http.get(`${base}/live-question/first`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    // The first quiz in list order that is open and whose status is not 2.
    const open = quizzesOf(Number(query(request, 'courseId'))).find((q) => q.open && q.row.status?.value !== 2)
    // With nothing to answer, the reply is an empty object and not null or an error.
    return ok(open ? open.row : {})
  }),

  http.get(`${base}/live-question`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const found = findQuiz(Number(query(request, 'id')))
    return found ? ok(found.quiz) : fail(500, '答题不存在')
  }),

  http.post(`${base}/live-question/answer`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<LiveAnswerBody>(request)
    const found = findQuiz(Number(sent.questionId))
    if (!found) return fail(500, '答题不存在')
    // Must run before the push below, so that a repeated hand-in is refused and not recorded a
    // second time.
    if (found.row.isAnswer) return fail(500, '您已提交过答案')
    // The question id is stored as text whatever type was sent, and an answer that is not an array
    // is stored as an empty one.
    live.answers.push({ questionId: String(sent.questionId), answer: Array.isArray(sent.answer) ? sent.answer : [] })
    found.row.isAnswer = 1
    return ok(null)
  }),

  http.get(`${base}/live-question/answer-students-by-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    // A quiz without a ranking gives an empty page, not a failure.
    const rows = live.rankings.get(Number(query(request, 'questionId'))) ?? []
    return ok(paged(rows, pageArgs(new URL(request.url))))
  }),

  // The stream of a live course is our own short FLV film; recordings are the lessons' film.
  http.get('*/storage/files/live/:name', async ({ request, params }) => {
    const name = String(params.name)
    // The file name decides the film: stream-12.flv gets the stream, replay-12-1.webm a recording,
    // and other names fall through to 404.
    if (/^stream-\d+\.flv$/.test(name)) {
      // A failed load becomes undefined here, so the client gets a 404 and the handler does not
      // throw.
      const bytes = await liveStream().catch(() => undefined)
      return bytes ? new HttpResponse(bytes, { headers: { 'Content-Type': 'video/x-flv' } }) : new HttpResponse(null, { status: 404 })
    }
    if (/^replay-\d+-\d+\.webm$/.test(name)) {
      const bytes = await lessonVideo().catch(() => undefined)
      // Recordings go through media so that a player can seek in them by byte range; the stream
      // above is sent whole.
      return bytes ? media(request, bytes, 'video/webm') : new HttpResponse(null, { status: 404 })
    }
    return new HttpResponse(null, { status: 404 })
  }),

  // For the journeys: the hand-ins received.
  http.get('*/api/demo/live/received', () => ok({ answers: live.answers })),
]

/**
 * Live state and chat state are reset together, since the player parameters tie a live lesson to
 * its chat login.
 */
export function reset(): void {
  resetLive()
  resetIm()
}
