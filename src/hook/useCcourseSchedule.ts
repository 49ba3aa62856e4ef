// The class meetings of a face-to-face course and the meetings of the day picked in its calendar.
import type { Ref } from 'vue'
import { commonSchedules, learnSchedules } from '@/api/course'
import { AttendanceStatus, CourseType, Plat, type CourseRequestKeys, type DetailPageState, type ScheduleRecord } from '@/types/course'
import { rowsOf } from '@/utils/unshown'

export interface ScheduleHolders {
  state: DetailPageState
  keys: CourseRequestKeys
  schedules: Ref<ScheduleRecord[]>
  dayList: Ref<ScheduleRecord[]>
  allSigned: Ref<boolean>
  chosenDay: Ref<string>
}

export function useCcourseSchedule(h: ScheduleHolders) {
  async function getSchedule(): Promise<void> {
    if (h.state.type !== CourseType.Surface) return
    const keys = { ...h.keys }
    const rows = h.state.plat === Plat.Sale ? await commonSchedules(keys) : await learnSchedules(keys)
    // An entry that is no record would break the calendar and the rows that draw it.
    h.schedules.value = rowsOf<ScheduleRecord>(rows)
  }

  function filterM(day: string): ScheduleRecord[] {
    const text = day.replace(/\//g, '-')
    const meetings = h.schedules.value.filter((s) => typeof s.date === 'string' && s.date.includes(text))
    h.allSigned.value = meetings.every((s) => s.learn?.status?.value === AttendanceStatus.Signed)
    return meetings
  }

  function dayChange(days: { date: string }[]): void {
    const date = days[0]?.date
    if (date === undefined || date === h.chosenDay.value) return
    h.chosenDay.value = date
    h.dayList.value = filterM(date)
  }

  return { getSchedule, filterM, dayChange }
}
