// Documents and picture preview.
import { logError } from './log'
import { fileName, getFile } from './files'

/** Opens a local file: PDFs in the browser's viewer, anything else is saved. */
export function openDocument(filePath: string): Promise<void> {
  const file = getFile(filePath)
  if (!file) return Promise.reject(new Error('openDocument:fail file not found'))
  const name = fileName(filePath)
  const isPdf = file.type === 'application/pdf' || /\.pdf$/i.test(name)
  if (isPdf) {
    window.open(filePath, '_blank', 'noopener')
    return Promise.resolve()
  }
  const a = document.createElement('a')
  a.href = filePath
  a.download = name
  document.body.appendChild(a)
  a.click()
  a.remove()
  return Promise.resolve()
}

export function previewImage(urls: string[], current = 0): void {
  if (!urls.length) return
  // The preview control loads on first use.
  Promise.all([import('vant/es/image-preview/function-call'), import('vant/es/image-preview/style')])
    .then(([m]) => m.showImagePreview({ images: urls, startPosition: Math.max(0, Math.min(current, urls.length - 1)) }))
    .catch((e: unknown) => logError('kit/media', e))
}

/**
 * Saves a downloaded picture for the user. A browser has no photo album: where it can share files
 * the system share sheet offers the picture (to save it or send it on), otherwise it is downloaded.
 */
export async function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  const file = getFile(filePath)
  if (!file) throw new Error('saveImageToPhotosAlbum:fail file not found')
  const picture = new File([file], fileName(filePath), { type: file.type || 'image/png' })
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [picture] })) {
    await navigator.share({ files: [picture] })
    return
  }
  const a = document.createElement('a')
  a.href = filePath
  a.download = picture.name
  document.body.appendChild(a)
  a.click()
  a.remove()
}
