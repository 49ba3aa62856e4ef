// Pictures of the course pages under the service's picture base: course covers and the icons the
// course detail widgets name, drawn as small SVGs.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * Each pair is the start and end of a cover's gradient, and the start colour is used again for the
 * play triangle. Adding or removing a pair changes the divisor in `cover`, and with it the colours
 * that existing course ids get.
 */
const COVER_COLOURS: [string, string][] = [
  ['#3d67ff', '#6f8dff'],
  ['#ff8a3d', '#ffb36b'],
  ['#23b37c', '#5fd3a4'],
  ['#9b59b6', '#c38fd9'],
  ['#e0474c', '#f57b7f'],
  ['#1f9bd1', '#63c3ec'],
]

/**
 * Draws a cover for whatever id it is given, without checking that such a course exists. The same
 * id gives the same picture each time, and pale bars stand where a title would be.
 */
function cover(id: number): string {
  // The remainder keeps the index within the list for any whole id from zero up. With six pairs,
  // course 101 gives 101 % 6 = 5, the last pair, and course 202 gives 4, the red one.
  const [a, b] = COVER_COLOURS[id % COVER_COLOURS.length]
  // The play button is drawn around the origin and moved into place by the group's `translate`, so
  // circle and triangle shift together when that one pair of numbers changes.
  return svg(
    750,
    450,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
     <rect width="750" height="450" fill="url(#g)"/>
     <circle cx="640" cy="90" r="150" fill="#fff" opacity="0.12"/>
     <circle cx="120" cy="420" r="110" fill="#fff" opacity="0.10"/>
     <rect x="70" y="150" width="300" height="28" rx="14" fill="#fff" opacity="0.9"/>
     <rect x="70" y="200" width="420" height="20" rx="10" fill="#fff" opacity="0.55"/>
     <rect x="70" y="236" width="360" height="20" rx="10" fill="#fff" opacity="0.55"/>
     <g transform="translate(560 250)"><circle r="64" fill="#fff" opacity="0.9"/><path d="M-18 -28 L32 0 L-18 28 Z" fill="${a}"/></g>`,
  )
}

/** The course-kind badge: 1 live or not started (green), 2 recorded (blue), 3 ended (grey). */
function badge(kind: string): string {
  // `kind` is the digit as text, taken from the file name, so it is compared with strings. Green
  // is the fallback: it covers 1 and would also cover a value not named here.
  const colour = kind === '2' ? '#3d67ff' : kind === '3' ? '#9e9e9e' : '#2cd192'
  return svg(96, 40, `<path d="M0 8 Q0 0 8 0 H88 Q96 0 96 8 V32 Q96 40 88 40 H8 Q0 40 0 32 Z" fill="${colour}"/>`)
}

/**
 * Both states share one path and one stroke width, so a filled and an empty star have the same
 * outline and can be swapped without a shift in size.
 */
const star = (filled: boolean) =>
  svg(
    24,
    24,
    `<path d="M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z" fill="${filled ? '#ffb400' : 'none'}" stroke="${filled ? '#ffb400' : '#c8c8c8'}" stroke-width="1.5" stroke-linejoin="round"/>`,
  )

/**
 * The first path leaves out the top right corner and the second lays a half-transparent white fold
 * there. `text-anchor` centres the letter on x = 24, the middle of the 48 wide page; the size
 * suits a single letter.
 */
const fileIcon = (colour: string, letter: string) =>
  svg(
    48,
    56,
    `<path d="M6 0 H32 L48 16 V50 Q48 56 42 56 H6 Q0 56 0 50 V6 Q0 0 6 0 Z" fill="${colour}"/>
     <path d="M32 0 V12 Q32 16 36 16 H48 Z" fill="#fff" opacity="0.45"/>
     <text x="24" y="44" font-family="Arial, sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">${letter}</text>`,
  )

/**
 * gif/uisde1.gif is an animated SVG under a .gif name. Its three bars start 0.3 s apart, and `y`
 * moves against `height` to keep each bar centred: 13 + 6 / 2 and 8 + 16 / 2 are both 16.
 */
const fixed: Record<string, string> = {
  'svg/cart.svg': svg(
    48,
    48,
    `<path d="M6 8 H12 L17 32 H38 L43 14 H14" fill="none" stroke="#333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="19" cy="40" r="3.5" fill="#333"/><circle cx="36" cy="40" r="3.5" fill="#333"/>`,
  ),
  'icon/pic3.svg': star(false),
  'icon/pic4.svg': star(true),
  'svg/ppt.svg': fileIcon('#e5683b', 'S'),
  'svg/pdf.svg': fileIcon('#e0474c', 'P'),
  'svg/word.svg': fileIcon('#3d67ff', 'W'),
  'svg/ware1.svg': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="#eef2ff"/><path d="M20 11 V25 M14 19 L20 25 L26 19 M13 29 H27" fill="none" stroke="#3d67ff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'default/user.svg': svg(
    120,
    120,
    `<rect width="120" height="120" rx="60" fill="#e6ebf5"/><circle cx="60" cy="48" r="22" fill="#b8c4dc"/><path d="M22 104 C30 78 90 78 98 104 Z" fill="#b8c4dc"/>`,
  ),
  'default/listcon.svg': svg(
    240,
    200,
    `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/>
     <rect x="64" y="36" width="112" height="132" rx="10" fill="#dfe6fb"/>
     <rect x="82" y="62" width="76" height="10" rx="5" fill="#b3c3f5"/><rect x="82" y="86" width="60" height="10" rx="5" fill="#c9d5fa"/>
     <rect x="82" y="110" width="68" height="10" rx="5" fill="#c9d5fa"/>
     <path d="M176 40 L196 28 M180 60 L204 60" stroke="#ffd66b" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'default/message.svg': svg(
    240,
    200,
    `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/>
     <path d="M56 52 Q56 40 68 40 H172 Q184 40 184 52 V124 Q184 136 172 136 H104 L80 158 V136 H68 Q56 136 56 124 Z" fill="#dfe6fb"/>
     <circle cx="94" cy="88" r="7" fill="#b3c3f5"/><circle cx="120" cy="88" r="7" fill="#b3c3f5"/><circle cx="146" cy="88" r="7" fill="#b3c3f5"/>`,
  ),
  'gif/uisde1.gif': svg(
    32,
    32,
    [6, 13, 20]
      .map(
        (x, i) =>
          `<rect x="${x}" y="8" width="5" height="16" rx="2.5" fill="#fff"><animate attributeName="height" values="6;16;6" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/><animate attributeName="y" values="13;8;13" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/></rect>`,
      )
      .join(''),
  ),
}

/** A course page picture at a path under the picture base, or nothing. */
export function coursePictureAt(path: string): string | undefined {
  if (fixed[path]) return fixed[path]
  // The size prefix is optional and not captured, so demo/course-101.svg and
  // demo/300_course-101.svg both yield 101 as the first group and get the same full-size cover.
  const c = /^demo\/(?:\d+_)?course-(\d+)\.svg$/.exec(path)
  if (c) return cover(Number(c[1]))
  // Accepts the digits 1 to 3 alone, so svg/live4.svg ends as undefined instead of reaching the
  // green fallback in `badge`.
  const b = /^svg\/live([123])\.svg$/.exec(path)
  return b ? badge(b[1]) : undefined
}
