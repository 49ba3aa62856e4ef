// The sign-in pages hear of a login reply that the request layer let through with an error code
// by the event "login_change_event". A page listens only while one of its own attempts runs, so
// repeated attempts never stack listeners and another page's attempt shows nothing here.
import { onBeforeUnmount } from 'vue'
import { $off, $on, showToast } from '@/kit'
import { LOGIN_CHANGE_EVENT, type LoginChange } from '@/stores/modules/user'

/** 502 is a silent refusal: the user sees nothing. */
const SILENT = 502

export function showLoginChange(payload: unknown): void {
  const change = payload as Partial<LoginChange> | undefined
  if (!change || change.code === SILENT) return
  const message = typeof change.message === 'string' && change.message ? change.message : '登录失败'
  showToast({ title: `${message}~`, icon: 'none' })
}

export function useLoginChange() {
  let listening = false
  const stop = () => {
    $off(LOGIN_CHANGE_EVENT, showLoginChange)
    listening = false
  }
  onBeforeUnmount(stop)

  /** Runs one login attempt with the listener in place. */
  function attempt<T>(run: () => Promise<T>): Promise<T> {
    if (!listening) $on(LOGIN_CHANGE_EVENT, showLoginChange)
    listening = true
    return run().finally(stop)
  }
  return { attempt }
}
