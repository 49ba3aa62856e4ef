// Opening pages by route with the app's query text.
import { navigateBack as kitBack, navigateTo, showToast } from '@/kit'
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

export function useNavigate() {
  return { openPage, authOpenPage, navigateBack }
}
