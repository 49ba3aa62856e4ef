// Records of the live classroom: the player parameters, the live quizzes, their questions and
// answers, the ranking rows.
import type { CodedValue, PictureRecord } from './records'

/** The parameters of every live call, from the page's query as received. */
export interface LiveCourseParams {
  courseId: string
  type: string
  sourceId: string
}

export interface LiveOpenQuery {
  itemID?: string
  sourceType?: string
  sourceID?: string
  status?: string
}

export interface LiveSigRecord {
  userId: string | number
  [field: string]: unknown
}

export interface LiveClipRecord {
  /** Date-time text ending in hours and minutes. */
  start?: string
  /** Seconds. */
  time?: number
  file?: string
}

export interface LivePlayerParamRecord {
  player?: { sdkAppid?: number | string; sig?: LiveSigRecord }
  course?: {
    id?: number | string
    name?: string
    pullUrl?: { flv?: string }
    replayParam?: LiveClipRecord[]
  }
  teacher?: { name?: string; portrait?: PictureRecord | null }
}

export interface LiveQuestionRecord {
  id: number | string
  title?: string
  /** 0 not answered by this user, 1 answered. */
  isAnswer?: number
  /** `value` 2: closed. */
  status?: CodedValue
  course?: { id?: number | string; name?: string }
  createdAt?: string
  endTime?: string
  /** Filled in by the room from its player data for the prompt. */
  teacher?: { name?: string; portrait?: string }
}

export const LIVE_QUIZ_CLOSED = 2

/** Question types of a live quiz, as texts. */
export const LiveQuestionType = { single: '1', multi: '2', judge: '3', fill: '4' } as const

export interface LiveOptionRecord {
  prefix: string
  content?: string
  file?: { url?: string }[] | null
}

export interface LiveQuizQuestionRecord {
  id: number | string
  type?: CodedValue<string>
  stem?: string
  option?: LiveOptionRecord[]
  answer?: unknown[] | null
  /** Set once the learner has answered it. */
  checked?: boolean
}

export interface LiveQuizRecord {
  title?: string
  /** Seconds. */
  time?: number
  question?: LiveQuizQuestionRecord[]
}

export type LiveAnswer = (string | number)[]

export interface LiveAnswerEntry {
  answer: LiveAnswer
  id: number | string
  file: ''
}

export interface LiveAnswerBody {
  questionId: string
  answer: LiveAnswerEntry[]
}

export interface LiveRankingRecord {
  id: number | string
  student?: { name?: string; portrait?: string }
  score?: number | string
  /** Seconds the learner took, where the service gives it. */
  time?: number | string
  useTime?: number | string
}
