// Pictures of the course player under the service's picture base: the catalogue marks, the
// exercise icon and the two answer-mode pictures, drawn as small SVGs.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * The first three marks share a 36 by 36 canvas, so swapping one for another as a lesson's state
 * changes does not shift the layout. As the keys ending in .png also return SVG text, the content
 * type has to be SVG for them as well. Each string is finished when the module loads, and a lookup
 * does no drawing.
 */
const pictures: Record<string, string> = {
  'study/complete.png': svg(36, 36, '<circle cx="18" cy="18" r="16" fill="#23b37c"/><path d="M10 18.5 L15.5 24 L26 13" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  'study/locked.png': svg(36, 36, '<circle cx="18" cy="18" r="16" fill="#e6e6e6"/><rect x="11" y="16" width="14" height="11" rx="2" fill="#a6a6a6"/><path d="M13.5 16 V13 A4.5 4.5 0 0 1 22.5 13 V16" fill="none" stroke="#a6a6a6" stroke-width="2.5"/>'),
  'study/nostarted.png': svg(36, 36, '<circle cx="18" cy="18" r="15" fill="none" stroke="#3d67ff" stroke-width="2"/><path d="M15 12 L24 18 L15 24 Z" fill="#3d67ff"/>'),
  'svg/exam1.svg': svg(44, 44, '<rect x="8" y="4" width="28" height="36" rx="4" fill="#eef2ff" stroke="#3d67ff" stroke-width="2"/><path d="M14 14 H30 M14 21 H30 M14 28 H23" stroke="#3d67ff" stroke-width="2.5" stroke-linecap="round"/>'),
  'png/memorization-mode.png': svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#d9e3ff"/><rect x="28" y="22" width="40" height="52" rx="6" fill="#3d67ff"/><path d="M36 40 L44 48 L60 32" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M36 60 H60" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'),
  'png/exercise-mode.png': svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#d3f1e3"/><path d="M24 30 Q36 24 48 30 V74 Q36 68 24 74 Z" fill="#23b37c"/><path d="M72 30 Q60 24 48 30 V74 Q60 68 72 74 Z" fill="#5fd3a4"/>'),
}

export function studyPictureAt(path: string): string | undefined {
  // A path outside the table gives undefined instead of a substitute picture, which leaves the
  // caller free to look elsewhere.
  return pictures[path]
}
