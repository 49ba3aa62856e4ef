// Photos under the picture base, some with the service's "300_" thumbnail beside them and some
// without, so a picture box can be seen falling back from the thumbnail to the full picture.
const PHOTOS: Record<string, { colours: [string, string]; thumbnail: boolean }> = {
  'demo/photo/p1.svg': { colours: ['#3d67ff', '#9fb4f5'], thumbnail: true },
  'demo/photo/p2.svg': { colours: ['#23b37c', '#9fe3c7'], thumbnail: true },
  'demo/photo/p3.svg': { colours: ['#ff8a3d', '#ffd0a8'], thumbnail: false },
  'demo/photo/p4.svg': { colours: ['#9b59b6', '#dcc0e8'], thumbnail: false },
}

function photo([a, b]: [string, string], size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 600 600">
   <rect width="600" height="600" fill="${b}"/>
   <circle cx="450" cy="150" r="70" fill="#fff" opacity="0.8"/>
   <path d="M0 480 L180 260 L320 420 L420 320 L600 500 L600 600 L0 600 Z" fill="${a}"/></svg>`
}

// The update pop-up's decorations: a rocket over the card's corner and a soft glow inside it.
const DECORATIONS: Record<string, string> = {
  'svg/upload1.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
   <path d="M100 20 C130 45 140 90 128 135 L72 135 C60 90 70 45 100 20 Z" fill="#3d67ff"/>
   <circle cx="100" cy="78" r="16" fill="#fff"/><circle cx="100" cy="78" r="9" fill="#9fb4f5"/>
   <path d="M72 110 L48 150 L76 140 Z M128 110 L152 150 L124 140 Z" fill="#6f8dff"/>
   <path d="M84 138 L100 182 L116 138 Z" fill="#ff8a3d"/></svg>`,
  'svg/upload2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="160" viewBox="0 0 220 160">
   <circle cx="190" cy="20" r="120" fill="#eef2ff"/><circle cx="200" cy="10" r="70" fill="#e0e7ff"/></svg>`,
}

export function samplePictureAt(path: string): string | undefined {
  if (DECORATIONS[path]) return DECORATIONS[path]
  const at = path.lastIndexOf('/')
  const name = path.slice(at + 1)
  const isThumb = name.startsWith('300_')
  const full = isThumb ? path.slice(0, at + 1) + name.slice(4) : path
  const entry = PHOTOS[full]
  if (!entry || (isThumb && !entry.thumbnail)) return undefined
  return photo(entry.colours, isThumb ? 300 : 600)
}
