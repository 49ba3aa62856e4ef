// Exercise sets and drills (questions, marked answers, statistics, answer sheet) and the
// wrong-question book (its two lists and the removal of a question).
import { http } from 'msw'
import { body, fail, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { answerSet, bookRows, exercises, questionsOfSet, removeWrong, resetExercises, sheetOf } from '../exercises'
import type { AnswerValue } from '../../src/types/exam'

const base = '*/api/examination/user'
export const reset = resetExercises

/**
 * Logs one call for the journeys. The status is stored as text or null, so 1 from a JSON body and
 * "1" from a query look the same in the log. An absent questionId stays undefined instead of
 * turning into NaN.
 */
function noted(path: string, wrongStatus: unknown, questionId?: unknown) {
  const status = wrongStatus === undefined || wrongStatus === null ? null : String(wrongStatus)
  exercises.calls.push({ path, wrongStatus: status, questionId: questionId === undefined ? undefined : Number(questionId) })
}

/**
 * Shared by the three reading routes. The call is logged before the set is looked up, so a request
 * for an unknown exercise shows in the log too; one refused at sign-in does not, as the routes
 * check that first.
 */
function fromQuery(request: Request, path: string) {
  const q = new URL(request.url).searchParams
  noted(path, q.get('wrongStatus'))
  return { set: exercises.sets.get(Number(q.get('exerciseId'))), wrongStatus: q.get('wrongStatus') }
}

export const handlers = [
  http.get(`${base}/exercise-member-question/questions`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const { set, wrongStatus } = fromQuery(request, 'questions')
    // At most 20 questions go out per request, while the statistics count the whole filtered list:
    // with 25 matches this returns the first 20 and the statistics say 25.
    return set ? ok(questionsOfSet(set, wrongStatus).slice(0, 20)) : fail(500, '练习不存在')
  }),

  http.get(`${base}/exercise-member-question/statistics`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const { set, wrongStatus } = fromQuery(request, 'statistics')
    if (!set) return fail(500, '练习不存在')
    const list = questionsOfSet(set, wrongStatus)
    // A question counts as practised when it has an answer whose status is not -1, and as right
    // when that status is 1. Of five questions, two without an answer and the others at -1, 0 and
    // 1, this reports 5 in all, 2 practised and 1 right.
    const done = list.filter((q) => q.answer && q.answer.status.value !== -1)
    return ok({ questionNumber: list.length, practicedNumber: done.length, rightNumber: done.filter((q) => q.answer?.status.value === 1).length })
  }),

  http.get(`${base}/exercise-member-question/answer-sheet`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const { set, wrongStatus } = fromQuery(request, 'answer-sheet')
    return set ? ok(sheetOf(set, wrongStatus)) : fail(500, '练习不存在')
  }),

  http.post(`${base}/exercise-member-question/answer`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ exerciseId?: string; questionId?: number; answer?: AnswerValue[]; wrongStatus?: string }>(request)
    // A request without an answer field is logged as "seen", one with it as "answer". Logging
    // comes before the checks, so refused requests are recorded as well.
    noted(sent.answer === undefined ? 'seen' : 'answer', sent.wrongStatus, sent.questionId)
    const set = exercises.sets.get(Number(sent.exerciseId))
    if (!set) return fail(500, '练习不存在')
    // Only a missing answer may pass as not being a list; null is refused here.
    if (sent.answer !== undefined && !Array.isArray(sent.answer)) return fail(500, '答案格式不正确')
    // For a "seen" call the answer goes on as undefined, and the record that answerSet returns is
    // the reply in both cases.
    const record = answerSet(set, Number(sent.questionId), sent.answer)
    return record ? ok(record) : fail(500, '题目不存在')
  }),

  http.delete(`${base}/wrong-question`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const q = new URL(request.url).searchParams
    // With a questionId in the query, all keys are taken from the query and the body is not read;
    // the two sources are never mixed.
    const sent = q.has('questionId') ? Object.fromEntries(q) : await body<Record<string, string>>(request)
    // The entry is named by source type, source id and question id together, so all three have to
    // be sent.
    return removeWrong(Number(sent.sourceType), Number(sent.sourceId), Number(sent.questionId)) ? ok(null) : fail(500, '错题不存在')
  }),

  http.get(`${base}/wrong-question/list-page-by-exercise`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(paged(bookRows('exercise'), pageArgs(new URL(request.url))))
  }),

  http.get(`${base}/wrong-question/list-page-by-exam`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(paged(bookRows('exam'), pageArgs(new URL(request.url))))
  }),

  // For the journeys: the wrong status of every exercise call and the memorisation reports.
  http.get('*/api/demo/exercise/received', () => ok(exercises.calls)),
]
