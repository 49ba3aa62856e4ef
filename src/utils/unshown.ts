// A failed call the request layer did not put in front of the user (no reply, no network, a reply
// that is not an envelope) still gets a word; one it did show gets none.
import { logError, showToast } from '@/kit'
import { RequestError } from './request/types'

export const NETWORK_TEXT = '网络异常，请稍后重试'

export function tellUnshown(err: unknown): void {
  if (err instanceof RequestError) {
    if (!err.shown) showToast({ title: NETWORK_TEXT, icon: 'none' })
    return
  }
  logError('unhandled failure', err)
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
