// The fixed buttons of a company row, shared by the company list and the invitation pop-up.
import { CompanyStatus, JoinStatus } from '@/types/records'

export type RowButtonId = 0 | 1 | 2 | 3

export interface RowButton {
  id: RowButtonId
  text: string
  look: 'danger' | 'plain' | 'primary'
}

export const ROW_BUTTONS: Record<RowButtonId, RowButton> = {
  0: { id: 0, text: '退出组织', look: 'danger' },
  1: { id: 1, text: '切换组织', look: 'plain' },
  2: { id: 2, text: '拒绝', look: 'plain' },
  3: { id: 3, text: '同意', look: 'primary' },
}

/** What a row's buttons are chosen by. */
export interface RowState {
  companyStatus?: CompanyStatus
  status?: JoinStatus
  login: boolean
}

/**
 * The company list's buttons for a row. Switching acts only on a joined membership, so rows that
 * were refused or left are offered no switch that would do nothing.
 */
export function listButtons(s: RowState): RowButtonId[] {
  if (s.status === JoinStatus.Invited) return [2, 3]
  if (s.login) return [0]
  return s.status === JoinStatus.Joined && s.companyStatus === CompanyStatus.Active ? [1] : []
}

/** The invitation pop-up's buttons for a row; the company's own status is not looked at there. */
export function popupButtons(s: RowState): RowButtonId[] {
  if (s.status === JoinStatus.Invited) return [2, 3]
  return s.login ? [0] : [1]
}
