// Service calls of the study tab and the class course list.
import { http, type JsonResponse } from '@/utils/request'
import type { Envelope } from '@/types/records'
import type { ClassRecord } from '@/types/study'
import type { LearnNumberRecord, ListQuery, StudentCourseRow, TaskRecord } from '@/types/learn'
import type { ExamRecord } from '@/types/exam'

/**
 * The empty query holds the second place, so that the options land in the third. `showLoading:
 * false` goes with this count and the exam count below, not with the lists.
 */
export const learnCounts = () =>
  http.get<LearnNumberRecord>('course-center/user/learn-statistics/number', {}, { showLoading: false })

/** Exams waiting. The whole reply is read so that a count of 0 stays 0. */
export async function waitingExamNumber(): Promise<number> {
  // `brief: false` yields the whole reply, which is why the number is dug out of `content.data`.
  const res = await http.get<JsonResponse<number>>('examination/user/exam-candidate/number', {}, { brief: false, showLoading: false })
  // A missing value becomes NaN and ends as 0, while "3" becomes 3. A rejected request still
  // rejects.
  const n = Number((res.content as Envelope<unknown> | undefined)?.data)
  return Number.isFinite(n) ? n : 0
}

export const classesPage = (q: ListQuery) => http.get<ClassRecord[]>('course-center/user/class-student/classes-page', q)

export const studentCourses = (q: ListQuery) => http.get<StudentCourseRow[]>('course-center/user/student-course/list-page', q)

export const examListPage = (q: ListQuery) => http.get<ExamRecord[]>('examination/user/exam-candidate/exam-list-page', q)

export const taskListPage = (q: ListQuery) => http.get<TaskRecord[]>('course-center/user/task/list-page', q)
