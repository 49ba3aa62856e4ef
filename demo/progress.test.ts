/*
 * Checks the demo's course data against itself: for each course with owner 1, the learning figures
 * must equal what its lessons add up to and stay within the course's and lessons' own limits.
 */
import { describe, expect, it } from 'vitest'
import { learnOf, sectionsOf, state } from './courses'

describe('demo learning figures', () => {
  const owned = () => state.courses.filter((c) => learnOf(Number(c.record.id)).owner === 1)

  it('of every owned course agree with its lessons and never exceed the course', () => {
    // Without this check, an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(owned().length).toBeGreaterThan(3)
    for (const c of owned()) {
      const id = Number(c.record.id)
      const learn = learnOf(id)
      const lessons = sectionsOf(id).filter((s) => s.type.value === 3)
      const media = lessons.filter((s) => s.fileType?.value === 10 || s.fileType?.value === 20)
      // A course with a catalogue takes its figures from its lessons.
      if (lessons.length) {
        // The id is in both objects, so a failure shows which course disagrees.
        expect({ id, learnTime: learn.learnTime, completeNumber: learn.completeNumber }).toEqual({
          id,
          learnTime: lessons.reduce((n, s) => n + (s.learn?.time ?? 0), 0),
          completeNumber: lessons.filter((s) => s.fileType?.value !== 50 && s.learn?.status?.value === 2).length,
        })
      }
      expect(learn.learnTime, `course ${id}`).toBeLessThanOrEqual(c.record.totalTime ?? 0)
      expect(learn.completeNumber, `course ${id}`).toBeLessThanOrEqual(c.record.sectionNumber ?? 0)
      for (const s of media) expect(s.learn?.time ?? 0, `lesson ${s.id}`).toBeLessThanOrEqual(s.time ?? 0)
    }
  })
})
