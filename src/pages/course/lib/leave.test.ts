/*
 * Checks two independent rules of the course detail pages: which meetings can be named in a leave
 * request, with the chip text of a meeting, and what the registration band shows. Both work on
 * plain records, and the current time is passed in as an argument, so no timers need faking. The
 * band's countdown is likewise passed in ready-made.
 */
import { describe, expect, it } from 'vitest'
import type { CourseDetailRecord, ScheduleRecord } from '@/types/course'
import { chipText, offeredMeetings } from './leave'
import { registrationOf } from './registration'

// Frozen clock: 2026-08-12 10:00 local time.
const NOW = new Date(2026, 7, 12, 10, 0, 0).getTime()
/**
 * Leaving out the status gives a meeting with no attendance record, which is different from status
 * 0, not signed in.
 */
const meeting = (id: number, date: string, startTime: string, endTime: string, status?: number): ScheduleRecord => ({
  id,
  date,
  startTime,
  endTime,
  learn: status === undefined ? null : { status: { value: status } },
})

describe('meetings offered for leave', () => {
  it('offers meetings not begun whatever their attendance, and running ones ending over ten minutes from now unless on leave', () => {
    const rows = [
      meeting(1, '2026-08-13', '09:00', '12:00', 7), // tomorrow, already on leave: offered again
      meeting(2, '2026-08-12', '09:30', '10:30', 0), // running, ends in 30 minutes
      meeting(3, '2026-08-12', '09:00', '10:05', 0), // running, ends in 5 minutes
      meeting(4, '2026-08-12', '09:30', '11:00', 7), // running, on leave
      meeting(5, '2026-08-12', '09:30', '11:00'), // running, no attendance record
      meeting(6, '2026-08-11', '09:00', '12:00', 0), // yesterday
      meeting(7, '2026/08/12', '14:00', '15:00', 1), // later today, iOS-style date
    ]
    // Row 1 passes because a future meeting is accepted before its attendance is looked at. Row 3
    // has 5 minutes left, under the ten required, and row 4 has an hour left but is on leave. Row
    // 5 has no attendance, which doesn't count as leave.
    expect(offeredMeetings(rows, NOW).map((m) => m.id)).toEqual([1, 2, 5, 7])
  })

  it('writes a chip as the date without its year and the hours', () => {
    expect(chipText(meeting(1, '2026-08-13', '09:00', '12:00'))).toBe('08-13 09:00~12:00')
  })
})

describe('registration band', () => {
  // Only the presence of second makes a countdown count as running; the other parts don't affect
  // the band.
  const running = { day: '00', hour: '01', minute: '02', second: '03' }
  // Not bought and with a deadline, so registration is open; the cases change one side of this at
  // a time.
  const base = { registrationDeadline: '2026-08-20 18:00:00', isBought: 0, quota: 30, status: { value: 10, name: '未开始' } }
  const unlimited = { value: 1 }

  // Full means sales have reached the quota, so 30 of 30 hides a running countdown even with
  // unlimited stock. Figures sent as text are compared as numbers, and a quota such as 不限 counts
  // as none, which puts the status on the pill. An empty countdown object is treated like null.
  it.each([
    ['places left, counting down', { ...base, salesVolume: 12 }, running, { full: false, showCountdown: true, pill: '名额12/30' }],
    ['sold out whatever the stock says: the countdown hides though it runs', { ...base, salesVolume: 30, stock: unlimited }, running, { full: true, showCountdown: false, pill: '名额30/30' }],
    ['figures sent as text', { ...base, quota: '30', salesVolume: '30' }, running, { full: true, showCountdown: false, pill: '名额30/30' }],
    ['no quota: never full, no places on the pill', { ...base, quota: undefined, salesVolume: 80 }, running, { full: false, showCountdown: true, pill: '未开始' }],
    ['a quota that is no number: never full', { ...base, quota: '不限', salesVolume: 80 }, running, { full: false, showCountdown: true, pill: '未开始' }],
    ['owned: the status, no countdown', { ...base, isBought: 1, salesVolume: 3 }, running, { full: false, showCountdown: false, pill: '未开始' }],
    ['ended countdown', { ...base, salesVolume: 3 }, null, { full: false, showCountdown: false, pill: '名额3/30' }],
    ['not started counting yet', { ...base, salesVolume: 3 }, {}, { full: false, showCountdown: false, pill: '名额3/30' }],
  ])('%s', (_name, course, deadline, expected) => {
    expect(registrationOf({ id: 1, ...course } as CourseDetailRecord, deadline)).toEqual(expected)
  })
})
