// Documents, picture preview and the load failures of pictures.
import { nextTick } from 'vue'
import { logError } from './log'
import { loadOnce } from './load-once'
import { fileName, getFile } from './files'
import { holdFocus } from './a11y/modal'

/** The bytes at a new blob address under a type of our choosing, never the type the reply claimed. */
function retyped(bytes: Blob, type: string): string {
  return URL.createObjectURL(new Blob([bytes], { type }))
}

/** Saves bytes as a download; a download is never rendered, so no file can run as the app. */
function saveFile(bytes: Blob, name: string): void {
  const address = retyped(bytes, 'application/octet-stream')
  const a = document.createElement('a')
  a.href = address
  a.download = name
  document.body.appendChild(a)
  a.click()
  a.remove()
  // The download holds the bytes by then.
  setTimeout(() => URL.revokeObjectURL(address), 60_000)
}

/**
 * Opens a local file: a PDF in the browser's viewer, anything else is saved. The bytes of a PDF
 * (by its type, its name, or the `fileType` the caller knows from the file's own name when its
 * address says nothing) open as application/pdf whatever the reply said, since file hosts often
 * send real PDFs as octet-stream: the viewer then reads them as a PDF or not at all, and a page
 * that only claims to be one (HTML, SVG) never runs in the app's origin.
 */
export function openDocument(filePath: string, fileType?: string): Promise<void> {
  const file = getFile(filePath)
  if (!file) return Promise.reject(new Error('openDocument:fail file not found'))
  const name = fileName(filePath)
  if (file.type === 'application/pdf' || /\.pdf$/i.test(name) || fileType?.toLowerCase() === 'pdf') {
    // The address stays valid while the viewer's tab may read it.
    window.open(retyped(file, 'application/pdf'), '_blank', 'noopener')
  } else {
    saveFile(file, name)
  }
  return Promise.resolve()
}

const failureHandlers = new Map<string, (img: HTMLImageElement) => void>()

function pictureFailed(e: Event): void {
  const img = e.target
  if (!(img instanceof HTMLImageElement)) return
  for (const [className, handle] of failureHandlers) if (img.classList.contains(className)) handle(img)
}

/**
 * Hands every picture with the class given that fails to load to `handle`. One listener on the
 * document serves them all (a load error does not bubble, so it is caught on its way down), so a
 * list of thousands of pictures has no listener of its own per picture.
 */
export function onImageFailure(className: string, handle: (img: HTMLImageElement) => void): void {
  if (!failureHandlers.size) document.addEventListener('error', pictureFailed, true)
  failureHandlers.set(className, handle)
}

/** The preview control loads on first use. */
const previewControl = loadOnce(() =>
  Promise.all([import('vant/es/image-preview/function-call'), import('vant/es/image-preview/style')]).then(([m]) => m),
)

export function previewImage(urls: string[], current = 0): void {
  if (!urls.length) return
  const opener = document.activeElement
  previewControl()
    .then((m) => {
      let release: (() => void) | undefined
      const preview = m.showImagePreview({
        images: urls,
        startPosition: Math.max(0, Math.min(current, urls.length - 1)),
        className: 'kit-preview',
        onClose: () => release?.(),
        ...({ 'aria-modal': 'true', 'aria-label': '图片预览', tabindex: -1 } as object),
      })
      return nextTick(() => {
        const box = document.querySelector<HTMLElement>('.van-image-preview.kit-preview')
        if (box) release = holdFocus(box, { opener, onEscape: () => preview?.close() })
      })
    })
    .catch((e: unknown) => logError('kit/media', e))
}

const PICTURE_TYPES: [RegExp, string][] = [
  [/\.jpe?g$/i, 'image/jpeg'],
  [/\.gif$/i, 'image/gif'],
  [/\.webp$/i, 'image/webp'],
]

/** A picture's type: its own where it has one (a picked file); a download, held as bare bytes, by its name. */
function pictureType(type: string, name: string): string {
  if (type.startsWith('image/')) return type
  return PICTURE_TYPES.find(([ext]) => ext.test(name))?.[1] ?? 'image/png'
}

/**
 * Saves a downloaded picture for the user. A browser has no photo album: where it can share files
 * the system share sheet offers the picture (to save it or send it on), otherwise it is downloaded.
 */
export async function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  const file = getFile(filePath)
  if (!file) throw new Error('saveImageToPhotosAlbum:fail file not found')
  const name = fileName(filePath)
  const picture = new File([file], name, { type: pictureType(file.type, name) })
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [picture] })) {
    await navigator.share({ files: [picture] })
    return
  }
  saveFile(picture, picture.name)
}
