// Exam candidacies of the demo user: an open exam of every question type, exams already handed
// in (passed, failed, awaiting marking), and the course player's exam lessons. The service counts
// the time used while a candidacy runs; a journey can set it and stop the count.
import { serviceTime } from './courses'
import { learning } from './learning'
import { judge, questionOf, questionRecord } from './questions'
import type { AnswerValue, ExamCandidateRecord, ExamRecord, QuestionRecord } from '../src/types/exam'

/**
 * The order carries meaning: from 2 upwards the candidacy has been handed in, a test that
 * questionsOf(), start() and examById() rely on.
 */
const CANDIDATE: Record<number, string> = { 0: '待考试', 1: '考试中', 2: '待批阅', 3: '已通过', 4: '未通过' }
const EXAM: Record<number, string> = { 1: '未开始', 2: '进行中', 3: '已结束' }

export const OPEN_EXAM = 7001
export const SHORT_EXAM = 7002
export const PASSED_EXAM = 7101
export const FAILED_EXAM = 7102
export const MARKING_EXAM = 7103

/**
 * In mark(), a teacher's score sets isRight to 1 for full marks, 2 for part of them and 0 for
 * none.
 */
interface Mark {
  isRight?: number
  score: number
}

export interface DemoExam {
  exam: ExamRecord
  candidate: ExamCandidateRecord
  questionIds: number[]
  answers: Map<number, AnswerValue[]>
  marks: Map<number, Mark>
  /** Seconds used before `countFrom`; without `countFrom` the count stands still. */
  usedBase: number
  /**
   * A clock time in milliseconds, whereas usedBase is in seconds; usedTime() converts.
   */
  countFrom?: number
  /**
   * Counts calls of submit(). Fixtures handed in through handedIn() don't raise it, and a resit
   * doesn't reset it.
   */
  submits: number
}

const setStatus = (c: ExamCandidateRecord, v: number) => (c.status = { value: v, name: CANDIDATE[v] })

function demoExam(id: number, name: string, minutes: number, examStatus: number, questionIds: number[], candidateStatus: number, extra: Partial<ExamCandidateRecord> = {}): DemoExam {
  // Question ids that can't be found add nothing to the total. The pass mark is 60 percent of it,
  // rounded: a total of 33 would give 20.
  const totalScore = questionIds.reduce((s, q) => s + (questionOf(q)?.score ?? 0), 0)
  const candidate: ExamCandidateRecord = { id: id * 10, resitNumber: 0, remainderResitNumber: 1, useTime: 0, submitNumber: 0, ...extra }
  setStatus(candidate, candidateStatus)
  return {
    exam: { id, name, time: minutes, totalScore, passScore: Math.round(totalScore * 0.6), status: { value: examStatus, name: EXAM[examStatus] } },
    candidate,
    questionIds,
    answers: new Map(),
    marks: new Map(),
    usedBase: extra.useTime ?? 0,
    countFrom: candidateStatus === 1 ? Date.now() : undefined,
    submits: 0,
  }
}

/**
 * Several exams hold this same array, so it must not be changed in place.
 */
const PAPER = [501, 502, 503, 504, 505, 506]

/** Marks every answer; a short answer waits for a teacher unless `teacherScore` is given. */
function mark(e: DemoExam, teacherScore?: number): void {
  let objective = 0
  let subjective = 0
  let waiting = false
  for (const id of e.questionIds) {
    const q = questionOf(id)
    if (!q) continue
    const result = judge(q, e.answers.get(id))
    // An undefined result means the answer can't be judged automatically and needs a teacher's
    // score.
    if (result === undefined) {
      if (teacherScore === undefined) waiting = true
      else {
        subjective += teacherScore
        e.marks.set(id, { isRight: teacherScore >= q.score ? 1 : teacherScore > 0 ? 2 : 0, score: teacherScore })
      }
      continue
    }
    const score = result ? q.score : 0
    objective += score
    e.marks.set(id, { isRight: result, score })
  }
  const c = e.candidate
  c.objectiveScore = objective
  c.subjectiveScore = waiting ? 0 : subjective
  c.score = objective + subjective
  c.submitTime = serviceTime(0)
  // Counts questions with at least one non-blank value. An empty array doesn't count, but a
  // numeric 0 does, because it is compared as the text "0".
  c.submitNumber = [...e.answers.values()].filter((a) => a.some((v) => String(v).trim() !== '')).length
  setStatus(c, waiting ? 2 : c.score >= (e.exam.passScore ?? 0) ? 3 : 4)
  // The time must be read before the count is stopped on the next line, or the seconds since
  // countFrom would be lost.
  e.usedBase = usedTime(e)
  e.countFrom = undefined
}

