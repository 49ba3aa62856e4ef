// Prices arrive as decimal yuan. Sums are made in whole cents, so 0.1 + 0.2 is 0.30 and not
// 0.30000000000000004, and shown with exactly two decimals.

/** Whole cents of a yuan amount; anything that is not a finite number counts as 0. */
export function toCents(yuan: unknown): number {
  const n = typeof yuan === 'string' && yuan.trim() !== '' ? Number(yuan) : yuan
  // toFixed first: 1.005 * 100 is 100.49999999999999 in floating point, and 1.005 yuan is 101 cents.
  return typeof n === 'number' && Number.isFinite(n) ? Math.round(Number((n * 100).toFixed(6))) : 0
}

/** The yuan text of whole cents, two decimals, e.g. 1550 → "15.50". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A yuan amount as shown: two decimals. */
export function yuanText(yuan: unknown): string {
  return centsText(toCents(yuan))
}

/** Sum of price × quantity over lines, in cents. A missing quantity counts once. */
export function sumCents<T>(lines: readonly T[], price: (line: T) => unknown, quantity: (line: T) => unknown = () => 1): number {
  return lines.reduce((total, line) => {
    const q = Number(quantity(line))
    return total + toCents(price(line)) * (Number.isFinite(q) ? Math.trunc(q) : 0)
  }, 0)
}
