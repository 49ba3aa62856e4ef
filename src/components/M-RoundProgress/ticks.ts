// The 50 ticks of the progress ring: one per even percentage, filled clockwise from three o'clock.
export interface RingTick {
  n: number
  angle: number
  active: boolean
}

export function ringTicks(ratio: number): RingTick[] {
  const filled = Number.isFinite(ratio) ? ratio : 0
  const ticks: RingTick[] = []
  for (let n = 2; n <= 100; n += 2) ticks.push({ n, angle: 3.6 * n, active: n <= filled })
  return ticks
}

/** The share in percent, 0 when there is nothing to divide by. */
export function percent(part: unknown, whole: unknown): number {
  const p = Number(part)
  const w = Number(whole)
  if (!Number.isFinite(p) || !Number.isFinite(w) || w <= 0) return 0
  return (p / w) * 100
}
