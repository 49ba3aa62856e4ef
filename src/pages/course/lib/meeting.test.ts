/*
 * Checks the attendance badge of a meeting against a fixed moment, first through the plain
 * function and then as drawn by the month schedule. A status of 0 is judged by the clock; other
 * known statuses map straight to a badge, whatever the time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ScheduleRecord } from '@/types/course'
import month_schedule from '../components/month_schedule.vue'
import { attendanceBadge } from './meeting'

// Frozen clock: 2026-08-12 10:00 local time.
const NOW = new Date(2026, 7, 12, 10, 0, 0).getTime()
/**
 * Defaults to the frozen day, so a case usually needs only its status and hours.
 */
const at = (status: number | undefined, startTime: string, endTime: string, date = '2026-08-12'): ScheduleRecord => ({
  id: 1,
  date,
  startTime,
  endTime,
  learn: status === undefined ? null : { status: { value: status, name: '' } },
})

describe('attendance badge', () => {
  // The sign-in window overrides the other clock badges: a 09:55 start is already under way at
  // 10:00 but still reads 待签到, while 09:49 is 11 minutes back and reads 已上课. A meeting ending
  // exactly now is neither running nor over, and its start is too far back for sign-in, so it gets
  // no badge.
  it.each([
    ['not signed, starts in 5 minutes', at(0, '10:05', '12:00'), '待签到'],
    ['not signed, starts in 11 minutes', at(0, '10:11', '12:00'), '待上课'],
    ['not signed, started 5 minutes ago', at(0, '09:55', '12:00'), '待签到'],
    ['not signed, started 11 minutes ago', at(0, '09:49', '12:00'), '已上课'],
    ['not signed, ended', at(0, '08:00', '09:30'), '旷课'],
    ['not signed, tomorrow', at(0, '09:00', '12:00', '2026-08-13'), '待上课'],
    ['not signed, ends this instant', at(0, '08:00', '10:00'), undefined],
    ['iOS-style date', at(0, '10:05', '12:00', '2026/08/12'), '待签到'],
    ['signed in', at(1, '08:00', '09:00'), '已上课'],
    ['late', at(3, '08:00', '09:00'), '迟到'],
    ['absent', at(6, '08:00', '09:00'), '旷课'],
    ['on leave', at(7, '14:00', '15:00'), '请假'],
    ['unknown status', at(5, '14:00', '15:00'), undefined],
    ['no attendance record', at(undefined, '14:00', '15:00'), undefined],
  ])('%s', (_name, meeting, text) => {
    expect(attendanceBadge(meeting, NOW)?.text).toBe(text)
  })
})

describe('month_schedule', () => {
  afterEach(() => vi.useRealTimers())

  it('draws each meeting with the badge the clock gives, coloured text and border', () => {
    // Only Date is faked, so real timers still run while the component sees the frozen time.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
    const list = [
      { ...at(0, '10:05', '12:00'), id: 1, name: '情景演练', teacher: { name: '周明远' } },
      { ...at(3, '08:00', '09:00'), id: 2, name: '团队建设' },
    ]
    const w = mount(month_schedule, { props: { list } })
    const badges = w.findAll('.month-schedule__badge')
    expect(badges.map((b) => b.text())).toEqual(['待签到', '迟到'])
    // The orange belongs to the late badge, which shows that the colour follows the badge and not
    // just the text.
    expect(badges[1].attributes('style')).toContain('#ff8523')
    expect(w.text()).toContain('周明远')
    expect(w.text()).toContain('10:05-12:00')
  })
})
