// Failures that are already in front of the user need no second word; anything else is a fault
// worth a log line, never a silent drop.
import { logError, showToast } from '@/kit'
import { RequestError } from './request/types'
import { ignoreShown } from './logged'

export { ignoreShown, logMissingPage, settle } from './logged'

/** What the user is told of a failure nobody reported: no connection, a reply that was no envelope. */
export const NETWORK_TEXT = '网络异常，请稍后重试'

/**
 * For `.catch(tellUnshown)` on what the user asked for: a failure the request layer showed stays
 * as it is; anything else is told as the network text (and logged when it is not a request failure).
 */
export function tellUnshown(err: unknown): void {
  shownFailure(err, NETWORK_TEXT)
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
  showToast({ title: text, icon: 'none', alert: true })
  return new RequestError(text, err instanceof RequestError ? err.code : undefined, undefined, true)
}

/**
 * True for a call that got no reply at all (time-out, no connection, a connection lost on the way),
 * as opposed to a refused one, also once it is told to no one. Whether such a call reached the
 * service cannot be known: a send that gets no reply may have been done.
 */
export function gotNoReply(err: unknown): boolean {
  return err instanceof RequestError && err.code === undefined && err.content === undefined && /^request:fail/.test(err.message)
}
