// Toast, modal dialog, loading indicator and action sheet, drawn with Vant.
import { showToast as vantToast, closeToast, showLoadingToast } from 'vant/es/toast/function-call'
import { showDialog } from 'vant/es/dialog/function-call'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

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
  if (o.icon === 'success') vantToast({ type: 'success', message: o.title, duration, position })
  else if (o.icon === 'error') vantToast({ type: 'fail', message: o.title, duration, position })
  else if (o.icon === 'loading') vantToast({ type: 'loading', message: o.title, duration, position })
  else vantToast({ type: 'text', message: o.title, duration, position, wordBreak: 'break-word' })
}

export function hideToast(): void {
  closeToast()
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask ?? true, duration: 0 })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export function isLoadingShown(): boolean {
  return loadingShown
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
  return showDialog({
    title: o.title,
    message: o.content ?? '',
    showCancelButton: o.showCancel ?? true,
    cancelButtonText: o.cancelText ?? '取消',
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor,
    cancelButtonColor: o.cancelColor,
    className: 'kit-modal',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
