// What a sign-in page can say about a failed step.
import { RequestError } from '@/utils/request'

export const NETWORK_TEXT = '网络异常，请稍后重试'

/** A transport failure or a reply that is not an envelope: nobody has told the user yet. */
export function isUnreported(e: unknown): boolean {
  return e instanceof RequestError && e.code === undefined
}

/**
 * The text to show for a failure: a check's or the service's message, the network text when
 * nothing was said, none for a login refusal that the login event reported (a bare text).
 */
export function messageOf(e: unknown): string | undefined {
  if (isUnreported(e)) return NETWORK_TEXT
  if (typeof e === 'object' && e !== null && 'message' in e) {
    const m = (e as { message: unknown }).message
    return typeof m === 'string' && m ? m : undefined
  }
  return undefined
}
