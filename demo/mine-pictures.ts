// Pictures of the homework, certificate and report pages under the picture base.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * Keys are paths under the picture base, and each value is a complete SVG text built once when the
 * module loads. Inner coordinates run from 0 to the given width and height, since the viewBox has
 * the same size. 'icon/pic5.png' holds SVG too, despite its extension.
 */
const fixed: Record<string, string> = {
  'icon/pic5.png': svg(80, 80, '<rect x="14" y="6" width="52" height="68" rx="8" fill="#eef2ff" stroke="#3d67ff" stroke-width="3"/><path d="M26 28 H54 M26 40 H54 M26 52 H44" stroke="#3d67ff" stroke-width="4" stroke-linecap="round"/>'),
  'svg/historys.svg': svg(32, 32, '<circle cx="16" cy="16" r="12" fill="none" stroke="#999" stroke-width="2.5"/><path d="M16 9 V16 L21 19" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round"/>'),
  'svg/date.svg': svg(36, 36, '<rect x="4" y="7" width="28" height="25" rx="4" fill="#eef2ff" stroke="#3d67ff" stroke-width="2.5"/><path d="M4 14 H32 M12 3 V10 M24 3 V10" stroke="#3d67ff" stroke-width="2.5" stroke-linecap="round"/>'),
  'svg/data.svg': svg(36, 36, '<path d="M5 30 H31" stroke="#3d67ff" stroke-width="2.5" stroke-linecap="round"/><rect x="8" y="17" width="5" height="10" rx="1.5" fill="#3d67ff"/><rect x="16" y="9" width="5" height="18" rx="1.5" fill="#8fa8ff"/><rect x="24" y="13" width="5" height="14" rx="1.5" fill="#3d67ff"/>'),
}

/**
 * demo/pictures.ts collects this function through its file glob and asks it for paths missing from
 * its own table. A path without an entry gives undefined, so the search moves on.
 */
export function minePictureAt(path: string): string | undefined {
  return fixed[path]
}
