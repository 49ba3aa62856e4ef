/*
 * Exercises the formatters with tables of inputs and the two countdowns with a simulated clock.
 * Timed cases install fake timers first, then set the date where the result depends on it, and
 * advance the clock by hand, so no test really waits. Because the countdowns keep their interval
 * handles at module level, the hook after each test clears them before the real timers return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chinatimeFun, clearDiffTimr, clearTimer, countDown, diffTime, formatTime, getTime, returnTime, rowNumber, timeAgo } from './time'

afterEach(() => {
  // Both clears run while the fake clock may still be installed, since a handle belongs to the
  // clock that issued it.
  clearTimer()
  clearDiffTimr()
  vi.useRealTimers()
})

describe('formatting', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [-1, undefined],
  ])('formatTime(%s)', (s, out) => expect(formatTime(s)).toBe(out))

  it('numbers rows with two digits up to 09, then as they come', () => {
    expect([0, 8, 9, 10].map(rowNumber)).toEqual(['01', '09', '10', '11'])
  })

  it.each([
    [3600, '60:00'],
    [61, '01:01'],
  ])('returnTime(%s)', (s, out) => expect(returnTime(s)).toBe(out))

  it.each([
    [3660, '1小时01分'],
    [59, '00分'],
    [-5, undefined],
  ])('chinatimeFun(%s)', (s, out) => expect(chinatimeFun(s)).toBe(out))

  it('timeAgo counts back from now and tolerates bad dates', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T12:00:00'))
    // Builds the service's "YYYY-MM-DD hh:mm:ss" form in local time, which is how parseDate reads
    // it back.
    const back = (ms: number) => {
      const d = new Date(Date.now() - ms)
      const p = (n: number) => String(n).padStart(2, '0')
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
    }
    // 400 days is one whole 360-day year.
    expect(timeAgo(back(400 * 86_400_000))).toBe('1年前')
    expect(timeAgo(back(59_000))).toBe('刚刚')
    expect(timeAgo(back(25 * 3_600_000))).toBe('1天前')
    expect(timeAgo(back(14 * 86_400_000))).toBe('2周前')
    // A negative offset gives a moment one minute ahead, for which there is no wording.
    expect(timeAgo(back(-60_000))).toBeUndefined()
    expect(timeAgo('not a date')).toBe('刚刚')
  })

  it('getTime reads a service date-time', () => {
    expect(getTime('2026-03-09 08:07:06')).toMatchObject({ y: 2026, m: 3, d: 9, h: 8, f: 7, mm: 6 })
  })
})

describe('countdowns', () => {
  it('countDown calls back at once, every second down to 0, then once without a value', () => {
    vi.useFakeTimers()
    const seen: (number | undefined)[] = []
    countDown(3, (n) => seen.push(n))
    vi.advanceTimersByTime(10_000)
    expect(seen).toEqual([3, 2, 1, 0, undefined])
  })

  it('a second countDown replaces the first', () => {
    vi.useFakeTimers()
    const first = vi.fn()
    const second = vi.fn()
    countDown(60, first)
    countDown(2, second)
    vi.advanceTimersByTime(5_000)
    // The single call is the immediate one with 60; its interval was cleared before it could tick.
    expect(first).toHaveBeenCalledTimes(1)
    expect(second.mock.calls.map((c) => c[0])).toEqual([2, 1, 0, undefined])
  })

  it('diffTime counts down to a date and stops when it has passed', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00'))
    const seen: { day: number; hour: number; minute: number; second: number; expire: boolean }[] = []
    diffTime('2027-01-02 01:01:03', (p) => seen.push(p))
    // Unlike countDown, diffTime does not call back at once. The target is 1 day, 1 hour, 1 minute
    // and 3 seconds away, so the first tick sees 2 seconds left.
    expect(seen).toHaveLength(0)
    vi.advanceTimersByTime(1000)
    expect(seen[0]).toEqual({ day: 1, hour: 1, minute: 1, second: 2, expire: true })
  })

  it.each(['2026-12-31 23:59:00', 'garbage'])('diffTime for %s calls back once and stops', (date) => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00'))
    const cb = vi.fn()
    diffTime(date, cb)
    vi.advanceTimersByTime(5000)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(cb.mock.calls[0][0].expire).toBe(false)
  })
})
