// Small helpers of the list pages: the rows of a reply, and failed calls the request layer did
// not put in front of the user (no reply, no network, a reply that is not an envelope).
import { ignoreShown, shownFailure } from './failure'

/**
 * For `.catch(tellLoadFailed)` on a load: a failure nobody showed gets the load-failed word; none is
 * said twice. (For an action the user asked for, `tellUnshown` of '@/utils/failure' says the network word.)
 */
export function tellLoadFailed(err: unknown): void {
  ignoreShown(shownFailure(err))
}

/** The rows of a list reply: a reply that is not a list counts as none, an entry that is no record is dropped. */
export function rowsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter((r) => r !== null && typeof r === 'object') as T[]) : []
}

/** A next page for the paging hook from a load that reports false once it has told the user. */
export function nextPageOf(load: () => Promise<boolean>): () => Promise<void> {
  return async () => {
    if (!(await load())) throw new Error('next page not loaded')
  }
}

/** For `.catch(toastUnshown(text))`: like `tellLoadFailed`, with the action's own word. */
export function toastUnshown(text: string): (err: unknown) => void {
  return (err) => ignoreShown(shownFailure(err, text))
}