function handedIn(e: DemoExam, answers: Record<number, AnswerValue[]>, useTime: number, teacherScore?: number): DemoExam {
  for (const [id, a] of Object.entries(answers)) e.answers.set(Number(id), a)
  e.usedBase = useTime
  mark(e, teacherScore)
  return e
}

function fixtures(): Map<number, DemoExam> {
  const passed = handedIn(
    demoExam(PASSED_EXAM, '精益生产结业考试', 60, 3, [510, 502, 501, 507, 509, 503], 1, { remainderResitNumber: 0 }),
    { 510: ['B'], 502: ['A', 'B', 'D'], 501: ['A'], 507: [1], 509: ['整顿'], 503: [] },
    3725,
  )
  const failed = handedIn(
    demoExam(FAILED_EXAM, '安全生产月度考试', 20, 2, PAPER, 1, { remainderResitNumber: 2 }),
    { 501: ['A'], 503: ['1'], 506: ['C'] },
    125,
    0,
  )
  const marking = handedIn(demoExam(MARKING_EXAM, '岗位技能考核', 45, 2, [501, 505, 504], 1, { remainderResitNumber: 0 }), { 501: ['B'], 505: ['先报警，再疏散'], 504: ['119', '120'] }, 900)
  const list = [
    demoExam(OPEN_EXAM, '安全生产综合考试', 30, 2, PAPER, 1, { remainderResitNumber: 1 }),
    demoExam(SHORT_EXAM, '消防常识快测', 5, 2, [507], 1),
    passed,
    failed,
    marking,
    // The course player's exam lessons.
    demoExam(601070, '2.2 精益生产测验', 20, 2, [510, 502, 509, 508], 0),
    demoExam(602040, '安全知识测验', 20, 2, [501, 503, 507, 506], 0),
    handedIn(demoExam(602050, '消防演练回顾测验', 20, 3, [507, 503, 501], 1), { 507: [1], 503: [0], 501: ['B'] }, 640),
  ]
  // Applied last, so a preset replaces the fixture's own time and stops its count. A preset of
  // 1790 for exam 7001 leaves 10 of its 1800 seconds. Unknown exam ids are skipped, and values
  // that aren't numbers become 0.
  for (const [id, used] of Object.entries(presetTimes())) {
    const e = list.find((x) => Number(x.exam.id) === Number(id))
    if (e) freezeAt(e, Number(used) || 0)
  }
  return new Map(list.map((e) => [Number(e.exam.id), e]))
}

/** Journeys set the time already used of an exam before the app starts: exam id → seconds. */
export const EXAM_TIME_KEY = '__veltora_demo_exam_time'

function presetTimes(): Record<string, unknown> {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(EXAM_TIME_KEY)
    const parsed: unknown = raw ? JSON.parse(raw) : {}
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    // Unreadable JSON or blocked storage counts as no presets, so the exams still load.
    return {}
  }
}

/** The time used stands at `seconds` until set again. */
export function freezeAt(e: DemoExam, seconds: number): void {
  e.usedBase = seconds
  e.countFrom = undefined
}

/**
 * Must stay below PAPER and EXAM_TIME_KEY, which fixtures() reads as soon as this line runs.
 */
export let exams = fixtures()

export function resetExams(): void {
  // Also reads the preset times again and drops the candidacies that examById() had added.
  exams = fixtures()
}

const STANDALONE_ANSWERS: Record<number, AnswerValue[]> = { 501: ['B'], 502: ['A', 'B'], 503: ['0'], 504: ['119', '120'], 505: ['先报警，再疏散'], 506: ['C'] }

