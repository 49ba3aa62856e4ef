// The agreement texts, read on the agreements address (a setting) by pages that link to them.
import { agreementsUrl } from '@/utils/config'

export type AgreementKey = 'system_service_agreement' | 'system_privacy_agreement'

/** The address of one agreement text, for a link that opens it. */
export function agreementAddress(key: AgreementKey): string {
  return `${agreementsUrl}common/user/config/SystemByKey?key=${key}`
}
