// Pictures the service keeps under its picture base, drawn here as small SVGs.
// Each area keeps its own pictures in a file of its own (demo/<area>-pictures.ts), found here by name.
type Lookup = (path: string) => string | undefined
/**
 * Eager loading makes the modules available at once, so pictureAt can answer without waiting. The
 * pattern needs a hyphen before "pictures", which keeps this module out of its own list.
 */
const areas = import.meta.glob<Record<string, unknown>>('./*-pictures.ts', { eager: true })
/**
 * Takes the exported functions of each area module and skips other exports. The check sees only
 * that a value is a function, so an area file should export no function other than a lookup by
 * path.
 */
const areaLookups: Lookup[] = Object.values(areas).flatMap((m) => Object.values(m).filter((f): f is Lookup => typeof f === 'function'))
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

const emptyBox = svg(
  240,
  200,
  `<ellipse cx="120" cy="176" rx="84" ry="10" fill="#e8ecf7"/>
   <path d="M56 84 L120 56 L184 84 L184 150 L120 172 L56 150 Z" fill="#dfe6fb"/>
   <path d="M56 84 L120 108 L184 84 L120 56 Z" fill="#c9d5fa"/>
   <path d="M120 108 L120 172" stroke="#b3c3f5" stroke-width="2"/>
   <circle cx="186" cy="48" r="10" fill="#ffd66b"/>`,
)

const errorPic = svg(
  240,
  200,
  `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#f3e6e6"/>
   <rect x="62" y="40" width="116" height="124" rx="12" fill="#fbe3e3"/>
   <path d="M96 82 L144 130 M144 82 L96 130" stroke="#e57373" stroke-width="10" stroke-linecap="round"/>`,
)

const defaultCover = svg(
  300,
  200,
  `<rect width="300" height="200" fill="#eef1f8"/>
   <path d="M105 130 L140 90 L165 118 L180 102 L205 130 Z" fill="#cfd8ee"/>
   <circle cx="190" cy="76" r="12" fill="#dbe2f3"/>`,
)

/**
 * Turns a quarter arc about the point 40 40, the middle of the 80 box, once every 0.9 seconds.
 * Without that centre in from and to, the arc would swing around the top left corner.
 */
const loading = svg(
  80,
  80,
  `<g fill="none" stroke-width="8" stroke-linecap="round">
     <circle cx="40" cy="40" r="28" stroke="#e3e9ff"/>
     <path d="M40 12 A28 28 0 0 1 68 40" stroke="#3d67ff">
       <animateTransform attributeName="transform" type="rotate" from="0 40 40" to="360 40 40" dur="0.9s" repeatCount="indefinite"/>
     </path>
   </g>`,
)

/**
 * A corner radius of 60 on a 120 square makes a full circle, so the corners stay transparent.
 */
const avatar = svg(
  120,
  120,
  `<rect width="120" height="120" rx="60" fill="#dbe4ff"/>
   <circle cx="60" cy="48" r="22" fill="#9fb4f5"/>
   <path d="M22 104 C30 78 90 78 98 104 Z" fill="#9fb4f5"/>`,
)

/**
 * Radius 13 plus half of the stroke reaches 14, the radius of tickOn, so switching between the two
 * does not change the size of the disc.
 */
const tickOff = svg(32, 32, `<circle cx="16" cy="16" r="13" fill="#fff" stroke="#c8c9cc" stroke-width="2"/>`)

const tickOn = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="14" fill="#3d67ff"/>
   <path d="M9.5 16.5 L14 21 L22.5 11.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
)

const enterprise = svg(
  96,
  96,
  `<rect width="96" height="96" rx="20" fill="#eef2ff"/>
   <rect x="26" y="30" width="28" height="44" rx="3" fill="#3d67ff"/>
   <rect x="54" y="46" width="18" height="28" rx="3" fill="#8fa8ff"/>
   <g fill="#fff"><rect x="32" y="38" width="6" height="6"/><rect x="42" y="38" width="6" height="6"/>
   <rect x="32" y="50" width="6" height="6"/><rect x="42" y="50" width="6" height="6"/><rect x="37" y="62" width="6" height="12"/></g>`,
)

const noEmployer = svg(
  240,
  200,
  `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/>
   <rect x="70" y="60" width="64" height="104" rx="6" fill="#dfe6fb"/>
   <rect x="134" y="100" width="40" height="64" rx="6" fill="#c9d5fa"/>
   <g fill="#fff"><rect x="84" y="76" width="14" height="14"/><rect x="106" y="76" width="14" height="14"/>
   <rect x="84" y="102" width="14" height="14"/><rect x="106" y="102" width="14" height="14"/></g>
   <circle cx="180" cy="60" r="16" fill="none" stroke="#b3c3f5" stroke-width="4"/>
   <path d="M180 52 L180 62 M180 67 L180 68" stroke="#b3c3f5" stroke-width="4" stroke-linecap="round"/>`,
)

function logo(id: string): string {
  const colours = ['#3d67ff', '#ff8a3d', '#23b37c', '#9b59b6', '#e0474c']
  // The id picks one of five colours: 7 % 5 = 2 gives the green one, and ids 5 apart share a
  // colour. An id that is no number gives NaN, finds no entry and falls back to the first colour.
  const c = colours[Number(id) % colours.length] ?? colours[0]
  return svg(96, 96, `<rect width="96" height="96" rx="20" fill="${c}"/><path d="M28 66 L48 28 L68 66 Z" fill="#fff" opacity="0.9"/>`)
}

/** The picture at a path under the picture base, or nothing. */
export function pictureAt(path: string): string | undefined {
  // Goes through three sources in turn: this table, the area lookups, then the numbered logos. The
  // first picture found wins, so an entry here hides one with the same path in an area file.
  const fixed: Record<string, string> = {
    'svg/default-s.svg': defaultCover,
    'default/pic3.png': emptyBox,
    'default/error.svg': errorPic,
    'gif/loading.gif': loading,
    'demo/avatar.svg': avatar,
    'icon/pic1.png': tickOff,
    'icon/pic2.png': tickOn,
    'svg/enterprise.svg': enterprise,
    'default/employee.svg': noEmployer,
  }
  if (fixed[path]) return fixed[path]
  for (const lookup of areaLookups) {
    const picture = lookup(path)
    // An empty string counts as not found, and the next lookup is asked.
    if (picture) return picture
  }
  // Anchored at both ends, so only a path like demo/logo-7.svg matches, and the captured digits
  // choose the colour.
  const m = /^demo\/logo-(\d+)\.svg$/.exec(path)
  return m ? logo(m[1]) : undefined
}
