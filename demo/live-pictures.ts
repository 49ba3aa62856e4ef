// Pictures of the live classroom and the send bar: our own emoji drawings, the emoji button, the
// playing mark, the hourglass and the empty ranking.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * Eyes sit at height 26 on the 64 by 64 canvas; only the horizontal place varies, which lets wink
 * draw a single one.
 */
const eye = (x: number) => `<circle cx="${x}" cy="26" r="3.5" fill="#5b3a1a"/>`
/**
 * The two eyes lie 10 units either side of the centre line x = 32. Faces with closed, crossed or
 * heart eyes leave this out and draw their own at about the same places.
 */
const eyes = eye(22) + eye(42)
/**
 * Strokes any path data without filling it, so it serves straight lids and crosses as well as
 * curved mouths. Without fill="none" an open curve would be filled black between its ends.
 */
const arc = (d: string, w = 3.5) => `<path d="${d}" fill="none" stroke="#5b3a1a" stroke-width="${w}" stroke-linecap="round"/>`
/**
 * The disc has radius 29 around (32, 32), which leaves a margin of 3 units on each side. SVG
 * paints in document order, so the features must follow the circle or it would cover them. The
 * angry face is the one that passes another fill.
 */
const face = (inner: string, fill = '#ffd34e') => svg(64, 64, `<circle cx="32" cy="32" r="29" fill="${fill}"/>${inner}`)
/**
 * Cheeks 16 units either side of the centre line, below the eyes.
 */
const blush = '<ellipse cx="16" cy="38" rx="5" ry="3" fill="#ff9a8a"/><ellipse cx="48" cy="38" rx="5" ry="3" fill="#ff9a8a"/>'
/**
 * A heart around (x, y), with s scaling each offset. The path starts at the bottom tip, climbs the
 * left side to the notch and returns down the mirrored right side. For heartPath(32, 34, 2) the
 * tip is at y = 34 + 12 = 46 and the notch at 34 - 12 = 22; the control points reach from x = 8 to
 * x = 56, so the curve stays inside the 64 unit canvas.
 */
const heartPath = (x: number, y: number, s: number) =>
  `M${x} ${y + 6 * s} C${x - 12 * s} ${y - 4 * s} ${x - 4 * s} ${y - 14 * s} ${x} ${y - 6 * s} C${x + 4 * s} ${y - 14 * s} ${x + 12 * s} ${y - 4 * s} ${x} ${y + 6 * s} Z`

/**
 * Keyed by the bare name, without folder or extension. livePictureAt accepts lower-case letters
 * only, so a key with a digit, hyphen or capital could never be reached. Within an entry the order
 * of the pieces is the painting order: tongue, for example, draws the mouth line first and then
 * the tongue over it.
 */
