// Records of the course player: the section it plays, learning-time reports, classes, exercises,
// exam candidacies and questions.
import type { CodedValue, PictureRecord } from './records'
import type { CourseType, FileType, LearnStatus } from './course'

export enum ClassStatus {
  NotStarted = 10,
  Learning = 20,
  Graduating = 30,
  /** Learning reports stop. */
  Ended = 40,
}

export enum ExamStatus {
  NotStarted = 1,
  Open = 2,
  Ended = 3,
}

export enum CandidateStatus {
  Waiting = 0,
  Examining = 1,
  Marking = 2,
  Passed = 3,
  Failed = 4,
}

export enum ExerciseMode {
  Practice = 1,
  Memorise = 2,
}

export interface ClassRecord {
  id: number | string
  sourceId?: number
  name?: string
  type?: CodedValue<CourseType>
  status?: CodedValue<ClassStatus>
  startTime?: string
  endTime?: string
  courseNumber?: number
  studentNumber?: number
  /** Seconds. */
  totalCourseTime?: number
  /** The learner's state in the class and the number of its courses they have completed. */
  learn?: { status?: CodedValue<LearnStatus>; course?: number } | null
}

/** The `exam` of an exam lesson: the user's candidacy, with the exam itself inside. */
export interface SectionExamRecord {
  id?: number | string
  name?: string
  status?: CodedValue<CandidateStatus>
  exam?: { id?: number | string; status?: CodedValue<ExamStatus> } | null
}

/** The section the player holds as current. */
export interface StudySection {
  id: number | string
  type?: FileType
  title: string
  /** The duration; after an accepted report, the learned seconds of the reply. */
  time: number
  learnTime: number
  lastPlayTime: number
  examID: number | string | false
  examStatus?: ExamStatus
  exammineStatus?: CandidateStatus
  /** Studied through a class: no seeking. */
  isban: boolean
}

/** What a player or the document timer asks to report. */
export interface LearnRecord {
  time: number
  lastTime: number
  /** The section that was playing when the seconds were counted. */
  sectionId: number | string
}

export interface LearnLogBody {
  courseSectionId: number | string
  time: number
  lastPlayTime: number
  courseId: number
  type: number
  sourceId: number
}

export interface LearnLogReplyRecord {
  courseSection?: { learnTime?: number; status?: number }
  course?: { completeNumber?: number; learnTime?: number; status?: number }
}

export interface ExerciseRecord {
  id: number | string
  name?: string
  questionNumber?: number
  practicedNumber?: number
  rightNumber?: number
  status?: CodedValue
  type?: CodedValue<ExerciseMode>
}

/** An exercise as a row hands it on: with the mode chosen in the pop-up when it was never started. */
export type ExerciseChoice = ExerciseRecord & { activeMode?: '1' | '2' }

export interface CourseQuestionRecord {
  id: number | string
  content?: string
  createdAt?: string
  student?: { id?: number | string; name?: string; portrait?: PictureRecord } | null
  reply?: string | null
  teacher?: { name?: string } | null
  replyAnswer?: { teacher?: { name?: string } | null } | null
}

export interface StudyTab {
  name: string
  key: number
}
