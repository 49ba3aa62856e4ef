// Which address a picture box asks for at each stage, and where a load failure leads.
export type Stage = 'thumb' | 'full' | 'fallback'

/** Local files and inline pictures have no thumbnail beside them on the service. */
function keepsAddress(src: string): boolean {
  return src.includes('temp') || src.startsWith('/images') || src.startsWith('data:') || src.startsWith('blob:')
}

export function thumbnailOf(src: string, size: number): string {
  const at = src.lastIndexOf('/')
  return `${src.slice(0, at + 1)}${size}_${src.slice(at + 1)}`
}

export function shownAddress(stage: Stage, src: string, defaultSrc: string, size: number): string {
  if (stage === 'fallback' || !src) return defaultSrc
  if (stage === 'full' || !size || keepsAddress(src)) return src
  return thumbnailOf(src, size)
}

export function stageAfterFailure(stage: Stage, shown: string, size: number): Stage {
  if (stage === 'fallback' || !size) return 'fallback'
  const name = shown.slice(shown.lastIndexOf('/') + 1)
  return stage === 'thumb' && name.startsWith(`${size}_`) ? 'full' : 'fallback'
}
