// What the exam and homework rows show and where a tap on them leads.
import { CandidateStatus, ExamStatus } from '@/types/study'
import { NOT_HANDED_IN, TaskStatus, type TaskRecord } from '@/types/learn'
import type { ExamRecord } from '@/types/exam'
import { ROUTES, type RoutePath } from '@/utils/routes'

export type Tone = 'green' | 'primary' | 'red' | 'grey' | 'orange'

/**
 * The exam's own state goes first, since a waiting candidate's status name alone can't tell an
 * exam still to come from one that was missed. Status 3 with candidate 0 reads 未考试, status 1 reads
 * 未开始, and the rest take the candidate's name, then the exam's, then empty text.
 */
export function examRowState(e: ExamRecord): { text: string; tone: Tone } {
  const exam = e.status?.value
  const candidate = e.candidate?.status?.value
  let text: string
  if (exam === ExamStatus.Ended && candidate === CandidateStatus.Waiting) text = '未考试'
  else if (exam === ExamStatus.NotStarted) text = '未开始'
  else text = e.candidate?.status?.name || e.status?.name || ''
  // Depends on the candidate alone, so waiting, marking and no candidacy all end up grey.
  const tone: Tone =
    candidate === CandidateStatus.Passed ? 'green' : candidate === CandidateStatus.Examining ? 'primary' : candidate === CandidateStatus.Failed ? 'red' : 'grey'
  return { text, tone }
}

/**
 * An exam not yet started still reads 开始考试, but grey, and `examOpen` returns null for it.
 */
export function examButton(e: ExamRecord): { text: string; grey: boolean } {
  const candidate = e.candidate?.status?.value
  let text = '查看结果'
  if (e.status?.value !== ExamStatus.Ended && candidate === CandidateStatus.Waiting) text = '开始考试'
  else if (e.status?.value !== ExamStatus.Ended && candidate === CandidateStatus.Examining) text = '继续考试'
  return { text, grey: e.status?.value === ExamStatus.NotStarted }
}

/**
 * `start` tells the caller to post the start before opening `url`; null means a tap leads nowhere.
 */
export type ExamOpen = { start: boolean; url: RoutePath; query: { examID: ExamRecord['id']; type: 1; sourceID: 0 } } | null

/** An open exam not finished goes to the exam page (started first when never taken), an ended or handed-in one to its result. */
export function examOpen(e: ExamRecord): ExamOpen {
  const exam = e.status?.value
  const candidate = e.candidate?.status?.value
  const query = { examID: e.id, type: 1 as const, sourceID: 0 as const }
  if ((candidate === CandidateStatus.Waiting || candidate === CandidateStatus.Examining) && exam === ExamStatus.Open) {
    return { start: candidate === CandidateStatus.Waiting, url: ROUTES.exam, query }
  }
  // Relies on the order of the status numbers: marking and the results after it are all at or
  // above `Marking`. A missing candidate is ruled out first because it can't be compared.
  if (exam === ExamStatus.Ended || (candidate !== undefined && candidate >= CandidateStatus.Marking)) return { start: false, url: ROUTES.examResult, query }
  return null
}

/**
 * A score of 0 counts as scored; only undefined, null and empty text do not.
 */
const hasScore = (t: TaskRecord) => t.answer?.score !== undefined && t.answer?.score !== null && String(t.answer.score) !== ''

/** A row whose answer carries no status has nothing handed in. */
const answerStatus = (t: TaskRecord): number => t.answer?.status?.value ?? NOT_HANDED_IN

/**
 * Once the task has ended its own name is shown, so 未提交 gives way to 已结束.
 */
export function taskState(t: TaskRecord): { text: string; tone: Tone } {
  const text = t.status?.value === TaskStatus.Ended ? (t.status?.name ?? '') : t.answer?.status?.name || t.status?.name || ''
  let tone: Tone = 'primary'
  // The order matters: a scored answer is also a handed-in one and would turn orange if that were
  // tested first. An answer record with nothing handed in falls through to grey, and no record at
  // all stays primary.
  if (hasScore(t)) tone = 'green'
  else if (t.status?.value === TaskStatus.InProgress && answerStatus(t) !== NOT_HANDED_IN) tone = 'orange'
  else if (t.answer) tone = 'grey'
  return { text, tone }
}

export function taskRoute(t: TaskRecord): RoutePath {
  return answerStatus(t) === NOT_HANDED_IN ? ROUTES.mineTaskDetail : ROUTES.mineTaskDealtask
}
