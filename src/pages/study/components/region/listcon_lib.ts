// Catalogue operations of the player: the tree (shared with the course detail catalogue), the
// lesson before another, the sequential lock and lesson durations.
import { generateTree, getmodelTask } from '@/pages/course/lib/course_lib'
import { LearnStatus, type SectionRecord } from '@/types/course'

export { generateTree, getmodelTask }

/** In a sequential course a lesson opens once the lesson numbered before it is done. */
export function isLocked(list: readonly SectionRecord[], lesson: SectionRecord, lock: boolean): boolean {
  if (!lock) return false
  const before = getmodelTask(list, lesson) as Partial<SectionRecord>
  if (!before.id && before.id !== 0) return false
  return before.learn?.status?.value !== LearnStatus.Completed
}

/** Minutes (at least two digits, not capped at an hour) and seconds: 309 gives "05:09", 3725 "62:05". */
export function secondTransitionTime(seconds: unknown): string {
  const total = Math.floor(Number(seconds))
  if (!Number.isFinite(total) || total < 0) return '00:00'
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`
}

/** Row numbers: two digits below 10. */
export const rowNumber = (index: number): string => String(index + 1).padStart(2, '0')
