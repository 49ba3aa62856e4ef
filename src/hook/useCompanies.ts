// Settles the current company after a sign-in: home when there is one, a single invitation or
// membership is bound by itself, several companies open the company list.
import { showToast } from '@/kit'
import { useNavigate } from '@/hook/useNavigate'
import { ROUTES } from '@/utils/routes'
import { fetchCompanies, joinCompany, switchCompany } from '@/api/user'
import { useStore } from '@/stores/modules/user'
import { confirmModal } from '@/utils/index'
import { JoinStatus, type CompanyJoinRecord } from '@/types/records'

export const HOME_TAB = ROUTES.tabbarHome
export const COMPANY_LIST = ROUTES.accountInvite

/**
 * Binding a single company and reading the user record again should leave a current company.
 * A service that keeps reporting none gets this many binding rounds per sign-in, then the user
 * is told and stays signed in where the sign-in happened.
 */
export const MAX_BIND_ROUNDS = 2


/** The one confirmation before leaving a company (the current one, else the row's): true when confirmed. */
export function confirmLeave(row: CompanyJoinRecord, user = useStore().user): Promise<boolean> {
  const name = user.userdata?.employee?.company?.name ?? row.company?.name ?? ''
  return confirmModal(`确认退出【${name}】企业？一旦退出组织学习数据将被清空，不可恢复。`)
}

/** Call it during the sign-in page's setup: the user moves on only from that page, while it is theirs. */
export function useCompanies(user = useStore().user) {
  const { authOpenPage, switchTab } = useNavigate()
  async function setCompanies(): Promise<void> {
    for (let round = 0; ; round++) {
      await user.getinfoFun()
      if (user.userdata?.employee) {
        switchTab(HOME_TAB)
        showToast({ title: '登录成功', icon: 'none' })
        return
      }
      const rows = await fetchCompanies()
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
