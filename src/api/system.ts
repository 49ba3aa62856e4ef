// The service's switches and texts, read by key.
import { http } from '@/utils/request'
import type { SystemConfig } from '@/types/records'

/** The values of these keys, sent as key[0], key[1] … */
export function systemConfig(keys: readonly string[]): Promise<SystemConfig> {
  const q: Record<string, string> = {}
  keys.forEach((k, i) => (q[`key[${i}]`] = k))
  return http.get<SystemConfig>('common/user/config/system', q).then((r) => (r && typeof r === 'object' ? r : {}))
}

/** One key's value, or undefined. */
export function systemSwitch(key: string): Promise<unknown> {
  return systemConfig([key]).then((r) => r[key])
}
