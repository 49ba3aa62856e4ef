// Pictures of the community: its title, rank badges, the footer's counters, the report entry,
// the publish tiles, the topic heading mark and the chat app's logo.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * Draws a five-pointed star with the number centred on x = 16, half of the 32 wide box. The font
 * size is fixed at 10, which suits the single digits used in the table below.
 */
const badge = (fill: string, n: number) =>
  svg(32, 32, `<path d="M16 2 L20 11 L30 12 L22 19 L25 29 L16 24 L7 29 L10 19 L2 12 L12 11 Z" fill="${fill}"/><text x="16" y="21" font-size="10" font-weight="bold" fill="#fff" text-anchor="middle">${n}</text>`)
/**
 * One shape serves both looks: the same colour for fill and stroke gives a solid thumb, while the
 * fill 'none' leaves just the outline.
 */
const thumb = (fill: string, stroke: string) =>
  svg(36, 36, `<path d="M6 16 H11 V31 H6 Z M13 16 L19 5 Q23 5 22 10 L21 14 H29 Q32 15 31 18 L28 29 Q27 31 24 31 H13 Z" fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`)
/**
 * Fades from colour a on the left to b on the right. Every tile uses the gradient id "g", which
 * works while each one is loaded as its own image; inlined into one page, the ids would clash.
 */
const tile = (a: string, b: string) =>
  svg(326, 180, `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="326" height="180" rx="16" fill="url(#g)"/><circle cx="270" cy="40" r="60" fill="#fff" opacity="0.15"/>`)

/**
 * Keys must match the requested path exactly, folder and extension included. demo/pictures.ts
 * checks its own table first, so a key that also stands there would never be reached here.
 */
const PICTURES: Record<string, string> = {
  'svg/cir-title.svg': svg(154, 42, '<text x="0" y="32" font-size="30" font-weight="bold" fill="#1a1a1a">同事圈</text><circle cx="140" cy="10" r="6" fill="#3d67ff"/>'),
  'svg/cir1.svg': badge('#ff4d4f', 1),
  'svg/cir2.svg': badge('#ff8a3d', 2),
  'svg/cir3.svg': badge('#ffc53d', 3),
  'svg/cir11.svg': thumb('#ff4d4f', '#ff4d4f'),
  'svg/cir011.svg': thumb('none', '#666'),
  'svg/cir22.svg': svg(36, 36, '<path d="M20 6 L32 16 L20 26 V20 Q10 20 4 30 Q6 14 20 12 Z" fill="none" stroke="#666" stroke-width="2" stroke-linejoin="round"/>'),
  'svg/cir33.svg': svg(36, 36, '<path d="M5 7 H31 V25 H14 L8 31 V25 H5 Z" fill="none" stroke="#666" stroke-width="2" stroke-linejoin="round"/>'),
  'svg/complaint.svg': svg(32, 32, '<path d="M16 3 L30 28 H2 Z" fill="#ff8a3d"/><path d="M16 12 V20 M16 23 V24" stroke="#fff" stroke-width="3" stroke-linecap="round"/>'),
  'svg/wx.svg': svg(44, 44, '<ellipse cx="18" cy="19" rx="14" ry="11" fill="#fff"/><ellipse cx="28" cy="27" rx="12" ry="9" fill="#fff" opacity="0.85"/>'),
  'svg/release11.svg': svg(32, 32, '<rect x="4" y="4" width="10" height="10" rx="2" fill="#3d67ff"/><rect x="18" y="4" width="10" height="10" rx="2" fill="#9fb4f5"/><rect x="4" y="18" width="10" height="10" rx="2" fill="#9fb4f5"/><rect x="18" y="18" width="10" height="10" rx="2" fill="#3d67ff"/>'),
  'svg/release22.svg': svg(32, 32, '<text x="4" y="26" font-size="26" font-weight="bold" fill="#3d67ff">#</text>'),
  'png/release1.png': tile('#ff8a3d', '#ffb36b'),
  'png/release2.png': tile('#3d67ff', '#7d9bff'),
  'default/user.svg': svg(76, 76, '<rect width="76" height="76" fill="#e8ecf7"/><circle cx="38" cy="30" r="13" fill="#b3c3f5"/><path d="M14 70 Q38 40 62 70 Z" fill="#b3c3f5"/>'),
  'default/default1.svg': svg(200, 200, '<rect width="200" height="200" fill="#f0f2f7"/>'),
  'default/default2.svg': svg(296, 424, '<rect width="296" height="424" fill="#24324f"/>'),
}

/**
 * Returns SVG text even for the paths ending in .png, so the extension does not tell the content
 * type. Being an exported function is what makes demo/pictures.ts pick it up; the table itself is
 * not exported.
 */
export function peerPictureAt(path: string): string | undefined {
  return PICTURES[path]
}
