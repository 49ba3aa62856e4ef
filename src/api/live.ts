// Service calls of the live room, the live exam, the ranking and the playback.
import { http } from '@/utils/request'
import { rowsOf } from '@/utils/unshown'
import type { PagingQuery } from '@/types/records'
import type {
  LiveAnswerBody,
  LiveCourseParams,
  LivePlayerParamRecord,
  LiveQuestionRecord,
  LiveQuizRecord,
  LiveRankingRecord,
} from '@/types/live'

export const livePlayerParam = (q: LiveCourseParams) =>
  http.get<LivePlayerParamRecord>('course-center/user/live/player-param', q).then((r) => (r && typeof r === 'object' ? r : {}))
/** The course's quizzes; a reply that is not a list counts as none. */
export const liveQuestions = (q: LiveCourseParams) =>
  http.get<LiveQuestionRecord[]>('course-center/user/live-question/questions', q).then((rows) => rowsOf<LiveQuestionRecord>(rows))
/** The quiz the teacher has open now; an empty record when there is none. */
export const liveFirstQuestion = (q: { courseId: string }) => http.get<LiveQuestionRecord | null>('course-center/user/live-question/first', q)
export const liveQuiz = (q: { id: string; courseId: string }) => http.get<LiveQuizRecord>('course-center/user/live-question', q)
export const liveAnswer = (b: LiveAnswerBody) => http.post<unknown>('course-center/user/live-question/answer', b)
export const liveRanking = (q: PagingQuery & { questionId: string }) =>
  http.get<LiveRankingRecord[]>('course-center/user/live-question/answer-students-by-page', q)
