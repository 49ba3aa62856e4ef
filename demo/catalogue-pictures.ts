// Pictures of the catalogue pages under the service's picture base: the home entries, the news
// icons, the empty-state pictures, adverts and news pictures, drawn as small SVGs.
const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * The backing square comes first in the markup, so `inner` paints on top of it. Coordinates in
 * `inner` are those of the 96 by 96 view box, and a corner radius of 28 rounds the square.
 */
const tile = (bg: string, inner: string) => svg(96, 96, `<rect width="96" height="96" rx="28" fill="${bg}"/>${inner}`)

/**
 * Each `ACC` in `inner` is a placeholder for the accent colour, and `replaceAll` fills in every
 * one: the three bars of default/ranking.svg all become #9b59b6. The match is on plain,
 * case-sensitive text, so a colour written in capitals that contains ACC would be altered too;
 * keep hex colours in lower case here.
 */
const empty = (accent: string, inner: string) =>
  svg(240, 200, `<ellipse cx="120" cy="178" rx="84" ry="10" fill="#e8ecf7"/><circle cx="120" cy="100" r="62" fill="#eef2ff"/>${inner.replaceAll('ACC', accent)}`)

/**
 * `title` and `line` go into the markup as they are, so they must not contain a bare `<` or `&`,
 * which would break the SVG. The gradient id `g` is the same in each banner, which works as long
 * as each picture stays an SVG document of its own. The circle reaches x = 740 and is cut off at
 * the 690 edge.
 */
const banner = (a: string, b: string, title: string, line: string) =>
  svg(
    690,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
     <rect width="690" height="320" fill="url(#g)"/><circle cx="600" cy="60" r="140" fill="#fff" opacity="0.12"/>
     <text x="48" y="140" font-size="48" font-weight="700" fill="#fff" font-family="sans-serif">${title}</text>
     <text x="48" y="200" font-size="28" fill="#fff" opacity="0.85" font-family="sans-serif">${line}</text>`,
  )

/**
 * The position of a colour decides the picture it belongs to, and the length decides how many news
 * pictures exist. Append new colours at the end: inserting one earlier recolours the pictures
 * after it.
 */
const NEWS_COLOURS = ['#3d67ff', '#23b37c', '#ff8a3d', '#9b59b6']

/**
 * Keys are paths relative to the picture base, without a leading slash. The values are SVG markup
 * even where the key ends in .png, so the extension says nothing about the content. The third
 * advert in demo/catalogue.ts names demo/advert-missing.svg, which has no entry, so its lookup
 * gives undefined.
 */
const pictures: Record<string, string> = {
  'svg/home1.svg': tile('#eaf0ff', '<rect x="28" y="24" width="40" height="50" rx="6" fill="#3d67ff"/><path d="M36 40 H60 M36 50 H60 M36 60 H50" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'),
  'svg/home2.svg': tile('#e6f7f0', '<path d="M18 58 Q30 48 42 58 T66 58 T90 58" fill="none" stroke="#23b37c" stroke-width="6" stroke-linecap="round"/><path d="M18 72 Q30 62 42 72 T66 72 T90 72" fill="none" stroke="#5fd3a4" stroke-width="6" stroke-linecap="round"/><circle cx="48" cy="32" r="10" fill="#23b37c"/>'),
  'svg/home3.svg': tile('#fff2e8', '<ellipse cx="38" cy="60" rx="9" ry="13" fill="#ff8a3d"/><ellipse cx="60" cy="38" rx="9" ry="13" fill="#ffb36b"/>'),
  'svg/home4.svg': tile('#f5ecff', '<rect x="22" y="48" width="14" height="26" rx="3" fill="#c38fd9"/><rect x="41" y="30" width="14" height="44" rx="3" fill="#9b59b6"/><rect x="60" y="40" width="14" height="34" rx="3" fill="#c38fd9"/>'),
  'svg/information1.svg': svg(24, 24, '<path d="M2 12 C6 5 18 5 22 12 C18 19 6 19 2 12 Z" fill="none" stroke="#999" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="#999"/>'),
  'svg/information2.svg': svg(24, 24, '<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#999" stroke-width="2"/><path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke="#999" stroke-width="2"/>'),
  'svg/cir1.svg': svg(32, 32, '<path d="M16 3 C20 10 26 12 26 19 A10 10 0 0 1 6 19 C6 14 10 12 11 8 C13 11 14 12 16 12 Z" fill="#ff6a3d"/>'),
  'default/pic2.png': empty('#3d67ff', '<rect x="88" y="70" width="64" height="60" rx="8" fill="#c9d5fa"/><path d="M112 88 L132 100 L112 112 Z" fill="ACC"/>'),
  'default/search.svg': empty('#3d67ff', '<circle cx="112" cy="94" r="28" fill="none" stroke="ACC" stroke-width="8"/><path d="M132 114 L152 134" stroke="ACC" stroke-width="10" stroke-linecap="round"/>'),
  'default/collect.svg': empty('#ffb400', '<path d="M120 60 L132 88 L162 90 L139 109 L146 138 L120 122 L94 138 L101 109 L78 90 L108 88 Z" fill="ACC" opacity="0.75"/>'),
  'default/ranking.svg': empty('#9b59b6', '<rect x="84" y="96" width="20" height="40" rx="3" fill="ACC" opacity="0.6"/><rect x="110" y="72" width="20" height="64" rx="3" fill="ACC"/><rect x="136" y="86" width="20" height="50" rx="3" fill="ACC" opacity="0.6"/>'),
  'default/user.svg': svg(120, 120, '<rect width="120" height="120" rx="60" fill="#e6e9f0"/><circle cx="60" cy="48" r="22" fill="#b8c0d2"/><path d="M22 104 C30 78 90 78 98 104 Z" fill="#b8c0d2"/>'),
  'demo/advert-1.svg': banner('#3d67ff', '#6f8dff', '新员工成长计划', '30 天带你熟悉岗位、流程与工具'),
  'demo/advert-2.svg': banner('#ff8a3d', '#ffb36b', '安全生产月', '学习安全课程，赢取学时奖励'),
}

// Runs once when the module loads and adds to the same map, so the lookup below needs no separate
// case for news pictures.
for (const [i, colour] of NEWS_COLOURS.entries()) {
  // File names count from 1 while the index counts from 0: index 0 gives demo/news-1.svg in
  // #3d67ff, and index 3 gives demo/news-4.svg in #9b59b6.
  pictures[`demo/news-${i + 1}.svg`] = svg(
    440,
    280,
    `<rect width="440" height="280" fill="${colour}" opacity="0.18"/><rect x="40" y="60" width="200" height="24" rx="12" fill="${colour}"/>
     <rect x="40" y="110" width="300" height="16" rx="8" fill="${colour}" opacity="0.5"/><rect x="40" y="140" width="250" height="16" rx="8" fill="${colour}" opacity="0.5"/>
     <circle cx="360" cy="200" r="50" fill="${colour}" opacity="0.4"/>`,
  )
}

/** A picture, also by its thumbnail name ("demo/300_news-1.svg"). */
export function cataloguePictureAt(path: string): string | undefined {
  // The exact path is tried first, then the path without its size prefix: demo/300_news-1.svg
  // becomes demo/news-1.svg. The pattern is anchored to demo/, so a prefixed name in another
  // folder, such as svg/300_home1.svg, stays unchanged and finds nothing.
  return pictures[path] ?? pictures[path.replace(/^demo\/\d+_/, 'demo/')]
}