/** The candidacy of an exam, made on first use for the study tab's stand-alone exams. */
export function examById(id: number): DemoExam | undefined {
  const known = exams.get(id)
  if (known) return known
  const found = learning.exams.find((e) => Number(e.id) === id)
  if (!found) return undefined
  const status = found.candidate?.status?.value ?? 0
  // One already handed in is first made as running, then passed through handedIn(), so its final
  // status comes from marking and isn't copied from the study tab.
  const made = demoExam(id, found.name ?? '', found.time ?? 60, found.status?.value ?? 2, PAPER, status >= 2 ? 1 : status, { remainderResitNumber: 1 })
  if (status >= 2) handedIn(made, STANDALONE_ANSWERS, 1260, status === 2 ? undefined : status === 3 ? 20 : 0)
  exams.set(id, made)
  return made
}

export function usedTime(e: DemoExam): number {
  // Whole seconds only: a base of 125 with 3.9 seconds running gives 128.
  return e.usedBase + (e.countFrom === undefined ? 0 : Math.floor((Date.now() - e.countFrom) / 1000))
}

export function timeIsUp(e: DemoExam): boolean {
  // Reaching the limit exactly counts as up, and an exam without a time is up at once.
  return usedTime(e) >= (e.exam.time ?? 0) * 60
}

export function questionsOf(e: DemoExam): QuestionRecord[] {
  // Marks are passed on only after handing in. A question still waiting for a teacher has no entry
  // in `marks` and gets a score of 0 without isRight.
  const marked = (e.candidate.status?.value ?? 0) >= 2
  return e.questionIds.flatMap((id) => {
    const q = questionOf(id)
    if (!q) return []
    return [questionRecord(q, e.answers.get(id), marked ? e.marks.get(id) ?? { score: 0 } : undefined)]
  })
}

export function stateOf(e: DemoExam) {
  return { exam: e.exam, candidate: { ...e.candidate, useTime: usedTime(e) } }
}

export function answer(e: DemoExam, questionId: number, values: AnswerValue[]): boolean {
  if (!e.questionIds.includes(questionId)) return false
  e.answers.set(questionId, values)
  // Counted afresh instead of raised by one, so changing an answer doesn't count twice and
  // blanking it lowers the number.
  e.candidate.submitNumber = [...e.answers.values()].filter((a) => a.some((v) => String(v).trim() !== '')).length
  return true
}

export function submit(e: DemoExam): void {
  // Marking comes before the study tab update, which copies the status that marking sets.
  e.submits += 1
  mark(e)
  showOnStudyTab(e)
}

/** The study tab's exam list shows the candidacy as it now stands. */
function showOnStudyTab(e: DemoExam): void {
  const listed = learning.exams.find((x) => Number(x.id) === Number(e.exam.id))
  // The status is copied, so the list doesn't share an object with the candidacy. Exams missing
  // from the list are passed over.
  if (listed && e.candidate.status) listed.candidate = { status: { ...e.candidate.status } }
}

/** Starts a waiting candidacy, or a resit of a handed-in one. */
export function start(e: DemoExam): string | undefined {
  const c = e.candidate
  const status = c.status?.value ?? 0
  if (status === 1) return undefined
  if (status >= 2) {
    // A resit needs an exam still in progress (status 2) and attempts left; a missing number of
    // attempts counts as none. Exam 7102 goes from 2 left to 1, with resitNumber rising from 0 to
    // 1.
    if (e.exam.status?.value !== 2 || !(Number(c.remainderResitNumber) > 0)) return '没有剩余的重考次数'
    c.resitNumber = (c.resitNumber ?? 0) + 1
    c.remainderResitNumber = Number(c.remainderResitNumber) - 1
  }
  e.answers.clear()
  e.marks.clear()
  e.usedBase = 0
  e.countFrom = Date.now()
  Object.assign(c, { submitNumber: 0, score: undefined, objectiveScore: undefined, subjectiveScore: undefined, submitTime: undefined })
  setStatus(c, 1)
  showOnStudyTab(e)
  return undefined
}

