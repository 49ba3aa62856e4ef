/*
 * Drives the clock display with fake timers, one second at a time, and reads its text after each
 * step. Without a time prop it counts up; with one it stays blank until a usable value arrives,
 * then counts down and emits timeFun at zero. The fake timers must be in place before mounting, or
 * the component's ticking would run on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import timedown from './timedown.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const shown = (w: ReturnType<typeof mount>) => w.find('.timedown').text()

/**
 * Collects the text after each of `n` whole seconds; the text before the first second is not
 * included.
 */
async function steps(w: ReturnType<typeof mount>, n: number): Promise<string[]> {
  const out: string[] = []
  for (let i = 0; i < n; i++) {
    await vi.advanceTimersByTimeAsync(1000)
    out.push(shown(w))
  }
  return out
}

describe('timedown', () => {
  it('counts up from its creation without a time and never ends', async () => {
    const w = mount(timedown, { props: { flash: false } })
    expect(shown(w)).toBe('00:00:00')
    expect(await steps(w, 1)).toEqual(['00:00:01'])
    // One second has already passed, so a further 60 make 61, shown as 00:01:01.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(shown(w)).toBe('00:01:01')
    expect(w.emitted('timeFun')).toBeUndefined()
  })

  it('shows no time before it has one, then that time at once, and counts down to zero, reporting it once with the last step', async () => {
    const w = mount(timedown, { props: { time: undefined } })
    expect(shown(w)).toBe('')
    await w.setProps({ time: 3 })
    expect(shown(w)).toBe('00:00:03')
    expect(await steps(w, 2)).toEqual(['00:00:02', '00:00:01'])
    expect(w.emitted('timeFun')).toBeUndefined()
    // Three steps are taken although zero comes on the first, so a repeated report or a negative
    // time would show up here.
    expect(await steps(w, 3)).toEqual(['00:00:00', '00:00:00', '00:00:00'])
    expect(w.emitted('timeFun')).toEqual([[1]])
  })

  it.each([
    ['zero', 0],
    ['negative', -5],
    ['not a number', 'abc'],
    ['an empty text', ''],
  ])('ignores a time that is %s', async (_label, time) => {
    const w = mount(timedown, { props: { time } })
    expect(await steps(w, 2)).toEqual(['', ''])
    await w.setProps({ time: '90' })
    expect(shown(w)).toBe('00:01:30')
    expect(await steps(w, 1)).toEqual(['00:01:29'])
    // A bad value during a countdown neither stops nor restarts it: 89 seconds simply go on to 88.
    await w.setProps({ time })
    expect(await steps(w, 1)).toEqual(['00:01:28'])
    expect(w.emitted('timeFun')).toBeUndefined()
  })

  it('restarts from a new time with the first step a full second later', async () => {
    const w = mount(timedown, { props: { time: 100 } })
    // One tick has fallen, 100 to 99, and half of the next second is used up. Were that half kept
    // after the new time, 50 would drop after 500 ms instead of 1000.
    await vi.advanceTimersByTimeAsync(1500)
    expect(shown(w)).toBe('00:01:39')
    await w.setProps({ time: 50 })
    expect(shown(w)).toBe('00:00:50')
    await vi.advanceTimersByTimeAsync(999)
    expect(shown(w)).toBe('00:00:50')
    await vi.advanceTimersByTimeAsync(1)
    expect(shown(w)).toBe('00:00:49')
  })

  it('shows hours past 99 uncapped', async () => {
    // 360001 seconds less one tick is 360000, exactly 100 hours.
    const w = mount(timedown, { props: { time: 100 * 3600 + 1 } })
    expect(await steps(w, 1)).toEqual(['100:00:00'])
  })

  it('stops ticking when removed', async () => {
    const w = mount(timedown, { props: { time: 2 } })
    w.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('timeFun')).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })
})
