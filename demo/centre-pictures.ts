// Pictures of the personal centre under the picture base, drawn as small SVGs.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * Has to stand above `fixed`, whose entries call `icon` while the module loads; the default colour
 * is read at that moment.
 */
const BLUE = '#3d67ff'
/**
 * The stroke settings sit on the group, so shapes in `inner` inherit them and come out as unfilled
 * outlines unless they set their own attributes. Leaving out `colour` gives the blue.
 */
const icon = (inner: string, colour = BLUE) => svg(48, 48, `<g fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)
/**
 * Here the colour argument comes first and fills the disc, while the drawing on it is white
 * outline. The disc has radius 40 in an 80 box and touches the edges, so `inner` should stay well
 * within it.
 */
const round = (fill: string, inner: string) => svg(80, 80, `<circle cx="40" cy="40" r="40" fill="${fill}"/><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)

/**
 * svg/del-message.svg and svg/contact-tel.svg are drawn in white and show up only on a coloured
 * background. png/contact-bgc.png holds SVG markup despite its name. The keys svg/cart.svg,
 * default/user.svg and default/message.svg also exist in demo/course-pictures.ts with different
 * drawings, so a caller that tries both lookups in turn gets the drawing of whichever it asks
 * first.
 */
const fixed: Record<string, string> = {
  'svg/msg.svg': icon('<path d="M12 34 V22 A12 12 0 0 1 36 22 V34 Z M8 34 H40 M20 40 A4 4 0 0 0 28 40"/>', '#1a1a1a'),
  'default/user.svg': svg(120, 120, '<rect width="120" height="120" rx="60" fill="#e3e8f4"/><circle cx="60" cy="48" r="22" fill="#b8c3dd"/><path d="M22 104 C30 78 90 78 98 104 Z" fill="#b8c3dd"/>'),
  'svg/mine1.svg': icon('<rect x="9" y="8" width="30" height="32" rx="4"/><path d="M16 18 H32 M16 25 H32 M16 32 H24"/>'),
  'svg/mine2.svg': icon('<circle cx="24" cy="24" r="16"/><path d="M18 18 L30 30 M30 18 L18 30"/>', '#ff6b35'),
  'svg/mine3.svg': icon('<path d="M24 8 L28.7 18.5 L40 19.6 L31.5 27.2 L34 38.4 L24 32.6 L14 38.4 L16.5 27.2 L8 19.6 L19.3 18.5 Z"/>', '#ffb300'),
  'svg/mine4.svg': icon('<rect x="8" y="8" width="32" height="24" rx="3"/><circle cx="24" cy="30" r="6"/><path d="M20 35 L18 42 L24 39 L30 42 L28 35"/>', '#23b37c'),
  'svg/mine6.svg': icon('<path d="M10 40 V22 M20 40 V12 M30 40 V26 M40 40 V16"/>'),
  'svg/mine7.svg': icon('<path d="M8 18 L16 28 L24 12 L32 28 L40 18 L36 38 H12 Z"/>', '#ff9f1a'),
  'svg/mine9.svg': icon('<circle cx="24" cy="12" r="5"/><circle cx="12" cy="36" r="5"/><circle cx="36" cy="36" r="5"/><path d="M24 17 V26 M12 31 V26 H36 V31"/>'),
  'svg/mine10.svg': icon('<path d="M8 12 C16 8 20 10 24 14 C28 10 32 8 40 12 V38 C32 34 28 36 24 40 C20 36 16 34 8 38 Z M24 14 V40"/>', '#1fa2ff'),
  'svg/cart.svg': icon('<path d="M6 10 H12 L16 32 H36 L40 16 H14"/><circle cx="19" cy="39" r="2.5"/><circle cx="33" cy="39" r="2.5"/>'),
  'svg/order1.svg': icon('<rect x="10" y="6" width="28" height="36" rx="4"/><path d="M17 16 H31 M17 24 H31 M17 32 H25"/>'),
  'svg/order4.svg': icon('<path d="M24 6 L38 12 V24 C38 33 31 39 24 42 C17 39 10 33 10 24 V12 Z M18 24 L22 28 L30 20"/>', '#ff6b35'),
  'svg/mes7.svg': round('#3d67ff', '<path d="M24 30 H56 V50 H36 L28 56 V50 H24 Z"/>'),
  'svg/mes1.svg': round('#23b37c', '<path d="M26 26 H54 V54 H26 Z M32 36 H48 M32 44 H42"/>'),
  'svg/mes6.svg': round('#ff9f1a', '<path d="M24 28 H30 L34 48 H52 L56 34 H32"/><circle cx="37" cy="54" r="2"/><circle cx="50" cy="54" r="2"/>'),
  'svg/mes3.svg': round('#9b59b6', '<path d="M28 26 H52 V56 H28 Z M34 36 L38 40 L46 32 M34 48 H46"/>'),
  'svg/mes2.svg': round('#e0474c', '<circle cx="40" cy="40" r="14"/><path d="M40 32 V40 L46 44"/>'),
  'svg/del-message.svg': icon('<path d="M10 14 H38 M20 14 V9 H28 V14 M14 14 L16 40 H32 L34 14 M21 21 V33 M27 21 V33"/>', '#ffffff'),
  'default/message.svg': svg(240, 200, '<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/><rect x="54" y="54" width="132" height="96" rx="10" fill="#dfe6fb"/><path d="M54 62 L120 110 L186 62" fill="none" stroke="#b3c3f5" stroke-width="6" stroke-linejoin="round"/>'),
  'svg/edit-portrait.svg': svg(40, 40, `<circle cx="20" cy="20" r="18" fill="${BLUE}" stroke="#fff" stroke-width="3"/><path d="M13 27 L14 22 L24 12 L28 16 L18 26 Z" fill="#fff"/>`),
  'png/contact-bgc.png': svg(750, 360, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b82ff"/><stop offset="1" stop-color="#3d67ff"/></linearGradient></defs><rect width="750" height="360" fill="url(#g)"/><circle cx="640" cy="60" r="120" fill="#fff" opacity="0.08"/><circle cx="90" cy="320" r="90" fill="#fff" opacity="0.06"/>`),
  'svg/contact-tel.svg': icon('<path d="M14 8 L20 8 L23 16 L19 19 C21 24 24 27 29 29 L32 25 L40 28 V34 C40 37 37 40 34 40 C20 39 9 28 8 14 C8 11 11 8 14 8 Z"/>', '#ffffff'),
}

/**
 * Knows fixed names only: unlike the catalogue and course lookups, it neither strips a thumbnail
 * prefix nor draws a picture from a number in the path. An unknown path gives undefined, which
 * lets the caller look elsewhere.
 */
export function centrePictureAt(path: string): string | undefined {
  // The path has to equal the key exactly: svg/mine1.svg is found, while /svg/mine1.svg or a name
  // with a query string is not.
  return fixed[path]
}
