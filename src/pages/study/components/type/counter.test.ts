/*
 * Runs the learning counter on fake timers, with a changeable section and a list that collects its
 * reports. Simulated seconds move the count, while timeUpdate alone moves the playback position,
 * so the two can be checked apart. The cases follow the counter through play, pause, end, a change
 * of lesson and removal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLearnCounter, startPosition, type CountedSection } from './counter'
import type { LearnRecord } from '@/types/study'

/**
 * The copy is what the counter reads through its getter, so a test can change the section
 * afterwards as the page would.
 */
function setup(first: CountedSection) {
  const section = { ...first }
  const sent: LearnRecord[] = []
  const counter = createLearnCounter(() => section, (r) => sent.push(r))
  const times = () => sent.map((r) => r.time)
  return { section, sent, counter, times }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('learning-time count', () => {
  it('starts at the last position, reports learned + 1 at play, then each multiple of 30', () => {
    const { counter, sent, times } = setup({ id: 7, learnTime: 100, time: 600, lastPlayTime: 80 })
    expect(startPosition({ learnTime: 100, time: 600, lastPlayTime: 80, id: 7 })).toBe(80)
    counter.play()
    expect(sent).toEqual([{ time: 101, lastTime: 80, sectionId: 7 }])
    counter.timeUpdate(98.6)
    vi.advanceTimersByTime(19_000)
    // The count is 119 here, one tick short of the next multiple of 30.
    expect(times()).toEqual([101])
    vi.advanceTimersByTime(1_000)
    expect(sent[1]).toEqual({ time: 120, lastTime: 98.6, sectionId: 7 })
    vi.advanceTimersByTime(60_000)
    expect(times()).toEqual([101, 120, 150, 180])
  })

  it('pausing stops the count; playing again reports count + 1 and keeps to multiples of 30', () => {
    const { counter, times } = setup({ id: 1, learnTime: 140, time: 600 })
    counter.play()
    vi.advanceTimersByTime(5_000)
    counter.pause()
    // The report of 141 at play was count + 1 and did not advance the count itself, so five ticks
    // from 140 give 145.
    expect(counter.count).toBe(145)
    vi.advanceTimersByTime(30_000)
    expect(times()).toEqual([141])
    counter.play()
    vi.advanceTimersByTime(5_000)
    expect(times()).toEqual([141, 146, 150])
  })

  it('sends one report for a count that the start report already carried, and runs one timer only', () => {
    const { counter, times } = setup({ id: 1, learnTime: 29, time: 600 })
    counter.play()
    counter.play()
    vi.advanceTimersByTime(31_000)
    // Each play sends 30 at once. The first tick then reaches 30, which was already sent, and is
    // skipped; tick 31 reaches 60. Two timers running together would have brought the count to 91.
    expect(times()).toEqual([30, 30, 60])
    expect(counter.count).toBe(60)
  })

  it('reports the position reached at the end and stops counting', () => {
    const { counter, sent } = setup({ id: 3, learnTime: 10, time: 60, lastPlayTime: 5 })
    counter.play()
    counter.timeUpdate(59.7)
    counter.ended()
    // The end report carries the position as its time too, not the counted seconds.
    expect(sent.at(-1)).toEqual({ time: 59.7, lastTime: 59.7, sectionId: 3 })
    expect(counter.counting).toBe(false)
    vi.advanceTimersByTime(60_000)
    expect(sent).toHaveLength(2)
  })

  it('a learned-out lesson starts at 0, counts nothing and reports only its end (unless ended there before)', () => {
    const { counter, section, sent, times } = setup({ id: 4, learnTime: 600, time: 600, lastPlayTime: 300 })
    expect(startPosition(section)).toBe(0)
    counter.play()
    vi.advanceTimersByTime(90_000)
    expect(sent).toEqual([])
    counter.timeUpdate(600)
    counter.ended()
    expect(times()).toEqual([600])
    // Once the last position equals the duration, ended returns without a report, so the list
    // stays at one entry.
    section.lastPlayTime = 600
    counter.ended()
    expect(times()).toEqual([600])
  })

  it('a new lesson stops the running count and starts its own from its learned seconds, with its id', () => {
    const { counter, section, sent, times } = setup({ id: 'a', learnTime: 20, time: 100 })
    counter.play()
    vi.advanceTimersByTime(5_000)
    Object.assign(section, { id: 'b', learnTime: 58, time: 300, lastPlayTime: 40 })
    // Must come after the section has changed, because it takes the learned seconds and start
    // position from the section at that moment.
    counter.newSection()
    vi.advanceTimersByTime(60_000)
    expect(times()).toEqual([21])
    counter.play()
    expect(sent.at(-1)).toEqual({ time: 59, lastTime: 40, sectionId: 'b' })
    vi.advanceTimersByTime(2_000)
    // The first tick brings the count to 59, the second to 60, which is a multiple of 30. No
    // timeUpdate came, so the position is still the start position 40.
    expect(sent.at(-1)).toEqual({ time: 60, lastTime: 40, sectionId: 'b' })
  })

  it('removal stops the count', () => {
    const { counter, times } = setup({ id: 1, learnTime: 0, time: 100 })
    counter.play()
    counter.remove()
    vi.advanceTimersByTime(60_000)
    expect(times()).toEqual([1])
  })
})
