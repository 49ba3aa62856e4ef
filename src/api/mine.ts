// Service calls of the homework pages, the certificates and the study report.
import { http, type DownloadResponse, type DownloadTaskPromise } from '@/utils/request'
import type {
  CertificateRecord,
  ChartPeriod,
  LearnStatisticsRecord,
  MonthStatisticsRow,
  StatisticsQuery,
  TaskDetailRecord,
  TaskHandIn,
} from '@/types/mine'

export const getTask = (id: string) => http.get<TaskDetailRecord>('course-center/user/task', { id })
export const handInTask = (body: TaskHandIn) => http.post<unknown>('course-center/user/task', body)

export const certificates = () => http.get<CertificateRecord[]>('examination/user/credential-member/list')

// These two are joined to the service base as they stand, leading "/" and all.
export const learnNumber = (q: StatisticsQuery) =>
  http.get<LearnStatisticsRecord>('/course-center/user/learn-statistics/learn-number', q)
export const questionNumber = (q: StatisticsQuery) =>
  http.get<LearnStatisticsRecord>('/examination/user/exercise-question-statistics/question-number', q)

export const monthStatistics = (q: { dateType: ChartPeriod; type: 1; studentId: number | string }) =>
  http.get<MonthStatisticsRow[]>('course-center/user/learn-statistics/month-statistics', q)

/** A file the service names by address, downloaded for opening or saving. */
export const downloadServiceFile = (url: string): DownloadTaskPromise<DownloadResponse> => http.download(url)
