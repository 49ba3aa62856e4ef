/*
 * Pins the report's rounding, merging and label trimming with small literal inputs, malformed ones
 * included.
 */
import { describe, expect, it } from 'vitest'
import { chartData, figures, minutes } from './report'

describe('study report figures', () => {
  // Exact halves round up: 90 / 60 + 0.5 is 2.
  it.each([
    [89, 1],
    [29, 0],
    [30, 1],
    [90, 2],
    [3600, 60],
    [undefined, 0],
    ['abc', 0],
    ['150', 3],
  ])('%j seconds show as %j minutes', (s, m) => expect(minutes(s)).toBe(m))

  it('lets the question reply win where both replies carry a field', () => {
    expect(figures({ time: 60, question: 1 }, { question: 7 })).toEqual({ time: 60, question: 7 })
    expect(figures(null, 'x')).toEqual({})
  })

  it('drops the first two characters of each label and plots whole minutes', () => {
    // The null row is dropped, so labels and values stay the same length.
    expect(chartData([{ label: '本周周一', time: 89 }, { label: '1201', time: 29 }, null])).toEqual({ labels: ['周一', '01'], values: [1, 0] })
  })
})
