// Where a recent-learning row opens: the player, the face-to-face page, or for a live course the
// playback once it has ended and the live room before that.
import { CourseStatus, CourseType } from '@/types/course'
import { ROUTES, type RoutePath } from '@/utils/routes'
import type { LearnLogRecord } from '@/types/catalogue'

export function recentRoute(row: LearnLogRecord): RoutePath {
  const type = row.course?.type?.value
  if (type === CourseType.Record) return ROUTES.study
  if (type === CourseType.Surface) return ROUTES.courseDetailsSurface
  if (row.status?.value === CourseStatus.Ended) return ROUTES.livePlayback
  return ROUTES.live
}

export function recentQuery(row: LearnLogRecord) {
  return {
    plat: 2,
    itemID: row.course?.id,
    type: row.course?.type?.value,
    sourceID: row.sourceId,
    sourceType: row.type?.value,
    status: row.status?.value,
  }
}
