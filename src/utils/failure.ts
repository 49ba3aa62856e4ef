// Failures that are already in front of the user need no second word; anything else is a fault
// worth a log line, never a silent drop.
import { logError, showToast } from '@/kit'
import { RequestError } from './request/types'

/** For `.catch(ignoreShown)`: swallows a request failure the user was already shown, logs the rest. */
export function ignoreShown(err: unknown): void {
  if (err instanceof RequestError && err.shown) return
  logError('unhandled failure', err)
}

/** Runs a promise for its effect only, with the same rule for its failure. */
export function settle(work: PromiseLike<unknown> | undefined): void {
  if (work) Promise.resolve(work).catch(ignoreShown)
}

/** For `.catch(toastUnshown(text))`: a failure the user has not been told of yet gets this toast and a log line. */
export function toastUnshown(text: string): (err: unknown) => void {
  return (err) => {
    if (err instanceof RequestError && err.shown) return
    logError('failure shown as a toast', err)
    showToast({ title: text, icon: 'none' })
  }
}
