// What a class card shows and where it leads, by the class's course type and status.
import { CourseType, LearnSourceType, LearnStatus, Plat } from '@/types/course'
import { ClassStatus, type ClassRecord } from '@/types/study'
import { ROUTES } from '@/utils/routes'
import { NOT_STARTED_TOAST, type CardQuery, type CardTarget } from '@/components/pro_course/open'

/** "进行中" and "已结业" are the card's own words; other states show the service's label. */
export function classStateText(item: ClassRecord): string {
  const v = item.status?.value
  if (v === ClassStatus.Learning) return '进行中'
  if (v === ClassStatus.Ended) return '已结业'
  return item.status?.name ?? ''
}

/** The start, and for classes other than live ones " / " and the end. */
export function classPeriod(item: ClassRecord): string {
  // Absent times become empty strings, so a class other than a live one with neither time still
  // gives " / ".
  const start = item.startTime ?? ''
  return item.type?.value === CourseType.Live ? start : `${start} / ${item.endTime ?? ''}`
}

export type LearnTone = 'live' | 'done' | 'plain' | 'unfinished' | 'none'

export function classLearnState(item: ClassRecord): { text: string; tone: LearnTone } {
  const status = item.status?.value
  // Tested before the learn state, so a live class on air reads 直播中 even for a user who has
  // already completed it.
  if (item.type?.value === CourseType.Live && status === ClassStatus.Learning) return { text: '直播中', tone: 'live' }
  const learn = item.learn?.status?.value
  if (learn === LearnStatus.Completed) return { text: '已完成', tone: 'done' }
  if (learn === LearnStatus.Learning) return { text: '学习中', tone: 'plain' }
  // Not learned turns into 未完成 only once the class has ended. A class without a learn record falls
  // through to 未学习 even when ended, because learn is undefined then.
  if (learn === LearnStatus.NotLearned && status === ClassStatus.Ended) return { text: '未完成', tone: 'unfinished' }
  return { text: '未学习', tone: 'none' }
}

export type ClassAction = 'study' | 'view' | 'playback' | 'enter' | 'countdown' | 'none'

export const ACTION_TEXT: Record<Exclude<ClassAction, 'countdown' | 'none'>, string> = {
  study: '去学习',
  view: '查看',
  playback: '回放',
  enter: '进入',
}

export function classAction(item: ClassRecord): ClassAction {
  const type = item.type?.value
  if (type === CourseType.Record) return 'study'
  if (type === CourseType.Surface) return 'view'
  // Past this line only live classes remain. One awaiting graduation matches none of the three
  // states below and gets no action, although classTarget still gives it a page.
  if (type !== CourseType.Live) return 'none'
  const status = item.status?.value
  if (status === ClassStatus.Ended) return 'playback'
  if (status === ClassStatus.Learning) return 'enter'
  if (status === ClassStatus.NotStarted) return 'countdown'
  return 'none'
}

/** The course page's query for a class: its course, reached through the class. */
export function classQuery(item: ClassRecord): CardQuery {
  // The course goes into itemID and the class into sourceID: class 9 of course 301 gives
  // itemID=301 and sourceID=9. The card tests compare whole addresses, so the order of the keys
  // counts, with tab before status.
  const type = item.type?.value ?? ''
  return {
    itemID: item.sourceId ?? '',
    plat: Plat.Enterprise,
    type,
    sourceType: LearnSourceType.Class,
    sourceID: item.id,
    ...(type === CourseType.Surface ? { tab: 1 } : {}),
    status: item.status?.value ?? '',
  }
}

export function classTarget(item: ClassRecord): CardTarget | null {
  const type = item.type?.value
  const status = item.status?.value
  // A recorded class opens its course list by the class's own id, not by sourceId, and without the
  // sign-in path that the other pages take.
  if (type === CourseType.Record) return { url: ROUTES.courseList, query: { itemID: item.id }, auth: false }
  if (type === CourseType.Surface) return { url: ROUTES.courseDetailsSurface, query: classQuery(item), auth: true }
  if (type !== CourseType.Live) return null
  if (status === ClassStatus.NotStarted) return { toast: NOT_STARTED_TOAST }
  // Only an ended class goes to the playback; any other status that gets here, a missing one
  // included, opens the live page.
  const url = status === ClassStatus.Ended ? ROUTES.livePlayback : ROUTES.live
  return { url, query: classQuery(item), auth: true }
}
