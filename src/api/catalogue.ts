// Service calls of the home tab, the course tab, course search and favourites.
import { http } from '@/utils/request'
import type { HotKeywordRecord, PagingQuery } from '@/types/records'
import type { CourseRecord, CourseSaleRecord } from '@/types/course'
import type { AdvertRecord, CollectionRecord, CourseCategoryRecord, LearnLogRecord } from '@/types/catalogue'

/** Bare rows: every list here is asked for with simplePage 1. */
type Rows = PagingQuery & { simplePage: 1 }

/**
 * The literal type admits position 10 alone; reading another position means widening it here
 * first.
 */
export const adverts = (q: { position: 10 }) => http.get<AdvertRecord[]>('common/common/advert', q)

/**
 * `recommend` is either 1 or left out, so a caller cannot ask for the courses that are not
 * recommended by sending 0.
 */
export type ScopeQuery = Rows & { recommend?: 1; type?: number; categoryId?: number; name?: string }
export const courseScopeList = (q: ScopeQuery) => http.get<CourseRecord[]>('course-center/user/course-scope/list-page', q)

export const courseSaleList = (q: Rows & { name?: string }) =>
  http.get<CourseSaleRecord[]>('course-center/common/course-sale/list-page', q)

/**
 * Unlike the other lists here, this one demands a `studentId`; the compiler rejects a call made
 * before the caller has one.
 */
export const learnLogList = (q: Rows & { studentId: number | string }) =>
  http.get<LearnLogRecord[]>('course-center/user/learn-log/list-page', q)

export const categoryTree = () => http.get<CourseCategoryRecord[]>('course-center/user/category/list-tree')

/**
 * Takes no query and no paging, so the reply is typed as the full list of keywords.
 */
export const hotKeywords = () => http.get<HotKeywordRecord[]>('course-center/user/course-hot-keyword')
export const hotKeywordClick = (body: { id: HotKeywordRecord['id'] }) =>
  http.put<unknown>('course-center/user/course-hot-keyword/clicks', body)

/**
 * `type` is fixed at 1 and `simplePage` comes from `Rows`, which leaves the caller to supply the
 * paging and nothing else.
 */
export const collectionList = (q: Rows & { type: 1 }) => http.get<CollectionRecord[]>('common/user/collection/list-page', q)
