// Failures that are already in front of the user need no second word; anything else is a fault
// worth a log line, never a silent drop.
// Straight from the kit's own files: the entry page uses these, and the whole kit would come with it.
import { logError } from '@/kit/log'
import { showToast } from '@/kit/feedback'
import type { NavFailure } from '@/kit/router/stack'
import { RequestError } from './request/types'

/** For `.catch(ignoreShown)`: swallows a request failure the user was already shown, logs the rest. */
export function ignoreShown(err: unknown): void {
  if (err instanceof RequestError && err.shown) return
  logError('unhandled failure', err)
}

/** What the user is told of a failure nobody reported: no connection, a reply that was no envelope. */
export const NETWORK_TEXT = '网络异常，请稍后重试'

/**
 * For `.catch(tellUnshown)` on what the user asked for: a failure the request layer showed stays
 * as it is; anything else is told as the network text (and logged when it is not a request failure).
 */
export function tellUnshown(err: unknown): void {
  shownFailure(err, NETWORK_TEXT)
}

/** Runs a promise for its effect only, with the same rule for its failure. */
export function settle(work: PromiseLike<unknown> | undefined): void {
  if (work) Promise.resolve(work).catch(ignoreShown)
}

/** For a link's `.catch`: a route that does not exist is a fault of the app, logged; the user stays. */
export function logMissingPage(url: string): (failure: unknown) => void {
  return (failure) => {
    const errMsg = (failure as NavFailure | null)?.errMsg
    logError(`navigation to ${url}`, typeof errMsg === 'string' ? { name: 'NavFailure', message: errMsg } : failure)
  }
}

/** For `.catch(otherwise(value))`: the failure is handled as by ignoreShown and the work goes on with `value`. */
export function otherwise<T>(value: T): (err: unknown) => T {
  return (err) => {
    ignoreShown(err)
    return value
  }
}

export const LOAD_FAILED = '加载失败，请稍后重试'

/**
 * Tells the user about a failure the request layer did not show (no network, no reply), and
 * hands back a failure marked as shown, so `ignoreShown` drops it without a second word.
 */
export function shownFailure(err: unknown, text = LOAD_FAILED): RequestError {
  if (err instanceof RequestError && err.shown) return err
  if (!(err instanceof RequestError)) logError('unexpected failure', err)
  showToast({ title: text, icon: 'none' })
  return new RequestError(text, err instanceof RequestError ? err.code : undefined, undefined, true)
}

/** True for a call that got no reply at all (no connection, time-out), as opposed to a refused one. */
export function gotNoReply(err: unknown): boolean {
  return err instanceof RequestError && !err.shown && err.code === undefined && err.content === undefined && /^request:fail/.test(err.message)
}
