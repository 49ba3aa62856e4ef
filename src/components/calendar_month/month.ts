// The month grid of the calendars: Monday-first weeks, each day marked by the attendance of the
// meeting held on it, and the row offset that keeps the chosen week in view when collapsed.

export type CellKind = 'last_month' | 'this_month' | 'next_month'

export interface DayCell {
  name: CellKind
  /** Day of the month. */
  value: number
  /** In the calendar's own form (YYYY-MM-DD or YYYY/MM/DD); only used on "this_month" cells. */
  date: string
  /** Present only on a day with a meeting: that meeting's attendance status, 0 when it has none. */
  schedule?: number
}

/** What the calendar reads of a meeting. */
export interface MarkedDay {
  date?: string
  learn?: { status?: { value?: number } | null } | null
}

export interface MonthView<T extends MarkedDay> {
  cells: DayCell[]
  meetings: T[]
  /** YYYY.MM */
  title: string
}

export interface MonthPick {
  year: number
  /** 1 to 12 */
  month: number
  day: number
}

const two = (n: number) => String(n).padStart(2, '0')

/** Android writes dates with "-", every other platform with "/". */
export const separatorFor = (platform: string | undefined): string => (platform === 'android' ? '-' : '/')

export const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate()

/** Monday 1 to Sunday 7. */
const weekday = (year: number, month: number, day: number): number => new Date(year, month - 1, day).getDay() || 7

export const dateText = (p: MonthPick, sep: string): string => [p.year, two(p.month), two(p.day)].join(sep)

export const dashed = (date: string): string => date.replace(/\//g, '-')

export function buildMonth<T extends MarkedDay>(year: number, month: number, sep: string, list: readonly T[]): MonthView<T> {
  const first = weekday(year, month, 1)
  const days = daysIn(year, month)
  const before = daysIn(year, month - 1)
  const last = weekday(year, month, days)
  const cells: DayCell[] = []
  for (let d = before - first + 2; d <= before; d++) cells.push({ name: 'last_month', value: d, date: '' })
  for (let d = 1; d <= days; d++) cells.push({ name: 'this_month', value: d, date: dateText({ year, month, day: d }, sep) })
  for (let d = 1; d <= 7 - last; d++) cells.push({ name: 'next_month', value: d, date: '' })

  // A meeting belongs to the month by its leading year and month, not by digits found anywhere.
  const prefix = `${year}-${two(month)}-`
  const meetings = list.filter((m) => typeof m.date === 'string' && dashed(m.date).startsWith(prefix))
  const byDate = new Map(cells.filter((c) => c.name === 'this_month').map((c) => [dashed(c.date), c]))
  for (const m of meetings) {
    const cell = byDate.get(dashed(m.date as string))
    if (cell) cell.schedule = Number(m.learn?.status?.value ?? 0) || 0
  }
  return { cells, meetings, title: `${year}.${two(month)}` }
}

/** The month before or after; the chosen day keeps its number, or becomes the 1st when the month is shorter. */
export function shiftMonth(p: MonthPick, delta: 1 | -1): MonthPick {
  const at = new Date(p.year, p.month - 1 + delta, 1)
  const year = at.getFullYear()
  const month = at.getMonth() + 1
  return { year, month, day: p.day > daysIn(year, month) ? 1 : p.day }
}

/** 1-based row of the chosen date; 1 when it is not a day of the shown month. */
export function rowOf(cells: readonly DayCell[], selected: string): number {
  const i = cells.findIndex((c) => c.name === 'this_month' && c.date === selected)
  return i < 0 ? 1 : Math.floor(i / 7) + 1
}

/** How far the grid moves up (px, 0 or negative) so that the chosen row shows in a one-row window. */
export function offsetFor(row: number, collapsed: boolean, gridHeight: number, rowHeight: number): number {
  if (!collapsed || row <= 1) return 0
  if (row >= 6) return -(gridHeight - rowHeight)
  return -(row - 1) * rowHeight
}

/** A mark the calendar paints: a whole attendance status from 0 to 7. */
export const isMarked = (cell: DayCell): boolean =>
  cell.schedule !== undefined && Number.isInteger(cell.schedule) && cell.schedule >= 0 && cell.schedule <= 7
