/*
 * Checks the calendar in two layers: first the pure functions of the month grid with fixed dates,
 * then the mounted component on a set clock. The grid tests pin down week boundaries, meeting
 * marks, month changes and row offsets. The component tests then rely on the same rules, comparing
 * reported dates, the height of the visible area and the shift of the grid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { rpx, setSystemInfo } from '@/kit'
import calendar_month from './calendar_month.vue'
import { buildMonth, offsetFor, rowOf, shiftMonth, type DayCell } from './month'

/**
 * One letter per cell, l, t or n for last, this or next month, so that a row reads as a short
 * string.
 */
const kinds = (cells: DayCell[]) => cells.map((c) => c.name[0]).join('')
/**
 * Without a status the meeting has a null learn, which buildMonth turns into the mark 0 rather
 * than no mark.
 */
const meeting = (date: string, status?: number) => ({ date, learn: status === undefined ? null : { status: { value: status } } })

describe('month grid', () => {
  it.each([
    // year, month, last-month cells, next-month cells, rows
    [2021, 2, 0, 0, 4], // a common-year February that starts on a Monday
    [2026, 6, 0, 5, 5], // starts on a Monday
    [2026, 5, 4, 0, 5], // ends on a Sunday
    [2026, 8, 5, 6, 6],
    [2024, 2, 3, 3, 5], // leap year
  ])('%i-%i runs Monday to Sunday', (year, month, before, after, rows) => {
    const { cells, title } = buildMonth(year, month, '-', [])
    expect(cells).toHaveLength(rows * 7)
    expect(cells.filter((c) => c.name === 'last_month')).toHaveLength(before)
    expect(cells.filter((c) => c.name === 'next_month')).toHaveLength(after)
    // The cell right after the leading ones must carry the 1st. With no leading cells that day has
    // to be a Monday, which getDay gives as 1.
    expect(new Date(year, month - 1, cells[before].value).getDay()).toBe(before === 0 ? 1 : new Date(year, month - 1, 1).getDay())
    expect(title).toBe(`${year}.${String(month).padStart(2, '0')}`)
  })

  it('continues the days of the month before and after, and writes dates with the separator', () => {
    const { cells } = buildMonth(2026, 8, '/', [])
    expect(cells.slice(0, 6).map((c) => c.value)).toEqual([27, 28, 29, 30, 31, 1])
    expect(cells[5].date).toBe('2026/08/01')
    // August 2026 ends on a Monday, so the last row holds the 31st and then six days of September.
    expect(kinds(cells.slice(-7))).toBe('tnnnnnn')
  })

  it('marks meeting days by the month they really fall in; a later meeting on a day wins', () => {
    const list = [
      meeting('2026-08-12', 1),
      meeting('2026-08-12', 3),
      meeting('2026-08-20'),
      meeting('2026-12-08', 6), // holds "08" and "2026" but belongs to December
      meeting('2025-08-12', 7),
    ]
    const { cells, meetings } = buildMonth(2026, 8, '/', list)
    const mark = (date: string) => cells.find((c) => c.date === date)?.schedule
    expect(mark('2026/08/12')).toBe(3)
    expect(mark('2026/08/20')).toBe(0)
    expect(cells.filter((c) => c.schedule !== undefined)).toHaveLength(2)
    // Both meetings of the 12th stay in the list, though only the later one's status shows on the
    // cell.
    expect(meetings).toEqual(list.slice(0, 3))
  })

  // The day number is kept unless the new month is too short: 31 January goes to 1 February, while
  // 15 December goes to 15 January of the next year.
  it.each([
    [{ year: 2026, month: 1, day: 31 }, 1, { year: 2026, month: 2, day: 1 }],
    [{ year: 2026, month: 3, day: 31 }, -1, { year: 2026, month: 2, day: 1 }],
    [{ year: 2026, month: 12, day: 15 }, 1, { year: 2027, month: 1, day: 15 }],
    [{ year: 2026, month: 1, day: 30 }, -1, { year: 2025, month: 12, day: 30 }],
  ] as const)('switching from %o by %i', (from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to)
  })

  it('keeps the chosen row in view when collapsed', () => {
    const { cells } = buildMonth(2026, 8, '-', [])
    expect(rowOf(cells, '2026-08-01')).toBe(1)
    // Five leading cells put the 31st at index 35, and 35 / 7 + 1 gives row 6. The 1st of
    // September below is a next-month cell without a date, so it is not found and falls back to
    // row 1.
    expect(rowOf(cells, '2026-08-31')).toBe(6)
    expect(rowOf(cells, '2026-09-01')).toBe(1)
    // Six rows of 42 px make the 252 px grid. Row 5 moves it up by 4 * 42 = 168, and row 6 by 252
    // - 42 = 210, which lines up the bottom edge.
    expect([1, 2, 5, 6].map((r) => offsetFor(r, true, 252, 42))).toEqual([0, -42, -168, -210])
    expect(offsetFor(6, false, 252, 42)).toBe(0)
  })
})

