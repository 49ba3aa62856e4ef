// Records of the study tab: its counters, homework and the learner's own courses (its exam rows are ExamRecords).
import type { CodedValue } from './records'
import type { CourseRecord } from './course'

/** The reply of the study tab's counters; times are seconds. */
export interface LearnNumberRecord {
  todayLearn?: { time?: number | null } | null
  /** Electives. */
  freedLearn?: number
  /** Current classes. */
  class?: number
}

export enum TaskStatus {
  InProgress = 1,
  Ended = 2,
}

/** -1 while nothing has been handed in. */
export const NOT_HANDED_IN = -1

export interface TaskRecord {
  id: number | string
  name?: string
  deadline?: string
  status?: CodedValue<TaskStatus>
  course?: { name?: string } | null
  answer?: { status?: CodedValue; score?: number | null } | null
}

/** A course row of the learner's own list; the elective list adds its two filters. */
export type StudentCourseRow = CourseRecord & {
  /** The list's course-type filter. */
  tab?: number
  /** The list's learn-state filter; absent when none is chosen. */
  learnStatus?: number
}

/** Query values as the lists send them: filters come and go, indexed keys such as `status[0]` included. */
export type ListQuery = Record<string, string | number>
