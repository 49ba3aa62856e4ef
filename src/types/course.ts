// Records of the course service: courses, catalogues, courseware, comments and what opens them.
import type { CodedValue, CompanyRecord, PictureRecord } from './records'

export enum CourseType {
  Record = 1,
  Surface = 2,
  Live = 3,
}

/** Sale courses use 10/20/-10; face-to-face and live courses use 10/20/30/40. */
export const CourseStatus = {
  OnSale: 10,
  OffShelf: 20,
  UnderReview: -10,
  NotStarted: 10,
  InProgress: 20,
  OnAir: 30,
  Ended: 40,
} as const
export type CourseStatus = (typeof CourseStatus)[keyof typeof CourseStatus]

export enum SectionType {
  Chapter = 1,
  Lesson = 3,
}

export enum FileType {
  Video = 10,
  Audio = 20,
  Document = 40,
  Exam = 50,
}

export enum LearnSourceType {
  Scope = 1,
  Class = 2,
  Sale = 3,
}

export enum Plat {
  Sale = 1,
  Enterprise = 2,
}

export enum LearnStatus {
  NotLearned = 0,
  Learning = 1,
  Completed = 2,
}

/** The stock of a course or a cart line: unlimited, or a limited number of places. */
export enum StockType {
  Unlimited = 1,
  Limited = 2,
}

export enum ProductType {
  Course = 1,
}

export enum AttendanceStatus {
  NotSigned = 0,
  Signed = 1,
  Late = 3,
  Absent = 6,
  OnLeave = 7,
}

/** The keys that identify a course on every course call. */
export interface CourseRequestKeys {
  courseId: number
  sourceId: number
  /** The `LearnSourceType` of the path that reached the course; 0 when none was given. */
  type: number
}

/** What a detail page selects: the open tab, the endpoint side and the course type. */
export interface DetailPageState {
  tabindex: number
  plat: number
  type: number
}

/** How a detail page was opened: the endpoint side, the course type and the course keys it reads with. */
export interface CourseOpening {
  plat: number
  type: number
  keys: CourseRequestKeys
}

/** The query that opens a course page, the player or the live pages (all texts, as routes carry them). */
export interface CourseOpenQuery {
  itemID?: string
  plat?: string
  type?: string
  sourceType?: string
  sourceID?: string
  status?: string
  tab?: string
}

export interface TeacherRecord {
  id: number | string
  name?: string
  abstract?: string
  portrait?: PictureRecord
}

export interface StockRecord extends Partial<CodedValue> {
  /** Places left. */
  number?: number
}

export interface CourseLearnRecord {
  /** 1 when the learner owns the course. */
  owner?: number
  learnTime?: number
  status?: CodedValue<LearnStatus>
  completeNumber?: number
  /** How the learner reached the course: the class or scope id and its `LearnSourceType`. */
  source?: { id?: number | string; type?: CodedValue<LearnSourceType> } | null
}

export interface CourseRecord {
  id: number
  name?: string
  icon?: PictureRecord
  type?: CodedValue<CourseType>
  status?: CodedValue
  difficulty?: CodedValue
  totalTime?: number
  sectionNumber?: number
  startTime?: string
  endTime?: string
  registrationDeadline?: string
  quota?: number
  salesVolume?: number
  stock?: StockRecord | null
  teacher?: TeacherRecord[]
  content?: { introduction?: string | null } | null
  company?: CompanyRecord
  sale?: { price?: number; salesVolume?: number } | null
  param?: { startTime?: string; endTime?: string; sourceId?: number; type?: number } | null
  learnModel?: CodedValue
  praiseNumber?: number
  commentNumber?: number
  learn?: CourseLearnRecord | null
}

/** A course of the public sale catalogue. */
export interface CourseSaleRecord {
  course?: CourseRecord
  param?: CourseRecord['param']
  salesVolume?: number
  price?: number
  sourceId?: number
  /** 1 when the learner owns the course. */
  isBought?: number
}

/** The course as a detail page holds it: the reply with its `course` merged over it. */
export type CourseDetailRecord = Partial<CourseRecord> & {
  price?: number
  salesVolume?: number
  isBought?: number
}

/** The detail page's course as its head shows it: with the learner count and the request's `sourceId`. */
export type TitleHead = CourseDetailRecord & { count?: number; sourceId?: number }

export interface SectionLearnRecord {
  status?: CodedValue<LearnStatus>
  time?: number
  lastPlayTime?: number
  lastLearnTime?: string
}

/**
 * One entry of a catalogue; `checked` and `children` are added when the tree is built, and a
 * chapter the player's catalogue folds carries `check`.
 */
export interface SectionRecord {
  id: number | string
  name: string
  number?: number
  type: CodedValue<SectionType>
  fileType?: CodedValue<FileType>
  time?: number
  /** 1 when the lesson may be previewed without owning the course. */
  tryPreview?: number
  learn?: SectionLearnRecord | null
  exam?: Record<string, unknown> | null
  checked?: boolean
  children?: SectionRecord[]
  check?: boolean
}

export interface PlayParamRecord {
  fileType?: number | CodedValue<FileType>
  file?: string[]
  videoUrl?: string
  playUrl?: string
}

export interface AttachmentRecord {
  id: number | string
  name: string
  downloadCount?: number
  createdAt?: string
  file?: { ext?: string; filename?: string; fileUrl?: string } | null
}

export interface CourseCommentRecord {
  id: number | string
  content?: string
  score?: number
  createdAt?: string
  student?: { id?: number | string; name?: string; portrait?: PictureRecord } | null
  /** Set by the page: the row is the signed-in user's own. */
  oneself?: boolean
}

export interface CommentPage {
  list?: CourseCommentRecord[]
  total?: number
}

export interface ScheduleRecord {
  id: number | string
  name?: string
  address?: string
  date?: string
  startTime?: string
  endTime?: string
  teacher?: { id?: number | string; name?: string } | null
  learn?: { status?: CodedValue<AttendanceStatus> } | null
  course?: { id?: number | string; name?: string } | null
}

/** The purchase handed to checkout under the storage key "orderinfo". */
export interface OrderDraftProduct {
  icon?: PictureRecord
  id: number
  name?: string
  status?: CodedValue
  type?: CodedValue<CourseType>
  param: { startTime?: string; endTime?: string }
  sale: { price?: number; salesVolume?: number }
  stock?: number
  quantity: number
}

export interface OrderDraftRecord {
  fromShopCart: 0 | 1
  order: { company?: CompanyRecord; products: OrderDraftProduct[] }[]
}

/** The favourite keys of a course. */
export interface CollectionKeys {
  sourceId: number
  type: ProductType
  relationId: number
  sourceType: 1
}
