// What the entry page needs once the stores and the request object are installed.
import { http } from '@/utils/request'
import { useStore } from '@/stores/modules/user'
import type { SystemConfig } from '@/types/records'

export { openPage, LOGIN_PAGE } from '@/hook/useNavigate'

const REVIEW_KEY = 'system_app_review_model_switch'

export function readReview(): Promise<boolean> {
  return http.get<SystemConfig>('common/user/config/system', { 'key[0]': REVIEW_KEY }).then((data) => !!data[REVIEW_KEY])
}

export function tokenStored(): boolean {
  return !!useStore().user.token
}
