// Exams: the questions of the last candidacy, the exam state with the time used, answers (503
// once the time is up), the hand-in, and controls for the journeys.
import { http } from 'msw'
import { body, fail, ok } from '../envelope'
import { authed } from '../auth'
import { answer, examById, freezeAt, questionsOf, resetExams, stateOf, submit, timeIsUp, usedTime } from '../exams'
import type { AnswerValue } from '../../src/types/exam'

const base = '*/api/examination/user'

export const reset = resetExams

/**
 * Takes unknown because the id arrives as query text, as null when the query lacks it, or as a
 * body field of either type.
 */
function examOf(id: unknown) {
  return examById(Number(id))
}

const queried = (request: Request) => new URL(request.url).searchParams.get('examId')

export const handlers = [
  http.get(`${base}/exam-candidate-log/last-questions`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const e = examOf(queried(request))
    return e ? ok(questionsOf(e)) : fail(500, '考试不存在')
  }),

  http.get(`${base}/exam-candidate/exam`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const e = examOf(queried(request))
    return e ? ok(stateOf(e)) : fail(500, '考试不存在')
  }),

  http.post(`${base}/exam-candidate-log/answer`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ examId?: string; questionId?: number | string; answer?: AnswerValue[] }>(request)
    const e = examOf(sent.examId)
    if (!e) return fail(500, '考试不存在')
    // Answers are taken only while the candidate status is 1 and time is left. This comes before
    // the check of the answer's shape, so a late request gets 503 even when its answer is
    // malformed.
    if (e.candidate.status?.value !== 1 || timeIsUp(e)) return fail(503, '考试已结束')
    if (!Array.isArray(sent.answer)) return fail(500, '答案格式不正确')
    // A falsy result from answer is reported as an unknown question.
    return answer(e, Number(sent.questionId), sent.answer) ? ok(null) : fail(500, '题目不存在')
  }),

  http.post(`${base}/exam-candidate-log/submit`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ examId?: string }>(request)
    const e = examOf(sent.examId)
    if (!e) return fail(500, '考试不存在')
    // A second hand-in is refused here. The time is not checked, unlike for answers, so a paper
    // can still be handed in after the time is up.
    if (e.candidate.status?.value !== 1) return fail(500, '试卷已提交')
    submit(e)
    return ok(null)
  }),

  // For the journeys: set the time used (the count then stands still) and read what arrived.
  http.post('*/api/demo/exam/time', async ({ request }) => {
    const sent = await body<{ examId?: number; useTime?: number }>(request)
    const e = examOf(sent.examId)
    if (!e) return fail(500, '考试不存在')
    // A missing or non-numeric useTime sets the clock to 0.
    freezeAt(e, Number(sent.useTime) || 0)
    return ok(null)
  }),
  http.get('*/api/demo/exam/received', ({ request }) => {
    const e = examOf(new URL(request.url).searchParams.get('examId'))
    if (!e) return fail(500, '考试不存在')
    // The answers are turned from entries into a plain object, because JSON would write a Map as
    // an empty object. The status shows whether the hand-in has changed the candidate.
    return ok({ submits: e.submits, answers: Object.fromEntries(e.answers), useTime: usedTime(e), status: e.candidate.status?.value })
  }),
]
