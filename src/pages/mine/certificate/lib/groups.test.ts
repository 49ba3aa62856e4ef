/*
 * Checks how certificates are grouped by year and which sentence each kind of source yields. Both
 * functions are called directly with plain records.
 */
import { describe, expect, it } from 'vitest'
import { byYear, certificateText } from './groups'

describe('certificate groups', () => {
  it('groups by year in first-seen order with only the first open', () => {
    // The year is the first four characters of `createdAt`. Ids 1 and 3 share 2026 although a 2025
    // row stands between them, so grouping does not depend on equal years being adjacent.
    const groups = byYear([
      { id: 1, createdAt: '2026-09-18 10:20:00' },
      { id: 2, createdAt: '2025-12-05 16:00:00' },
      { id: 3, createdAt: '2026-03-02 09:30:00' },
    ])
    expect(groups.map((g) => [g.name, g.child.map((c) => c.id), g.show])).toEqual([
      ['2026', [1, 3], true],
      ['2025', [2], false],
    ])
    expect(byYear(null)).toEqual([])
  })

  it.each([
    [{ id: 1, source: { value: 1 }, class: { name: '入职培训班' } }, '完成【入职培训班】学习任务获得证书'],
    [{ id: 2, source: { value: 2 }, exam: { name: '安全考试' } }, '《安全考试》考试通过获得证书'],
    [{ id: 3, source: { value: 9 } }, ''],
  ])('%j reads %j', (c, text) => expect(certificateText(c)).toBe(text))
})
