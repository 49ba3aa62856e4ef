// The registration band of a face-to-face course: the countdown to its deadline and the places.
import type { Deadline } from '@/hook/useCountdown'
import { StockType, type CourseDetailRecord } from '@/types/course'

export interface Registration {
  /** Limited places, all taken. */
  full: boolean
  showCountdown: boolean
  /** "名额12/30" while registration concerns the learner, else the course's status. */
  pill: string
}

export function registrationOf(course: CourseDetailRecord, deadline: Partial<Deadline> | null): Registration {
  const sales = Number(course.salesVolume) || 0
  const quota = Number(course.quota) || 0
  // Places only run out where they are limited; an unlimited course reports a quota of 0.
  const limited = course.stock?.value === StockType.LimitedPlaces
  const full = limited && sales >= quota
  const open = !!course.registrationDeadline && course.isBought === 0
  const running = !!deadline && deadline.second !== undefined
  return {
    full,
    showCountdown: open && running && !full,
    pill: open && limited ? `名额${sales}/${quota}` : (course.status?.name ?? ''),
  }
}
