// Ending the sign-in from a page: the store forgets the login, and the sign-in page opens.
import { useStore } from '@/stores/modules/user'
import { LOGIN_PAGE, openPage } from './useNavigate'

export function signOutToLogin(): void {
  useStore().user.signoutFun()
  openPage(LOGIN_PAGE)
}
