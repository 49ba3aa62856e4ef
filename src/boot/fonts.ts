// The app's two font faces, loaded on Android from the fonts address. A service without the font
// files is an expected case: the phone's own font stays, and one warning says so.
import { loadFontFace, logWarning } from '@/kit'

const FACES = [
  { family: 'PINGFANG', file: 'PINGFANGREGULAR.TTF' },
  { family: 'PINGFANGCHU', file: 'PINGFANGHEAVY.TTF' },
] as const

export async function loadAppFonts(base: string): Promise<void> {
  const results = await Promise.allSettled(FACES.map((f) => loadFontFace(f.family, `${base}${f.file}`)))
  const missing = FACES.filter((_, i) => results[i].status === 'rejected').map((f) => f.family)
  if (missing.length) logWarning('boot/fonts', `not loaded, the phone's own font stays: ${missing.join(', ')}`)
}
