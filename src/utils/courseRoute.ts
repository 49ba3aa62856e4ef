// Which detail page a course opens, by its course type.
import { CourseType } from '@/types/course'
import { ROUTES, type RoutePath } from './routes'

const DETAIL: Record<number, RoutePath> = {
  [CourseType.Record]: ROUTES.courseDetailsRecord,
  [CourseType.Surface]: ROUTES.courseDetailsSurface,
  [CourseType.Live]: ROUTES.courseDetailsLive,
}

/** The detail page of a course type; none for a type the app does not know. */
export function detailRoute(type: unknown): RoutePath | undefined {
  return DETAIL[Number(type)]
}
