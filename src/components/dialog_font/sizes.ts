// The three text sizes of the question pages, by slider position.
export const FONT_STEPS = [
  { position: 0, label: '大', size: 36 },
  { position: 50, label: '中', size: 32 },
  { position: 100, label: '小', size: 28 },
] as const

export type FontSize = (typeof FONT_STEPS)[number]['size']

/** The size at a slider position; a position between steps goes to the nearest one. */
export function sizeAt(position: number): (typeof FONT_STEPS)[number] {
  return FONT_STEPS.reduce((best, s) => (Math.abs(s.position - position) < Math.abs(best.position - position) ? s : best))
}
