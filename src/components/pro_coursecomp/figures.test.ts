/*
 * Checks the printed figures at their edges: zero, absent and textual input, and a share above
 * 100%.
 */
import { describe, expect, it } from 'vitest'
import { hours, learnedPercent, priceOf } from './figures'

describe('course card figures', () => {
  // An absent time becomes NaN, which fails the "above 0" test just as 0 does, so neither reaches
  // the division.
  it.each([
    [3000, 9000, '33.33'],
    [0, 9000, undefined],
    [3000, 0, undefined],
    [12000, 9000, '133.33'],
    [undefined, 9000, undefined],
  ])('learned %s of %s seconds shows %s', (learned, total, shown) => {
    expect(learnedPercent(learned, total)).toBe(shown)
  })

  it.each([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [99, 99],
    ['19.9', 19.9],
  ])('price %s prints %s', (price, shown) => {
    expect(priceOf(price)).toBe(shown)
  })

  // 90 / 3600 is 0.025, which toFixed rounds up to 0.03.
  it.each([
    [3600, '1.00'],
    [90, '0.03'],
    [undefined, '0.00'],
  ])('%s seconds are %s hours', (seconds, shown) => {
    expect(hours(seconds)).toBe(shown)
  })
})