describe('calendar_month', () => {
  afterEach(() => vi.useRealTimers())

  async function calendarOn(now: Date, platform: 'android' | 'ios' = 'android') {
    // Only Date is faked. The helper waits for a real animation frame below, and a faked one would
    // not come by itself.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    // Has to come before the mount, since the first report is made at once and its separator
    // depends on the platform.
    setSystemInfo({ platform, windowWidth: 375 })
    const wrapper = mount(calendar_month, { props: { list: [meeting('2026-09-03', 1)] } })
    await flushPromises()
    await new Promise((r) => requestAnimationFrame(r))
    await flushPromises()
    return wrapper
  }
  const reported = (w: ReturnType<typeof mount>) => (w.emitted('change') ?? []).map((e) => (e[0] as DayCell).date)
  const gridShift = (w: ReturnType<typeof mount>) => w.find('.calendar__grid').attributes('style')

  it('reports today at once, then the same day number in a shorter month, and a tapped day', async () => {
    // September has 30 days, so moving on from 31 August lands on the 1st. The platform is iOS
    // here, hence the slashes in every date.
    const w = await calendarOn(new Date(2026, 7, 31, 9), 'ios')
    expect(reported(w)).toEqual(['2026/08/31'])
    await w.findAll('.calendar__chevron')[1].trigger('click')
    expect(w.find('.calendar__title').text()).toBe('2026.09')
    expect(reported(w).at(-1)).toBe('2026/09/01')
    expect(w.emitted('change')?.at(-1)?.[1]).toEqual([meeting('2026-09-03', 1)])
    await w.find('[data-date="2026/09/03"]').trigger('click')
    expect(reported(w).at(-1)).toBe('2026/09/03')
    expect(w.find('[data-date="2026/09/03"] .calendar__disc--chosen').exists()).toBe(true)
    // A day of the next month's leading cells does nothing.
    const count = reported(w).length
    await w.findAll('.calendar__cell--other').at(-1)?.trigger('click')
    expect(reported(w).length).toBe(count)
  })

  it('collapses to the chosen week, expands to every row, and collapses back', async () => {
    const w = await calendarOn(new Date(2026, 7, 31, 9))
    const row = rpx(84)
    expect(w.find('.calendar__area').attributes('style')).toContain(`height: ${row}px`)
    // 31 August is in row 6, so five rows are hidden above the one-row window.
    expect(gridShift(w)).toContain(`translateY(${-5 * row}px)`)
    await w.find('.calendar__fold').trigger('click')
    await flushPromises()
    expect(w.find('.calendar__area').attributes('style')).toContain(`height: ${6 * row}px`)
    expect(gridShift(w)).toContain('translateY(0px)')
    await w.find('.calendar__fold').trigger('click')
    expect(gridShift(w)).toContain(`translateY(${-5 * row}px)`)
    // The 12th has index 5 + 11 = 16 and so lies in row 3, two rows down. Android dates use
    // dashes, and the selector must match that form.
    await w.find('[data-date="2026-08-12"]').trigger('click')
    expect(gridShift(w)).toContain(`translateY(${-2 * row}px)`)
  })
})
