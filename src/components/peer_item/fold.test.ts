/*
 * Checks the fold arithmetic by passing a fresh fold through a measured height and then through
 * taps, with no component involved.
 */
import { describe, expect, it } from 'vitest'
import { hasToggle, initialFold, isFolded, measured, toggled } from './fold'

describe('text fold', () => {
  // At 70 px the toggle shows, since 70 > 63, yet collapsed is 70 + 15 = 85 and differs from the
  // limit of 75, so the text counts as unfolded. At 75 px collapsed equals the limit, and a tap
  // gives 75 + 37 = 112.
  it.each([
    // height, toggle shown, starts folded, limit after one tap
    [40, false, false, 55],
    [63, false, false, 78],
    [70, true, false, 85],
    [75, true, true, 112],
    [200, true, true, 237],
  ])('a text of %i px: toggle %s, folded %s, first tap to %i', (h, toggle, folded, afterTap) => {
    const f = measured(initialFold(), h)
    expect(f.limit).toBe(75)
    expect(hasToggle(f)).toBe(toggle)
    expect(isFolded(f)).toBe(folded)
    expect(toggled(f).limit).toBe(afterTap)
  })

  it('a long text unfolds and folds back to three lines', () => {
    const f = measured(initialFold(), 150)
    expect(toggled(toggled(f))).toEqual(f)
  })

  it('with text at 200% every figure doubles: three lines of it are 150 px', () => {
    const long = measured(initialFold(2), 400)
    expect([long.limit, isFolded(long), toggled(long).limit]).toEqual([150, true, 474])
    const short = measured(initialFold(2), 100)
    expect([hasToggle(short), isFolded(short)]).toEqual([false, false])
  })
})
