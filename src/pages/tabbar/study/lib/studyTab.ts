// The study tab's rules that do not need the page: which list a query chooses, which tiles show,
// and how the header and counters read the user record and the replies.
import { CompanyStatus, type UserRecord } from '@/types/records'
import { isTask } from '@/utils/config'
import { hoursOf } from '@/utils/time'

export type ListNumber = 1 | 2 | 3 | 4

/** `tab` read as a number; missing, not a number or 0 gives the class list. Other numbers show no list. */
export function listOfQuery(tab: string | undefined): number {
  const n = Number(tab)
  return Number.isNaN(n) || n === 0 || tab === undefined || tab.trim() === '' ? 1 : n
}

export interface Tile {
  n: ListNumber
  label: string
  icon: string
}

const TILES: Tile[] = [
  { n: 1, label: '当前任务', icon: 'svg/my_learning-task.svg' },
  { n: 2, label: '选修课程', icon: 'svg/my_self-study-course.svg' },
  { n: 3, label: '我的考试', icon: 'svg/my_examination-center.svg' },
  { n: 4, label: '我的作业', icon: 'svg/my_homework.svg' },
]

/** The class tile needs an active company (or nobody signed in); homework needs the build's `isTask`. */
export function tilesFor(signedIn: boolean, user: UserRecord | null | undefined, withTask = isTask): Tile[] {
  const active = user?.employee?.company?.status?.value === CompanyStatus.Active
  return TILES.filter((t) => (t.n === 1 ? active || !signedIn : t.n === 4 ? withTask : true))
}

/** Today's learning arrives in seconds like every learning time of the service; shown in hours. */
export const todayHours = (seconds: number | null | undefined): string => (seconds === undefined || seconds === null ? '' : hoursOf(seconds))

export const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export { departmentsOf, postOf } from '@/utils/employee'
