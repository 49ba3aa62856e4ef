/*
 * Drives the countdown on a faked clock and checks its stages: an empty record before the start,
 * padded parts while it runs and null once it has ended. The end callback is expected once per
 * finished countdown and not at all after an unmount. Time moves only when a test advances it, so
 * the expected seconds and timer counts are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useCountdown } from './useCountdown'

const START = new Date(2025, 4, 1, 8, 0, 0)
/**
 * Writes the moment that lies ms from the faked now as local date and time text. Milliseconds are
 * lost: 500 ahead of 08:00:00 still gives 08:00:00, a target that is already due.
 */
const at = (ms: number) => {
  const d = new Date(Date.now() + ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const DAY = 86_400_000

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(START)
})
afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('is an empty record before it starts and writes each part by the padding rule', () => {
    const { deadline, diffTime } = useCountdown()
    expect(deadline.value).toEqual({})
    diffTime(at(DAY + 2 * 3_600_000 + 3 * 60_000 + 4000))
    expect(deadline.value).toEqual({ day: '01', hour: '02', minute: '03', second: '04' })
    vi.advanceTimersByTime(1000)
    expect(deadline.value).toMatchObject({ second: '03' })
    diffTime(at(12 * DAY))
    expect(deadline.value?.day).toBe('12')
    // Two digits are a minimum, so a three-digit day count is not cut.
    diffTime(at(123 * DAY))
    expect(deadline.value?.day).toBe('123')
  })

  it.each([
    ['a target already past', () => at(-5000)],
    ['a target 500 ms ahead', () => at(500)],
    ['a date that cannot be read', () => 'not a date'],
    ['no date at all', () => undefined],
  ])('ends at the first count for %s and leaves no timer', (_case, target) => {
    const onEnd = vi.fn()
    const { deadline, diffTime } = useCountdown(onEnd)
    diffTime(target())
    expect(deadline.value).toBeNull()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs one timer when started twice and ends once', () => {
    const onEnd = vi.fn()
    const { deadline, diffTime } = useCountdown(onEnd)
    diffTime(at(3000))
    diffTime(at(3000))
    // The second start has to replace the first timer, otherwise two would run and the end could
    // be reported twice.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(2000)
    expect(deadline.value).toEqual({ day: '00', hour: '00', minute: '00', second: '01' })
    vi.advanceTimersByTime(1000)
    expect(deadline.value).toBeNull()
    vi.advanceTimersByTime(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops without ending when its user goes', async () => {
    const onEnd = vi.fn()
    const wrapper = mount(
      defineComponent({
        setup() {
          useCountdown(onEnd).diffTime(at(10_000))
          return () => h('div')
        },
      }),
    )
    await nextTick()
    // Compared as a difference, so the check does not depend on other pending timers.
    const running = vi.getTimerCount()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(running - 1)
    // Goes well past the 10 second target, where a surviving timer would have called onEnd.
    vi.advanceTimersByTime(20_000)
    expect(onEnd).not.toHaveBeenCalled()
  })
})
