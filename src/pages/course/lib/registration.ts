// The registration band of a face-to-face course: the countdown to its deadline and the places.
import type { Deadline } from '@/hook/useCountdown'
import type { CourseDetailRecord } from '@/types/course'
import { figure } from '@/utils/figure'

export interface Registration {
  /** Every place taken: `salesVolume` has reached `quota`. */
  full: boolean
  showCountdown: boolean
  /** "名额12/30" while registration concerns the learner, else the course's status. */
  pill: string
}

export function registrationOf(course: CourseDetailRecord, deadline: Partial<Deadline> | null): Registration {
  const sales = figure(course.salesVolume) ?? 0
  // Without a quota there is nothing to run out of, and no places to count on the pill.
  const quota = figure(course.quota)
  const full = quota !== undefined && sales >= quota
  const open = !!course.registrationDeadline && course.isBought === 0
  const running = !!deadline && deadline.second !== undefined
  return {
    full,
    showCountdown: open && running && !full,
    pill: open && quota !== undefined ? `名额${sales}/${quota}` : (course.status?.name ?? ''),
  }
}
