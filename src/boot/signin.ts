// What the request layer needs of the sign-in, handed to it at start-up: the token, the sign-out
// when a reply ends the login, the sign-in page, and the once-per-login company check.
import { getCurrentPages, getStorageSync, setStorageSync } from '@/kit'
import { connectSignIn } from '@/utils/request'
import { confirmModal, pageReload } from '@/utils/index'
import { settle } from '@/utils/failure'
import { ROUTES } from '@/utils/routes'
import { openPage } from '@/hook/useNavigate'
import { useStore } from '@/stores/modules/user'
import { CompanyStatus } from '@/types/records'

function signInOnTop(): boolean {
  const top = getCurrentPages().pop()
  return !!top && '/' + top.route.path === ROUTES.accountEnterpaiselogin
}

/** Several calls that fail together, or a sign-in page whose own calls fail, leave one sign-in page. */
function openSignIn(): void {
  if (!signInOnTop()) openPage(ROUTES.accountEnterpaiselogin)
}

/**
 * A reply ended the login. The user store's sign-out steps back one page; it does so only for a
 * login that was still there and not from the sign-in page itself, so a service that keeps
 * refusing cannot step the sign-in page away and have the page below ask again.
 */
function signOut(): void {
  const { user } = useStore()
  user.signoutFun(user.isLogin && !signInOnTop())
}

const COMPANY_TEXTS: Partial<Record<number, string>> = {
  [CompanyStatus.Expired]: '该企业已过期，可切换其他企业',
  [CompanyStatus.Disabled]: '该企业已被禁用，可切换其他企业',
}

async function companyCheck(): Promise<void> {
  if (getStorageSync('isShowModal')) return
  setStorageSync('isShowModal', 1)
  const { user } = useStore()
  const record = await user.returnInfo()
  const status = record?.employee?.company?.status?.value
  const text = typeof status === 'number' ? COMPANY_TEXTS[status] : undefined
  if (!text) return
  if (!(await confirmModal(text, { showCancel: false, confirmText: '我知道了' }))) return
  await user.getCompanies()
  pageReload()
}

export function installSignIn(): void {
  connectSignIn({
    token: () => {
      const { user } = useStore()
      return user.isLogin ? user.token : null
    },
    signOut,
    openSignIn,
    companyCheck: () => settle(companyCheck()),
  })
}
