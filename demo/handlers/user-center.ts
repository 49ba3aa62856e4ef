// Accounts: the three logins, the user record and the companies with joining, refusing, leaving
// and switching.
import { http } from 'msw'
import { ok, fail, body } from '../envelope'
import { findCompany, findUserByMobile, joinRows, state, tokenFor, userRecord, type DemoUser } from '../accounts'
import { authed } from '../auth'

/**
 * Signs users in by password or by SMS code, answers their record and companies, and moves
 * memberships from one status to another. Both logins end in `login`; the other routes find the
 * user through `authed`. The two company routes keep a rule between them: a company can become
 * `current` only while its membership stands at 10, and a membership that leaves 10 stops being
 * `current`.
 */
const base = '*/api/user-center/user/auth'

/** A token, or the error this demo user's logins answer. */
function login(user: DemoUser) {
  if (user.loginError) return fail(user.loginError.error, user.loginError.message)
  return ok({ accessToken: tokenFor(user) })
}

/** The join statuses a user may move a membership to, from the statuses it may come from. */
const MOVES: Record<number, number[]> = { 10: [-10, 10], [-20]: [-10], 20: [10] }

export const handlers = [
  http.get(base, ({ request }) => {
    const q = new URL(request.url).searchParams
    const user = findUserByMobile(q.get('mobile'))
    // An unknown number and a wrong password get the same answer.
    if (!user || user.password !== q.get('password')) return fail(500, '账号或密码错误')
    return login(user)
  }),

  http.get(`${base}/sms-code`, ({ request }) => {
    const q = new URL(request.url).searchParams
    const mobile = q.get('mobile') ?? ''
    const user = findUserByMobile(mobile)
    if (!state.codes.has(mobile) || state.codes.get(mobile) !== q.get('code')) return fail(500, '验证码错误')
    if (!user) return fail(500, '该手机号未注册')
    // Deleted before `login` runs, so the code is used up even when that answers the user's
    // `loginError`.
    state.codes.delete(mobile)
    return login(user)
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

  http.put(`${base}/company-join-status`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const { companyId, status } = await body<{ companyId?: number | string; status?: number }>(request)
    const join = a.user.joins.find((j) => j.companyId === Number(companyId))
    if (!join) return fail(500, '未找到该企业')
    // Looked up by the wanted status: 20 can be reached only from 10, so a membership at -10 is
    // refused. Asking for 10 while at 10 passes and changes nothing. A status outside the table
    // has no entry.
    const from = MOVES[Number(status)]
    if (!from) return fail(500, '参数错误')
    if (!from.includes(join.status)) return fail(500, '当前状态不可操作')
    join.status = Number(status)
    // Leaving company 3 clears `current` only if it is 3; another current company stays.
    if (join.status !== 10 && a.user.current === join.companyId) a.user.current = undefined
    return ok({})
  }),

  http.put(`${base}/company`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const { companyId } = await body<{ companyId?: number | string }>(request)
    const join = a.user.joins.find((j) => j.companyId === Number(companyId))
    if (!join || join.status !== 10 || !findCompany(join.companyId)) return fail(500, '您还未加入该企业')
    a.user.current = join.companyId
    return ok({})
  }),
]
