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
