// What the live room and the playback share: their call parameters and where a quiz row leads.
import { authOpenPage } from '@/hook/useNavigate'
import { ROUTES } from '@/utils/routes'
import { LIVE_QUIZ_CLOSED, type LiveCourseParams, type LiveOpenQuery, type LiveQuestionRecord } from '@/types/live'

export function liveParams(q: LiveOpenQuery): LiveCourseParams {
  return { courseId: q.itemID ?? '', type: q.sourceType ?? '', sourceId: q.sourceID ?? '' }
}

/** Answered or closed quizzes show their ranking; an open one is answered in the live exam. */
export function openLiveQuiz(row: LiveQuestionRecord): void {
  if (row.isAnswer || row.status?.value === LIVE_QUIZ_CLOSED) authOpenPage(ROUTES.liveRanking, { questionld: row.id })
  else openLiveExam(row)
}

export function openLiveExam(row: LiveQuestionRecord): void {
  authOpenPage(ROUTES.liveExam, { examID: row.id, coruseId: row.course?.id ?? '' })
}
