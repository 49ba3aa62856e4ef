// The study tab's side of the demo: the learner's classes of every kind and state (one live class
// about to start), the courses of each class, stand-alone exams in every candidate state (more
// than one page of them), homework in every state, and the counters. Its classes 71 and 72 are the
// ones the player's journeys study in, here with everything the class list shows.
import { findCourse, learnerCourse, serviceTime } from './courses'
import { study, FREE_COURSE, SEQUENTIAL_COURSE, OPEN_CLASS, ENDED_CLASS } from './study'
import { fail, ok } from './envelope'
import type { ClassRecord } from '../src/types/study'
import type { StudentCourseRow, TaskRecord } from '../src/types/learn'
import type { ExamRecord } from '../src/types/exam'

/** Seconds after the demo starts at which the "starting soon" live class goes on air. */
export const LIVE_CLASS_SECONDS = 15
export const LIVE_SOON_CLASS = 91

const DAY = 86_400_000
const HOUR = 3_600_000

const KIND: Record<number, string> = { 1: '录播', 2: '面授', 3: '直播' }
const CLASS_STATUS: Record<number, string> = { 10: '未开始', 20: '学习中', 30: '待结业', 40: '已结束' }
const LEARN: Record<number, string> = { 0: '未学习', 1: '学习中', 2: '已完成' }
const CANDIDATE: Record<number, string> = { 0: '待考试', 1: '考试中', 2: '待批阅', 3: '已通过', 4: '未通过' }
const EXAM: Record<number, string> = { 1: '未开始', 2: '进行中', 3: '已结束' }
const TASK: Record<number, string> = { 1: '进行中', 2: '已结束' }
const ANSWER: Record<number, string> = { [-1]: '未提交', 0: '待批改', 1: '已批改' }

interface ClassSeed {
  id: number
  name: string
  type: 1 | 2 | 3
  status: 10 | 20 | 30 | 40
  /** The course a face-to-face or live class runs. */
  sourceId?: number
  start: number
  end: number
  students: number
  learn: 0 | 1 | 2
  /** Recorded classes: their courses, with the learner's state where the class sets one. */
  courses?: [courseId: number, learnStatus?: 0 | 1 | 2][]
  /** Face-to-face classes: the hours of their meetings. */
  hours?: number
}

function classSeeds(): ClassSeed[] {
  return [
    { id: LIVE_SOON_CLASS, name: '季度经营分析直播班', type: 3, status: 10, sourceId: 301, start: LIVE_CLASS_SECONDS * 1000, end: 2 * HOUR, students: 128, learn: 0 },
    { id: OPEN_CLASS, name: '2024 新员工训练营', type: 1, status: 20, start: -20 * DAY, end: 40 * DAY, students: 36, learn: 1, courses: [[SEQUENTIAL_COURSE], [FREE_COURSE], [201, 2]] },
    { id: 73, name: '精益管理进阶班', type: 1, status: 10, start: 5 * DAY, end: 35 * DAY, students: 24, learn: 0, courses: [[102]] },
    { id: 74, name: '信息安全专项班', type: 1, status: 30, start: -30 * DAY, end: -1 * DAY, students: 52, learn: 2, courses: [[104, 2]] },
    { id: ENDED_CLASS, name: '质量月专项班', type: 1, status: 40, start: -60 * DAY, end: -30 * DAY, students: 41, learn: 0, courses: [[202]] },
    { id: 92, name: '年度战略宣讲直播班', type: 3, status: 40, sourceId: 302, start: -7 * DAY, end: 2 * HOUR, students: 310, learn: 2 },
    { id: 93, name: '质量管理体系直播班', type: 3, status: 10, sourceId: 304, start: DAY + 2 * HOUR, end: 2 * HOUR, students: 64, learn: 0 },
    { id: 81, name: '领导力工作坊（面授班）', type: 2, status: 20, sourceId: 401, start: -2 * DAY, end: 10 * DAY, students: 12, learn: 1, hours: 9 },
    { id: 82, name: '销售技能集训营（面授班）', type: 2, status: 10, sourceId: 401, start: 10 * DAY, end: 11 * DAY, students: 30, learn: 0, hours: 12 },
  ]
}

export type DemoClass = ClassRecord & {
  courses: [courseId: number, learnStatus?: number][]
  /** A live class not started yet goes on air at this time (ms). */
  startsAt?: number
}

export interface LearningState {
  classes: DemoClass[]
  exams: ExamRecord[]
  tasks: TaskRecord[]
}

function classRecord(s: ClassSeed): DemoClass {
  const courses = s.courses ?? []
  const startAt = Date.now() + s.start
  return {
    id: s.id,
    sourceId: s.sourceId ?? s.id,
    name: s.name,
    type: { value: s.type, name: KIND[s.type] },
    status: { value: s.status, name: CLASS_STATUS[s.status] },
    startTime: serviceTime(s.start),
    // Live classes end a while after they start; the others run for their period.
    endTime: serviceTime(s.type === 3 ? s.start + s.end : s.end),
    courseNumber: s.type === 1 ? courses.length : 1,
    studentNumber: s.students,
    totalCourseTime: s.hours ? s.hours * 3600 : courses.reduce((n, [id]) => n + (findCourse(id)?.record.totalTime ?? 0), 0),
    learn: { status: { value: s.learn, name: LEARN[s.learn] }, course: 0 },
    courses,
    ...(s.type === 3 && s.status === 10 ? { startsAt: startAt } : {}),
  }
}

