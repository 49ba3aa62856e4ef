// Pictures of the question pages under the service's picture base: the title-bar icons, the
// right and wrong marks, the score-box pictures, the placeholder of question pictures.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * Draws a ground shadow, a pale halo and a solid disc of radius 40 around (100, 72). The mark
 * comes last so that it lies on top, and its coordinates should stay within the disc, 60 to 140
 * across and 32 to 112 down.
 */
const medal = (colour: string, mark: string) =>
  svg(200, 160, `<ellipse cx="100" cy="146" rx="70" ry="8" fill="#e9edf7"/><circle cx="100" cy="72" r="56" fill="${colour}" opacity="0.16"/><circle cx="100" cy="72" r="40" fill="${colour}"/>${mark}`)

/**
 * Keys are paths relative to the picture base, without a leading slash. The values are SVG markup
 * even where the key ends in .png, so the content type of a reply can't be taken from the
 * extension. The three medals share one shape and differ in colour and mark: a green tick, a red
 * cross and grey clock hands.
 */
const pictures: Record<string, string> = {
  'exam/pic1.png': svg(32, 32, '<circle cx="16" cy="17" r="12" fill="none" stroke="#3d67ff" stroke-width="2.5"/><path d="M16 10 V17 L21 20" fill="none" stroke="#3d67ff" stroke-width="2.5" stroke-linecap="round"/><path d="M12 3 H20" stroke="#3d67ff" stroke-width="2.5" stroke-linecap="round"/>'),
  'svg/exam_card.svg': svg(44, 44, '<rect x="7" y="5" width="30" height="34" rx="4" fill="none" stroke="#333" stroke-width="2.5"/><path d="M13 14 H31 M13 22 H31 M13 30 H23" stroke="#333" stroke-width="2.5" stroke-linecap="round"/>'),
  'svg/exam_font.svg': svg(44, 44, '<path d="M6 36 L16 10 L26 36 M10 27 H22" fill="none" stroke="#333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M27 36 L33 21 L39 36 M29.5 31 H36.5" fill="none" stroke="#333" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  'svg/del-comment.svg': svg(44, 44, '<path d="M9 12 H35 M18 12 V8 H26 V12 M12 12 L14 37 H30 L32 12" fill="none" stroke="#333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M19 18 V31 M25 18 V31" stroke="#333" stroke-width="2.2" stroke-linecap="round"/>'),
  'png/pic6.png': svg(44, 44, '<circle cx="22" cy="22" r="21" fill="#23b37c"/><path d="M12 22.5 L19 29.5 L32 15" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>'),
  'png/pic7.png': svg(44, 44, '<circle cx="22" cy="22" r="21" fill="#f64e54"/><path d="M15 15 L29 29 M29 15 L15 29" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>'),
  'help.png': svg(200, 200, '<rect width="200" height="200" fill="#eef1f8"/><path d="M40 150 L85 95 L115 128 L135 108 L165 150 Z" fill="#cfd8ee"/><circle cx="140" cy="64" r="16" fill="#dbe2f3"/>'),
  'png/arrow.png': svg(24, 24, '<path d="M9 5 L16 12 L9 19" fill="none" stroke="#999" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  'png/pic3.png': medal('#23b37c', '<path d="M80 72 L95 87 L122 58" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>'),
  'png/pic4.png': medal('#f64e54', '<path d="M84 56 L116 88 M116 56 L84 88" stroke="#fff" stroke-width="8" stroke-linecap="round"/>'),
  'png/pic5.png': medal('#9aa3b5', '<path d="M100 50 V74 L114 84" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>'),
  'demo/analysis-sign.png': svg(120, 120, '<rect width="120" height="120" rx="8" fill="#23b37c"/><path d="M30 84 H62 V44 L86 64 L62 84" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>'),
}

/**
 * The path must match a key exactly, with the folder and extension but without the base or a query
 * string. For example, 'png/pic6.png' finds the green tick, while '/png/pic6.png' gives undefined.
 * That result lets the caller tell an unlisted picture from a listed one.
 */
export function examPictureAt(path: string): string | undefined {
  return pictures[path]
}
