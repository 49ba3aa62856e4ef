// The course keys as links carry them (itemID, sourceID, sourceType), both ways: the detail pages,
// the player and the live pages read and write them the same.
import { LearnSourceType, Plat, type CourseOpening, type CourseOpenQuery, type CourseRequestKeys } from '@/types/course'

/** A whole number of a query text; anything else reads as 0. */
export function wholeOf(v: unknown): number {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) ? n : 0
}

export function keysOfQuery(q: CourseOpenQuery): CourseRequestKeys {
  return { courseId: wholeOf(q.itemID), sourceId: wholeOf(q.sourceID), type: wholeOf(q.sourceType) }
}

/** The side, course type and course keys of a detail page's opening query. */
export function openingOf(query: CourseOpenQuery): CourseOpening {
  const keys = keysOfQuery(query)
  const plat = wholeOf(query.plat)
  // A course on sale has no source; its learning source is the sale unless the link says otherwise.
  const enterprise = plat === Plat.Enterprise
  return {
    plat,
    type: wholeOf(query.type),
    keys: { courseId: keys.courseId, sourceId: enterprise ? keys.sourceId : 0, type: enterprise ? keys.type : keys.type || LearnSourceType.Sale },
  }
}

export function queryOfKeys(keys: CourseRequestKeys): { itemID: number; sourceID: number; sourceType: number } {
  return { itemID: keys.courseId, sourceID: keys.sourceId, sourceType: keys.type }
}
