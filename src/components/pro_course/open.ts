// Where a class or course card leads: a page with its query, or a word instead of a page.
import { showToast } from '@/kit'
import { authOpenPage, openPage } from '@/hook/useNavigate'
import type { RoutePath } from '@/utils/routes'

export type CardQuery = Record<string, string | number>

export type CardTarget = { url: RoutePath; query: CardQuery; auth: boolean } | { toast: string }

export const NOT_STARTED_TOAST = '直播还未开始哦'

export function openTarget(target: CardTarget | null): void {
  if (!target) return
  if ('toast' in target) showToast({ title: target.toast, icon: 'none' })
  else if (target.auth) authOpenPage(target.url, target.query)
  else openPage(target.url, target.query)
}
