// The course player's side of the demo: two owned courses made for studying (one sequential, one
// free), classes, exercise sets, questions and answers, exam candidacies, and the learning-time
// reports the demo has received. The two courses live in the course data of ./courses so the detail
// pages and the player see the same learning state.
import { PICTURES, commentsOf, serviceTime, settleLearn, state as courseState, teachers, type DemoCourse } from './courses'
import type { AttachmentRecord, SectionRecord } from '../src/types/course'
import type { ClassRecord, CourseQuestionRecord, ExerciseRecord, LearnLogBody } from '../src/types/study'

/**
 * These ids are also the keys under which sections, learning state, exercises and questions are
 * stored, and they form part of the icon path, so one change here moves everything together.
 */
export const SEQUENTIAL_COURSE = 601
export const FREE_COURSE = 602
export const OPEN_CLASS = 71
export const ENDED_CLASS = 72

const MINUTE = 60_000
const DAY = 86_400_000
const FILE_KIND: Record<number, string> = { 10: '视频', 20: '音频', 40: '文档', 50: '考试' }
const LEARN: Record<number, string> = { 0: '未学习', 1: '学习中', 2: '已完成' }
const CANDIDATE: Record<number, string> = { 0: '待考试', 1: '考试中', 2: '待批阅', 3: '已通过', 4: '未通过' }
const EXAM: Record<number, string> = { 1: '未开始', 2: '进行中', 3: '已结束' }

/** Seconds a document must be read before it counts as done (documents carry no duration). */
export const DOCUMENT_SECONDS = 60

/**
 * A seed becomes a chapter or a lesson depending on fileType alone: without it, entry makes a
 * chapter heading and ignores the remaining optional fields.
 */
interface LessonSeed {
  id: number
  name: string
  fileType?: 10 | 20 | 40 | 50
  time?: number
  /**
   * For example, [1, 95, 90, 60] means in progress, 95 seconds learned, playback last at second
   * 90, an hour ago. Leaving out minutesAgo gives an empty last-learned time.
   */
  learned?: [status: number, time: number, lastPlayTime: number, minutesAgo?: number]
  /**
   * The two numbers use different scales: the first is looked up in CANDIDATE, the second in EXAM.
   * So [0, 2] is a candidate who has yet to sit an exam that is under way, and [3, 3] one who
   * passed an exam now over.
   */
  exam?: [candidate: number, exam: number]
}

function entry(number: number, s: LessonSeed): SectionRecord {
  if (!s.fileType) return { id: s.id, name: s.name, number, type: { value: 1, name: '章' }, time: 0, learn: null, exam: null }
  // A lesson without learned counts as not started, with zero time. minutesAgo stays undefined in
  // that case, and the code below tests for undefined so that 0 minutes would still produce a
  // time.
  const [status, time, lastPlayTime, minutesAgo] = s.learned ?? [0, 0, 0]
  return {
    id: s.id,
    name: s.name,
    number,
    type: { value: 3, name: '节' },
    fileType: { value: s.fileType, name: FILE_KIND[s.fileType] },
    time: s.time ?? 0,
    tryPreview: 0,
    learn: {
      status: { value: status, name: LEARN[status] },
      time,
      lastPlayTime,
      lastLearnTime: minutesAgo === undefined ? '' : serviceTime(-minutesAgo * MINUTE),
    },
    exam: s.exam
      ? {
          id: s.id * 10,
          name: s.name,
          status: { value: s.exam[0], name: CANDIDATE[s.exam[0]] },
          exam: { id: s.id * 10, status: { value: s.exam[1], name: EXAM[s.exam[1]] } },
        }
      : null,
  }
}

/** Chapters and lessons each numbered in order, as the service numbers them. */
function catalogue(seeds: LessonSeed[]): SectionRecord[] {
  let chapter = 0
  let lesson = 0
  // Two counters run side by side, and lessons do not restart at a new chapter. In the sequential
  // course the second chapter is number 2, while the lesson right after it, 60106, is number 4.
  return seeds.map((s) => entry(s.fileType ? ++lesson : ++chapter, s))
}

/**
 * The lessons are set up at different stages: one done, one stopped at second 90 of 120, the rest
 * untouched. The sections are built on every call, so a reset gets back unstudied copies with
 * fresh times.
 */
function sequentialSections(): SectionRecord[] {
  return catalogue([
    { id: 60101, name: '第一章 精益思想' },
    { id: 60102, name: '1.1 什么是精益生产', fileType: 10, time: 120, learned: [2, 120, 0, 2 * 24 * 60] },
    { id: 60103, name: '1.2 识别七种浪费', fileType: 10, time: 120, learned: [1, 95, 90, 60] },
    { id: 60104, name: '1.3 现场 5S 管理（音频）', fileType: 20, time: 60 },
    { id: 60105, name: '第二章 工具与测验' },
    { id: 60106, name: '2.1 精益工具手册', fileType: 40 },
    { id: 60107, name: '2.2 精益生产测验', fileType: 50, exam: [0, 2] },
  ])
}

