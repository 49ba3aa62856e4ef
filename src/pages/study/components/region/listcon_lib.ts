// Catalogue operations of the player: the tree (shared with the course detail catalogue), the
// lesson before another, the sequential lock and lesson durations.
import { generateTree, getmodelTask } from '@/pages/course/lib/course_lib'
import { LearnStatus, SectionType, type SectionRecord } from '@/types/course'

export { generateTree, getmodelTask }

/** The lesson each number names (compared as numbers; the last of several with one number wins). */
export function lessonsByNumber(list: readonly SectionRecord[]): Map<number, SectionRecord> {
  const byNumber = new Map<number, SectionRecord>()
  for (const entry of list) if (entry.type?.value === SectionType.Lesson) byNumber.set(Number(entry.number), entry)
  return byNumber
}

/**
 * In a sequential course a lesson opens once the lesson numbered before it is done. With the
 * lessons by number read once, each lesson's lock is one look-up, so a catalogue of a thousand
 * lessons costs a thousand steps, not a million.
 */
export function lockedAmong(byNumber: ReadonlyMap<number, SectionRecord>, lesson: SectionRecord, lock: boolean): boolean {
  if (!lock) return false
  const wanted = Number(lesson.number) - 1
  if (!wanted) return false
  const before = byNumber.get(wanted)
  if (!before || (!before.id && before.id !== 0)) return false
  return before.learn?.status?.value !== LearnStatus.Completed
}

export function isLocked(list: readonly SectionRecord[], lesson: SectionRecord, lock: boolean): boolean {
  return lockedAmong(lessonsByNumber(list), lesson, lock)
}

/** Minutes (at least two digits, not capped at an hour) and seconds: 309 gives "05:09", 3725 "62:05". */
export function secondTransitionTime(seconds: unknown): string {
  const total = Math.floor(Number(seconds))
  if (!Number.isFinite(total) || total < 0) return '00:00'
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`
}
