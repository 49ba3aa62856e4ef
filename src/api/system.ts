// The service's switches and texts, read by key through this one helper. The app tests switches
// for truth only; texts and lists are read by the pages that show them.
import { http } from '@/utils/request'
import { agreementsUrl } from '@/utils/config'
import type { SystemConfig } from '@/types/records'

export type SwitchKey =
  | 'system_app_review_model_switch'
  | 'system_company_dynamic_switch'
  | 'system_apple_pay_enable'
  | 'system_buy_cautions'
  | 'system_contact_tel'
  | 'system_about_us'
  | 'system_privacy_agreement'
  | 'system_service_agreement'

const CONFIG = 'common/user/config/system'

function keysQuery(keys: readonly SwitchKey[]): Record<string, string> {
  const q: Record<string, string> = {}
  keys.forEach((k, i) => (q[`key[${i}]`] = k))
  return q
}

/** The values of these keys, sent as key[0], key[1] …; a reply that is not an object reads as none set. */
export function systemConfig<K extends SwitchKey>(keys: readonly K[]): Promise<Partial<Record<K, unknown>>> {
  return http
    .get<SystemConfig>(CONFIG, keysQuery(keys))
    .then((r) => (r && typeof r === 'object' && !Array.isArray(r) ? (r as Partial<Record<K, unknown>>) : {}))
}

/** One key's value, or undefined. */
export function systemSwitch(key: SwitchKey): Promise<unknown> {
  return systemConfig([key]).then((r) => r[key])
}

/** Whether one switch is on. */
export function switchOn(key: SwitchKey): Promise<boolean> {
  return systemSwitch(key).then((value) => !!value)
}

/** Sends `switchOn(key)`'s read now, for the page's own read of it to take; returns what drops it. */
export function switchAhead(key: SwitchKey): () => void {
  return http.sendAhead({ url: CONFIG, data: keysQuery([key]), method: 'GET' })
}

/** The address of one agreement text on the agreements address (a setting), for a link to it. */
export function agreementAddress(key: 'system_service_agreement' | 'system_privacy_agreement'): string {
  return `${agreementsUrl}common/user/config/SystemByKey?key=${key}`
}
