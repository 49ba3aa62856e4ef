// The browser's scanner: a full-window camera view that decodes QR codes from its frames until one
// is read or the user cancels. The decoder's wasm file is served from the app's own origin.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import type { ScanOutcome } from './scanner'

// Runs on import, before the first decode can ask for the wasm file; other files keep the
// library's own location.
prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
})

/** Decoded frames are scaled down to this width: enough for a code that fills a fair part of the view. */
const FRAME_WIDTH = 640
/**
 * Counted from the end of one decode to the start of the next, so slow decodes never overlap.
 */
const FRAME_GAP_MS = 120

function overlay(): { root: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const root = document.createElement('div')
  root.className = 'kit-scanner'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫码')
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center'
  const video = document.createElement('video')
  // Browsers let a muted video start without a tap, and `playsinline` keeps iPhones from moving it
  // into their own full-screen player.
  video.muted = true
  video.playsInline = true
  video.setAttribute('playsinline', '')
  video.style.cssText = 'width:100%;height:100%;object-fit:cover'
  // Only a guide for the eye: `decode` reads the whole camera picture, so a code outside the
  // square is found too.
  const frame = document.createElement('div')
  frame.style.cssText =
    'position:absolute;width:62vmin;height:62vmin;max-width:280px;max-height:280px;border:2px solid rgba(255,255,255,.85);border-radius:12px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45)'
  const tip = document.createElement('div')
  tip.textContent = '将二维码放入框内，即可自动扫描'
  tip.style.cssText = 'position:absolute;bottom:22%;left:0;right:0;text-align:center;color:#fff;font-size:14px'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.style.cssText =
    'position:absolute;top:calc(env(safe-area-inset-top) + 16px);left:16px;padding:6px 14px;border:0;border-radius:16px;background:rgba(0,0,0,.5);color:#fff;font-size:15px'
  root.append(video, frame, tip, cancel)
  return { root, video, cancel }
}

/**
 * Undefined means no code in this frame, so try the next one.
 */
async function decode(video: HTMLVideoElement, canvas: HTMLCanvasElement): Promise<string | undefined> {
  // The width is 0 until the video has its metadata, and `getImageData` throws on an empty area,
  // which would end the scan.
  if (!video.videoWidth) return undefined
  // A 1920 by 1080 picture is scaled by a third to 640 by 360; a narrower one than 640 is never
  // enlarged.
  const scale = Math.min(1, FRAME_WIDTH / video.videoWidth)
  canvas.width = Math.round(video.videoWidth * scale)
  canvas.height = Math.round(video.videoHeight * scale)
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return undefined
  ctx.drawImage(video, 0, 0, canvas.width, canvas.height)
  const [found] = await readBarcodes(ctx.getImageData(0, 0, canvas.width, canvas.height), { formats: ['QRCode'], maxNumberOfSymbols: 1 })
  return found?.isValid ? found.text : undefined
}

/**
 * Resolves with null on cancel. A missing or refused camera rejects before the overlay is added,
 * so nothing is left to remove.
 */
export async function scanWithCamera(): Promise<ScanOutcome> {
  const media = navigator.mediaDevices
  if (!media?.getUserMedia) throw new Error('scanCode:fail no camera')
  const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  const { root, video, cancel } = overlay()
  const canvas = document.createElement('canvas')
  document.body.appendChild(root)
  video.srcObject = stream
  let done = false
  // Each way out calls this before settling: it stops the loop, releases the camera and removes
  // the overlay. A second call does no harm.
  const finish = () => {
    done = true
    stream.getTracks().forEach((t) => t.stop())
    root.remove()
  }
  return new Promise<ScanOutcome>((resolve, reject) => {
    cancel.addEventListener('click', () => {
      finish()
      resolve(null)
    })
    const tick = async (): Promise<void> => {
      if (done) return
      try {
        const text = await decode(video, canvas)
        // The user may cancel while the frame is being decoded; its result is then dropped.
        if (done) return
        // Compared with undefined because a code with empty text still counts as read.
        if (text !== undefined) {
          finish()
          resolve({ text })
          return
        }
      } catch (e) {
        finish()
        reject(e instanceof Error ? e : new Error('scanCode:fail'))
        return
      }
      setTimeout(() => tick().catch(reject), FRAME_GAP_MS)
    }
    video.play().then(
      () => tick().catch(reject),
      (e: unknown) => {
        // If the user cancelled before playback began, the promise is already settled and this
        // rejection changes nothing.
        finish()
        reject(e instanceof Error ? e : new Error('scanCode:fail'))
      },
    )
  })
}