const emoji: Record<string, string> = {
  smile: face(eyes + arc('M20 40 Q32 50 44 40')),
  grin: face(eyes + '<path d="M18 38 H46 Q44 52 32 52 Q20 52 18 38 Z" fill="#5b3a1a"/>'),
  laugh: face(arc('M17 27 Q22 21 27 27') + arc('M37 27 Q42 21 47 27') + '<path d="M16 36 H48 Q46 54 32 54 Q18 54 16 36 Z" fill="#5b3a1a"/>'),
  shy: face(eyes + blush + arc('M25 42 Q32 46 39 42')),
  wink: face(eye(22) + arc('M37 26 H47') + arc('M20 40 Q32 50 44 40')),
  love: face(
    `<path d="${heartPath(22, 26, 0.7)}" fill="#f0466e"/><path d="${heartPath(42, 26, 0.7)}" fill="#f0466e"/>` + arc('M20 40 Q32 50 44 40'),
  ),
  cool: face('<rect x="12" y="20" width="18" height="11" rx="4" fill="#222"/><rect x="34" y="20" width="18" height="11" rx="4" fill="#222"/><path d="M30 24 H34" stroke="#222" stroke-width="3"/>' + arc('M22 42 Q32 48 42 42')),
  think: face(eyes + arc('M24 44 H38') + '<circle cx="50" cy="12" r="4" fill="#8fa3c8"/><circle cx="57" cy="5" r="2.5" fill="#8fa3c8"/>'),
  wow: face(eyes + '<ellipse cx="32" cy="44" rx="6" ry="8" fill="#5b3a1a"/>'),
  tear: face(eyes + arc('M22 46 Q32 38 42 46') + '<path d="M44 30 Q48 38 44 40 Q40 38 44 30 Z" fill="#5ab4f0"/>'),
  cry: face(arc('M17 27 Q22 31 27 27') + arc('M37 27 Q42 31 47 27') + '<path d="M20 30 V50 M44 30 V50" stroke="#5ab4f0" stroke-width="5" stroke-linecap="round"/>' + '<ellipse cx="32" cy="46" rx="7" ry="5" fill="#5b3a1a"/>'),
  angry: face(arc('M16 20 L27 25') + arc('M48 20 L37 25') + eyes + arc('M22 46 Q32 38 42 46'), '#ff8a5b'),
  sleepy: face(arc('M17 28 H27') + arc('M37 28 H47') + '<ellipse cx="32" cy="44" rx="4" ry="5" fill="#5b3a1a"/><text x="46" y="16" font-size="12" font-weight="bold" fill="#3d67ff">z</text>'),
  dizzy: face(arc('M18 22 L26 30 M26 22 L18 30') + arc('M38 22 L46 30 M46 22 L38 30') + arc('M22 44 Q27 40 32 44 Q37 48 42 44')),
  tongue: face(eyes + arc('M20 40 H44') + '<path d="M26 40 H38 V46 Q32 54 26 46 Z" fill="#f0466e"/>'),
  awkward: face(eyes + arc('M22 44 H42') + '<path d="M50 14 Q54 22 50 24 Q46 22 50 14 Z" fill="#5ab4f0"/>'),
  thumb: svg(64, 64, '<rect x="8" y="28" width="12" height="28" rx="3" fill="#f2a33a"/><path d="M22 30 L32 8 Q40 8 38 20 L36 26 H52 Q58 28 56 34 L50 54 Q48 58 42 58 H22 Z" fill="#ffc94d"/>'),
  clap: svg(64, 64, '<rect x="12" y="14" width="22" height="40" rx="10" transform="rotate(-18 23 34)" fill="#ffc94d"/><rect x="30" y="14" width="22" height="40" rx="10" transform="rotate(18 41 34)" fill="#f2a33a"/><path d="M10 10 L14 16 M32 4 V10 M54 10 L50 16" stroke="#3d67ff" stroke-width="3" stroke-linecap="round"/>'),
  fist: svg(64, 64, '<rect x="14" y="20" width="36" height="32" rx="10" fill="#ffc94d"/><path d="M22 20 V30 M30 20 V30 M38 20 V30" stroke="#f2a33a" stroke-width="3"/><rect x="20" y="50" width="24" height="10" rx="3" fill="#f0466e"/>'),
  ok: svg(64, 64, '<circle cx="32" cy="32" r="29" fill="#e8f6ec"/><text x="32" y="41" font-size="24" font-weight="bold" text-anchor="middle" fill="#2fa35a">OK</text>'),
  shake: svg(64, 64, '<path d="M6 30 L22 18 L34 24 L46 18 L58 30 L42 48 Q36 52 30 48 Z" fill="#ffc94d"/><path d="M22 34 L34 44 M28 30 L40 40" stroke="#f2a33a" stroke-width="3" stroke-linecap="round"/>'),
  heart: svg(64, 64, `<path d="${heartPath(32, 34, 2)}" fill="#f0466e"/>`),
  rose: svg(64, 64, '<path d="M32 34 V60" stroke="#2fa35a" stroke-width="4"/><path d="M32 48 Q22 40 18 46 Q24 52 32 50" fill="#2fa35a"/><circle cx="32" cy="22" r="14" fill="#e8344e"/><path d="M26 20 Q32 12 38 20 Q32 28 26 20 Z" fill="#b81f36"/>'),
  gift: svg(64, 64, '<rect x="10" y="24" width="44" height="32" rx="4" fill="#f0466e"/><rect x="8" y="18" width="48" height="10" rx="3" fill="#ff6b8a"/><path d="M32 18 V56" stroke="#ffd34e" stroke-width="6"/><path d="M32 18 Q20 4 18 14 Q20 20 32 18 Q44 4 46 14 Q44 20 32 18" fill="#ffd34e"/>'),
}

