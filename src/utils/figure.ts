// Figures the service sends as numbers or, now and then, as their text.

/** A number, or the text of one; undefined for anything else (absent, empty, not a number). */
export function figure(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN
  return Number.isFinite(n) ? n : undefined
}
