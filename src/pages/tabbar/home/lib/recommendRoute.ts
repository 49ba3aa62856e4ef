// Where a recommended course opens: a live course param opens the live page whatever the type.
import { detailRoute } from '@/utils/courseRoute'
import { ROUTES, type RoutePath } from '@/utils/routes'
import { isPat } from '@/utils/config'
import { LearnSourceType, type CourseRecord } from '@/types/course'

const LIVE_PARAM = 3

export function recommendLink(course: CourseRecord): { route: RoutePath; query: Record<string, unknown> } | undefined {
  const query = { itemID: course.id, plat: isPat, type: course.type?.value, sourceType: LearnSourceType.Scope, sourceID: 0 }
  if (course.param?.type === LIVE_PARAM) return { route: ROUTES.courseDetailsLive, query: { ...query, plat: 2 } }
  const route = detailRoute(course.type?.value)
  return route ? { route, query } : undefined
}
