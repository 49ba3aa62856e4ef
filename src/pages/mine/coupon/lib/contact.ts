// "联系客服": the service's contact number, read afresh on each tap, handed to the phone.
import { makePhoneCall, showToast } from '@/kit'
import { ignoreShown } from '@/utils/failure'
import { systemSwitch } from '@/api/system'

/** Only digits, "+" and "-" of the service's text go into the call. */
export const dialable = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v).replace(/[^\d+-]/g, '') : '')

export function callCustomerService(): void {
  systemSwitch('system_contact_tel')
    .then((v) => {
      const number = dialable(v)
      if (number) makePhoneCall(number)
      else showToast({ title: '暂无客服电话', icon: 'none' })
    })
    .catch(ignoreShown)
}
