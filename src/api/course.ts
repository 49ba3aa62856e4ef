// Service calls of the course detail pages and the course player. Each passes its query on as given.
import { http } from '@/utils/request'
import type { PagingQuery } from '@/types/records'
import {
  CourseType,
  LearnSourceType,
  Plat,
  type AttachmentRecord,
  type CollectionKeys,
  type CommentPage,
  type CourseOpening,
  type CourseRecord,
  type CourseRequestKeys,
  type CourseSaleRecord,
  type PlayParamRecord,
  type ScheduleRecord,
  type SectionRecord,
} from '@/types/course'

export type Examined = CourseRequestKeys & { isexamine: 1 }
export type PagedKeys = PagingQuery & CourseRequestKeys
export type PagedExamined = PagedKeys & { isexamine: 1 }

const SALE_COURSE = 'course-center/common/course-sale'
const CLASS_COURSE = 'course-center/user/learn/class-course'
const FIRM_COURSE = 'course-center/user/learn/course'

export const firmCourseSale = (q: Examined | CourseRequestKeys) => http.get<CourseRecord>(FIRM_COURSE, q)

/** The read of a detail page's course: the sale read, a class's read of its live or face-to-face course, else the enterprise read. */
function courseRead({ plat, type, keys }: CourseOpening): { url: string; data: Examined | CourseRequestKeys } {
  const q = { ...keys }
  if (plat === Plat.Sale) return { url: SALE_COURSE, data: q }
  if (q.type === LearnSourceType.Class && (type === CourseType.Surface || type === CourseType.Live)) return { url: CLASS_COURSE, data: q }
  return { url: FIRM_COURSE, data: { ...q, isexamine: 1 } }
}

export function readCourse(opening: CourseOpening): Promise<CourseSaleRecord | CourseRecord> {
  const { url, data } = courseRead(opening)
  return http.get<CourseSaleRecord | CourseRecord>(url, data)
}

/** Sends `readCourse(opening)` now, for the page's own read of it to take; returns what drops it. */
export function readCourseAhead(opening: CourseOpening): () => void {
  return http.sendAhead({ ...courseRead(opening), method: 'GET' })
}

export const commonCourseSections = (q: CourseRequestKeys) =>
  http.get<SectionRecord[]>('course-center/common/course-sale/course-sections', q)
export const learnCourseSections = (q: Examined | CourseRequestKeys) =>
  http.get<SectionRecord[]>('course-center/user/learn/course-sections', q)

export const commonAttachments = (q: PagedKeys) =>
  http.get<AttachmentRecord[]>('course-center/common/course-sale/course-attachments', q)
export const learnAttachments = (q: PagedKeys) => http.get<AttachmentRecord[]>('course-center/user/learn/course-attachments', q)

export const commonSchedules = (q: CourseRequestKeys) =>
  http.get<ScheduleRecord[]>('course-center/common/course-sale/course-schedules', q)
export const learnSchedules = (q: CourseRequestKeys) => http.get<ScheduleRecord[]>('course-center/user/learn/course-schedules', q)

export const commonComment = (q: PagedKeys) => http.get<CommentPage>('course-center/common/comment/list-page', q)
export const learnComment = (q: PagedExamined) => http.get<CommentPage>('course-center/user/comment/list-page', q)
export const deleteComment = (q: { id: number | string }) => http.delete<unknown>('course-center/user/comment', q)

export const shopCart = (q: { action: 2; productId: number; type: 1; quantity: 1 }) =>
  http.post<unknown>('transaction/user/shop-cart', q)

/** Free preview of a video lesson. */
export const commonSectionPlayParam = (q: { id: number | string }) =>
  http.get<PlayParamRecord>('course-center/common/course-sale/course-section-play-param', q)
/** What a lesson plays on the enterprise side. */
export const learnSectionPlayParam = (q: { courseSectionId: number | string } & CourseRequestKeys) =>
  http.get<PlayParamRecord>('course-center/user/learn/course-section-play-param', q)

/** The id of the user's favourite record for a course; above 0 means it is a favourite. */
export const collectionStatus = (q: CollectionKeys) => http.get<number>('common/user/collection/status', q)
export const addCollection = (q: CollectionKeys) => http.post<unknown>('common/user/collection', q)
export const removeCollection = (q: { id: number }) => http.delete<unknown>('common/user/collection', q)
