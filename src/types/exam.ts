// Records of exercises, exams and the wrong-question book: questions with their answers and
// marks, exam candidacies, the answer sheet and the book's rows.
import type { CodedValue } from './records'
import type { CandidateStatus, ExamStatus } from './study'

export enum QuestionType {
  Single = 1,
  Multi = 2,
  Judge = 3,
  Fill = 4,
  Input = 5,
}

/** The marked state of an exercise question. */
export enum AnswerStatus {
  None = -1,
  Right = 1,
  Wrong = 2,
}

/** `isRight` of a marked exam question; anything else is unmarked. */
export enum MarkResult {
  Wrong = 0,
  Right = 1,
  Partly = 2,
}

/** Which of a book's wrong questions a drill goes over. */
export enum WrongStatus {
  Waiting = 0,
  Consolidated = 1,
}

/** One answer value: an option prefix, 1 or 0 for true or false, or a text. */
export type AnswerValue = string | number

export interface OptionRecord {
  prefix: string
  content?: string
  file?: unknown[]
}

export interface ExerciseAnswerRecord {
  answer: AnswerValue[]
  status: CodedValue<AnswerStatus>
}

export interface MarkRecord {
  isRight?: number
  score?: number
  totalScore?: number
}

export interface AnalysisFileRecord {
  type?: string
  url?: string
}

/** A question; `A` is its answer: a plain list on the exam pages, a marked record on the exercise page. */
export interface QuestionRecord<A = AnswerValue[]> {
  id: number | string
  type: CodedValue<QuestionType>
  stem?: string
  stemFile?: unknown[]
  option?: OptionRecord[]
  /** For a fill-in, one list of accepted texts per blank. */
  rightAnswer?: (AnswerValue | AnswerValue[])[]
  answer?: A
  analysis?: string
  analysisFile?: AnalysisFileRecord[]
  mark?: MarkRecord | null
}

export type ExamQuestion = QuestionRecord<AnswerValue[]> & { checked?: boolean }
export type ExerciseQuestion = QuestionRecord<ExerciseAnswerRecord>

/** What an answer widget is given: an answer list (exam) or an answer record (exercise). */
export type WidgetAnswer = AnswerValue[] | ExerciseAnswerRecord | undefined

/** The exam, result and analysis pages send this with every call, as the texts of the query. */
export interface ExamKey {
  examId: string
  sourceType: string
  sourceId: string
}

export interface ExamRecord {
  id?: number | string
  name?: string
  /** Allowed time in minutes. */
  time?: number
  totalScore?: number
  passScore?: number
  endDate?: string
  status?: CodedValue<ExamStatus>
  /** A row of the study tab's exam list carries the user's candidacy with it. */
  candidate?: Pick<ExamCandidateRecord, 'status'> | null
}

export interface ExamCandidateRecord {
  id?: number | string
  status?: CodedValue<CandidateStatus>
  score?: number
  submitTime?: string
  objectiveScore?: number
  subjectiveScore?: number | null
  resitNumber?: number
  remainderResitNumber?: number
  /** Seconds already used. */
  useTime?: number
  /** Questions the service counts as answered. */
  submitNumber?: number
}

export interface ExamStateRecord {
  exam?: ExamRecord | null
  candidate?: ExamCandidateRecord | null
}

/** Sent with every exercise call but the removal of a wrong question. */
export interface ExerciseBase {
  exerciseId: string
  sourceType: string
  sourceId: string
  page: 1
  pageSize: 20
  wrongStatus?: string
}

export interface AnswerSheetEntry {
  id?: number | string
  status?: CodedValue<AnswerStatus>
}

export interface WrongStatistics {
  waitNumber?: number
  alreadyNumber?: number
}

export interface WrongQuestionSetRecord {
  sourceType: number | string
  sourceId: number | string
  statistics?: WrongStatistics
  exercise?: { id?: number | string; name?: string } | null
  course?: { id?: number | string; name?: string; [field: string]: unknown } | null
  exam?: { id?: number | string; name?: string } | null
}

export interface ExerciseStartBody extends Partial<Omit<ExerciseBase, 'exerciseId' | 'sourceType' | 'sourceId'>> {
  sourceType: number | string
  sourceId: number | string
  exerciseId: number | string
  /** The mode: practice 1, memorisation 2. */
  type: number | string
}

export interface ExerciseStartReply {
  id?: number | string
}
