// Records of the learner's own pages: homework, certificates and the study report.
import type { CodedValue, PictureRecord } from './records'
import type { TaskRecord } from './learn'

export interface TaskAttachment {
  name?: string
  file?: string
}

/** One homework task as the task pages read it. */
export interface TaskDetailRecord extends TaskRecord {
  description?: string
  attachments?: TaskAttachment[] | null
  answer?: { status?: CodedValue; score?: number | null; remarks?: string | null; file?: string[] | null } | null
}

export interface TaskHandIn {
  taskId: string
  remarks?: string
  file: string[]
}

export enum CertificateSource {
  Class = 1,
  Exam = 2,
}

export interface CertificateRecord {
  id: number | string
  createdAt?: string
  source?: CodedValue<CertificateSource>
  class?: { name?: string } | null
  exam?: { name?: string } | null
  image?: PictureRecord | null
}

/** The figures of a learning-statistics reply; times are seconds. */
export interface LearnStatisticsRecord {
  time?: number
  course?: number
  question?: number
}

export interface StatisticsQuery {
  datetime: string
  /** 1 the totals, 2 one day. */
  dateType: 1 | 2
}

export interface MonthStatisticsRow {
  label?: string
  time?: number
}

export type ChartPeriod = 'week' | 'month' | 'year'

/** What the certificate pop-up hands its page: the picture to show and save, and its switches. */
export interface DownloadHandle {
  open: () => void
  close: () => void
  imageurl: string
}
