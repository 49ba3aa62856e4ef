// Which row is the current company, and the list order that puts it first.
import type { RowState } from './rowButtons'
import type { CompanyJoinRecord, UserRecord } from '@/types/records'

export function isCurrent(row: CompanyJoinRecord, user: UserRecord | null | undefined): boolean {
  const current = user?.employee?.company?.id
  return current !== undefined && current !== null && String(row.company?.id) === String(current)
}

/** The current company's row first; the others keep the service's order. */
export function currentFirst(rows: CompanyJoinRecord[], user: UserRecord | null | undefined): CompanyJoinRecord[] {
  const at = rows.findIndex((r) => isCurrent(r, user))
  return at <= 0 ? [...rows] : [rows[at], ...rows.slice(0, at), ...rows.slice(at + 1)]
}

export function departmentsText(row: CompanyJoinRecord): string[] {
  return (row.deparments ?? []).map((d) => d.name ?? '').filter(Boolean)
}

/** What a row's buttons are chosen by. */
export function rowStateOf(row: CompanyJoinRecord, user: UserRecord | null | undefined): RowState {
  return { companyStatus: row.company?.status?.value, status: row.status?.value, login: isCurrent(row, user) }
}
