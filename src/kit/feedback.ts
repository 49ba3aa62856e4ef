// Toast, modal dialog, loading indicator and action sheet, drawn with Vant.
// Vant's toast and dialog (with their icon font) load on first use, not with the first page.
import { logError } from './log'
import { loadOnce } from './load-once'
import './feedback.css'

type ToastApi = typeof import('vant/es/toast/function-call')
type DialogApi = typeof import('vant/es/dialog/function-call')

const toastApi = loadOnce<ToastApi>(() =>
  Promise.all([import('vant/es/toast/function-call'), import('vant/es/toast/style')]).then(([m]) => m),
)
const dialogApi = loadOnce<DialogApi>(() =>
  Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')]).then(([m]) => m),
)

// Toast calls keep their order even while the module is still loading.
let queue: Promise<unknown> = Promise.resolve()
function withToast(fn: (api: ToastApi) => void): void {
  queue = queue.then(toastApi).then(fn).catch((e: unknown) => logError('kit/feedback', e))
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  position?: 'top' | 'center' | 'bottom'
}

let loadingShown = false

export function showToast(opts: ToastOptions | string): void {
  const o: ToastOptions = typeof opts === 'string' ? { title: opts } : opts
  loadingShown = false
  const duration = o.duration ?? 1500
  const position = o.position === 'center' ? 'middle' : o.position ?? 'middle'
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  withToast((api) => api.showToast({ type, message: o.title, duration, position, wordBreak: 'break-word', className: 'kit-toast' }))
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  withToast((api) => api.showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask ?? true, duration: 0 }))
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  withToast((api) => api.closeToast())
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export function showModalDialog(o: ModalOptions): Promise<ModalResult> {
  return dialogApi().then((api) => api.showDialog({
    title: o.title,
    message: o.content ?? '',
    showCancelButton: o.showCancel ?? true,
    cancelButtonText: o.cancelText ?? '取消',
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor,
    cancelButtonColor: o.cancelColor,
    className: 'kit-modal',
  })).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

/** Fetches the toast and dialog code ahead of their first use (and of a lost network). */
export function preloadFeedback(): void {
  toastApi().catch((e: unknown) => logError('kit/feedback', e))
  dialogApi().catch((e: unknown) => logError('kit/feedback', e))
}
