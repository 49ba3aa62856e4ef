// The course keys as links carry them (itemID, sourceID, sourceType), both ways: the detail pages,
// the player and the live pages read and write them the same.
import type { CourseOpenQuery, CourseRequestKeys } from '@/types/course'

/** A whole number of a query text; anything else reads as 0. */
export function wholeOf(v: unknown): number {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) ? n : 0
}

export function keysOfQuery(q: CourseOpenQuery): CourseRequestKeys {
  return { courseId: wholeOf(q.itemID), sourceId: wholeOf(q.sourceID), type: wholeOf(q.sourceType) }
}

export function queryOfKeys(keys: CourseRequestKeys): { itemID: number; sourceID: number; sourceType: number } {
  return { itemID: keys.courseId, sourceID: keys.sourceId, sourceType: keys.type }
}