/**
 * There are no chapters here, so the lessons are simply numbered 1 to 6. The handout has 40
 * seconds learned, below DOCUMENT_SECONDS, and so starts as in progress.
 */
function freeSections(): SectionRecord[] {
  return catalogue([
    { id: 60201, name: '办公室安全须知（讲义）', fileType: 40, learned: [1, 40, 0, 30] },
    { id: 60202, name: '颈椎保健操', fileType: 10, time: 120, learned: [1, 20, 15, 3 * 60] },
    { id: 60203, name: '急救常识（音频）', fileType: 20, time: 60 },
    { id: 60204, name: '安全知识测验', fileType: 50, exam: [0, 2] },
    { id: 60205, name: '消防演练回顾测验', fileType: 50, exam: [3, 3] },
    { id: 60206, name: '久坐办公的伸展练习', fileType: 10, time: 640, learned: [2, 640, 0, 5 * 24 * 60] },
  ])
}

/**
 * The zero totals are filled in by installStudyCourses once the sections are known. learnModel 2
 * is the course taken in order and 1 the free one. Teachers are picked by id and copied, so
 * replacing a field on the course's teacher leaves the shared list as it was.
 */
function studyCourse(id: number, name: string, learnModel: 1 | 2, teacher: number[], intro: string, praise: [number, number]): DemoCourse {
  return {
    onSale: false,
    price: 0,
    record: {
      id,
      name,
      icon: { url: `${PICTURES}demo/course-${id}.svg` },
      type: { value: 1, name: '录播' },
      status: { value: 10, name: '已上架' },
      difficulty: { value: 1, name: '初级' },
      totalTime: 0,
      sectionNumber: 0,
      teacher: teachers.filter((t) => teacher.includes(Number(t.id))).map((t) => ({ ...t })),
      content: { introduction: intro },
      sale: { price: 0, salesVolume: 0 },
      param: {},
      learnModel: { value: learnModel, name: learnModel === 2 ? '闯关学习' : '自由学习' },
      praiseNumber: praise[0],
      commentNumber: praise[1],
    },
  }
}

function attachments(): AttachmentRecord[] {
  const file = (filename: string) => ({ filename, fileUrl: `/storage/files/course/${filename}` })
  return [
    { id: 6021, name: '办公室安全检查表', downloadCount: 64, createdAt: serviceTime(-6 * DAY), file: file('办公室安全检查表.pdf') },
    { id: 6022, name: '急救流程图', downloadCount: 23, createdAt: serviceTime(-4 * DAY), file: file('急救流程图.docx') },
  ]
}

/**
 * Both maps are keyed by course id. The state of courses and lessons is not kept here but in the
 * course data, which is why resetStudy has to restore the two separately.
 */
export interface StudyState {
  classes: ClassRecord[]
  exercises: Map<number, ExerciseRecord[]>
  questions: Map<number, CourseQuestionRecord[]>
  /** Every learning-time report the demo received, in order. */
  received: LearnLogBody[]
  /** Exam ids whose candidacy start was posted, in order. */
  examStarts: number[]
  nextQuestionId: number
}

function classes(): ClassRecord[] {
  const cls = (id: number, name: string, status: 10 | 20 | 30 | 40, label: string): ClassRecord => ({
    id,
    sourceId: id,
    name,
    status: { value: status, name: label },
    courseNumber: 2,
    studentNumber: 36,
  })
  return [cls(OPEN_CLASS, '2024 新员工训练营', 20, '学习中'), cls(ENDED_CLASS, '质量月专项班', 40, '已结束')]
}

function exercises(): Map<number, ExerciseRecord[]> {
  // mode decides status and type together: 0 gives a set not yet started and without a type, 2
  // gives one in progress in recitation mode, any other value one in progress in practice mode.
  const set = (id: number, name: string, questionNumber: number, practicedNumber: number, rightNumber: number, mode = 0): ExerciseRecord => ({
    id,
    name,
    questionNumber,
    practicedNumber,
    rightNumber,
    status: { value: mode ? 1 : 0, name: mode ? '练习中' : '未开始' },
    type: mode ? { value: mode === 2 ? 2 : 1, name: mode === 2 ? '背题模式' : '练习模式' } : undefined,
  })
  return new Map([
    [FREE_COURSE, [set(6201, '办公室安全基础练习', 20, 12, 9, 2), set(6202, '急救常识练习', 15, 0, 0)]],
    [SEQUENTIAL_COURSE, [set(6101, '七种浪费识别练习', 10, 0, 0)]],
  ])
}

