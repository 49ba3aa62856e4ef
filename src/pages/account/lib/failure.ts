// What a sign-in page can say about a failed step. Only texts meant for the user are shown: an
// internal fault (a reply of an unexpected shape, say) is logged and told in the page's own words.
import { logError } from '@/kit'
import { RequestError } from '@/utils/request'
import { NETWORK_TEXT } from '@/utils/failure'
import { LoginRefused } from '@/stores/modules/user'

export { NETWORK_TEXT }
export const FAILED_TEXT = '登录失败，请稍后重试'

/** A transport failure or a reply that is not an envelope: nobody has told the user yet. */
export function isUnreported(e: unknown): boolean {
  return e instanceof RequestError && e.code === undefined && !e.shown
}

/** The text of a check (`{ message }`) or of a failure the app raised for the user. */
function userText(e: unknown): string | undefined {
  if (e instanceof RequestError || e instanceof LoginRefused) return e.message || undefined
  if (e instanceof Error) {
    logError('pages/account', e)
    return FAILED_TEXT
  }
  if (typeof e === 'object' && e !== null && 'message' in e) {
    const m = (e as { message: unknown }).message
    return typeof m === 'string' && m ? m : undefined
  }
  return undefined
}

/**
 * The text to show for a failure: a check's or the service's message, the network text when
 * nothing was said, none for a login refusal that the login event reported (a bare text).
 */
export function messageOf(e: unknown): string | undefined {
  if (isUnreported(e)) return NETWORK_TEXT
  return userText(e)
}

/** The text for a failure the user has not been told about yet; none when the request layer or the login event spoke. */
export function unshownText(e: unknown): string | undefined {
  if (isUnreported(e)) return NETWORK_TEXT
  if (e instanceof RequestError && e.shown) return undefined
  return userText(e)
}
