// Demo face-to-face courses beside the shared course data: owned and not owned, registration
// deadlines past and a few seconds ahead, one sold out; meetings across two months with every
// attendance status; the demo user's leave requests. Seeded again whenever the course data is reset.
import { findCompany } from './accounts'
import { serviceTime, state as courses, teachers, type DemoCourse } from './courses'
import type { CourseRecord, ScheduleRecord } from '../src/types/course'
import type { ApprovalRecord } from '../src/types/approval'

/** Seconds after the demo starts at which registration for course 403 closes. */
export const DEADLINE_SOON_SECONDS = 6

/**
 * These ids tie a course to its learning entry and its meetings. `as const` keeps them as
 * read-only literal numbers.
 */
export const SURFACE = { owned: 402, soon: 403, soldOut: 404, closed: 405, ownedUpcoming: 406 } as const

const MINUTE = 60_000
const DAY = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`
/**
 * The numbers have gaps, so look a label up by its key and do not treat the table as a list.
 */
const ATTENDANCE: Record<number, string> = { 0: '未签到', 1: '已签到', 3: '迟到', 6: '旷课', 7: '请假' }
const APPROVAL: Record<number, string> = { 0: '待审批', 1: '已通过', 2: '已驳回' }

interface SurfaceSeed {
  id: number
  name: string
  status: 10 | 20
  price: number
  /**
   * Ownership does not go into the course record; seedSurface writes it to the learning entry.
   */
  owner: 0 | 1
  /**
   * An offset from now in milliseconds, negative once registration has closed. Course 403 gets 6 *
   * 1000, so it closes six seconds after seeding.
   */
  deadline: number
  quota: number
  salesVolume: number
  intro: string
}

/**
 * Dates are counted from the moment of seeding and agree with the meetings: a course under way
 * began 20 days ago, the others begin in 10 days. Remaining places are quota minus sales, never
 * below zero: 30 - 12 leaves 18 for course 403, and 30 - 30 leaves 0 for course 404.
 */
function record(s: SurfaceSeed): DemoCourse {
  const company = findCompany(1) ?? { id: 1, name: '星河智造科技有限公司' }
  const course: CourseRecord = {
    id: s.id,
    name: s.name,
    icon: { url: `/storage/assets/applet/demo/course-${s.id}.svg` },
    type: { value: 2, name: '面授' },
    status: { value: s.status, name: s.status === 10 ? '未开始' : '学习中' },
    difficulty: { value: 2, name: '中级' },
    totalTime: 0,
    sectionNumber: 0,
    startTime: serviceTime(s.status === 10 ? 10 * DAY : -20 * DAY),
    endTime: serviceTime(25 * DAY),
    registrationDeadline: serviceTime(s.deadline),
    quota: s.quota,
    salesVolume: s.salesVolume,
    stock: { value: 2, name: '限制名额', number: Math.max(0, s.quota - s.salesVolume) },
    teacher: [{ ...teachers[0] }, { ...teachers[2] }],
    content: { introduction: s.intro },
    company,
    sale: { price: s.price, salesVolume: s.salesVolume },
  }
  return { record: course, onSale: false, price: s.price }
}

function seeds(): SurfaceSeed[] {
  return [
    {
      id: SURFACE.owned, name: '新任经理管理技能提升（面授）', status: 20, price: 0, owner: 1, deadline: -25 * DAY, quota: 40, salesVolume: 36,
      intro: '<p>为期六周的线下研修：目标管理、辅导下属、跨部门协作。每次课后有小组作业，结业需出勤八成以上。</p>',
    },
    {
      id: SURFACE.soon, name: '安全生产现场实训（面授）', status: 10, price: 199, owner: 0, deadline: DEADLINE_SOON_SECONDS * 1000, quota: 30, salesVolume: 12,
      intro: '<p>在二号厂区实训基地进行消防器材、急救与有限空间作业演练。</p>',
    },
    {
      id: SURFACE.soldOut, name: '客户服务礼仪（面授）', status: 10, price: 99, owner: 0, deadline: 5 * DAY, quota: 30, salesVolume: 30,
      intro: '<p>电话、接待与投诉处理的标准礼仪，含现场情景演练。</p>',
    },
    {
      id: SURFACE.closed, name: '精益生产改善工作坊（面授）', status: 10, price: 159, owner: 0, deadline: -DAY, quota: 30, salesVolume: 9,
      intro: '<p>现场走访产线，用价值流图找出浪费并制定改善计划。</p>',
    },
    {
      id: SURFACE.ownedUpcoming, name: '班组长沟通技巧（面授）', status: 10, price: 0, owner: 1, deadline: 3 * DAY, quota: 40, salesVolume: 22,
      intro: '<p>面向一线班组长：班前会、交接班与冲突化解的沟通要点。</p>',
    },
  ]
}

/** A meeting at a moment `ms` from now, lasting `minutes` (cut at midnight so it stays on its day). */
function meeting(id: number, courseId: number, name: string, ms: number, minutes: number, status: number | null): ScheduleRecord {
  const start = new Date(Date.now() + ms)
  // Times are shown to the minute, so seconds are cleared before the end is worked out.
  start.setSeconds(0, 0)
  // Only one date is stored for both times, so the end must not pass midnight: a two-hour meeting
  // from 22:30 ends at 23:59 instead of 00:30. setHours works on a copy, because it would
  // otherwise move start itself.
  const end = new Date(Math.min(start.getTime() + minutes * MINUTE, new Date(start).setHours(23, 59, 0, 0)))
  const date = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`
  return {
    id,
    name,
    address: '星河智造总部 3 楼培训室',
    date,
    startTime: hhmm(start),
    endTime: hhmm(end),
    teacher: { id: 1, name: '周明远' },
    learn: status === null ? null : { status: { value: status, name: ATTENDANCE[status] } },
    course: { id: courseId, name: courses.courses.find((c) => c.record.id === courseId)?.record.name ?? '' },
  }
}

