// Live quizzes of the demo's live courses, their questions, the answers handed in and the
// rankings. Mutable; resetLive() brings the first state back.
import { serviceTime } from './courses'
import type { LiveAnswerEntry, LiveQuestionRecord, LiveQuizRecord, LiveRankingRecord } from '../src/types/live'

const MIN = 60_000
const DAY = 86_400_000

export interface DemoQuiz {
  row: LiveQuestionRecord
  quiz: LiveQuizRecord
  /** Open quizzes are offered by the room; the first open unanswered one is "the current quiz". */
  open: boolean
}

/**
 * There are 25 names, as many as the longest ranking built below, so no name comes up twice in one
 * ranking.
 */
const STUDENTS = [
  '张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷', '徐鹏', '孙悦', '马超',
  '朱琳', '胡斌', '郭倩', '何勇', '林晓', '高翔', '罗丹', '郑浩', '梁雪', '谢峰', '宋佳', '唐亮',
]

const coded = (value: number, name: string) => ({ value, name })
/**
 * Question types carry their code as a string, where the states made by coded use numbers.
 */
const type = (value: string, name: string) => ({ value, name })
const opt = (prefix: string, content: string) => ({ prefix, content, file: [] })

/**
 * ago is in milliseconds before now, and a quiz ends 15 minutes after its creation: with ago at 5
 * minutes the end lies 10 minutes ahead, with 40 minutes it lies 25 minutes back. The status
 * follows closed alone and is not worked out from these times.
 */
function quizRow(id: number, courseId: number, courseName: string, title: string, isAnswer: number, closed: boolean, ago: number): LiveQuestionRecord {
  return {
    id,
    title,
    isAnswer,
    status: closed ? coded(2, '已结束') : coded(1, '进行中'),
    course: { id: courseId, name: courseName },
    createdAt: serviceTime(-ago),
    endTime: serviceTime(-ago + 15 * MIN),
  }
}

/**
 * The question ids are fixed, so quizzes 3011 and 3022 share them, and a question id alone does
 * not tell which quiz it belongs to. The true-or-false and fill-in questions have no option list.
 */
function openQuiz(title: string): LiveQuizRecord {
  return {
    title,
    time: 300,
    question: [
      { id: 90101, type: type('1', '单选题'), stem: '本季度营收同比增长最快的事业部是？', option: [opt('A', '智能制造'), opt('B', '数字服务'), opt('C', '海外业务'), opt('D', '供应链金融')] },
      { id: 90102, type: type('2', '多选题'), stem: '以下哪些属于降本增效的有效措施？', option: [opt('A', '精益生产'), opt('B', '盲目扩张'), opt('C', '流程数字化'), opt('D', '集中采购')] },
      { id: 90103, type: type('3', '判断题'), stem: '经营分析只需要关注收入，不必关注现金流。' },
      { id: 90104, type: type('4', '填空题'), stem: '毛利率 = （营业收入 - ___）÷ ___ × 100%' },
    ],
  }
}

function closedQuiz(title: string): LiveQuizRecord {
  return { title, time: 180, question: [{ id: 90201, type: type('3', '判断题'), stem: '战略宣讲后各部门需在两周内提交落地计划。' }] }
}

/**
 * Makes new objects with times counted from the moment of the call. The closed argument and open
 * are set separately and must stay opposites.
 */
function build(): DemoQuiz[] {
  return [
    { row: quizRow(3011, 301, '季度经营分析直播', '经营数据随堂测', 0, false, 5 * MIN), quiz: openQuiz('经营数据随堂测'), open: true },
    { row: quizRow(3012, 301, '季度经营分析直播', '开场小调查', 0, true, 40 * MIN), quiz: closedQuiz('开场小调查'), open: false },
    { row: quizRow(3013, 301, '季度经营分析直播', '上期回顾', 1, true, DAY), quiz: closedQuiz('上期回顾'), open: false },
    { row: quizRow(3021, 302, '年度战略宣讲会（回放）', '战略要点测验', 1, true, 7 * DAY), quiz: closedQuiz('战略要点测验'), open: false },
    { row: quizRow(3022, 302, '年度战略宣讲会（回放）', '宣讲会反馈', 0, false, 7 * DAY), quiz: openQuiz('宣讲会反馈'), open: true },
  ]
}

/**
 * Entries come out best first: the score drops by 3 a place and stops at 0 from the 35th on, while
 * the time grows by 7. Ids start at quizId * 100 + 1, so they stay distinct between neighbouring
 * quizzes up to 100 entries.
 */
function ranking(quizId: number, count: number): LiveRankingRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: quizId * 100 + i + 1,
    student: { name: STUDENTS[i % STUDENTS.length], portrait: '/storage/assets/applet/default/user.svg' },
    score: Math.max(0, 100 - i * 3),
    time: 45 + i * 7,
  }))
}

export const live = {
  quizzes: build(),
  /** Every hand-in the demo received, for the journeys. */
  answers: [] as { questionId: string; answer: LiveAnswerEntry[] }[],
  rankings: new Map<number, LiveRankingRecord[]>(),
}

/**
 * Replaces the fields and keeps the live object, so modules that imported it see the new state; an
 * array taken from it earlier goes stale. Only the closed quizzes get a ranking.
 */
export function resetLive(): void {
  live.quizzes = build()
  live.answers = []
  live.rankings = new Map([
    [3012, ranking(3012, 25)],
    [3013, ranking(3013, 25)],
    [3021, ranking(3021, 12)],
  ])
}
// Fills the rankings at load, as live starts with an empty map. It has to run after live is
// defined.
resetLive()

/**
 * Ids go through Number, so numeric strings match too; a row without a course becomes NaN and
 * matches nothing.
 */
export const quizzesOf = (courseId: number) => live.quizzes.filter((q) => Number(q.row.course?.id) === courseId)
export const findQuiz = (id: number) => live.quizzes.find((q) => Number(q.row.id) === id)

/** The clips of an ended course: two sessions, each a recording file. */
export function clipsOf(courseId: number) {
  // The first ten characters of the service time serve as the date, and a fixed hour is added.
  return [
    { start: `${serviceTime(-7 * DAY).slice(0, 10)} 14:30`, time: 3420, file: `/storage/files/live/replay-${courseId}-1.webm` },
    { start: `${serviceTime(-7 * DAY).slice(0, 10)} 19:00`, time: 2710, file: `/storage/files/live/replay-${courseId}-2.webm` },
  ]
}
