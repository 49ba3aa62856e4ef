// Time formatting and the two app-wide countdowns.

/** Service date-times are "YYYY-MM-DD hh:mm:ss"; "-" becomes "/" so every engine parses them. */
export function parseDate(value: string | number | Date | undefined | null): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined
  // A Date is handed back as the same object, a number is taken as epoch milliseconds, and text is
  // read as local time.
  const d = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : new Date(String(value).replace(/-/g, '/'))
  return Number.isNaN(d.getTime()) ? undefined : d
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Hours appear once there is at least one: 3661 gives 1, 1 and 1, so "01:01:01", while 59 gives
 * "00:59". Negative or non-finite input gives undefined.
 */
export function formatTime(seconds: number): string | undefined {
  if (!Number.isFinite(seconds) || seconds < 0) return undefined
  const s = Math.floor(seconds)
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const sec = s % 60
  return (h > 0 ? pad(h) + ':' : '') + pad(m) + ':' + pad(sec)
}

export const format = formatTime

/**
 * Minutes are not carried into hours, so 3600 gives "60:00". Negative input and NaN are shown as
 * "00:00".
 */
export function returnTime(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0))
  return pad(Math.floor(s / 60)) + ':' + pad(s % 60)
}

/**
 * Leftover seconds are dropped: 3660 gives "1小时01分" and 59 gives "00分".
 */
export function chinatimeFun(seconds: number): string | undefined {
  if (!Number.isFinite(seconds) || seconds < 0) return undefined
  const s = Math.floor(seconds)
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  return (h > 0 ? `${h}小时` : '') + `${pad(m)}分`
}

export function timeAgo(value: string | number | Date): string | undefined {
  const d = parseDate(value)
  // An unreadable date reads as "just now", whereas a future one gives undefined below.
  if (!d) return '刚刚'
  const diff = Date.now() - d.getTime()
  if (diff < 0) return undefined
  const minute = 60_000
  const hour = 60 * minute
  const day = 24 * hour
  // Ordered from largest to smallest, because the loop stops at the first unit that fits at least
  // once. 14 days is under 30, then 14 / 7 gives "2周前". A year counts as 360 days and a month as
  // 30.
  const steps: [number, string][] = [
    [360 * day, '年前'],
    [30 * day, '月前'],
    [7 * day, '周前'],
    [day, '天前'],
    [hour, '小时前'],
    [minute, '分钟前'],
  ]
  for (const [unit, text] of steps) {
    const n = Math.floor(diff / unit)
    if (n >= 1) return `${n}${text}`
  }
  return '刚刚'
}

/**
 * Local-time parts: m runs from 1 to 12, f holds the minutes, mm the seconds, and s the whole
 * moment in epoch milliseconds.
 */
export interface TimeParts {
  y: number
  m: number
  d: number
  h: number
  f: number
  mm: number
  s: number
}

export function getTime(value?: string | number | Date): TimeParts {
  // No argument means now; an unreadable value gives an invalid date, so every part is NaN rather
  // than an exception.
  const d = (value === undefined ? new Date() : parseDate(value)) ?? new Date(NaN)
  return {
    y: d.getFullYear(),
    m: d.getMonth() + 1,
    d: d.getDate(),
    h: d.getHours(),
    f: d.getMinutes(),
    mm: d.getSeconds(),
    s: d.getTime(),
  }
}

/**
 * Shared by all callers of countDown, so clearTimer stops whichever countdown is running.
 */
let countTimer: ReturnType<typeof setInterval> | undefined

export function clearTimer(): void {
  if (countTimer) clearInterval(countTimer)
  countTimer = undefined
}

/** One countdown for the whole app; starting again replaces the running one. */
export function countDown(seconds: number, callback: (left?: number) => void): void {
  clearTimer()
  let left = Math.floor(seconds)
  callback(left)
  countTimer = setInterval(() => {
    left -= 1
    callback(left)
    if (left <= 0) {
      // Cleared before the closing call, so a callback that starts a new countdown there keeps it.
      // From 3 the callback gets 3, 2, 1, 0 and then no value.
      clearTimer()
      callback()
    }
  }, 1000)
}

export interface DiffParts {
  day: number
  hour: number
  minute: number
  second: number
  expire: boolean
}

/**
 * Separate from countTimer, so a date countdown and a seconds countdown can run side by side.
 */
let diffTimer: ReturnType<typeof setInterval> | undefined

export function clearDiffTimr(): void {
  if (diffTimer) clearInterval(diffTimer)
  diffTimer = undefined
}

/** One countdown to a date for the whole app. A date that cannot be read counts as passed. */
export function diffTime(value: string | number | Date, callback: (parts: DiffParts) => void): void {
  clearDiffTimr()
  const target = parseDate(value)?.getTime()
  diffTimer = setInterval(() => {
    // Measured against the clock on every tick, so late ticks do not add up to drift. An
    // unreadable date gives 0: all parts are 0, expire is false, and the interval ends after that
    // one call.
    const diff = target === undefined ? 0 : target - Date.now()
    callback({
      day: Math.floor(diff / 86_400_000),
      hour: Math.floor((diff % 86_400_000) / 3_600_000),
      minute: Math.floor((diff % 3_600_000) / 60_000),
      second: Math.floor((diff % 60_000) / 1000),
      expire: diff > 0,
    })
    if (diff <= 0) clearDiffTimr()
  }, 1000)
}

/** The number of a numbered row: two digits up to 09, then as it is. */
export function rowNumber(index: number): string {
  // The index starts at 0: 8 gives "09" and 9 gives "10".
  const n = index + 1
  return n < 10 ? `0${n}` : String(n)
}

/** Seconds as hours with two decimals ("1.50"); anything that is not a number counts as 0. */
export function hoursOf(seconds: unknown): string {
  // 5400 / 3600 gives "1.50"; numeric strings are converted as well.
  const n = Number(seconds)
  return (Number.isFinite(n) ? n / 3600 : 0).toFixed(2)
}
