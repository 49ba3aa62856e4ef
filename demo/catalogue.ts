// Demo catalogue: the company's course categories and its larger recorded-course library, adverts,
// hot keywords, the demo user's recent learning and the week's learning-time ranking.
import { PICTURES, course, findCourse, serviceTime, state, type CourseSeed } from './courses'
import type { AdvertRecord, CourseCategoryRecord, LearnLogRecord, RankRecord } from '../src/types/catalogue'
import type { HotKeywordRecord } from '../src/types/records'

const DAY = 86_400_000

export const categories: CourseCategoryRecord[] = [
  { id: 11, name: '管理技能', children: [{ id: 111, name: '团队管理' }, { id: 112, name: '项目管理' }] },
  { id: 12, name: '办公效率', children: [{ id: 121, name: 'Office' }] },
  { id: 13, name: '安全合规' },
  { id: 14, name: '职业素养' },
  { id: 15, name: '营销销售' },
]

const LIBRARY: [string, number, number][] = [
  ['中层管理者的角色认知', 11, 5400],
  ['绩效面谈的七个步骤', 11, 3600],
  ['OKR 目标管理实践', 11, 4800],
  ['敏捷项目管理', 11, 7200],
  ['跨部门协作与影响力', 11, 3000],
  ['Word 长文档排版', 12, 2400],
  ['PPT 汇报设计', 12, 3300],
  ['Excel 函数速查', 12, 2700],
  ['Outlook 邮件与日程管理', 12, 1800],
  ['数据可视化入门', 12, 4200],
  ['消防安全知识', 13, 1500],
  ['职业健康与劳动保护', 13, 2100],
  ['反商业贿赂合规', 13, 1800],
  ['数据安全与个人信息保护', 13, 2600],
  ['职场礼仪', 14, 2000],
  ['情绪管理与压力应对', 14, 3100],
  ['高效学习法', 14, 2200],
  ['商务写作', 14, 2900],
  ['客户需求挖掘', 15, 3500],
  ['大客户销售策略', 15, 5000],
  ['谈判技巧', 15, 4000],
  ['新媒体运营基础', 15, 3800],
]

/** Course id to its top-level category. */
export const categoryOf = new Map<number, number>([
  [201, 14],
  [202, 13],
  [101, 11],
  [102, 12],
  [104, 13],
])

/** The company's course scope, in the order the service lists it. */
export let scope: number[] = []
/** Recommended on the home tab. */
export const RECOMMENDED = [202, 401, 302, 201]

function librarySeeds(): CourseSeed[] {
  return LIBRARY.map(([name, , ], i) => ({
    id: 1501 + i, name, type: 1, status: 10, price: i % 4 === 3 ? 19 : 0, onSale: false, level: (i % 3) + 1, teacher: [(i % 3) + 1],
    // About one lesson per quarter hour of the course.
    sectionNumber: Math.ceil(LIBRARY[i][2] / 900),
    intro: `<p>${name}：企业内训精选课程，结合真实工作场景讲解方法与工具。</p>`, salesVolume: 20 + i * 7,
  }))
}

const saleLive: CourseSeed[] = [
  {
    id: 1601, name: '直播：AI 办公效率提升', type: 3, status: 30, price: 0, onSale: true, teacher: [2],
    startTime: serviceTime(-30 * 60_000), endTime: serviceTime(90 * 60_000), salesVolume: 432,
  },
  {
    id: 1602, name: '直播回放：新零售增长方法论', type: 3, status: 40, price: 29, onSale: true, teacher: [1],
    startTime: serviceTime(-3 * DAY), endTime: serviceTime(-3 * DAY + 7_200_000), salesVolume: 215,
  },
]

/** Adds the library and the sale live courses to the demo courses (after every course reset). */
export function addCatalogueCourses(): void {
  librarySeeds().forEach((seed, i) => {
    if (findCourse(seed.id)) return
    const c = course(seed)
    c.record.totalTime = LIBRARY[i][2]
    categoryOf.set(seed.id, LIBRARY[i][1])
    state.courses.push(c)
  })
  for (const seed of saleLive) if (!findCourse(seed.id)) state.courses.push(course(seed))
  const live = findCourse(1602)
  if (live?.record.param) live.record.param.type = 3
  state.learn.set(1501, { owner: 1, learnTime: 1800, status: 1, completeNumber: 2 })
  // A finished course has learned all it lasts and completed every lesson, never more.
  for (const id of [1502, 1503]) {
    const { totalTime = 0, sectionNumber = 0 } = findCourse(id)?.record ?? {}
    state.learn.set(id, { owner: 1, learnTime: totalTime, status: 2, completeNumber: sectionNumber })
  }
  scope = [202, 201, ...LIBRARY.map((_, i) => 1501 + i), 101, 102, 104, 301, 302, 304, 401]
}

export const adverts: AdvertRecord[] = [
  { id: 1, name: '新员工成长计划', icon: { url: `${PICTURES}demo/advert-1.svg` } },
  { id: 2, name: '安全生产月', icon: { url: `${PICTURES}demo/advert-2.svg` } },
  { id: 3, name: '读书会', icon: { url: `${PICTURES}demo/advert-missing.svg` } },
]

export const hotKeywords: HotKeywordRecord[] = [
  { id: 1, keyword: '沟通' },
  { id: 2, keyword: 'Excel' },
  { id: 3, keyword: '安全' },
  { id: 4, keyword: '领导力' },
  { id: 5, keyword: '项目管理' },
  { id: 6, keyword: '区块链' },
]

/** Clicks per hot keyword id. */
export const keywordClicks = new Map<number, number>()

const LEARN_SOURCE = { 1: '企业课程', 2: '培训班', 3: '已购课程' } as const
const COURSE_STATUS: Record<number, string> = { 10: '未开始', 20: '学习中', 30: '直播中', 40: '已结束' }

function log(id: number, courseId: number, source: 1 | 2 | 3, status: number, hoursAgo: number): LearnLogRecord {
  const c = findCourse(courseId)?.record
  return {
    id,
    type: { value: source, name: LEARN_SOURCE[source] },
    sourceId: source === 2 ? 7 : 0,
    course: { id: courseId, name: c?.name, type: c?.type },
    status: { value: status, name: COURSE_STATUS[status] },
    startTime: serviceTime(-hoursAgo * 3_600_000),
  }
}

/** The demo user's recent learning, newest first: a recorded course, an ended live course, a class's face-to-face course, a live course on air. */
export function recentLearning(): LearnLogRecord[] {
  return [log(1, 202, 1, 20, 2), log(2, 302, 1, 40, 26), log(3, 401, 2, 10, 50), log(4, 301, 1, 30, 72), log(5, 102, 3, 20, 96)]
}

const PEOPLE: [string, string | undefined, number][] = [
  ['林晓', '产品部', 45_720],
  ['张伟', '研发中心', 38_400],
  ['王芳', '市场部', 31_230],
  ['刘洋', '销售部', 26_100],
  ['陈静', '人力资源部', 19_800],
  ['杨帆', '财务部', 15_300],
  ['赵磊', undefined, 12_600],
  ['黄蕾', '客服部', 9_000],
  ['周杰', '运营中心', 5_400],
  ['吴婷', '质量部', 3_600],
  ['郑浩', '仓储部', 90],
]

export function ranking(): RankRecord[] {
  return PEOPLE.map(([name, dept, time], i) => ({
    id: i + 1,
    student: { id: 2000 + i, name, portrait: `${PICTURES}demo/avatar.svg`, departments: dept ? [{ name: dept }] : [] },
    time,
  }))
}
