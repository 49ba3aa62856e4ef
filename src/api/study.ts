// Service calls of the course player that the course detail calls do not cover.
import { http, type JsonResponse } from '@/utils/request'
import type { CommentPage } from '@/types/course'
import type { ExerciseStartBody, ExerciseStartReply } from '@/types/exam'
import type { ClassRecord, CourseQuestionRecord, ExerciseRecord, LearnLogBody, LearnLogReplyRecord } from '@/types/study'

export const classStudentClass = (q: { classId: number }) => http.get<ClassRecord>('course-center/user/class-student/class', q)

/** The whole reply: the page reads `error` and `message` as well as `data`. */
export const learnLog = (body: LearnLogBody) =>
  http.post<JsonResponse<LearnLogReplyRecord>>('course-center/user/learn-log', body, { brief: false })

/** Starts a candidacy, or a resit of a handed-in one. */
export const examStart = (body: { sourceType: number | string; sourceId: number | string; examId: number | string }) =>
  http.post<unknown>('examination/user/exam-candidate-log/start', body)

export const memberExercises = (q: { exerciseSourceType: 2; exerciseSourceId: number; sourceType: number; sourceId: number }) =>
  http.get<ExerciseRecord[]>('examination/user/exercise-member/exercises', q)

/** Starts or restarts a set in a mode; exercise 0 starts a drill over a wrong-question book's source. */
export const exerciseStart = (body: ExerciseStartBody) => http.post<ExerciseStartReply>('examination/user/exercise-member/start', body)

export const courseComments = (q: { parentId: 0; courseId: number; pageSize: 10; simplePage: 0; page: 1 }) =>
  http.get<CommentPage>('course-center/user/comment/list-page', q)

export const courseAnswers = (q: { parentId: 0; courseId: number; pageSize: 10; simplePage: 1; page: 1 }) =>
  http.get<CourseQuestionRecord[]>('course-center/user/course-answer/list-page', q)

export const deleteAnswer = (q: { id: number | string }) => http.delete<unknown>('course-center/user/course-answer', q)

export interface ReplyBody {
  content: string
  score: number
  learnTime?: string
  courseId: string
}

export const postAnswer = (body: ReplyBody) => http.post<unknown>('course-center/user/course-answer', body)
export const postComment = (body: ReplyBody) => http.post<unknown>('course-center/user/comment', body)