function questions(): Map<number, CourseQuestionRecord[]> {
  // A question without a reply gets an empty text and a null teacher, so the two fields agree on
  // whether it has been answered.
  const q = (id: number, studentId: number, name: string, content: string, daysAgo: number, reply?: string): CourseQuestionRecord => ({
    id,
    content,
    createdAt: serviceTime(-daysAgo * DAY),
    student: { id: studentId, name, portrait: { url: `${PICTURES}demo/avatar.svg` } },
    reply: reply ?? '',
    teacher: reply ? { name: '王建国' } : null,
  })
  return new Map([
    [FREE_COURSE, [
      q(1, 2001, '张伟', '灭火器多久检查一次比较合适？', 3, '建议每月目视检查一次，每年由专业机构检测。'),
      q(2, 1001, '林晓', '办公室插线板可以串联使用吗？', 1),
    ]],
    [SEQUENTIAL_COURSE, [q(3, 2002, '王芳', '七种浪费里哪一种最容易被忽视？', 2, '通常是“过度加工”，它常被误当作认真。')]],
  ])
}

/**
 * resetStudy assigns a new object here. Importers see it through the live binding, but code that
 * stored the old object or one of its maps would go on changing discarded data, so read study anew
 * each time.
 */
export let study: StudyState = fresh()

/**
 * New questions are numbered from 100, clear of the seeded ids 1 to 3.
 */
function fresh(): StudyState {
  return { classes: classes(), exercises: exercises(), questions: questions(), received: [], examStarts: [], nextQuestionId: 100 }
}

/**
 * Remembers which course data object received the courses; identity, not content, tells a fresh
 * one from one already filled.
 */
let installedInto: unknown

/**
 * Puts the two study courses into the course data. The course data starts over on a demo reset,
 * so this is repeated whenever it finds a fresh one.
 */
export function installStudyCourses(): void {
  // Without this check a second call would push both courses and the two comments again.
  if (installedInto === courseState) return
  installedInto = courseState
  const seq = studyCourse(SEQUENTIAL_COURSE, '精益生产实务', 2, [1], '<p>从七种浪费到现场 5S，按顺序学完每一节，掌握精益生产的基本方法。</p>', [1, 2])
  const free = studyCourse(FREE_COURSE, '职场安全与健康', 1, [3], '<p>办公室安全、颈椎保健与急救常识，十分钟一节，随时可学。</p>', [0, 0])
  const catalogues: [DemoCourse, SectionRecord[]][] = [
    [seq, sequentialSections()],
    [free, freeSections()],
  ]
  for (const [c, sections] of catalogues) {
    // Chapters are left out of the totals. The sequential course comes to 120 + 120 + 60 = 300
    // seconds over 5 lessons, since its document and exam have time 0; the free one comes to 820
    // seconds over 6.
    const lessons = sections.filter((s) => s.type.value === 3)
    c.record.totalTime = lessons.reduce((n, s) => n + (s.time ?? 0), 0)
    c.record.sectionNumber = lessons.length
    courseState.courses.push(c)
    courseState.sections.set(c.record.id, sections)
    const learn = { owner: 1, learnTime: 0, status: 0, completeNumber: 0 }
    // The learning entry starts from zero and goes through settleLearn together with the sections,
    // so the seeded progress has to be in the sections by now.
    settleLearn(learn, sections)
    courseState.learn.set(c.record.id, learn)
  }
  courseState.attachments.set(FREE_COURSE, attachments())
  // The two comments pushed here match the comment count of 2 given to studyCourse above; change
  // both together.
  const own = commentsOf(SEQUENTIAL_COURSE)
  own.push(
    { id: 6101, content: '案例都来自车间，很接地气。', score: 5, createdAt: serviceTime(-5 * DAY), student: { id: 2001, name: '张伟', portrait: { url: `${PICTURES}demo/avatar.svg` } } },
    { id: 6102, content: '希望多讲一些价值流图。', score: 3, createdAt: serviceTime(-2 * DAY), student: { id: 2003, name: '刘洋', portrait: { url: `${PICTURES}demo/avatar.svg` } } },
  )
}

/**
 * The course data has to be started over before this runs. Clearing installedInto makes the
 * install go ahead even for the same object, and the install appends without removing earlier
 * copies.
 */
export function resetStudy(): void {
  study = fresh()
  installedInto = undefined
  installStudyCourses()
}

// Importing the module is enough to have the courses in place.
installStudyCourses()