/** At a day offset, at a given hour and minute. */
const onDay = (days: number, hour: number, minute = 0) => {
  const d = new Date(Date.now() + days * DAY)
  d.setHours(hour, minute, 0, 0)
  // Returns an offset, not a moment, because meeting adds the current time again. The few
  // milliseconds between the two clock readings vanish when meeting clears the seconds.
  return d.getTime() - Date.now()
}

/**
 * Meeting 15 starts five minutes from now, whatever the hour, so there is one about to begin. The
 * list is not in time order: 13 is in the afternoon and 14 in the morning of the same day. Meeting
 * 19 has no attendance entry at all, which differs from status 0, not signed in.
 */
function ownedMeetings(): ScheduleRecord[] {
  const c = SURFACE.owned
  return [
    meeting(11, c, '开班仪式与目标管理', onDay(-20, 9), 180, 1),
    meeting(12, c, '高效授权', onDay(-13, 9), 180, 3),
    meeting(13, c, '辅导与反馈', onDay(-6, 14), 150, 6),
    meeting(14, c, '情景演练：绩效面谈', onDay(-6, 9), 120, 1),
    meeting(15, c, '跨部门协作', 5 * MINUTE, 120, 0),
    meeting(16, c, '团队激励', onDay(1, 9), 180, 7),
    meeting(17, c, '会议引导技巧', onDay(1, 14), 150, 0),
    meeting(18, c, '变革管理', onDay(8, 9), 180, 0),
    meeting(19, c, '结业汇报', onDay(25, 9), 210, null),
  ]
}

/**
 * Takes three consecutive ids beginning at first, so the starting numbers of two courses must be
 * at least three apart.
 */
function upcomingMeetings(courseId: number, first: number): ScheduleRecord[] {
  return [
    meeting(first, courseId, '理论讲解', onDay(10, 9), 180, null),
    meeting(first + 1, courseId, '现场演练', onDay(10, 14), 180, null),
    meeting(first + 2, courseId, '考核与总结', onDay(11, 9), 150, null),
  ]
}

/**
 * The meetings are copied, so a later change of a meeting's attendance does not show up in the
 * request.
 */
function approval(id: number, status: 0 | 1 | 2, schedules: ScheduleRecord[], remarks = ''): ApprovalRecord {
  return {
    id,
    status: { value: status, name: APPROVAL[status] },
    statusRemarks: remarks,
    coruse: { id: SURFACE.owned, name: courses.courses.find((c) => c.record.id === SURFACE.owned)?.record.name },
    courseSchedules: schedules.map((s) => ({ ...s })),
  }
}

export interface SurfaceState {
  approvals: ApprovalRecord[]
  nextApprovalId: number
}

/**
 * The object stays the same for the life of the module and seedSurface replaces its fields, so a
 * held reference to surface remains valid after a reset, while one to its approvals list does not.
 */
export const surface: SurfaceState = { approvals: [], nextApprovalId: 100 }

/** Puts the face-to-face courses into the (freshly reset) course data. */
export function seedSurface(): void {
  for (const s of seeds()) {
    // Removing an earlier course with the same id first lets seeding be repeated without
    // duplicates.
    courses.courses = courses.courses.filter((c) => c.record.id !== s.id)
    courses.courses.push(record(s))
    courses.learn.set(s.id, { owner: s.owner, learnTime: 0, status: 0, completeNumber: 0 })
  }
  // Meetings look up their course's name in the course data, so the loop above has to run first;
  // otherwise the names would be empty.
  const owned = ownedMeetings()
  courses.schedules.set(SURFACE.owned, owned)
  courses.schedules.set(SURFACE.soon, upcomingMeetings(SURFACE.soon, 31))
  courses.schedules.set(SURFACE.soldOut, upcomingMeetings(SURFACE.soldOut, 41))
  courses.schedules.set(SURFACE.closed, upcomingMeetings(SURFACE.closed, 51))
  courses.schedules.set(SURFACE.ownedUpcoming, upcomingMeetings(SURFACE.ownedUpcoming, 61))
  // Gives a list, empty for an unknown id, so that one request can combine several meetings, as
  // request 2 does with 13 and 14.
  const at = (id: number) => owned.filter((m) => m.id === id)
  // One request per status, highest id first. The approved one covers meeting 16, whose attendance
  // is already marked as leave.
  surface.approvals = [
    approval(3, 0, at(18)),
    approval(2, 2, [...at(13), ...at(14)], '当天为部门季度复盘会，请提前调整工作安排后参加培训。'),
    approval(1, 1, at(16)),
  ]
  surface.nextApprovalId = 100
}

/**
 * Searches every course's meetings by id alone and returns the first hit. This relies on ids being
 * unique across courses: the seeds use 11 to 19, then three each from 31, 41, 51 and 61.
 */
export function findMeeting(id: number): ScheduleRecord | undefined {
  for (const list of courses.schedules.values()) {
    const found = list.find((m) => Number(m.id) === id)
    if (found) return found
  }
  return undefined
}

// Runs on import, so the courses and requests exist before anything asks for them.
seedSurface()
