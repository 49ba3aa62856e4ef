// What the entry page needs once the stores and the request object are installed.
import { switchOn } from '@/api/system'
import { useStore } from '@/stores/modules/user'
import { ROUTES } from '@/utils/routes'

export { openPage, LOGIN_PAGE } from '@/hook/useNavigate'

// The route names come with the services, not with the first frame.
export const HOME = ROUTES.tabbarHome

export function readReview(): Promise<boolean> {
  return switchOn('system_app_review_model_switch')
}

export function tokenStored(): boolean {
  return useStore().user.isLogin
}
