// The failure helpers that need no word to the user, apart from the rest of '@/utils/failure' (which
// re-exports them): the entry page uses them, and they take only the kit's log, so the first frame
// does not bring the whole kit.
import { logError } from '@/kit/log'
import type { NavFailure } from '@/kit/router/stack'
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

/** For a link's `.catch`: a route that does not exist is a fault of the app, logged; the user stays. */
export function logMissingPage(url: string): (failure: unknown) => void {
  return (failure) => {
    const errMsg = (failure as NavFailure | null)?.errMsg
    logError(`navigation to ${url}`, typeof errMsg === 'string' ? { name: 'NavFailure', message: errMsg } : failure)
  }
}
