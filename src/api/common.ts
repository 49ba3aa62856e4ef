// The service's switches and texts: one read for any set of keys. The app tests switches for
// truth only; the texts and lists are read by the pages that show them.
import { http } from '@/utils/request'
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

/** The values of the asked keys; a reply that is not an object reads as all keys unset. */
export function readSwitches<K extends SwitchKey>(keys: readonly K[]): Promise<Partial<Record<K, unknown>>> {
  const query = Object.fromEntries(keys.map((key, i) => [`key[${i}]`, key]))
  return http.get<SystemConfig>('common/user/config/system', query).then((data) =>
    data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Partial<Record<K, unknown>>) : {},
  )
}

/** Whether one switch is on. */
export function switchOn(key: SwitchKey): Promise<boolean> {
  return readSwitches([key]).then((values) => !!values[key])
}
