// The host side of the invitation pop-up (see up_invite.vue): the handle, the invitation rows, the
// once-per-login opening on the page's show, and dropping refused rows.
import { nextTick, ref } from 'vue'
import { getStorageSync, onShow, setStorageSync } from '@/kit'
import { useStore } from '@/stores/modules/user'
import type { CompanyJoinRecord, CompanyRecord } from '@/types/records'
import { ignoreShown, settle } from '@/utils/failure'

export interface InviteHandle {
  open: () => void
  close: () => void
}

export const INVITE_KEY = 'isinvite'

/** With `onShow` false the host runs `check` itself, e.g. to wait for it between other steps. */
export function useInviteHost({ onShow: checkOnShow = true } = {}) {
  const { user } = useStore()
  const handle = ref<InviteHandle>()
  const list = ref<CompanyJoinRecord[]>([])

  async function check(): Promise<void> {
    if (!user.isLogin) return
    await user.hasCompanies(
      (rows) => {
        list.value = rows
        if (getStorageSync(INVITE_KEY)) return
        setStorageSync(INVITE_KEY, 1)
        settle(nextTick(() => handle.value?.open()))
      },
      () => settle(nextTick(() => handle.value?.close())),
    )
  }

  if (checkOnShow) onShow(() => check().catch(ignoreShown))

  function onDelItem(companyId: CompanyRecord['id']): void {
    if (list.value.length === 1) {
      list.value = []
      handle.value?.close()
    } else list.value = list.value.filter((r) => String(r.company?.id) !== String(companyId))
  }

  return { handle, list, onDelItem, check }
}
