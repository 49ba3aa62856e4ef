// Folding a post's text, in device pixels for the card's 30rpx text: three lines are 75 px.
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
}

export const initialFold = (): Fold => ({ full: 0, collapsed: 0, expanded: 0, limit: FOLDED })

/** After measuring: the limits follow the height; the shown limit stays as it was. */
export function measured(fold: Fold, full: number): Fold {
  return { ...fold, full, collapsed: full < FOLDED ? full + 15 : FOLDED, expanded: full + 37 }
}

export const isFolded = (fold: Fold) => fold.limit === fold.collapsed
export const hasToggle = (fold: Fold) => fold.full > NO_TOGGLE
export const toggled = (fold: Fold): Fold => ({ ...fold, limit: isFolded(fold) ? fold.expanded : fold.collapsed })
