// Opening pages by route with the app's query text.
import { stepBack as kitBack, navigateTo, redirectTo, reLaunch, showToast, switchTab, useWhenOnTop } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { queryText } from '@/utils/index'
import { logMissingPage, settle } from '@/utils/failure'
import { ROUTES } from '@/utils/routes'

export const LOGIN_PAGE = ROUTES.accountEnterpaiselogin

export function openPage(url = '', params: Record<string, unknown> = {}): void {
  if (!url) {
    showToast({ title: '页面不存在', icon: 'error' })
    return
  }
  navigateTo(`${url}?${queryText(params)}`).catch(logMissingPage(url))
}

export function authOpenPage(url = '', params: Record<string, unknown> = {}): void {
  if (!url) {
    showToast({ title: '页面不存在', icon: 'error' })
    return
  }
  if (!useStore().user.isLogin) openPage(LOGIN_PAGE)
  else openPage(url, params)
}

export function navigateBack(delta = 1): void {
  settle(kitBack(delta))
}

/**
 * The same helpers owned by the calling page (call it during setup): what the page does once a
 * reply is in — step back after a send, open the next page, switch tabs — runs while the page is on
 * top, waits while the offline page covers it, and is dropped once the user has gone on to another
 * page or the page has gone.
 */
export function useNavigate() {
  const whenOnTop = useWhenOnTop('useNavigate')
  const own =
    <A extends unknown[]>(go: (...args: A) => void) =>
    (...args: A): void =>
      whenOnTop(() => go(...args))
  return {
    openPage: own(openPage),
    authOpenPage: own(authOpenPage),
    navigateBack: own(navigateBack),
    redirectTo: own((url: string) => redirectTo(url).catch(logMissingPage(url))),
    switchTab: own((url: string) => switchTab(url).catch(logMissingPage(url))),
    reLaunch: own((url: string) => reLaunch(url).catch(logMissingPage(url))),
  }
}
