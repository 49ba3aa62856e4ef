// The mine tab's entries: what each shows and opens, and the one rule every grid entry opens by.
import { showToast } from '@/kit'
import { authOpenPage } from '@/hook/useNavigate'
import { imgPath, isPeer } from '@/utils/config'
import { staticUrl } from '@/utils/static'
import { ROUTES } from '@/utils/routes'

/**
 * One entry of either grid. The text is also what the user reads, and the address decides whether
 * a tap opens a page or shows a notice.
 */
export interface MineEntry {
  text: string
  icon: string
  /** Empty: the page is not there yet. */
  url: string
  /**
   * Handed on unchanged when the page opens; it lets two entries share one page, as the orders and
   * after-sales entries do.
   */
  query?: Record<string, unknown>
}

/** An entry without a page says so; any other opens through the sign-in check. */
export function openEntry(entry: MineEntry): void {
  // An empty address never reaches the sign-in check, so a signed-out user gets the notice as
  // well.
  if (!entry.url) showToast({ title: '开发中...', icon: 'none' })
  else authOpenPage(entry.url, entry.query)
}

export const INVITE_TEXT = '组织管理'

/**
 * The array order is the order of the result. The first entry needs both the build's peer setting
 * and the community switch, the organisation entry a signed-in user. Signed out with the switch
 * off, six of the eight remain.
 */
export function otherEntries(isLogin: boolean, communityOn: boolean): MineEntry[] {
  const all: (MineEntry | false)[] = [
    isPeer && communityOn && { text: '我的发布', icon: `${imgPath}svg/mine1.svg`, url: ROUTES.minePeer },
    { text: '错题巩固', icon: `${imgPath}svg/mine2.svg`, url: ROUTES.mineErrorTopic },
    { text: '我的收藏', icon: `${imgPath}svg/mine3.svg`, url: ROUTES.mineCollect },
    { text: '我的证书', icon: `${imgPath}svg/mine4.svg`, url: ROUTES.mineCertificate },
    { text: '学习报告', icon: `${imgPath}svg/mine6.svg`, url: ROUTES.mineStudy },
    { text: '知识海洋', icon: `${imgPath}svg/mine10.svg`, url: ROUTES.mineInformation },
    isLogin && { text: INVITE_TEXT, icon: `${imgPath}svg/mine9.svg`, url: ROUTES.accountInvite },
    { text: '我的积分', icon: staticUrl('/static/svg/points.svg'), url: ROUTES.minePoints },
  ]
  // Entries whose condition failed are false at this point. The type guard removes them and lets
  // the result count as a plain list of entries.
  return all.filter((e): e is MineEntry => !!e)
}

export const CART_TEXT = '购物车'

/**
 * After-sales opens the same route as all orders, with index 4 in the query to tell them apart.
 * Without the member entry three remain.
 */
export function mallEntries(memberShown: boolean): MineEntry[] {
  const all: (MineEntry | false)[] = [
    { text: CART_TEXT, icon: `${imgPath}svg/cart.svg`, url: ROUTES.mineCart },
    { text: '全部订单', icon: `${imgPath}svg/order1.svg`, url: ROUTES.mineOrder },
    { text: '售后服务', icon: `${imgPath}svg/order4.svg`, url: ROUTES.mineOrder, query: { index: 4 } },
    memberShown && { text: '会员中心', icon: `${imgPath}svg/mine7.svg`, url: ROUTES.mineMember },
  ]
  return all.filter((e): e is MineEntry => !!e)
}

/**
 * The first three rows open one shared page, and only the status 0, 1 or 2 selects the text;
 * changing a number here would show another document under the same label.
 */
export const SETTING_ROWS: { text: string; url: string; query?: Record<string, unknown> }[] = [
  { text: '关于我们', url: ROUTES.mineSetupAboutus, query: { status: 0 } },
  { text: '隐私协议', url: ROUTES.mineSetupAboutus, query: { status: 1 } },
  { text: '服务协议', url: ROUTES.mineSetupAboutus, query: { status: 2 } },
  { text: '设置', url: ROUTES.mineSetup },
]
