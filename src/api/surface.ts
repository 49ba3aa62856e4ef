// Service calls of the face-to-face pages: leave requests, one meeting, and signing in to it.
import { http, type JsonResponse } from '@/utils/request'
import type { ScheduleRecord } from '@/types/course'
import type { ApprovalRecord, ApprovalType, LeaveRequestBody, OfflineSignBody } from '@/types/approval'

export const requestLeave = (body: LeaveRequestBody) => http.post<unknown>('course-center/user/course-approval', body)

export const leaveRecords = (q: { page: number; pageSize: 10; simplePage: 1; courseId: string; type: ApprovalType.Leave }) =>
  http.get<ApprovalRecord[]>('course-center/user/course-approval/list-page', q)

export const meeting = (q: { id: string }) => http.get<ScheduleRecord>('course-center/user/learn/course-schedule', q)

/** The whole reply: a code the validator lets through (504: not now, or already signed) is read by the page. */
export const offlineSign = (body: OfflineSignBody) =>
  http.post<JsonResponse<unknown>>('course-center/user/learn-log/offline-sign', body, { brief: false })
