// Records of the catalogue pages: adverts, recent learning, categories, favourites, news and the
// learning-time ranking.
import type { CodedValue, PictureRecord } from './records'
import type { CourseRecord, CourseType, LearnSourceType } from './course'

export interface AdvertRecord {
  id?: number | string
  name?: string
  icon?: PictureRecord | null
}

/** One row of the user's recent learning. */
export interface LearnLogRecord {
  id?: number | string
  /** The path that reached the course. */
  type?: CodedValue<LearnSourceType>
  sourceId?: number
  course?: { id: number; name?: string; type?: CodedValue<CourseType> } | null
  status?: CodedValue
  startTime?: string
}

export interface CourseCategoryRecord {
  id: number
  name: string
  children?: CourseCategoryRecord[]
}

/** One favourite: the course and the path it was reached through. */
export interface CollectionRecord {
  id: number
  course?: CourseRecord
  param?: { sourceId?: number; type?: number } | null
}

export interface NewsCategoryRecord {
  id: number
  name: string
}

export const PINNED = 3

export interface NewsRecord {
  id: number
  title?: string
  /** `value` 3 marks a pinned item. */
  recommend?: CodedValue | null
  createdAt?: string
  viewNumber?: number
  icon?: PictureRecord | null
  /** HTML; only in the detail reply. */
  content?: string | null
}

/** A learner as the ranking shows them; the key is `departments` here. */
export interface StudentRecord {
  id?: number | string
  name?: string
  portrait?: string
  departments?: { name?: string }[] | null
}

export interface RankRecord {
  id?: number | string
  student?: StudentRecord | null
  /** Learning time in seconds. */
  time?: number
}
