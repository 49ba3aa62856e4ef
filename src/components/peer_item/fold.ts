// Folding a post's text, in device pixels for the card's 30rpx text at the phone's own text size:
// three lines are 75 px. With larger text every figure grows by the text's scale.
export const FOLDED = 75
/** Texts up to this height have no toggle. */
export const NO_TOGGLE = 63

export interface Fold {
  /** The text's full height. */
  full: number
  collapsed: number
  expanded: number
  /** The shown limit. */
  limit: number
  /** The text's scale. */
  scale: number
}

export const initialFold = (scale = 1): Fold => ({ full: 0, collapsed: 0, expanded: 0, limit: FOLDED * scale, scale })

/** After measuring: the limits follow the height; the shown limit stays as it was. */
export function measured(fold: Fold, full: number): Fold {
  const s = fold.scale
  return { ...fold, full, collapsed: full < FOLDED * s ? full + 15 * s : FOLDED * s, expanded: full + 37 * s }
}

export const isFolded = (fold: Fold) => fold.limit === fold.collapsed
export const hasToggle = (fold: Fold) => fold.full > NO_TOGGLE * fold.scale
export const toggled = (fold: Fold): Fold => ({ ...fold, limit: isFolded(fold) ? fold.expanded : fold.collapsed })
