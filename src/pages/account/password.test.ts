/*
 * Drives the password sign-in page from typing to the page it opens next, with the store and the
 * demo back end behind it. open() returns fill and login helpers; a test fills the form, logs in
 * and then looks at the last toast, the recorded calls and the store's login state. Local checks
 * must stop an attempt before any login request, while a refused password costs exactly one. The
 * later tests replace a reply or a store method to see how odd company rows, internal faults and a
 * silent refusal are told to the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { server } from '../../../demo/node'
import { getCurrentPages } from '@/kit'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import Password from './password.vue'
import { recordCalls, stopRecording, typeInto } from './testing'

/**
 * The login is a GET, and its recorded path has no query, so it is compared as a whole string.
 */
const LOGIN = 'GET user-center/user/auth'

async function open(search = '') {
  const calls = recordCalls()
  const page = await mountAsPage(Password, { path: 'pages/account/password', search })
  const { wrapper } = page
  // The tick is clicked unless the caller passes false, so most tests need not mention it.
  const fill = async (phone: string, password: string, tick = true) => {
    await typeInto(wrapper.get('input[type="tel"]'), phone)
    await typeInto(wrapper.get('input[type="password"]'), password)
    if (tick) await wrapper.get('[role="checkbox"]').trigger('click')
  }
  const login = async () => {
    await wrapper.get('.account__button').trigger('click')
    await flushPromises()
  }
  return { ...page, calls, fill, login }
}

describe('password page', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    toast = vi.spyOn(kit, 'showToast')
  })
  afterEach(stopRecording)

  it('fills the number from the query and opens "忘记密码?"', async () => {
    const { wrapper } = await open('mobile=13800138000')
    expect((wrapper.get('input[type="tel"]').element as HTMLInputElement).value).toBe('13800138000')
    await wrapper.get('.password__forgot').trigger('click')
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages/mine/setup/password?type=password')
  })

  // The number in the first row has eleven digits and is still refused. " abcde" is six characters
  // long with its leading space but counts as too short, so the space does not count towards the
  // six.
  it.each([
    ['a malformed number', '19412345678', 'veltora123', true, '请输入合法的手机号~'],
    ['a short password', '13800138000', ' abcde', true, '账号密码应不少于 6位~'],
    ['no tick', '13800138000', 'veltora123', false, '请阅读并同意用户协议~'],
    ['a wrong password', '13800138000', 'wrong-password', true, '账号或密码错误'],
  ])('stops at %s with its message', async (_name, phone, password, tick, message) => {
    const { fill, login, calls } = await open()
    await fill(phone, password, tick)
    await login()
    expect(toast).toHaveBeenLastCalledWith({ title: message, icon: 'none' })
    // The wrong password is the one row that passes the local checks, so it alone reaches the
    // server.
    expect(calls.filter((c) => c === LOGIN)).toHaveLength(message === '账号或密码错误' ? 1 : 0)
    expect(useStore().user.isLogin).toBe(false)
  })

  it('signs a user with several companies in once for a double tap and opens the company list', async () => {
    const { fill, wrapper, calls } = await open()
    await fill('13900000004', 'veltora123')
    await wrapper.get('.account__button').trigger('click')
    // Sent without a flush in between, while the first login is still running.
    await wrapper.get('.account__button').trigger('click')
    await flushPromises()
    expect(calls.filter((c) => c === LOGIN)).toHaveLength(1)
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages/account/invite?type=enterprise')
    expect(toast).toHaveBeenLastCalledWith({ title: '你还没设置企业哦', icon: 'none' })
  })

  // Both rows lack a usable company, once by a missing key and once by null. The user is signed in
  // all the same and told that there is no invitation.
  it.each([
    ['without its company', [{ status: { value: -10 } }]],
    ['with a company of null', [{ status: { value: 1 }, company: null }]],
  ])('a company row %s is left out: the user hears there is none, never an internal error', async (_what, rows) => {
    server.use(mswHttp.get('*/api/user-center/user/auth/companies', () => HttpResponse.json({ error: 0, data: rows, bindCompany: false })))
    const { fill, login } = await open()
    await fill('13900000001', 'veltora123')
    await login()
    expect(toast).toHaveBeenLastCalledWith({ title: '暂无企业邀请', icon: 'none' })
    expect(useStore().user.isLogin).toBe(true)
  })

  it('a fault inside the sign-in is told in the page’s own words, not its error text', async () => {
    // A TypeError stands for a programming fault. userText in lib/failure.ts logs such an Error
    // and gives FAILED_TEXT, so its message must not reach a toast.
    vi.spyOn(useStore().user, 'passwordLogin').mockRejectedValue(new TypeError("Cannot read properties of null (reading 'id')"))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { fill, login } = await open()
    await fill('13900000001', 'veltora123')
    await login()
    // All titles are collected, because the raw error text must be absent from earlier toasts too
    // and not just from the last one.
    const titles: string[] = toast.mock.calls.map((call: unknown[]) => (call[0] as { title: string }).title)
    expect(titles.at(-1)).toBe('登录失败，请稍后重试')
    expect(titles.some((t: string) => /Cannot|undefined|null/.test(t))).toBe(false)
  })

  it('a 502 login reply shows nothing and settles no company', async () => {
    const { fill, login, calls } = await open()
    // The demo back end answers this number with code 502, for which showLoginChange returns
    // before showing a toast. No request for the user's data may follow either.
    await fill('13900000502', 'veltora123')
    await login()
    expect(toast).not.toHaveBeenCalled()
    expect(calls).not.toContain('GET user-center/user/auth/user')
  })
})
