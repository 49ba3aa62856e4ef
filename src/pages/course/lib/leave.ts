// Which meetings a leave request can name, and how a chosen meeting reads on a chip.
import { AttendanceStatus, type ScheduleRecord } from '@/types/course'
import { attendanceOf, meetingSpan } from './meeting'

const TEN_MINUTES = 600_000

/** Not begun yet (whatever its attendance), or under way, ending more than ten minutes from now, and not on leave. */
export function offeredMeetings(rows: readonly ScheduleRecord[], now: number): ScheduleRecord[] {
  return rows.filter((m) => {
    const { start, end } = meetingSpan(m)
    if (start > now && end > now) return true
    return end - now > TEN_MINUTES && attendanceOf(m) !== AttendanceStatus.OnLeave
  })
}

/** The date without its year, then the hours. */
export const chipText = (m: ScheduleRecord): string => `${String(m.date ?? '').slice(5)} ${m.startTime ?? ''}~${m.endTime ?? ''}`
