// The steps behind "立即升级": compare versions, and fetch the package outside or inside the app.
import { host } from '@/utils/config'
import type { VersionRecord } from '@/types/records'

/** 0 means the package is fetched outside the app; anything else is downloaded and installed here. */
export function fetchesOutside(record: VersionRecord): boolean {
  const f = record.forcedUpdating
  const value = f !== null && typeof f === 'object' ? f.value : f
  return value !== undefined && Number(value) === 0
}

/** Code is only downloaded over https, or from the service itself. */
export function isTrustedPackage(url: string | undefined): boolean {
  if (!url) return false
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' || parsed.origin === new URL(host).origin
  } catch {
    return false
  }
}
