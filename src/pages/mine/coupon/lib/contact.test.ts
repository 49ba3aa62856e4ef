import { describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from '@/kit'
import { controls } from '../../../../../demo/controls'
import { flushPromises } from '@/test/page'
import { callCustomerService, dialable } from './contact'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), makePhoneCall: vi.fn(), showToast: vi.fn() }))

describe('contact number', () => {
  it.each([
    ['400-820-1234', '400-820-1234'],
    ['+86 400 820 1234', '+864008201234'],
    ['400-820-1234;ext=1#', '400-820-12341'],
    ['javascript:alert(1)', '1'],
    [12345, '12345'],
    [{ tel: 1 }, ''],
  ])('%j dials %j', (v, out) => expect(dialable(v)).toBe(out))

  it('asks the phone to call the cleaned number read afresh', async () => {
    controls.switches.system_contact_tel = '客服 400-820-1234'
    callCustomerService()
    await flushPromises()
    await new Promise((r) => setTimeout(r))
    expect(makePhoneCall).toHaveBeenCalledWith('400-820-1234')
  })
})
