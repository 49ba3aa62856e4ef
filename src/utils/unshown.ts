// A failure the request layer did not put in front of the user (no reply, a refusal without a
// message) still needs a word; one it did show needs none.
import { logError, showToast } from '@/kit'
import { RequestError } from './request/types'

/** For `.catch(toastUnshown(text))`: toasts `text` unless the user already saw why it failed. */
export function toastUnshown(text: string): (err: unknown) => void {
  return (err) => {
    if (err instanceof RequestError && err.shown) return
    if (!(err instanceof RequestError)) logError('unexpected failure', err)
    showToast({ title: text, icon: 'none' })
  }
}
