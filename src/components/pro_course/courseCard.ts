// What a course card shows and where it leads, by the course's type and status.
import { CourseStatus, CourseType, LearnStatus, Plat } from '@/types/course'
import type { StudentCourseRow } from '@/types/learn'
import { ROUTES } from '@/utils/routes'
import { hoursOf } from '@/utils/time'
import { NOT_STARTED_TOAST, type CardTarget } from './open'

/** The cover's corner badge, or null when the course has none. */
export function courseBadge(item: StudentCourseRow): { text: string; onAir: boolean } | null {
  const type = item.type?.value
  const sold = (Number(item.sale?.salesVolume) || 0) > 0
  if (type !== CourseType.Surface && type !== CourseType.Live && !sold) return null
  const status = item.status?.value
  let text = type === CourseType.Surface || type === CourseType.Live ? (item.status?.name ?? '') : ''
  if (type === CourseType.Live && status === CourseStatus.OnAir) text = '直播中'
  else if (type === CourseType.Live && status === CourseStatus.Ended) text = '回放'
  return { text: text || '付费课程', onAir: type === CourseType.Live && status === CourseStatus.OnAir }
}

/** "1.50 课时" for courses other than live ones. */
export function courseHours(item: StudentCourseRow): string {
  return item.type?.value === CourseType.Live ? '' : `${hoursOf(item.totalTime)} 课时`
}

/** "已学 12.50%" for a recorded course with both times above 0. */
export function learnedShare(item: StudentCourseRow): string {
  if (item.type?.value !== CourseType.Record) return ''
  const learned = Number(item.learn?.learnTime) || 0
  const total = Number(item.totalTime) || 0
  return learned > 0 && total > 0 ? `已学 ${((learned / total) * 100).toFixed(2)}%` : ''
}

/** The first recorded course of a list is the one last studied, unless the list shows unstudied ones. */
export const isRecent = (item: StudentCourseRow, index: number): boolean =>
  item.type?.value === CourseType.Record && index === 0 && item.learnStatus !== LearnStatus.NotLearned

export function courseTarget(item: StudentCourseRow): CardTarget | null {
  const type = item.type?.value
  const status = item.status?.value
  if (type === CourseType.Live && status === CourseStatus.NotStarted) return { toast: NOT_STARTED_TOAST }
  const source = item.learn?.source
  const query = {
    plat: Plat.Enterprise,
    itemID: item.id,
    type: type ?? '',
    sourceID: source?.id ?? 0,
    sourceType: source?.type?.value ?? 0,
    tab: item.tab === 2 ? 1 : '',
    status: status ?? '',
  }
  if (type === CourseType.Record) return { url: ROUTES.study, query, auth: true }
  if (type === CourseType.Surface) return { url: ROUTES.courseDetailsSurface, query, auth: true }
  if (type === CourseType.Live) return { url: status === CourseStatus.Ended ? ROUTES.livePlayback : ROUTES.live, query, auth: true }
  return null
}
