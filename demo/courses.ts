// Demo courses: sale and enterprise courses of the three kinds, their catalogues (with the demo
// user's learning state), courseware, comments and class meetings. Everything here is mutable and
// goes back to its first state with resetCourses().
import { findCompany } from './accounts'
import type { CompanyRecord } from '../src/types/records'
import type {
  AttachmentRecord,
  CourseCommentRecord,
  CourseRecord,
  ScheduleRecord,
  SectionRecord,
  TeacherRecord,
} from '../src/types/course'

/**
 * Ends with a slash, so paths are joined to it without a leading one, as in
 * `${PICTURES}demo/avatar.svg`.
 */
export const PICTURES = '/storage/assets/applet/'
export const FILES = '/storage/files/course/'

/** Seconds after the demo starts at which the "starting soon" live course goes on air. */
export const LIVE_SOON_SECONDS = 12

/**
 * Single digits get a leading zero, 7 becoming "07", which keeps service dates at a fixed width;
 * schedules() depends on that width when it cuts out the date.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** A service date-time ("YYYY-MM-DD hh:mm:ss"), `ms` from now. */
export function serviceTime(ms: number): string {
  // The parts are read in the machine's local time zone, not UTC, and milliseconds are dropped. A
  // negative `ms` gives a time in the past, which is how comments, attachments and learned lessons
  // are dated.
  const d = new Date(Date.now() + ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const DAY = 86_400_000
const HOUR = 3_600_000

const KIND = { 1: '录播', 2: '面授', 3: '直播' } as const
/**
 * Status 10 means on the shelf here but not yet started in CLASS_STATUS, so a status can be named
 * only together with the course type. The negative key needs its brackets to be a valid property
 * name.
 */
const SALE_STATUS: Record<number, string> = { 10: '已上架', 20: '已下架', [-10]: '审核中' }
const CLASS_STATUS: Record<number, string> = { 10: '未开始', 20: '学习中', 30: '直播中', 40: '已结束' }
/**
 * Levels count from 1 and index this array directly, so the first entry just fills position 0.
 */
const LEVEL = ['', '初级', '中级', '高级']
const FILE_KIND: Record<number, string> = { 10: '视频', 20: '音频', 40: '文档', 50: '考试' }
/**
 * One scale for two things: the status of a single lesson and the status of a whole course in
 * learnerCourse().
 */
const LEARN: Record<number, string> = { 0: '未学习', 1: '学习中', 2: '已完成' }

/**
 * course() and section() read this and the tables above while the module is still loading, so
 * these constants must stay above the first fresh() and resetCourses() calls.
 */
export const teachers: TeacherRecord[] = [
  { id: 1, name: '周明远', abstract: '十五年企业管理咨询经验，擅长团队沟通与领导力', portrait: { url: `${PICTURES}demo/avatar.svg` } },
  { id: 2, name: '陈思琪', abstract: '微软认证讲师，专注办公效率与数据分析', portrait: { url: `${PICTURES}demo/avatar.svg` } },
  { id: 3, name: '王建国', abstract: '注册安全工程师，主讲安全生产与应急管理', portrait: { url: `${PICTURES}demo/avatar.svg` } },
]

/** What the demo user holds of a course: ownership and learning progress. */
export interface DemoLearn {
  /**
   * 1 when the demo user holds the course, 0 otherwise; learnOf() answers 0 for a course without
   * an entry.
   */
  owner: number
  learnTime: number
  status: number
  completeNumber: number
}

/**
 * The price is held twice, here and in record.sale.price. course() sets both from the seed, but
 * nothing keeps them equal afterwards, so a later change has to touch both.
 */
export interface DemoCourse {
  record: CourseRecord
  /** Sale catalogue course (reachable through course-center/common/). */
  onSale: boolean
  /** Sale price in yuan; 0 is free. */
  price: number
}

/**
 * The maps use numeric course ids as keys, and a string id would miss its entry. resetCourses()
 * replaces the whole object instead of emptying it.
 */
export interface CourseState {
  courses: DemoCourse[]
  /** The demo user's learning state per course id. */
  learn: Map<number, DemoLearn>
  /** Catalogue per course id; each lesson's `learn` is the demo user's and changes as they learn. */
  sections: Map<number, SectionRecord[]>
  attachments: Map<number, AttachmentRecord[]>
  comments: Map<number, CourseCommentRecord[]>
  schedules: Map<number, ScheduleRecord[]>
  /**
   * Starts at 100, above the ids of the seeded comments (the highest is 31), so new comments can't
   * collide with them.
   */
  nextCommentId: number
}

function company(): CompanyRecord {
  return findCompany(1) ?? { id: 1, name: '星河智造科技有限公司', abbreviation: '星河智造' }
}

/**
 * The short form from which course() builds a full record. Optional fields have defaults there:
 * level 1, no sales, unlimited places, no praise or comments.
 */
export interface CourseSeed {
  id: number
  name: string
  type: 1 | 2 | 3
  /**
   * Read against SALE_STATUS for type 1 and against CLASS_STATUS for types 2 and 3.
   */
  status: number
  price: number
  onSale: boolean
  level?: number
  teacher: number[]
  intro?: string
  salesVolume?: number
  /**
   * If left out it becomes 0, which catalogues() takes as a request to fill in the number of
   * lessons.
   */
  sectionNumber?: number
  startTime?: string
  endTime?: string
  registrationDeadline?: string
  /**
   * `value` 2 limits the places and also gives the record a quota of 30; other values are named as
   * unlimited and leave the quota at 0.
   */
  stock?: { value: number; number: number }
  /**
   * The praise count first, then the comment count. The second is a plain figure and isn't derived
   * from the list in comments().
   */
  praise?: [number, number]
}

export function course(s: CourseSeed): DemoCourse {
  // With status 10, a type 1 course is named 已上架 while a type 3 course is named 未开始. A status
  // missing from the chosen table leaves the name undefined.
  const statusName = s.type === 1 ? SALE_STATUS[s.status] : CLASS_STATUS[s.status]
  const level = s.level ?? 1
  // totalTime starts at 0 because lesson lengths are known only once catalogues() runs. Teachers
  // are copied one level deep, so their portrait objects remain shared with `teachers`. Every
  // teacher id in a seed must exist there: the cast hides a failed lookup, which would spread into
  // an empty object.
  return {
    onSale: s.onSale,
    price: s.price,
    record: {
      id: s.id,
      name: s.name,
      icon: { url: `${PICTURES}demo/course-${s.id}.svg` },
      type: { value: s.type, name: KIND[s.type] },
      status: { value: s.status, name: statusName },
      difficulty: { value: level, name: LEVEL[level] },
      totalTime: 0,
      sectionNumber: s.sectionNumber ?? 0,
      startTime: s.startTime,
      endTime: s.endTime,
      registrationDeadline: s.registrationDeadline,
      quota: s.stock?.value === 2 ? 30 : 0,
      salesVolume: s.salesVolume ?? 0,
      stock: s.stock ? { ...s.stock, name: s.stock.value === 2 ? '限制名额' : '不限' } : { value: 1, name: '不限', number: 0 },
      teacher: s.teacher.map((id) => ({ ...(teachers.find((t) => t.id === id) as TeacherRecord) })),
      content: { introduction: s.intro ?? '' },
      company: company(),
      sale: { price: s.price, salesVolume: s.salesVolume ?? 0 },
      param: { startTime: s.startTime, endTime: s.endTime },
      learnModel: { value: 1, name: '自由学习' },
      praiseNumber: s.praise?.[0] ?? 0,
      commentNumber: s.praise?.[1] ?? 0,
    },
  }
}

const INTRO_TEAMWORK = `<p>在跨部门协作越来越频繁的今天，<strong>清晰的表达</strong>和<strong>有效的倾听</strong>决定了一个团队的效率。</p>
<p>本课程从真实的职场场景出发，讲解会议沟通、书面汇报、冲突处理与向上管理四个主题，每一讲都配有可直接套用的沟通模板。</p>
<ul><li>学会用结构化表达讲清一件事</li><li>掌握非暴力沟通的四个步骤</li><li>用复盘会让团队持续改进</li></ul>`

/**
 * The image error handler, the script element, the link and the click handler write different
 * values to window.__introRan, so that value tells which of them ran on a page showing this text.
 * Keep the four values distinct. Course 104 carries it as its introduction.
 */
const INTRO_SECURITY = `<p>钓鱼邮件和恶意链接是企业信息泄露最常见的入口。本课程用真实案例教你识别它们。</p>
<p><img src="x" onerror="window.__introRan = 'onerror'">下面这段代码在邮件里很常见：</p>
<script>window.__introRan = 'script'</script>
<p><a href="javascript:window.__introRan='link'">点击领取奖品</a>——这样的链接，永远不要点。</p>
<p id="__veltoraPush" onclick="window.__introRan = 'onclick'">遇到可疑邮件，请转发给信息安全部。</p>`

/**
 * A function rather than a constant, so that start and end times are worked out from the clock at
 * each reset. Course 301 then starts 12 seconds after the latest reset and ends two hours after
 * that.
 */
function seeds(): CourseSeed[] {
  return [
    {
      id: 101, name: '高效沟通与团队协作', type: 1, status: 10, price: 99, onSale: true, level: 2, teacher: [1, 2],
      intro: INTRO_TEAMWORK, salesVolume: 1286, sectionNumber: 9, praise: [3, 4],
    },
    {
      id: 102, name: 'Excel 数据分析实战', type: 1, status: 10, price: 59, onSale: true, level: 1, teacher: [2],
      intro: '<p>从数据透视表到常用函数，十二个案例带你用 Excel 做出一份像样的数据报告。</p>', salesVolume: 0, sectionNumber: 12,
    },
    { id: 103, name: '时间管理的艺术', type: 1, status: 20, price: 39, onSale: true, teacher: [1], salesVolume: 342, sectionNumber: 6 },
    {
      id: 104, name: '信息安全意识培训', type: 1, status: 10, price: 0, onSale: true, teacher: [3], intro: INTRO_SECURITY,
      salesVolume: 2210, sectionNumber: 3,
    },
    { id: 105, name: '项目管理入门', type: 1, status: -10, price: 129, onSale: true, level: 2, teacher: [1], sectionNumber: 8 },
    {
      id: 201, name: '新员工入职培训', type: 1, status: 10, price: 0, onSale: false, teacher: [1, 3],
      intro: '<p>欢迎加入星河智造！这门课带你了解公司的历史、组织架构、规章制度和办公系统。</p>', salesVolume: 56, sectionNumber: 5,
    },
    {
      id: 202, name: '安全生产规范', type: 1, status: 10, price: 0, onSale: false, level: 2, teacher: [3],
      intro: '<p>车间作业安全规范、消防器材使用与应急疏散演练要点。</p>', salesVolume: 48, sectionNumber: 4,
    },
    {
      id: 301, name: '季度经营分析直播', type: 3, status: 10, price: 0, onSale: false, teacher: [2],
      intro: '<p>财务部与各事业部负责人在线解读本季度经营数据，欢迎提问。</p>',
      startTime: serviceTime(LIVE_SOON_SECONDS * 1000), endTime: serviceTime(LIVE_SOON_SECONDS * 1000 + 2 * HOUR), salesVolume: 120,
    },
    {
      id: 302, name: '年度战略宣讲会（回放）', type: 3, status: 40, price: 0, onSale: false, teacher: [1],
      startTime: serviceTime(-7 * DAY), endTime: serviceTime(-7 * DAY + 2 * HOUR), salesVolume: 310,
    },
    {
      id: 303, name: '直播：短视频营销实战', type: 3, status: 10, price: 49, onSale: true, level: 2, teacher: [2],
      intro: '<p>三位一线运营分享从选题、拍摄到投放的完整打法。</p>',
      startTime: serviceTime(3 * DAY + 5 * HOUR), endTime: serviceTime(3 * DAY + 7 * HOUR), salesVolume: 86,
    },
    {
      id: 304, name: '质量管理体系直播课', type: 3, status: 10, price: 0, onSale: false, teacher: [3],
      startTime: serviceTime(DAY + 2 * HOUR + 3 * 60_000 + 4000), endTime: serviceTime(DAY + 4 * HOUR), salesVolume: 64,
    },
    {
      id: 401, name: '领导力工作坊（面授）', type: 2, status: 10, price: 299, onSale: true, level: 3, teacher: [1],
      intro: '<p>两天一晚的线下工作坊，通过情景演练提升带团队的能力。地点：公司总部 3 楼培训室。</p>',
      startTime: serviceTime(10 * DAY), endTime: serviceTime(11 * DAY), registrationDeadline: serviceTime(7 * DAY),
      stock: { value: 2, number: 12 }, salesVolume: 18,
    },
  ]
}

/**
 * Shared by all catalogues and not restarted per course, so section ids depend on the order in
 * which catalogues() builds them. Adding an entry early on shifts the ids of those that follow.
 */
let seq = 1

function section(courseId: number, name: string, type: 1 | 3, fileType?: 10 | 20 | 40 | 50, time = 0, tryPreview = 0): SectionRecord {
  // Course 101 takes 10101 to 10111 and course 102 goes on with 10212 to 10223. The counter
  // reaches 40 in all; past 99 an id would run into the number range of the next course.
  const id = courseId * 100 + seq++
  // Chapters (type 1) get no file type and a null `learn`, while lessons start as not studied. The
  // exam id depends on the course alone, 1011 for course 101, so a second exam lesson in one
  // course would share it.
  return {
    id,
    name,
    type: { value: type, name: type === 1 ? '章' : '节' },
    ...(fileType ? { fileType: { value: fileType, name: FILE_KIND[fileType] } } : {}),
    time,
    tryPreview,
    learn: type === 3 ? { status: { value: 0, name: LEARN[0] }, time: 0, lastPlayTime: 0, lastLearnTime: '' } : null,
    exam: fileType === 50 ? { id: courseId * 10 + 1, name: `${name}（测验）` } : null,
  }
}

/** A lesson the demo user has studied: its status, learned seconds and when it was last studied. */
function learned(s: SectionRecord, status: 1 | 2, time: number, agoMs: number): SectionRecord {
  // A finished lesson has its play position set back to 0, and one in progress resumes where its
  // learned time ends: 300 seconds learned gives position 300. The section passed in is changed
  // and returned, not copied.
  s.learn = { status: { value: status, name: LEARN[status] }, time, lastPlayTime: status === 2 ? 0 : time, lastLearnTime: serviceTime(-agoMs) }
  return s
}

/** Lessons are numbered through the course in order; chapters keep their own numbers. */
function numbered(list: SectionRecord[]): SectionRecord[] {
  let lesson = 0
  let chapter = 0
  // In course 101 the introduction is lesson 1, the first chapter is chapter 1, and the lesson
  // after it is lesson 2: a chapter heading doesn't restart the lesson count.
  for (const s of list) s.number = s.type.value === 1 ? ++chapter : ++lesson
  return list
}

/**
 * Besides returning the map, this writes total times and lesson counts into the records of
 * state.courses, so the courses must be in place before it is called.
 */
function catalogues(): Map<number, SectionRecord[]> {
  // Without this restart every reset would hand out new section ids, and an id noted before the
  // reset would no longer be found.
  seq = 1
  const m = new Map<number, SectionRecord[]>()
  m.set(101, numbered([
    section(101, '课程导读', 3, 10, 185, 1),
    section(101, '第一章 沟通的底层逻辑', 1),
    section(101, '1.1 为什么你说的别人听不懂', 3, 10, 742, 1),
    section(101, '1.2 结构化表达：金字塔原理', 3, 10, 1265),
    section(101, '1.3 沟通模板（讲义）', 3, 40, 0, 1),
    section(101, '第二章 团队协作', 1),
    section(101, '2.1 高效会议的五个习惯', 3, 10, 980),
    section(101, '2.2 冲突处理案例（音频）', 3, 20, 1530),
    section(101, '2.3 向上管理', 3, 10, 3725),
    section(101, '第三章 结业测验', 1),
    section(101, '课程测验', 3, 50, 0),
  ]))
  // Lengths rise by 37 seconds per case, from 420 to 827, and the first two cases are open for
  // preview.
  m.set(102, numbered(
    Array.from({ length: 12 }, (_, i) => section(102, `案例 ${i + 1}：${['数据清洗', '条件格式', '数据透视表', 'VLOOKUP', 'SUMIFS', '图表美化', '动态图表', '数据验证', '分列与合并', 'Power Query', '仪表盘', '报告输出'][i]}`, 3, 10, 420 + i * 37, i < 2 ? 1 : 0)),
  ))
  m.set(103, numbered([section(103, '四象限法则', 3, 10, 600), section(103, '番茄工作法', 3, 20, 900)]))
  m.set(104, numbered([section(104, '识别钓鱼邮件', 3, 10, 480, 1), section(104, '密码安全', 3, 40, 0), section(104, '安全测验', 3, 50, 0)]))
  m.set(105, numbered([section(105, '项目的五个阶段', 3, 10, 720)]))
  m.set(201, numbered([
    section(201, '第一章 认识星河智造', 1),
    section(201, '公司发展历程', 3, 10, 366),
    section(201, '组织架构与部门职责', 3, 40, 0),
    section(201, '第二章 制度与工具', 1),
    section(201, '员工手册解读', 3, 20, 845),
    section(201, '办公系统使用指南', 3, 10, 512),
    section(201, '入职测验', 3, 50, 0),
  ]))
  m.set(202, numbered([
    learned(section(202, '车间作业安全', 3, 10, 1340), 2, 1340, 3 * DAY),
    learned(section(202, '消防器材使用', 3, 10, 655), 1, 300, DAY),
    section(202, '应急疏散演练', 3, 40, 0),
    section(202, '安全考试', 3, 50, 0),
  ]))
  for (const [courseId, list] of m) {
    // Chapters are left out of both figures. For course 101 the lesson times add up to 185 + 742 +
    // 1265 + 980 + 1530 + 3725 = 8427 seconds, as its handout and its exam have length 0.
    const c = list.filter((s) => s.type.value === 3)
    const record = state.courses.find((x) => x.record.id === courseId)?.record
    if (record) {
      record.totalTime = c.reduce((n, s) => n + (s.time ?? 0), 0)
      // A number given in the seed wins over the count, so course 101 keeps its 9.
      record.sectionNumber = record.sectionNumber || c.length
    }
  }
  return m
}

function attachments(): Map<number, AttachmentRecord[]> {
  // `ext` is present only where it is passed in, here for the pptx file; elsewhere the type has to
  // be read from the filename. One filename contains two dots, so the extension is what follows
  // the last one.
  const file = (filename: string, ext?: string) => ({ filename, ...(ext ? { ext } : {}), fileUrl: `${FILES}${filename}` })
  return new Map([
    [101, [
      { id: 1, name: '沟通模板合集', downloadCount: 326, createdAt: serviceTime(-20 * DAY), file: file('沟通模板合集.pdf') },
      { id: 2, name: '会议纪要模板', downloadCount: 158, createdAt: serviceTime(-18 * DAY), file: file('会议纪要模板.docx') },
      { id: 3, name: '课程讲义', downloadCount: 97, createdAt: serviceTime(-15 * DAY), file: file('课程讲义.pptx', 'pptx') },
      { id: 4, name: '冲突处理.案例集', downloadCount: 41, createdAt: serviceTime(-9 * DAY), file: file('冲突处理.案例集.pdf') },
    ]],
    [201, [{ id: 11, name: '员工手册', downloadCount: 52, createdAt: serviceTime(-30 * DAY), file: file('员工手册.pdf') }]],
    [202, [{ id: 21, name: '安全操作规程', downloadCount: 30, createdAt: serviceTime(-12 * DAY), file: file('安全操作规程.pdf') }]],
  ])
}

function comment(id: number, studentId: number, name: string, score: number, content: string, daysAgo: number): CourseCommentRecord {
  return {
    id,
    content,
    score,
    createdAt: serviceTime(-daysAgo * DAY),
    student: { id: studentId, name, portrait: { url: `${PICTURES}demo/avatar.svg` } },
  }
}

function comments(): Map<number, CourseCommentRecord[]> {
  return new Map([
    [101, [
      comment(1, 1001, '林晓', 5, '金字塔原理那一讲很实用，周报写得清楚多了。', 1),
      comment(2, 2001, '张伟', 4, '案例贴近实际，希望多一些练习。', 3),
      comment(3, 2002, '', 5, '老师讲得很好，节奏也合适。', 6),
      comment(4, 2003, '刘洋', 2, '音频那一节有点长。', 10),
    ]],
    [201, [comment(11, 2001, '张伟', 5, '入职第一周看完了，很有帮助。', 2)]],
    [301, [comment(21, 1001, '林晓', 4, '期待这次的经营分析！', 1)]],
    [302, [comment(31, 2002, '王芳', 5, '回放很清晰，战略方向讲得很透。', 5)]],
  ])
}

function schedules(): Map<number, ScheduleRecord[]> {
  // The first ten characters of a service time are its date, "YYYY-MM-DD".
  const day = (d: number) => serviceTime(d * DAY).slice(0, 10)
  // Course and teacher are repeated here as literals, so a change to course 401 or its teacher
  // must be made here too. Day offsets 10 and 11 match the start and end of that course in
  // seeds().
  const meeting = (id: number, d: number, name: string, start: string, end: string): ScheduleRecord => ({
    id,
    name,
    address: '公司总部 3 楼培训室',
    date: day(d),
    startTime: start,
    endTime: end,
    teacher: { id: 1, name: '周明远' },
    learn: { status: { value: 0, name: '未签到' } },
    course: { id: 401, name: '领导力工作坊（面授）' },
  })
  return new Map([[401, [meeting(1, 10, '情景演练：目标设定', '09:00', '12:00'), meeting(2, 10, '团队建设', '14:00', '17:30'), meeting(3, 11, '复盘与结业', '09:00', '11:30')]]])
}

function learnStates(): Map<number, DemoLearn> {
  const m = new Map<number, DemoLearn>()
  // The zeros are starting values; settleLearn() replaces them with figures from the lessons.
  // Being listed here is what makes a course owned.
  const own = (id: number) => m.set(id, { owner: 1, learnTime: 0, status: 0, completeNumber: 0 })
  own(102)
  own(104)
  own(201)
  own(202)
  own(301)
  own(302)
  own(304)
  return m
}

/**
 * The maps stay empty because catalogues() needs `state` to exist already; resetCourses() fills
 * them one after another.
 */
function fresh(): CourseState {
  return {
    courses: seeds().map(course),
    learn: new Map(),
    sections: new Map(),
    attachments: new Map(),
    comments: new Map(),
    schedules: new Map(),
    nextCommentId: 100,
  }
}

/**
 * Importers see the new object after a reset because the export is a live binding, but a reference
 * kept in a variable stays on the old state. Read it through `state` each time.
 */
export let state: CourseState = fresh()

/**
 * A course's learned seconds, completed lessons and status, from its lessons' own records (exams
 * do not count as completed lessons), so the figures the pages show agree with each other.
 */
export function settleLearn(learn: DemoLearn, sections: readonly SectionRecord[]): void {
  const lessons = sections.filter((s) => s.type.value === 3)
  // Exams are taken out of the completion count only; time spent on them still goes into learnTime
  // below.
  const counted = lessons.filter((s) => s.fileType?.value !== 50)
  learn.learnTime = lessons.reduce((n, s) => n + (s.learn?.time ?? 0), 0)
  learn.completeNumber = counted.filter((s) => s.learn?.status?.value === 2).length
  // Course 202 has 1340 + 300 = 1640 learned seconds and one of three counted lessons completed,
  // so its status is 1. The first test keeps a course without lessons from passing as complete,
  // since 0 would equal 0.
  learn.status = learn.completeNumber && learn.completeNumber === counted.length ? 2 : learn.learnTime ? 1 : 0
}

export function resetCourses(): void {
  // The order matters. catalogues() writes into the new courses, and settleLearn() needs both the
  // learning states and the sections in place. Courses without a catalogue, such as 301, settle on
  // zeros.
  state = fresh()
  state.learn = learnStates()
  state.sections = catalogues()
  for (const [id, learn] of state.learn) settleLearn(learn, sectionsOf(id))
  state.attachments = attachments()
  state.comments = comments()
  state.schedules = schedules()
}

// Runs on import, so other modules find the state filled from the start.
resetCourses()

export function findCourse(id: number): DemoCourse | undefined {
  // The comparison is strict, so an id taken from a URL must be turned into a number first.
  return state.courses.find((c) => c.record.id === id)
}

export function learnOf(courseId: number): DemoLearn {
  // The fallback is a new object that isn't stored: changes made to it are lost. To give the user
  // a course, put an entry into state.learn.
  return state.learn.get(courseId) ?? { owner: 0, learnTime: 0, status: 0, completeNumber: 0 }
}

/** The course as the learner sees it on the enterprise side, with the demo user's learning state. */
export function learnerCourse(c: DemoCourse): CourseRecord {
  // The learning map has numeric keys, hence the conversion of the record's id.
  const l = learnOf(Number(c.record.id))
  return {
    ...c.record,
    learn: {
      owner: l.owner,
      learnTime: l.learnTime,
      status: { value: l.status, name: LEARN[l.status] },
      completeNumber: l.completeNumber,
    },
  }
}

/** The catalogue's entries (the live objects: learning changes them in place). */
export function sectionsOf(courseId: number): SectionRecord[] {
  return state.sections.get(courseId) ?? []
}

/** The catalogue as the public sale side shows it: without anyone's learning state. */
export function publicSections(courseId: number): SectionRecord[] {
  // Copies are made so that dropping `learn` leaves the live entries intact. They are one level
  // deep, so nested objects such as `exam` are still shared.
  return sectionsOf(courseId).map(({ learn: _learn, ...rest }) => ({ ...rest }))
}

export function findSection(id: number): { courseId: number; section: SectionRecord } | undefined {
  // Searches all courses, since the caller has just the section id, and returns the live entry
  // together with the course it belongs to.
  for (const [courseId, list] of state.sections) {
    const section = list.find((s) => Number(s.id) === id)
    if (section) return { courseId, section }
  }
  return undefined
}

export function commentsOf(courseId: number): CourseCommentRecord[] {
  let list = state.comments.get(courseId)
  // The new list is stored before it is returned, so a comment pushed onto it is kept, unlike an
  // entry pushed onto the empty array from sectionsOf().
  if (!list) state.comments.set(courseId, (list = []))
  return list
}
