// How the pages read the current company's membership from the user record.
import type { UserRecord } from '@/types/records'

/** The names of the user's departments, in the record's order. */
export function departmentsOf(user: UserRecord | null | undefined): string[] {
  const list = user?.employee?.deparments
  return Array.isArray(list) ? list.map((d) => d?.name ?? '').filter(Boolean) : []
}

/** The post's name; the service sends either a record or the bare name. */
export function postOf(user: UserRecord | null | undefined): string {
  const post = user?.employee?.post
  return typeof post === 'string' ? post : (post?.name ?? '')
}

/**
 * The mobile as the mine tab shows it: in the first run of eleven digits the first seven stay and
 * the next four become "****"; a number without such a run shows unchanged.
 */
export function maskedMobile(mobile: string | number | null | undefined): string {
  const text = mobile === undefined || mobile === null ? '' : String(mobile)
  return text.replace(/(\d{7})\d{4}/, '$1****')
}
