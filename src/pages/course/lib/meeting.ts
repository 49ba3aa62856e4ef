// Times of a class meeting and the attendance badge of one that is listed for a day.
import { parseDate } from '@/utils/time'
import { AttendanceStatus, type ScheduleRecord } from '@/types/course'

const TEN_MINUTES = 600_000

/** The meeting's start and end as local times; NaN where the service left a part out. */
export function meetingSpan(m: ScheduleRecord): { start: number; end: number } {
  const at = (time?: string) => (m.date && time ? (parseDate(`${m.date} ${time}`)?.getTime() ?? NaN) : NaN)
  return { start: at(m.startTime), end: at(m.endTime) }
}

export const attendanceOf = (m: ScheduleRecord): number | undefined => {
  const v = m.learn?.status?.value
  return v === undefined || v === null ? undefined : Number(v)
}

export interface Badge {
  text: string
  color: string
}

const GREEN = 'rgba(44, 209, 146, 0.5)'
const BADGES: Record<string, Badge> = {
  waiting: { text: '待上课', color: GREEN },
  signIn: { text: '待签到', color: GREEN },
  attended: { text: '已上课', color: '#3d67ff' },
  late: { text: '迟到', color: '#ff8523' },
  absent: { text: '旷课', color: '#fa3534' },
  leave: { text: '请假', color: 'rgba(144, 147, 153, 0.8)' },
}

/** A meeting not signed in yet is judged by the clock; the sign-in window runs ten minutes either side of the start. */
function byClock(m: ScheduleRecord, now: number): Badge | undefined {
  const { start, end } = meetingSpan(m)
  let badge: Badge | undefined
  if (start >= now && end >= now) badge = BADGES.waiting
  if (start < now && now < end) badge = BADGES.attended
  if (now > start && now > end) badge = BADGES.absent
  if (start - TEN_MINUTES <= now && now <= start + TEN_MINUTES) badge = BADGES.signIn
  return badge
}

export function attendanceBadge(m: ScheduleRecord, now: number): Badge | undefined {
  switch (attendanceOf(m)) {
    case AttendanceStatus.NotSigned:
      return byClock(m, now)
    case AttendanceStatus.Signed:
      return BADGES.attended
    case AttendanceStatus.Late:
      return BADGES.late
    case AttendanceStatus.Absent:
      return BADGES.absent
    case AttendanceStatus.OnLeave:
      return BADGES.leave
    default:
      return undefined
  }
}
