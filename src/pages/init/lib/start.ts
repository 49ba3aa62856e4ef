// What the entry page needs once the stores and the request object are installed.
import { switchOn } from '@/api/system'
import { useStore } from '@/stores/modules/user'

export { openPage, LOGIN_PAGE } from '@/hook/useNavigate'

export function readReview(): Promise<boolean> {
  return switchOn('system_app_review_model_switch')
}

export function tokenStored(): boolean {
  return useStore().user.isLogin
}
