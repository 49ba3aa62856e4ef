// Settles the current company after a sign-in: home when there is one, a single invitation or
// membership is bound by itself, several companies open the company list.
import { showToast, switchTab } from '@/kit'
import { http } from '@/utils/request'
import { authOpenPage } from '@/hook/useNavigate'
import { useStore } from '@/stores/modules/user'
import { JoinStatus, type CompanyJoinRecord } from '@/types/records'

export const HOME_TAB = '/pages/tabbar/home/index'
export const COMPANY_LIST = '/pages/account/invite'

/**
 * Binding a single company and reading the user record again should leave a current company.
 * A service that keeps reporting none gets this many binding rounds per sign-in, then the user
 * is told and stays signed in where the sign-in happened.
 */
export const MAX_BIND_ROUNDS = 2

export function joinCompany(companyId: CompanyJoinRecord['company']['id'], status: JoinStatus): Promise<unknown> {
  return http.put('user-center/user/auth/company-join-status', { companyId, status })
}

export function switchCompany(companyId: CompanyJoinRecord['company']['id']): Promise<unknown> {
  return http.put('user-center/user/auth/company', { companyId })
}

export function listCompanies(): Promise<CompanyJoinRecord[]> {
  return http.get<CompanyJoinRecord[]>('user-center/user/auth/companies').then((rows) => (Array.isArray(rows) ? rows : []))
}

export function useCompanies(user = useStore().user) {
  async function setCompanies(): Promise<void> {
    for (let round = 0; ; round++) {
      await user.getinfoFun()
      if (user.userdata?.employee) {
        switchTab(HOME_TAB).catch(() => undefined)
        showToast({ title: '登录成功', icon: 'none' })
        return
      }
      const rows = await listCompanies()
      if (rows.length > 1) {
        authOpenPage(COMPANY_LIST, { type: 'enterprise' })
        showToast({ title: '你还没设置企业哦', icon: 'none' })
        return
      }
      if (!rows.length) {
        showToast({ title: '暂无企业邀请', icon: 'none' })
        return
      }
      const [row] = rows
      const status = row.status?.value
      if (status !== JoinStatus.Invited && status !== JoinStatus.Joined) return
      if (round >= MAX_BIND_ROUNDS) {
        showToast({ title: '企业绑定未完成，请稍后重新登录', icon: 'none' })
        return
      }
      if (status === JoinStatus.Invited) await joinCompany(row.company.id, JoinStatus.Joined)
      await switchCompany(row.company.id)
    }
  }
  return { setCompanies }
}
