/*
 * Checks the user and cart stores through their visible effects: storage, the requests sent, the
 * events and the page stack. Login tests use `loginReply` to set the server's answer and read
 * `order` to see which requests went out and what token each one had. The rest cover sign-out, the
 * values derived from the user record, the company list and the cart number, each with its own
 * replies.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../../demo/node'
import { $on, $off, getStorageSync, setStorageSync, usePushService, registerRoutes, navigateTo, getCurrentPages } from '@/kit'
import { FakePush } from '@/kit/testing'
import { LOGIN_CHANGE_EVENT, MAX_ALIAS_RETRIES, useStore } from './user'

/**
 * Shared by the tests and filled by the handlers in `loginReply`, so a test that reads it first
 * empties it in place.
 */
const order: string[] = []

/**
 * Each handler notes the token state when its request arrives: what storage holds at login, and
 * which header the record request carries. The default token applies only when the argument is
 * undefined, so a null passed in really reaches the reply. With any `error` other than 0 the data
 * is null.
 */
function loginReply(error: number, message = '', token: unknown = 'tok-9') {
  server.use(
    mswHttp.get('*/api/user-center/user/auth', () => {
      order.push(`login:${getStorageSync('pinia_token') ?? 'none'}`)
      return HttpResponse.json({ error, message, data: error === 0 ? { accessToken: token } : null, bindCompany: true })
    }),
    mswHttp.get('*/api/user-center/user/auth/user', ({ request }) => {
      order.push(`user:${request.headers.get('Authorization')}`)
      return HttpResponse.json({ error: 0, bindCompany: true, data: { id: 7, mobile: '13800138000', employee: { id: 70, name: '林晓', company: { id: 1, name: 'C', status: { value: 1 } } } } })
    }),
  )
}

describe('login path', () => {
  it('stores the token before asking for the user record, then stores the record and the alias', async () => {
    const push = new FakePush()
    usePushService(push)
    order.length = 0
    loginReply(0)
    const { user } = useStore()
    await user.passwordLogin({ mobile: '13800138000', password: 'x', terminal: 'app' })
    // No token was stored at login, and the record request already carried the new one. Asking for
    // the record first would give a different second entry.
    expect(order).toEqual(['login:none', 'user:tok-9'])
    expect(getStorageSync('pinia_token')).toBe('tok-9')
    expect(user.userdata?.name).toBe('林晓')
    expect(getStorageSync<{ name: string }>('pinia_userdata')?.name).toBe('林晓')
    expect(push.aliases).toEqual(['user_7'])
  })

  // These two codes reject with the bare message text and also send the event, so listeners get
  // the code as well.
  it.each([405, 502])('a login reply %s sends login_change_event and stores nothing', async (code) => {
    const seen = vi.fn()
    $on(LOGIN_CHANGE_EVENT, seen)
    loginReply(code, '账号已冻结')
    const { user } = useStore()
    await expect(user.passwordLogin({ mobile: '1', password: '1', terminal: 'app' })).rejects.toBe('账号已冻结')
    expect(seen).toHaveBeenCalledWith({ code, message: '账号已冻结' })
    expect(user.token).toBeNull()
    // The event bus outlives the test, so the listener is taken off again.
    $off(LOGIN_CHANGE_EVENT, seen)
  })

  it('a rejected login reply fails with its message and stores nothing', async () => {
    loginReply(500, '账号或密码错误')
    const { user } = useStore()
    await expect(user.passwordLogin({})).rejects.toThrow('账号或密码错误')
    expect(getStorageSync('pinia_token')).toBeUndefined()
  })

  // The reply reports success here, so only a check of the token itself can stop the login.
  // `order` must hold the login request alone, which proves that no record was asked for with a
  // bad token.
  it.each([
    ['a number', 12345],
    ['an object', { value: 'tok' }],
    ['an empty text', ''],
    ['no token', null],
    ['a text with spaces and CJK', 'tok 令牌'],
    ['a text too large for a header', 'x'.repeat(20_000)],
  ])('a login reply with %s as accessToken stores nothing and asks for no user record', async (_what, token) => {
    order.length = 0
    loginReply(0, '', token)
    const { user } = useStore()
    await expect(user.passwordLogin({ mobile: '13800138000', password: 'x', terminal: 'app' })).rejects.toThrow('登录失败，请稍后重试')
    expect(getStorageSync('pinia_token')).toBeUndefined()
    expect(user.isLogin).toBe(false)
    expect(order).toEqual(['login:none'])
  })

  it.each([
    ['a number', 12345],
    ['an object', { token: 'x' }],
    ['a text too large for a header', 'x'.repeat(20_000)],
    ['a text no header can carry', '令牌\n'],
  ])('a stored token that is %s reads as signed out and clears the stored login', (_what, token) => {
    // Storage is filled before the store is asked for, as if an earlier session had left these
    // values. A bad token takes the user record and the once-per-login flag with it, so no half of
    // a login remains.
    setStorageSync('pinia_token', token)
    setStorageSync('pinia_userdata', { id: 7 })
    setStorageSync('isShowModal', 1)
    const { user } = useStore()
    expect(user.isLogin).toBe(false)
    expect(user.token).toBeNull()
    for (const key of ['pinia_token', 'pinia_userdata', 'isShowModal']) expect(getStorageSync(key)).toBeUndefined()
  })

  it('bounds the alias registration on repeated 6027 answers', () => {
    const push = new FakePush()
    // Ten answers are more than the retries allowed, so the limit ends the loop and not a lack of
    // answers. The count is one first attempt plus `MAX_ALIAS_RETRIES`.
    push.aliasAnswers = Array(10).fill(6027)
    usePushService(push)
    useStore().user.jyJPushlogin(5)
    expect(push.aliases).toHaveLength(MAX_ALIAS_RETRIES + 1)
    expect(push.aliases[1]).toBe('user_user_5')
  })
})

