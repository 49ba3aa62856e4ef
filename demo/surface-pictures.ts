// Icons of the face-to-face pages under the service's picture base.
const svg = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${inner}</svg>`
/**
 * The calendar and history icons use this colour. Their markup is put together as the table below
 * is built, so the constant has to come before it.
 */
const BLUE = '#3d67ff'

/**
 * The svg helper fixes the canvas at 48 by 48, so a drawing has to stay within 0 to 48 on both
 * axes, stroke width included, or its edges are cut off. The two leave icons are dark outlines
 * without a fill.
 */
const ICONS: Record<string, string> = {
  // leave
  'svg/leave.svg': svg(
    `<rect x="9" y="6" width="30" height="36" rx="4" fill="none" stroke="#333" stroke-width="3"/><path d="M16 17 H32 M16 25 H32 M16 33 H25" stroke="#333" stroke-width="3" stroke-linecap="round"/>`,
  ),
  // leave records
  'svg/leave1.svg': svg(
    `<circle cx="24" cy="24" r="16" fill="none" stroke="#333" stroke-width="3"/><path d="M24 15 V24 L31 28" stroke="#333" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  ),
  'svg/release11.svg': svg(`<rect x="6" y="10" width="36" height="30" rx="5" fill="${BLUE}"/><path d="M6 19 H42" stroke="#fff" stroke-width="3"/><path d="M15 6 V14 M33 6 V14" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`),
  'svg/history.svg': svg(`<circle cx="24" cy="24" r="17" fill="#ecf0ff" stroke="${BLUE}" stroke-width="3"/><path d="M24 13 V24 L32 29" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round" fill="none"/>`),
  'svg/remarks.svg': svg(`<path d="M8 10 Q8 6 12 6 H36 Q40 6 40 10 V30 Q40 34 36 34 H20 L12 42 V34 Q8 34 8 30 Z" fill="#fe6361"/><path d="M16 17 H32 M16 24 H27" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`),
}

/**
 * Needs the exact path below the picture base, such as 'svg/leave.svg'; any path not listed gives
 * undefined, so the caller can go on to another table.
 */
export const surfacePictureAt = (path: string): string | undefined => ICONS[path]
