// Sizes in rpx follow the screen's width, so a phone's larger text setting (which reaches the page
// as a larger root font size) would leave them alone. A text size therefore never falls below a
// floor in rem: its size on a phone 320 px wide, where 1 rpx is 320/750 px, 1/37.5 rem at the
// default 16 px. At the phone's own text size the floor changes nothing on any phone 320 px wide or
// wider; with larger text it grows with it.

/** The CSS size of `n` rpx of text, with its rem floor. */
export const rpxText = (n: number): string => `max(calc(${n} * var(--rpx)), calc(${n}rem / 37.5))`

/** The CSS size of `n` px of text: the same at the default 16 px root, growing with larger text. */
export const pxText = (n: number): string => `${+(n / 16).toFixed(4)}rem`