describe('user state', () => {
  it('sign-out clears the login state and once-per-login flags but keeps the intro flags', () => {
    const { user } = useStore()
    user.setToken('t')
    user.setUserdata({ id: 1, employee: null })
    // Mixes keys that must go at sign-out with two that must stay, so clearing the whole storage
    // would fail this test.
    for (const k of ['isShowModal', 'isinvite', 'is_first', 'is_first_app', 'pinia_courseTeacher']) setStorageSync(k, 1)
    user.signoutFun()
    expect(user.isLogin).toBe(false)
    expect(user.userdata).toBeNull()
    for (const k of ['pinia_token', 'pinia_userdata', 'pinia_courseTeacher', 'isShowModal', 'isinvite']) expect(getStorageSync(k)).toBeUndefined()
    expect(getStorageSync('is_first')).toBe(1)
    expect(getStorageSync('is_first_app')).toBe(1)
  })

  it('sign-out steps the page stack back one page', async () => {
    registerRoutes([
      { path: 'a', group: 't', load: () => Promise.resolve({ default: {} }) },
      { path: 'b', group: 't', load: () => Promise.resolve({ default: {} }) },
    ])
    await navigateTo('/a')
    await navigateTo('/b')
    useStore().user.signoutFun()
    expect(getCurrentPages().map((p) => p.route.path)).toEqual(['a'])
    // Page a is now the only one left, and a second sign-out must not empty the stack.
    useStore().user.signoutFun()
    expect(getCurrentPages().map((p) => p.route.path)).toEqual(['a'])
  })

  it('derives isLogin, hasEmployee and logo; oneself compares ids by value', () => {
    const { user } = useStore()
    expect(user.isLogin).toBe(false)
    user.setToken('')
    // An empty token is set but still counts as signed out.
    expect(user.isLogin).toBe(false)
    user.setUserdata({ id: 12, employee: { id: 1, name: 'A', company: { id: 2, name: 'C', logo: 'l.png' } } })
    expect(user.hasEmployee).toBe(true)
    expect(user.logo).toBe('l.png')
    // The stored id is the number 12 and the argument is text; both name the same user.
    expect(user.oneself('12')).toBe(true)
    expect(user.oneself(13)).toBe(false)
    user.setUserdata({ id: 12 })
    // The record's `name` comes from the employee, so without one it is null and not undefined.
    expect(user.userdata?.name).toBeNull()
  })

  it('setuserFun changes memory only', () => {
    const { user } = useStore()
    user.setUserdata({ id: 1 })
    user.setuserFun({ id: 2 })
    // Storage still holds id 1 from `setUserdata`, so the change to id 2 would be lost on a
    // restart.
    expect(getStorageSync<{ id: number }>('pinia_userdata')?.id).toBe(1)
  })

  // Exactly one row clears the current company; none or several ask the server for the record
  // again.
  it.each([
    [1, 'clears the current company'],
    [2, 'reloads the record'],
    [0, 'reloads the record'],
  ])('getCompanies with %s rows %s', async (rows, _what) => {
    const reloads = vi.fn()
    server.use(
      mswHttp.get('*/api/user-center/user/auth/companies', () => HttpResponse.json({ error: 0, bindCompany: true, data: Array.from({ length: rows }, (_, i) => ({ status: { value: 10 }, company: { id: i } })) })),
      mswHttp.get('*/api/user-center/user/auth/user', () => {
        reloads()
        return HttpResponse.json({ error: 0, bindCompany: true, data: { id: 3 } })
      }),
    )
    const { user } = useStore()
    user.setToken('t')
    user.setUserdata({ id: 3, mobile: '1', employee: { id: 9, name: 'E' } })
    await user.getCompanies()
    // Only the employee is dropped: the phone number and the token stay, so the user remains
    // signed in. In the other cases the reload may still be running when `getCompanies` returns,
    // so the test waits for it.
    if (rows === 1) {
      expect(user.userdata?.employee).toBeNull()
      expect(user.userdata?.mobile).toBe('1')
      expect(user.token).toBe('t')
    } else await vi.waitFor(() => expect(reloads).toHaveBeenCalled())
  })

  it('hasCompanies picks invitations of active companies only', async () => {
    // A row needs status -10 and a company with status 1. Row 1 fails on the first, row 2 on the
    // second, and only row 3 meets both.
    const rows = [
      { status: { value: 10 }, company: { id: 1, status: { value: 1 } } },
      { status: { value: -10 }, company: { id: 2, status: { value: 0 } } },
      { status: { value: -10 }, company: { id: 3, status: { value: 1 } } },
    ]
    server.use(mswHttp.get('*/api/user-center/user/auth/companies', () => HttpResponse.json({ error: 0, bindCompany: true, data: rows })))
    const { user } = useStore()
    user.setToken('t')
    const invited = vi.fn()
    const none = vi.fn()
    await user.hasCompanies(invited, none)
    expect(invited.mock.calls[0][0].map((r: { company: { id: number } }) => r.company.id)).toEqual([3])
    // The handler replies with this same array, so removing row 3 changes the next answer. Exactly
    // one call of `none` also proves that it was not called the first time.
    rows.splice(2, 1)
    await user.hasCompanies(invited, none)
    expect(none).toHaveBeenCalledTimes(1)
  })
})

describe('cart count', () => {
  // The columns are the reply, the count before, the value given to the callback and the count
  // after. A reply of 3 replaces 2 and passes false; 0 and the unreadable 'x' both end at 0 and
  // pass true.
  it.each([
    [3, 2, false, 3],
    [0, 2, true, 0],
    ['x', 0, true, 0],
  ])('reply %s with count %s passes %s and sets %s', async (reply, count, passed, after) => {
    server.use(mswHttp.get('*/api/transaction/user/shop-cart/number', () => HttpResponse.json({ error: 0, bindCompany: true, data: reply })))
    const { cart, user } = useStore()
    user.setToken('t')
    cart.setCount(count)
    const cb = vi.fn()
    await cart.getCartNumber(cb)
    expect(cb).toHaveBeenCalledWith(passed)
    expect(cart.count).toBe(after)
  })
})
