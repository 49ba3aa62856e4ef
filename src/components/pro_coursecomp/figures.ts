// The figures the course cards print.

/** Learned share in percent with two decimals, not capped; none without both times above 0. */
export function learnedPercent(learnTime: unknown, totalTime: unknown): string | undefined {
  const learned = Number(learnTime)
  const total = Number(totalTime)
  if (!(learned > 0) || !(total > 0)) return undefined
  return ((learned / total) * 100).toFixed(2)
}

/** The price to print; none when it is 0, absent or not a number. */
export function priceOf(price: unknown): number | undefined {
  const n = Number(price)
  return price === null || price === undefined || !n ? undefined : n
}

/** Seconds as hours with two decimals. */
export function hours(seconds: unknown): string {
  return ((Number(seconds) || 0) / 3600).toFixed(2)
}
