// Opening pages by route with the app's query text.
import { navigateBack as kitBack, navigateTo, showToast } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { queryText } from '@/utils/index'

export const LOGIN_PAGE = '/pages/account/enterpaiselogin'

export function openPage(url = '', params: Record<string, unknown> = {}): void {
  if (!url) {
    showToast({ title: '页面不存在', icon: 'error' })
    return
  }
  navigateTo(`${url}?${queryText(params)}`).catch(() => undefined)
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
  void kitBack(delta)
}

export function useNavigate() {
  return { openPage, authOpenPage, navigateBack }
}
