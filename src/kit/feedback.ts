// Toast, modal dialog, loading indicator and action sheet, drawn with Vant.
// Vant's toast and dialog (with their icon font) load on first use, not with the first page.
// A toast's text is read out through the app shell's live regions (the toast itself is no stop of
// the keyboard's); a dialog holds the focus until it is answered.
import { nextTick } from 'vue'
import { logError } from './log'
import { loadOnce } from './load-once'
import { announce } from './a11y/announce'
import { holdFocus } from './a11y/modal'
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
  /** The text tells of a failure: read out at once rather than when the reader is idle. */
  alert?: boolean
}

// Passed through to the toast's element: its text reaches the reader through the live regions.
const QUIET = { tabindex: -1, 'aria-hidden': 'true' }

let loadingShown = false

export function showToast(opts: ToastOptions | string): void {
  const o: ToastOptions = typeof opts === 'string' ? { title: opts } : opts
  loadingShown = false
  const duration = o.duration ?? 1500
  const position = o.position === 'center' ? 'middle' : o.position ?? 'middle'
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  announce(o.title, o.alert || o.icon === 'error', Math.max(duration, 1500))
  withToast((api) => api.showToast({ type, message: o.title, duration, position, wordBreak: 'break-word', className: 'kit-toast', ...QUIET }))
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  if (opts.title) announce(opts.title)
  withToast((api) => api.showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask ?? true, duration: 0, ...QUIET }))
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

/**
 * The dialog must be answered: Escape answers with its cancel button (with the confirm button
 * when it has only that one). It is named by its title, or by its text when it has none.
 */
export function showModalDialog(o: ModalOptions): Promise<ModalResult> {
  const opener = document.activeElement
  let release: (() => void) | undefined
  const held = (box: HTMLElement | null) => {
    if (!box) return
    // Named by its title (or its text), its text describing it.
    const text = o.title ? box.querySelector('.van-dialog__message') : null
    if (text) {
      text.id = 'kit-modal-text'
      box.setAttribute('aria-describedby', text.id)
    } else box.removeAttribute('aria-describedby')
    const answer = () => box.querySelector<HTMLElement>('.van-dialog__cancel') ?? box.querySelector<HTMLElement>('.van-dialog__confirm')
    release = holdFocus(box, { opener, onEscape: () => answer()?.click() })
  }
  return dialogApi()
    .then((api) => {
      const answered = api.showDialog({
        title: o.title,
        message: o.content ?? '',
        showCancelButton: o.showCancel ?? true,
        cancelButtonText: o.cancelText ?? '取消',
        confirmButtonText: o.confirmText ?? '确定',
        confirmButtonColor: o.confirmColor,
        cancelButtonColor: o.cancelColor,
        className: 'kit-modal',
        // Escape is the hold's; Vant's own keys act only while the dialog's frame has the focus.
        keyboardEnabled: false,
        // The frame takes the focus (from the hold), but is no stop of the keyboard's.
        ...({ 'aria-modal': 'true', 'aria-label': o.title || o.content || undefined, 'aria-labelledby': undefined, tabindex: -1 } as object),
      })
      nextTick(() => held(document.querySelector<HTMLElement>('.van-dialog.kit-modal'))).catch((e: unknown) => logError('kit/feedback', e))
      return answered
    })
    .then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
    .finally(() => release?.())
}

/** Fetches the toast and dialog code ahead of their first use (and of a lost network). */
export function preloadFeedback(): void {
  toastApi().catch((e: unknown) => logError('kit/feedback', e))
  dialogApi().catch((e: unknown) => logError('kit/feedback', e))
}