/**
 * Keyed by the full path, unlike the emoji table, and again SVG text whatever the extension says.
 * In uisde.gif height and y are animated together so that the bars shrink towards their middle: 8
 * + 16 / 2 and 13 + 6 / 2 are both 16. Changing one list of values without the other would make
 * the bars jump up or down.
 */
const fixed: Record<string, string> = {
  'svg/face1.svg': svg(48, 48, '<circle cx="24" cy="24" r="20" fill="none" stroke="#8f9bb3" stroke-width="3"/><circle cx="17" cy="20" r="2.5" fill="#8f9bb3"/><circle cx="31" cy="20" r="2.5" fill="#8f9bb3"/><path d="M15 29 Q24 37 33 29" fill="none" stroke="#8f9bb3" stroke-width="3" stroke-linecap="round"/>'),
  'svg/face2.svg': svg(48, 48, '<circle cx="24" cy="24" r="20" fill="#3d67ff"/><circle cx="17" cy="20" r="2.5" fill="#fff"/><circle cx="31" cy="20" r="2.5" fill="#fff"/><path d="M15 29 Q24 37 33 29" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>'),
  'gif/uisde.gif': svg(
    32,
    32,
    [6, 13, 20]
      .map(
        (x, i) =>
          `<rect x="${x}" y="8" width="5" height="16" rx="2.5" fill="#f5a623"><animate attributeName="height" values="6;16;6" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/><animate attributeName="y" values="13;8;13" dur="0.9s" begin="${i * 0.3}s" repeatCount="indefinite"/></rect>`,
      )
      .join(''),
  ),
  'exam/pic1.png': svg(32, 32, '<path d="M9 4 H23 M9 28 H23 M11 4 Q11 14 16 16 Q21 14 21 4 M11 28 Q11 18 16 16 Q21 18 21 28" fill="none" stroke="#3d67ff" stroke-width="2.5" stroke-linecap="round"/><path d="M13 25 H19 L16 20 Z" fill="#f5a623"/>'),
  'help.png': svg(32, 32, '<rect x="3" y="5" width="26" height="22" rx="3" fill="#eef2ff"/><path d="M7 23 L14 14 L19 19 L22 16 L26 23 Z" fill="#9fb4ff"/><circle cx="22" cy="11" r="3" fill="#ffd66b"/>'),
  'default/ranking.svg': svg(
    240,
    200,
    `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/>
     <rect x="58" y="100" width="38" height="66" rx="6" fill="#dfe6fb"/><rect x="101" y="70" width="38" height="96" rx="6" fill="#c9d5fa"/>
     <rect x="144" y="118" width="38" height="48" rx="6" fill="#dfe6fb"/>
     <path d="M120 30 L127 45 L143 47 L131 58 L134 74 L120 66 L106 74 L109 58 L97 47 L113 45 Z" fill="#ffd66b"/>`,
  ),
}

/** A live-classroom picture at a path under the picture base, or nothing. */
export function livePictureAt(path: string): string | undefined {
  // The full paths are tried first. Each drawing is a non-empty string, so a plain truth test is
  // enough to tell a hit from a miss.
  if (fixed[path]) return fixed[path]
  // Anchored at both ends, so the path must be exactly the folder, one lower-case name and .svg.
  // For emoji/smile.svg the captured m[1] is "smile"; a leading slash, a subfolder or a query
  // string makes the match fail.
  const m = /^emoji\/([a-z]+)\.svg$/.exec(path)
  // A well-formed name without a drawing, such as emoji/sun.svg, gives undefined just like a path
  // that does not match.
  return m ? emoji[m[1]] : undefined
}
