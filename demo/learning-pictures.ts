// Pictures of the study tab, the class and course cards and the class course list under the
// service's picture base, drawn as small SVGs.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * The group sets the stroke and turns the fill off, and the shapes inside carry no paint of their
 * own, so they inherit both. Closed paths therefore come out as outlines.
 */
const icon = (colour: string, inner: string) => svg(28, 28, `<g fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)

/**
 * Bare shapes in 28 by 28 coordinates with no colour, so the same drawing serves the white and the
 * blue icons below.
 */
const BOOK = '<path d="M4 6 Q9 4 14 6 V23 Q9 21 4 23 Z"/><path d="M24 6 Q19 4 14 6 V23 Q19 21 24 23 Z"/>'
const PEOPLE = '<circle cx="10" cy="10" r="4"/><path d="M3 23 C4 17 16 17 17 23"/><circle cx="20" cy="11" r="3"/><path d="M19 17 C23 17 25 19 25 22"/>'
const CLOCK = '<circle cx="14" cy="14" r="10"/><path d="M14 8 V14 L18 17"/>'

/**
 * A white line drawing on a white square at 18% opacity: it shows up only on a coloured
 * background, which the page has to supply.
 */
const tile = (inner: string) =>
  svg(64, 64, `<rect width="64" height="64" rx="18" fill="#fff" opacity="0.18"/><g fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)

/**
 * Keys are paths without a leading slash, and the extension is just part of the name: the .png and
 * .gif entries hold SVG text too, so a response has to be typed as SVG. The bars of uisde.gif
 * stand at x = 5, 14 and 23 and start at 0, 0.3 and 0.6 s. Only their height is animated, so the
 * tops stay at y = 8.
 */
const pictures: Record<string, string> = {
  'svg/task1.svg': icon('#fff', BOOK),
  'svg/task2.svg': icon('#fff', PEOPLE),
  'svg/task3.svg': icon('#fff', CLOCK),
  'svg/task4.svg': icon('#3d67ff', BOOK),
  'svg/task5.svg': icon('#3d67ff', PEOPLE),
  'svg/task6.svg': icon('#3d67ff', CLOCK),
  'gif/uisde.gif': svg(
    32,
    32,
    [0, 1, 2]
      .map((i) => `<rect x="${5 + i * 9}" y="8" width="5" height="16" rx="2" fill="#3d67ff"><animate attributeName="height" values="16;6;16" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/></rect>`)
      .join(''),
  ),
  'png/task-bg.png': svg(
    750,
    520,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d67ff"/><stop offset="1" stop-color="#6f8dff"/></linearGradient></defs>
     <rect width="750" height="520" fill="url(#g)"/><circle cx="660" cy="80" r="180" fill="#fff" opacity="0.08"/><circle cx="80" cy="460" r="140" fill="#fff" opacity="0.06"/>`,
  ),
  'svg/my_learning-task.svg': tile('<rect x="18" y="16" width="28" height="34" rx="4"/><path d="M25 27 H39 M25 35 H39 M25 43 H33"/>'),
  'svg/my_self-study-course.svg': tile('<path d="M14 20 Q23 16 32 20 V48 Q23 44 14 48 Z"/><path d="M50 20 Q41 16 32 20 V48 Q41 44 50 48 Z"/>'),
  'svg/my_examination-center.svg': tile('<path d="M20 14 H38 L46 22 V50 H20 Z"/><path d="M27 34 L31 38 L39 29"/>'),
  'svg/my_homework.svg': tile('<path d="M40 14 L50 24 L28 46 H18 V36 Z"/><path d="M35 19 L45 29"/>'),
  'default/pic2.png': svg(
    240,
    200,
    `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/>
     <path d="M64 60 Q92 50 120 60 V160 Q92 150 64 160 Z" fill="#dfe6fb"/>
     <path d="M176 60 Q148 50 120 60 V160 Q148 150 176 160 Z" fill="#c9d5fa"/>
     <path d="M150 40 L160 52 L172 36" fill="none" stroke="#ffd66b" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
}

export function learningPictureAt(path: string): string | undefined {
  // Exact match on the whole path; one that is not in the table, such as svg/task7.svg, gives
  // undefined.
  return pictures[path]
}
