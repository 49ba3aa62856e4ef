// Pictures of the shop pages under the picture base, drawn as small SVGs.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * The bag and the two settlement icons share this stroke colour. It is inserted into their markup
 * while the table below is being built, so it has to be declared first. The other pictures spell
 * out their own colours.
 */
const BLUE = '#3d67ff'

/**
 * Keys are paths relative to the picture base, extension included. The entries under png/ hold SVG
 * markup too, so whoever serves them has to declare SVG as the content type and cannot derive it
 * from the extension. The svg helper uses the same numbers for size and viewBox, so coordinates
 * are plain pixels at the natural size: in the 240 by 200 cart, x runs to 240 and y to 200.
 */
const fixed: Record<string, string> = {
  'svg/good.svg': svg(40, 40, `<path d="M8 14 H32 L29 34 H11 Z" fill="#eef2ff" stroke="${BLUE}" stroke-width="2.5" stroke-linejoin="round"/><path d="M14 14 V11 A6 6 0 0 1 26 11 V14" fill="none" stroke="${BLUE}" stroke-width="2.5"/>`),
  'svg/settlement1.svg': svg(40, 40, `<rect x="7" y="6" width="26" height="30" rx="4" fill="#eef2ff" stroke="${BLUE}" stroke-width="2.5"/><path d="M13 15 H27 M13 21 H27 M13 27 H21" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`),
  'svg/settlement2.svg': svg(40, 40, `<rect x="5" y="10" width="30" height="22" rx="4" fill="#eef2ff" stroke="${BLUE}" stroke-width="2.5"/><path d="M5 17 H35" stroke="${BLUE}" stroke-width="3"/><path d="M11 26 H18" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`),
  'svg/wx.svg': svg(40, 40, `<circle cx="20" cy="20" r="18" fill="#07c160"/><ellipse cx="17" cy="18" rx="9" ry="7" fill="#fff"/><ellipse cx="24" cy="23" rx="8" ry="6" fill="#fff" stroke="#07c160" stroke-width="1.5"/><circle cx="14" cy="17" r="1.4" fill="#07c160"/><circle cx="20" cy="17" r="1.4" fill="#07c160"/>`),
  'svg/attention.svg': svg(40, 40, `<circle cx="20" cy="20" r="15" fill="none" stroke="#484c58" stroke-width="2.5"/><path d="M20 12 V22" stroke="#484c58" stroke-width="3" stroke-linecap="round"/><circle cx="20" cy="28" r="2" fill="#484c58"/>`),
  'png/check.png': svg(40, 40, `<circle cx="20" cy="20" r="15" fill="#fff" stroke="#c8c9cc" stroke-width="2.5"/>`),
  'png/checked.png': svg(40, 40, `<circle cx="20" cy="20" r="16" fill="#ff6b35"/><path d="M12 20.5 L18 26 L28 15" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'png/cart0.png': svg(240, 200, `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/><path d="M52 60 H72 L88 140 H172 L186 84 H80" fill="none" stroke="#b3c3f5" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/><circle cx="96" cy="160" r="9" fill="#b3c3f5"/><circle cx="164" cy="160" r="9" fill="#b3c3f5"/>`),
  'png/cart1.png': svg(64, 64, `<rect x="14" y="18" width="36" height="40" rx="5" fill="#fff1ec" stroke="#f56c6c" stroke-width="3"/><path d="M8 18 H56 M26 10 H38" stroke="#f56c6c" stroke-width="3.5" stroke-linecap="round"/><path d="M26 28 V48 M38 28 V48" stroke="#f56c6c" stroke-width="3" stroke-linecap="round"/>`),
}

/**
 * The path must match a key exactly: 'svg/good.svg' is found, while '/svg/good.svg' with a leading
 * slash gives undefined. The caller has to strip the picture base beforehand and can use undefined
 * to try another picture table.
 */
export function shopPictureAt(path: string): string | undefined {
  return fixed[path]
}
