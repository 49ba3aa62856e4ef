// Accounts: the three logins, the user record and the companies.
import { http } from 'msw'
import { ok, fail } from '../envelope'
import { findUserByMobile, joinRows, state, tokenFor, userRecord } from '../accounts'
import { authed } from '../auth'

const base = '*/api/user-center/user/auth'

export const handlers = [
  http.get(base, ({ request }) => {
    const q = new URL(request.url).searchParams
    const user = findUserByMobile(q.get('mobile'))
    if (!user || user.password !== q.get('password')) return fail(500, '账号或密码错误')
    return ok({ accessToken: tokenFor(user) })
  }),

  http.get(`${base}/sms-code`, ({ request }) => {
    const q = new URL(request.url).searchParams
    const mobile = q.get('mobile') ?? ''
    const user = findUserByMobile(mobile)
    if (!user || state.codes.get(mobile) !== q.get('code')) return fail(500, '验证码错误')
    state.codes.delete(mobile)
    return ok({ accessToken: tokenFor(user) })
  }),

  http.get(`${base}/user`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(userRecord(a.user))
  }),

  http.get(`${base}/companies`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(joinRows(a.user))
  }),
]
