// Failures that are already in front of the user need no second word; anything else is a fault
// worth a log line, never a silent drop.
import { logError, type NavFailure } from '@/kit'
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

/** For `.catch(otherwise(value))`: the failure is handled as by ignoreShown and the work goes on with `value`. */
export function otherwise<T>(value: T): (err: unknown) => T {
  return (err) => {
    ignoreShown(err)
    return value
  }
}
