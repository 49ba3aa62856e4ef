// The course player: classes, learning-time reports, questions, comments from the form, exercise
// sets, exam starts, the lesson media, and a list of the reports received for the journeys.
import { bypass, http, HttpResponse } from 'msw'
import { body, fail, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { commentsOf, findCourse, findSection, sectionsOf, serviceTime, state as courseState } from '../courses'
import { DOCUMENT_SECONDS, study } from '../study'
import { examById, start as startCandidacy } from '../exams'
import { exercises, restart, startDrill } from '../exercises'
import { findLearningClass, isStandaloneExam, learning, startStandaloneExam } from '../learning'
import { silentWav } from '../media/wav'
import lessonVideoUrl from '../media/lesson.webm?url'
import type { DemoUser } from '../accounts'
import type { ReplyBody } from '../../src/api/study'
import type { LearnLogBody } from '../../src/types/study'
import type { SectionLearnRecord } from '../../src/types/course'

/**
 * Takes in what a course player sends and updates the shared study, course, exercise and exam
 * state that other handlers read. A learning report changes its section first, and the course
 * totals are then worked out from the sections. Starting an exercise or exam changes state here
 * and in the module that holds its answers or candidacy, so both sides have to move together. Raw
 * reports and lesson exam starts are also kept in lists that the last handler returns.
 */
const base = '*/api/course-center'
const exam = '*/api/examination'

/**
 * Ids arrive as numbers or as text, so both sides of a comparison go through this. Undefined and
 * unreadable text become NaN, which equals nothing.
 */
const num = (v: unknown) => Number(v)
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key)

function student(user: DemoUser) {
  // The name comes from the user's current company, or from the first one joined when none
  // matches; with no company at all it is ''.
  const join = user.joins.find((j) => j.companyId === user.current) ?? user.joins[0]
  return { id: user.id, name: join?.name ?? '', portrait: { url: '/storage/assets/applet/demo/avatar.svg' } }
}

/** Applies one report to the section and its course, as the service keeps learning time. */
function learn(sent: LearnLogBody) {
  const found = findSection(num(sent.courseSectionId))
  // A section reported under the wrong course is refused before anything is changed.
  if (!found || found.courseId !== num(sent.courseId)) return undefined
  const { section, courseId } = found
  // The assignment puts a first record onto the section itself, so the changes below last beyond
  // this call.
  const record: SectionLearnRecord = (section.learn ??= { status: { value: 0, name: '未学习' }, time: 0, lastPlayTime: 0 })
  const duration = section.time || DOCUMENT_SECONDS
  const before = record.time ?? 0
  // Time does not drop on a lower report and stops at the duration. With 300 seconds and 120
  // already learnt, a report of 90 leaves 120, 200.7 gives 200 and 400 gives 300; an unreadable
  // time counts as 0 and leaves 120.
  const after = Math.min(duration, Math.max(before, Math.floor(num(sent.time)) || 0))
  record.time = after
  record.lastPlayTime = Math.floor(num(sent.lastPlayTime)) || 0
  record.lastLearnTime = serviceTime(0)
  // Once a section is complete it stays complete, even if the reported time is short of the
  // duration.
  const done = record.status?.value === 2 || after >= duration
  const status = done ? 2 : 1
  record.status = { value: status, name: done ? '已完成' : '学习中' }

  // Progress is counted over these sections only, and the same list gives both the completed count
  // and the total it is compared with.
  const lessons = sectionsOf(courseId).filter((s) => s.type.value === 3 && s.fileType?.value !== 50)
  const completeNumber = lessons.filter((s) => s.learn?.status?.value === 2).length
  const course = courseState.learn.get(courseId)
  if (course) {
    // Adds just the gain, so repeating a report adds nothing: going from 120 to 200 adds 80, and
    // sending 200 again adds 0.
    course.learnTime += after - before
    course.completeNumber = completeNumber
    course.status = completeNumber === lessons.length ? 2 : 1
  }
  return {
    courseSection: { learnTime: after, status },
    course: { completeNumber, learnTime: course?.learnTime ?? 0, status: course?.status ?? 1 },
  }
}

