// The user's own profile, phone number and password.
import { http } from 'msw'
import { ok, fail, body } from '../envelope'
import { findUserByMobile, state } from '../accounts'
import { authed } from '../auth'

/**
 * Changes the user's portrait, gender, phone number or password, writing straight to the user
 * object. The two routes that need an SMS code compare it with `state.codes` and delete it only
 * once every check has passed, so a refused request leaves the code usable. The other routes rely
 * on `authed` alone or on the old password as well.
 */
const base = '*/api/user-center/user/auth'
/**
 * Eleven digits: a 1, one digit from 3 to 9, then nine more, with nothing before or after.
 */
const PHONE = /^1[3-9]\d{9}$/

/** A code sent to this number and not used yet; it is used up by a successful change. */
function codeFits(mobile: string, code: unknown): boolean {
  // If no code was sent, `get` gives undefined, which never equals the text on the right, so
  // leaving the code out of the request doesn't match either.
  return state.codes.get(mobile) === String(code ?? '')
}

export const handlers = [
  http.put(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ name?: unknown; gender?: unknown; portrait?: unknown }>(request)
    if (sent.portrait !== undefined) {
      if (typeof sent.portrait !== 'string' || !sent.portrait.startsWith('/storage/')) return fail(500, '头像地址无效')
      a.user.portrait = sent.portrait
    }
    if (sent.gender !== undefined) {
      // The value may come as text: `'2'` is stored as the number 2.
      const g = Number(sent.gender)
      if (g !== 1 && g !== 2) return fail(500, '性别参数错误')
      a.user.gender = g
    }
    return ok(null)
  }),

  http.put(`${base}/mobile`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const { newMobile, newCode } = await body<{ newMobile?: string; newCode?: string }>(request)
    const mobile = String(newMobile ?? '')
    if (!PHONE.test(mobile)) return fail(500, '手机号格式不正确')
    if (findUserByMobile(mobile)) return fail(500, '该手机号已绑定其他账号')
    if (!codeFits(mobile, newCode)) return fail(500, '验证码错误')
    state.codes.delete(mobile)
    a.user.mobile = mobile
    return ok(null)
  }),

  // Signed out too: this is the "forgot password" reset.
  http.put(`${base}/password-by-sms-code`, async ({ request }) => {
    const { mobile, code, password } = await body<{ mobile?: string; code?: string; password?: string }>(request)
    const user = findUserByMobile(String(mobile ?? ''))
    if (!user) return fail(500, '该手机号未注册')
    if (!codeFits(user.mobile, code)) return fail(500, '验证码错误')
    // Checked before the code is deleted, so after a password that is too short the user can try
    // again with the same code.
    if (typeof password !== 'string' || password.length < 6) return fail(500, '密码应不少于6位')
    state.codes.delete(user.mobile)
    user.password = password
    return ok(null)
  }),

  http.put(`${base}/password`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const { password, oldPassword } = await body<{ password?: string; oldPassword?: string }>(request)
    if (oldPassword !== a.user.password) return fail(500, '旧密码错误')
    if (typeof password !== 'string' || password.length < 6) return fail(500, '密码应不少于6位')
    a.user.password = password
    return ok(null)
  }),
]
