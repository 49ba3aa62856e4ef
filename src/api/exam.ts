// Service calls of the exam, its result and its analysis. Each sends the exam key as given.
import { http, type JsonResponse } from '@/utils/request'
import type { AnswerValue, ExamKey, ExamQuestion, ExamStateRecord } from '@/types/exam'

export const lastQuestions = (key: ExamKey) => http.get<ExamQuestion[]>('examination/user/exam-candidate-log/last-questions', key)

export const examState = (key: ExamKey) => http.get<ExamStateRecord>('examination/user/exam-candidate/exam', key)

/** The whole reply: 503 in its envelope says the exam is over. */
export const examAnswer = (body: ExamKey & { questionId: number | string; answer: AnswerValue[] }) =>
  http.post<JsonResponse<unknown>>('examination/user/exam-candidate-log/answer', body, { brief: false })

export const examSubmit = (key: ExamKey) => http.post<unknown>('examination/user/exam-candidate-log/submit', key)
