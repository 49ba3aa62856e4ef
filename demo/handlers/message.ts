// SMS codes. The demo sends no SMS: every valid number gets the demo code, until it is used.
import { http } from 'msw'
import { ok, fail, body } from '../envelope'
import { DEMO_CODE, state } from '../accounts'

export const handlers = [
  http.post('*/api/message/user/sms/verify-code', async ({ request }) => {
    const { mobile } = await body<{ mobile?: string }>(request)
    if (!mobile || !/^1[3-9]\d{9}$/.test(mobile)) return fail(500, '手机号格式不正确')
    state.codes.set(mobile, DEMO_CODE)
    return ok({})
  }),
]
