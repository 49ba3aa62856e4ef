// The app-update check, asked by the home tab and the settings page.
import { getSystemInfoSync } from '@/kit'
import { http } from '@/utils/request'
import type { VersionRecord } from '@/types/records'

export function checkUpdate(): Promise<VersionRecord> {
  return http.get<VersionRecord>('/common/common/apply-version/check-update', {
    type: 1,
    versionNumber: getSystemInfoSync().appWgtVersion,
  })
}

/** The home tab opens the pop-up by itself only for a forced update. */
export function isForced(record: VersionRecord): boolean {
  const f = record.forcedUpdating
  const value = f !== null && typeof f === 'object' ? f.value : f
  return Number(value) === 1
}
