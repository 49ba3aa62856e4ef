/*
 * Checks that prices become whole cents before they are added or shown. For 1.005 and 2.675 each
 * is rounded first, to 101 and 268 cents, so the sum is 369 and reads 3.69.
 */
import { describe, expect, it } from 'vitest'
import { centsText, sumCents, toCents, yuanText } from './money'

describe('money', () => {
  it.each([
    [[0.1, 0.2], '0.30'],
    [[19.9, 0.1, 0.2], '20.20'],
    [[1.005, 2.675], '3.69'],
    [[10, 5.5], '15.50'],
    [[], '0.00'],
  ])('adds %j to %s, where floating point would not', (prices, text) => {
    expect(centsText(sumCents(prices, (p) => p))).toBe(text)
  })

  it('multiplies by quantity and ignores what is not a number', () => {
    const lines = [
      { price: 0.1, q: 3 },
      { price: '2.50', q: 2 },
      { price: null, q: 4 },
      { price: 'abc', q: 1 },
    ]
    // 10 × 3 + 250 × 2 = 530; null and 'abc' count as 0 cents.
    expect(sumCents(lines, (l) => l.price, (l) => l.q)).toBe(530)
  })

  it.each([
    [-12.5, '-12.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['7', '7.00'],
    [0.07, '0.07'],
  ])('shows %j as %s', (v, text) => {
    expect(yuanText(v)).toBe(text)
  })

  it('keeps cents exact', () => {
    expect(toCents(0.29)).toBe(29)
    expect(toCents(1.13)).toBe(113)
  })
})
