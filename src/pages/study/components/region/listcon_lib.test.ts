/*
 * Exercises the sequential lock and the duration text on hand-built section lists. The lock cases
 * go through isLocked, which indexes the lessons by number and then looks up the one numbered just
 * before. They cover the usual catalogue, odd or duplicate numbers, and a status changed in place.
 */
import { describe, expect, it } from 'vitest'
import { isLocked, secondTransitionTime } from './listcon_lib'
import type { SectionRecord } from '@/types/course'

/**
 * Without a status, learn is null, which stands for a lesson never started; 2 is done and 1 is in
 * progress.
 */
const lesson = (id: number, number: number, status?: number): SectionRecord => ({
  id,
  name: `L${id}`,
  number,
  type: { value: 3 },
  learn: status === undefined ? null : { status: { value: status } },
})
const chapter = (id: number, number: number): SectionRecord => ({ id, name: `C${id}`, number, type: { value: 1 } })

describe('sequential lock', () => {
  // Ids and lesson numbers differ on purpose: lesson id 6 has number 4, so its predecessor is
  // number 3, id 4, which was never started. Chapter id 5 carries number 2 but does not replace
  // the lesson with that number.
  const list = [chapter(1, 1), lesson(2, 1, 2), lesson(3, 2, 1), lesson(4, 3), chapter(5, 2), lesson(6, 4, 2), lesson(7, 5)]
  it.each([
    ['lesson 1 is always open', 2, true, false],
    ['lesson after a done one is open', 3, true, false],
    ['lesson after one in progress is locked', 4, true, true],
    ['lesson after one never started is locked', 6, true, true],
    ['lesson after a done one in the next chapter is open', 7, true, false],
    ['nothing is locked without the sequential mode', 4, false, false],
  ])('%s', (_name, id, lock, locked) => {
    expect(isLocked(list, list.find((s) => s.id === id) as SectionRecord, lock)).toBe(locked)
  })

  it('a predecessor that is a chapter or missing never locks; the last of several matches decides', () => {
    expect(isLocked([chapter(1, 1), lesson(2, 2)], lesson(2, 2), true)).toBe(false)
    expect(isLocked([lesson(2, 5)], lesson(2, 5), true)).toBe(false)
    // Ids 1 and 9 share number 1, and the later entry overwrites the earlier: here the done one
    // wins and the lesson opens, in the swapped list below it locks.
    expect(isLocked([lesson(1, 1, 0), lesson(9, 1, 2), lesson(2, 2)], lesson(2, 2), true)).toBe(false)
    expect(isLocked([lesson(9, 1, 2), lesson(1, 1, 0), lesson(2, 2)], lesson(2, 2), true)).toBe(true)
  })

  it('compares lesson numbers sent as text by value', () => {
    const asText = (l: SectionRecord) => ({ ...l, number: String(l.number) as unknown as number })
    expect(isLocked([asText(lesson(1, 1, 1)), lesson(2, 2)], lesson(2, 2), true)).toBe(true)
    expect(isLocked([asText(lesson(1, 1, 2)), lesson(2, 2)], asText(lesson(2, 2)), true)).toBe(false)
  })

  it('opens as soon as the record before it is marked done in place', () => {
    const list = [lesson(1, 1, 1), lesson(2, 2)]
    expect(isLocked(list, list[1], true)).toBe(true)
    ;(list[0].learn as { status: { value: number } }).status.value = 2
    // The lock reads the status afresh on each call, so no new list is needed.
    expect(isLocked(list, list[1], true)).toBe(false)
  })
})

describe('catalogue texts', () => {
  it.each([
    [309, '05:09'],
    [59, '00:59'],
    [3725, '62:05'],
    [0, '00:00'],
    [undefined, '00:00'],
    ['x', '00:00'],
  ])('%s seconds read %s', (s, text) => expect(secondTransitionTime(s)).toBe(text))
})
