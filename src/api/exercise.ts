// Service calls of the exercise page and the wrong-question book. Each sends its record as given.
import { http } from '@/utils/request'
import type { PagingQuery } from '@/types/records'
import type {
  AnswerSheetEntry,
  AnswerValue,
  ExerciseAnswerRecord,
  ExerciseBase,
  ExerciseQuestion,
  WrongQuestionSetRecord,
} from '@/types/exam'

/**
 * The same `ExerciseBase` goes to the questions, the statistics and the answer sheet, so one
 * record held by the page serves the three reads.
 */
export const exerciseQuestions = (base: ExerciseBase) =>
  http.get<ExerciseQuestion[]>('examination/user/exercise-member-question/questions', base)

/** Without `answer` it only reports the question as seen (memorisation). */
export const exerciseAnswer = (body: ExerciseBase & { questionId: number | string; answer?: AnswerValue[] }) =>
  http.post<ExerciseAnswerRecord>('examination/user/exercise-member-question/answer', body)

/**
 * Typed `unknown`: a caller has to check the reply's shape before reading any field from it.
 */
export const exerciseStatistics = (base: ExerciseBase) => http.get<unknown>('examination/user/exercise-member-question/statistics', base)

export const exerciseAnswerSheet = (base: ExerciseBase) =>
  http.get<AnswerSheetEntry[]>('examination/user/exercise-member-question/answer-sheet', base)

/**
 * A wrong question is identified by its source as well as its own id, so the three keys are
 * required together.
 */
export const removeWrongQuestion = (q: { sourceId: string; sourceType: string; questionId: number | string }) =>
  http.delete<unknown>('examination/user/wrong-question', q)

/**
 * Shares its query and row types with `wrongByExam`; only the path differs, so one list can show
 * either grouping.
 */
export const wrongByExercise = (q: PagingQuery) =>
  http.get<WrongQuestionSetRecord[]>('examination/user/wrong-question/list-page-by-exercise', q)

export const wrongByExam = (q: PagingQuery) => http.get<WrongQuestionSetRecord[]>('examination/user/wrong-question/list-page-by-exam', q)