let video: Promise<Uint8Array> | undefined
export function lessonVideo(): Promise<Uint8Array> {
  // One load serves video lessons, previews and live recordings, since the promise is shared. The
  // bypass keeps the mock handlers from answering this fetch.
  video ??= fetch(bypass(new URL(lessonVideoUrl, location.href).href))
    .then((r) => r.arrayBuffer())
    .then((b) => new Uint8Array(b))
  return video
}

/** Media answer whole or, for a Range request, in part, so the player can seek. */
export function media(request: Request, bytes: Uint8Array, type: string) {
  // Reads a single range; a missing or unmatched header leads to the whole file with status 200.
  const range = /bytes=(\d*)-(\d*)/.exec(request.headers.get('Range') ?? '')
  const headers: Record<string, string> = { 'Content-Type': type, 'Accept-Ranges': 'bytes' }
  if (!range) return new HttpResponse(bytes, { headers: { ...headers, 'Content-Length': String(bytes.length) } })
  // Without a first number the range counts from the end: bytes=-500 of a 2000-byte file starts at
  // 1500.
  const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]))
  // The end is inclusive and capped at the last byte: bytes=100-5000 of 2000 bytes gives 100 to
  // 1999, and bytes=100- gives the same.
  const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1
  if (start >= bytes.length) return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` } })
  // slice leaves out its end index, hence the + 1; 100 to 1999 yields 1900 bytes.
  const part = bytes.slice(start, end + 1)
  return new HttpResponse(part, {
    status: 206,
    headers: { ...headers, 'Content-Length': String(part.length), 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  })
}

async function sentId(request: Request): Promise<number> {
  const sent = await body<{ id?: number | string }>(request)
  // The id in the body wins; the query is read when the body has none.
  return num(sent.id ?? query(request, 'id'))
}

export const handlers = [
  http.get(`${base}/user/class-student/class`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const id = num(query(request, 'classId'))
    // The study tab's classes answer in ./learning.
    if (findLearningClass(id)) return undefined
    const found = study.classes.find((c) => num(c.id) === id)
    return found ? ok(found) : fail(500, '班级不存在')
  }),

  http.post(`${base}/user/learn-log`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<LearnLogBody>(request)
    // Recorded before it is checked, so the received list also holds reports that are then
    // refused.
    study.received.push(sent)
    const reply = learn(sent)
    return reply ? ok(reply) : fail(500, '课时不存在')
  }),

  http.get(`${base}/user/course-answer/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    return ok(paged(study.questions.get(num(url.searchParams.get('courseId'))) ?? [], pageArgs(url)))
  }),

  http.post(`${base}/user/course-answer`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<ReplyBody>(request)
    const courseId = num(sent.courseId)
    if (!findCourse(courseId)) return fail(500, '课程不存在或已删除')
    if (!String(sent.content ?? '')) return fail(500, '请输入提问内容')
    const list = study.questions.get(courseId) ?? []
    // Stores the list before adding to it, otherwise the first question of a course would go into
    // an array nobody keeps.
    study.questions.set(courseId, list)
    // Goes to the front, so the newest question comes first on the page.
    list.unshift({ id: study.nextQuestionId++, content: String(sent.content), createdAt: serviceTime(0), student: student(a.user), reply: '' })
    return ok(null)
  }),

  http.delete(`${base}/user/course-answer`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const id = await sentId(request)
    // The request gives no course, so every course's list is searched until the id turns up.
    for (const list of study.questions.values()) {
      const at = list.findIndex((q) => num(q.id) === id)
      if (at < 0) continue
      // Ownership is checked before the splice; another student's question is refused and stays in
      // the list.
      if (num(list[at].student?.id) !== a.user.id) return fail(500, '只能删除自己的提问')
      list.splice(at, 1)
      return ok(null)
    }
    return fail(500, '提问不存在')
  }),

  http.post(`${base}/user/comment`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<ReplyBody>(request)
    const course = findCourse(num(sent.courseId))
    if (!course) return fail(500, '课程不存在或已删除')
    // Fractions are cut before the range check: 5.9 counts as 5, and 0.5 becomes 0 and is refused.
    // The negated check below also refuses NaN.
    const score = Math.floor(num(sent.score))
    if (!String(sent.content ?? '') || !(score >= 1 && score <= 5)) return fail(500, '请填写评论内容并打分')
    commentsOf(course.record.id).push({ id: courseState.nextCommentId++, content: String(sent.content), score, createdAt: serviceTime(0), student: student(a.user) })
    // The course record carries its own counters, so they have to be raised together with the push
    // above; scores of 4 and 5 also count as praise.
    course.record.commentNumber = (course.record.commentNumber ?? 0) + 1
    if (score >= 4) course.record.praiseNumber = (course.record.praiseNumber ?? 0) + 1
    return ok(null)
  }),

  http.get(`${exam}/user/exercise-member/exercises`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(study.exercises.get(num(query(request, 'exerciseSourceId'))) ?? [])
  }),

  http.post(`${exam}/user/exercise-member/start`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ exerciseId?: number | string; type?: string; sourceType?: string; sourceId?: string }>(request)
    // Exercise 0 starts a drill over the wrong-question book's entries of a source.
    if (num(sent.exerciseId) === 0) return ok({ id: startDrill(num(sent.sourceType), num(sent.sourceId)) })
    const answers = exercises.sets.get(num(sent.exerciseId))
    // Starting again clears the earlier answers of the set; its wrong-question entries are kept.
    if (answers) restart(answers)
    const set = [...study.exercises.values()].flat().find((e) => num(e.id) === num(sent.exerciseId))
    // An exercise may have an answer set without being listed under a lesson. That is a success
    // with no status to change; it fails when neither exists.
    if (!set) return answers ? ok(null) : fail(500, '练习不存在')
    // Anything other than 2, including a missing type, means mode 1.
    const mode = num(sent.type) === 2 ? 2 : 1
    set.status = { value: 1, name: '练习中' }
    set.type = { value: mode, name: mode === 2 ? '背题模式' : '练习模式' }
    return ok(null)
  }),

  http.post(`${exam}/user/exam-candidate-log/start`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ examId?: number | string; sourceType?: number }>(request)
    // The candidacy itself (a first start or a resit) lives with the exams.
    const candidacy = examById(num(sent.examId))
    if (isStandaloneExam(num(sent.examId))) {
      const open = learning.exams.some((e) => num(e.id) === num(sent.examId) && e.status?.value === 2)
      // The candidacy starts only for a listed exam with status 2 and a sourceType of 1. The reply
      // comes from startStandaloneExam in either case.
      if (candidacy && open && num(sent.sourceType) === 1) startCandidacy(candidacy)
      return startStandaloneExam(sent)
    }
    study.examStarts.push(num(sent.examId))
    // A non-empty text is the reason for refusal and is sent to the client; the lessons below are
    // marked only when there is none.
    const refused = candidacy ? startCandidacy(candidacy) : '考试不存在'
    if (refused) return fail(500, refused)
    for (const list of courseState.sections.values()) {
      // The same exam can belong to several courses, so each course's section list is checked for
      // it.
      const section = list.find((s) => num(s.exam?.id) === num(sent.examId))
      const lesson = section?.exam as { status?: { value: number; name?: string } } | undefined
      // Only a missing or 0 status moves to 1, so a lesson exam that is already further on keeps
      // its status when it is started again.
      if (lesson && (!lesson.status || lesson.status.value === 0)) lesson.status = { value: 1, name: '考试中' }
    }
    return ok(null)
  }),

  // Lesson media: a silent sound for audio lessons and one short film for every video lesson and free preview.
  http.get('*/storage/files/course/:name', async ({ request, params }) => {
    // Yields the extension, for example mp3 for section-12.mp3. For other names the handler
    // returns undefined, which lets MSW try the next matching handler.
    const kind = /^(?:section|preview)-\d+\.(mp4|mp3)$/.exec(String(params.name))?.[1]
    if (!kind) return undefined
    // The content type follows the bytes sent, not the extension in the address: mp3 names get WAV
    // and mp4 names get WebM.
    if (kind === 'mp3') return media(request, silentWav(), 'audio/wav')
    const bytes = await lessonVideo().catch(() => undefined)
    return bytes ? media(request, bytes, 'video/webm') : new HttpResponse(null, { status: 404 })
  }),

  // For the journeys: what the demo has received.
  http.get('*/api/demo/study/received', () => ok({ reports: study.received, examStarts: study.examStarts })),
]

