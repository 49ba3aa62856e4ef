// Requests that wait for an approver: leave from face-to-face meetings (and after-sales).
import type { CodedValue } from './records'
import type { ScheduleRecord } from './course'

export enum ApprovalType {
  Leave = 10,
  AfterSales = 30,
}

/** 0 waiting, 1 approved, 2 refused (with the approver's remarks). */
export enum ApprovalStatus {
  Waiting = 0,
  Approved = 1,
  Refused = 2,
}

export interface ApprovalRecord {
  id?: number | string
  status?: CodedValue<ApprovalStatus> | null
  statusRemarks?: string | null
  /** The course; the service spells the key so. */
  coruse?: { id?: number | string; name?: string } | null
  courseSchedules?: ScheduleRecord[] | null
}

export interface LeaveRequestBody {
  type: ApprovalType.Leave
  remarks: string
  courseScheduleIds: (number | string)[]
  /** The leave page's query value, as the text it arrived in. */
  courseId: string
}

export interface OfflineSignBody {
  status: 1
  sourceId: 0
  /** The scanned text, as the code held it. */
  courseScheduleId: string
}