function exam(id: number, name: string, status: 1 | 2 | 3, candidate: 0 | 1 | 2 | 3 | 4, time: number, endInDays: number): ExamRecord {
  return {
    id,
    name,
    time,
    passScore: 60,
    totalScore: 100,
    endDate: serviceTime(endInDays * DAY),
    status: { value: status, name: EXAM[status] },
    candidate: { status: { value: candidate, name: CANDIDATE[candidate] } },
  }
}

function exams(): ExamRecord[] {
  return [
    exam(801, '安全生产知识考试', 2, 0, 60, 5),
    exam(802, '信息安全意识测评', 2, 1, 45, 3),
    exam(803, '新员工入职考核', 2, 2, 90, 6),
    exam(804, '质量管理体系考试', 2, 3, 60, 8),
    exam(805, '消防知识竞赛', 2, 4, 30, 2),
    exam(806, '季度业务知识测验', 1, 0, 45, 20),
    exam(807, '年度合规考试', 3, 0, 60, -3),
    exam(808, '产品知识考试', 3, 3, 60, -10),
    exam(809, '沟通技巧测评', 3, 4, 40, -12),
    exam(810, 'Excel 技能测评', 2, 0, 90, 9),
    exam(811, '精益生产认证考试', 2, 0, 120, 14),
    exam(812, '职业道德测试', 1, 0, 30, 30),
    exam(813, '项目管理基础考试', 2, 3, 60, 7),
    exam(814, '客户服务规范考试', 3, 2, 50, -1),
  ]
}

function task(id: number, name: string, course: string, status: 1 | 2, answer: -1 | 0 | 1, deadlineInDays: number, score?: number): TaskRecord {
  return {
    id,
    name,
    deadline: serviceTime(deadlineInDays * DAY),
    status: { value: status, name: TASK[status] },
    course: { name: course },
    answer: { status: { value: answer, name: ANSWER[answer] }, ...(score === undefined ? {} : { score }) },
  }
}

function tasks(): TaskRecord[] {
  return [
    task(901, '精益生产案例分析报告', '精益生产实务', 1, -1, 3),
    task(902, '办公室安全隐患排查记录', '职场安全与健康', 1, 0, 5),
    task(903, '新员工入职心得', '新员工入职培训', 1, 1, 2, 92),
    task(904, '质量月工作总结', '安全生产规范', 2, -1, -4),
    task(905, '沟通案例复盘', '高效沟通与团队协作', 2, 1, -9, 85),
    task(906, '5S 现场管理 & 改善 #2', '精益生产实务', 1, -1, 6),
  ]
}

export let learning: LearningState = fresh()

function fresh(): LearningState {
  return { classes: classSeeds().map(classRecord), exams: exams(), tasks: tasks() }
}

export function resetLearning(): void {
  learning = fresh()
}

export const findLearningClass = (id: number): DemoClass | undefined => learning.classes.find((c) => Number(c.id) === id)

/** A live class whose start has passed is on air. */
export function classNow(c: DemoClass): ClassRecord {
  const { courses: _courses, startsAt, ...record } = c
  const onAir = startsAt !== undefined && Date.now() >= startsAt
  const status = onAir ? { value: 20, name: CLASS_STATUS[20] } : record.status
  return { ...record, status, learn: { ...record.learn, course: classCourses(c).filter((r) => r.learn?.status?.value === 2).length } }
}

/** A class's courses as the learner has them, reached through the class. */
export function classCourses(c: DemoClass): StudentCourseRow[] {
  return c.courses.flatMap(([id, status]) => {
    const found = findCourse(id)
    if (!found) return []
    const row = learnerCourse(found)
    const learn = row.learn ?? {}
    const learnStatus = status ?? learn.status?.value ?? 0
    const learnTime = learnStatus === 2 ? (row.totalTime ?? 0) : (learn.learnTime ?? 0)
    return [{ ...row, learn: { ...learn, learnTime, status: { value: learnStatus, name: LEARN[learnStatus] }, source: { id: c.id, type: { value: 2, name: '班级' } } } }]
  })
}

/** The electives: the company's course scope and courses bought in the shop, most recently studied first. */
export function electives(): StudentCourseRow[] {
  const scope = [SEQUENTIAL_COURSE, FREE_COURSE, 202, 201]
  const bought = [102, 104]
  return [...scope, ...bought].flatMap((id) => {
    const found = findCourse(id)
    if (!found) return []
    const row = learnerCourse(found)
    const type = scope.includes(id) ? { value: 1, name: '企业课程' } : { value: 3, name: '购买课程' }
    return [{ ...row, learn: { ...row.learn, source: { id: 0, type } } }]
  })
}

export const isStandaloneExam = (id: number): boolean => learning.exams.some((e) => Number(e.id) === id)

/** The start of a stand-alone exam's candidacy: a candidate who never took it is now taking it. */
export function startStandaloneExam(sent: { examId?: number | string; sourceType?: number }) {
  const found = learning.exams.find((e) => Number(e.id) === Number(sent.examId))
  if (!found) return fail(500, '考试不存在')
  if (Number(sent.sourceType) !== 1) return fail(500, '考试来源不正确')
  study.examStarts.push(Number(found.id))
  if (found.status?.value !== 2) return fail(500, '考试未开放')
  if (found.candidate?.status?.value === 0) found.candidate = { status: { value: 1, name: '考试中' } }
  return ok(null)
}

/** Today's learning, in seconds, as every learning-time figure of the service. */
export const TODAY_SECONDS = 2700
