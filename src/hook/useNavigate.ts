// Opening pages by route with the app's query text.
import { navigateBack as kitBack, navigateTo, showToast, usePageNavigation, type PageNavigation } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { queryText } from '@/utils/index'
import { logMissingPage, settle } from '@/utils/failure'
import { ROUTES } from '@/utils/routes'

export const LOGIN_PAGE = ROUTES.accountEnterpaiselogin

function opener(go: PageNavigation['navigateTo']) {
  return (url = '', params: Record<string, unknown> = {}): void => {
    if (!url) {
      showToast({ title: '页面不存在', icon: 'error' })
      return
    }
    go(`${url}?${queryText(params)}`).catch(logMissingPage(url))
  }
}

function authOpener(open: ReturnType<typeof opener>) {
  return (url = '', params: Record<string, unknown> = {}): void => {
    if (!url) {
      showToast({ title: '页面不存在', icon: 'error' })
      return
    }
    if (!useStore().user.isLogin) open(LOGIN_PAGE)
    else open(url, params)
  }
}

export const openPage = opener((url) => navigateTo(url))
export const authOpenPage = authOpener(openPage)

export function navigateBack(delta = 1): void {
  settle(kitBack(delta))
}

/**
 * The same helpers owned by the calling page (call it during setup): what a page does once a reply
 * is in — step back after a send, open the next page — is dropped when the user has moved on.
 */
export function useNavigate() {
  const nav = usePageNavigation()
  const open = opener(nav.navigateTo)
  return {
    openPage: open,
    authOpenPage: authOpener(open),
    navigateBack: (delta = 1): void => settle(nav.navigateBack(delta)),
    redirectTo: (url: string): void => {
      nav.redirectTo(url).catch(logMissingPage(url))
    },
  }
}
