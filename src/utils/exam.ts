// Helpers of the exam pages: the exam key from a page's query, what counts as an answer, the time left.
import { MarkResult, type AnswerValue, type ExamKey, type ExamStateRecord, type QuestionRecord } from '@/types/exam'
import { arrayGroupTree, type Group } from './index'
import { figure } from './figure'

/** The key travels as the texts of the query keys examID, type and sourceID. */
export function examKeyOf(query: Record<string, string | undefined>): ExamKey {
  return { examId: query.examID ?? '', sourceType: query.type ?? '', sourceId: query.sourceID ?? '' }
}

/** The query that opens another exam page on the same key. */
export function examQueryOf(key: ExamKey): { examID: string; type: string; sourceID: string } {
  return { examID: key.examId, type: key.sourceType, sourceID: key.sourceId }
}

/** A number (0 included) or a text with something besides white space. */
export function hasContent(value: AnswerValue | null | undefined): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && value.trim() !== ''
}

/** Seconds left: allowed minutes × 60 − seconds used (either may come as text); none without the minutes. */
export function remainingOf(state: ExamStateRecord | undefined): number | undefined {
  const minutes = figure(state?.exam?.time)
  if (minutes === undefined) return undefined
  return Math.floor(minutes * 60 - (figure(state?.candidate?.useTime) ?? 0))
}

/** Questions grouped by type, groups in the order their type first occurs, questions in list order. */
export function groupByType<Q extends QuestionRecord<unknown>>(list: unknown): Group<Q, unknown>[] {
  const rows = Array.isArray(list) ? (list as Q[]).filter((q) => q && typeof q === 'object') : []
  return arrayGroupTree<Q & { children?: never }, unknown>(rows as (Q & { children?: never })[], (q) => ({
    name: q.type?.name ?? '',
    value: q.type?.value,
  }))
}

/** The colour of a marked question: green when right, red when wrong, the third state as `partly`, else plain. */
export function markLook(q: { mark?: { isRight?: number } | null }, partly: 'green' | 'grey'): 'green' | 'red' | 'grey' | 'plain' {
  const v = q.mark?.isRight
  if (v === MarkResult.Right) return 'green'
  if (v === MarkResult.Partly) return partly
  if (v === MarkResult.Wrong) return 'red'
  return 'plain'
}

export interface CourseGroup<R> {
  id: number | string
  name?: string
  child: R[]
  [field: string]: unknown
}

/** Exercise rows by course, in the order courses first occur; a row without a course id is left out. */
export function groupByCourse<R extends { course?: { id?: number | string; name?: string } | null }>(rows: unknown): CourseGroup<R>[] {
  const groups: CourseGroup<R>[] = []
  for (const row of Array.isArray(rows) ? (rows as R[]) : []) {
    const course = row?.course
    if (!course || course.id === undefined || course.id === null || course.id === '') continue
    const group = groups.find((g) => g.id === course.id)
    if (group) group.child.push(row)
    else groups.push({ ...course, id: course.id, child: [row] })
  }
  return groups
}
