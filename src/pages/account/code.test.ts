/*
 * Mounts the code page against the demo back end and drives it as a user would, by typing digits
 * and pressing resend. `open` seeds the expected code for a number, records calls and mounts the
 * page; single tests then lay their own handlers over the demo's to force odd replies. Results are
 * read from the toast spy, the user store, the page stack and the rendered text. The cleanup after
 * each test ends the recording and brings back real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { getCurrentPages, getStorageSync } from '@/kit'
import { listenerCount } from '@/kit/testing'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { LOGIN_CHANGE_EVENT, useStore } from '@/stores/modules/user'
import { server } from '../../../demo/node'
import { state } from '../../../demo/accounts'
import Code from './code.vue'
import { recordCalls, stopRecording, typeInto } from './testing'

/**
 * An empty `mobile` opens the page without a query, as if no number had been passed on. `line`
 * looks the element up on each call, so it reflects the current render.
 */
async function open(mobile = '13800138000') {
  state.codes.set(mobile, '12345')
  const calls = recordCalls()
  const page = await mountAsPage(Code, { path: 'pages/account/code', search: mobile ? `mobile=${mobile}` : '' })
  const input = page.wrapper.get('input')
  const type = async (value: string) => {
    await typeInto(input, value)
    await flushPromises()
  }
  return { ...page, calls, type, line: () => page.wrapper.get('.code__resend') }
}

describe('code page', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    toast = vi.spyOn(kit, 'showToast')
  })
  afterEach(() => {
    stopRecording()
    vi.useRealTimers()
  })

  it('a company row without its company leaves the user told, not stranded', async () => {
    // The one row has a null `company`, so code that reads a field of it unguarded would throw and
    // no toast would appear.
    server.use(
      mswHttp.get('*/api/user-center/user/auth/companies', () => HttpResponse.json({ error: 0, data: [{ status: { value: -10 }, company: null }], bindCompany: false })),
    )
    const { type } = await open('13900000001')
    await type('12345')
    expect(toast).toHaveBeenLastCalledWith({ title: '暂无企业邀请', icon: 'none' })
  })

  it('shows the masked number and signs in on the fifth digit, storing the token before the user record is asked for', async () => {
    const seen: { stored?: unknown; header?: string | null }[] = []
    // The handler returns nothing, so msw passes the request on to the demo's own handler. It only
    // notes what was stored and sent at that moment.
    server.use(
      mswHttp.get('*/api/user-center/user/auth/user', ({ request }) => {
        seen.push({ stored: getStorageSync('pinia_token'), header: request.headers.get('Authorization') })
      }),
    )
    const { wrapper, type, calls } = await open()
    expect(wrapper.text()).toContain('已发送短信至您的手机号 138****8000')
    await type('1234')
    // Four digits must not send anything; the fifth one does.
    expect(calls.some((c) => c.includes('sms-code'))).toBe(false)
    await type('12345')
    const token = useStore().user.token
    expect(token).toMatch(/^demo\.1001\./)
    // Equal values show that the token was in storage and in the header by the time the user
    // record was requested.
    expect(seen[0]).toEqual({ stored: token, header: token })
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages/tabbar/home/index')
    expect(toast).toHaveBeenLastCalledWith({ title: '登录成功', icon: 'none' })
  })

  it.each([
    ['405 shows its message', '13900000405', [{ title: '该账号已被冻结，请联系企业管理员~', icon: 'none' }]],
    ['502 shows nothing', '13900000502', []],
  ])('a login reply %s, signs nobody in and leaves one listener at most', async (_name, mobile, toasts) => {
    const { wrapper, type } = await open(mobile)
    await type('12345')
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts)
    expect(useStore().user.isLogin).toBe(false)
    expect(wrapper.findAll('.m-code__char')).toHaveLength(5)
    // A login that failed must not leave its listener behind, or a later attempt would be handled
    // twice.
    expect(listenerCount(LOGIN_CHANGE_EVENT)).toBe(0)
    state.codes.set(mobile, '12345')
    await type('1234')
    await type('12345')
    // The second attempt has to add just as many toasts as the first: 1 becomes 2, and 0 stays 0.
    expect(toast).toHaveBeenCalledTimes(toasts.length * 2)
  })

  it('a let-through login failure without a message shows no "undefined"', async () => {
    server.use(mswHttp.get('*/api/user-center/user/auth/sms-code', () => HttpResponse.json({ error: 405, data: null })))
    const { type } = await open()
    await type('12345')
    expect(toast).toHaveBeenCalledWith({ title: '登录失败~', icon: 'none' })
  })

  it('a wrong code is reported once, by the request layer, and can be typed again', async () => {
    const { type } = await open()
    await type('54321')
    // Compares the whole call list, so a second toast from the page itself would fail here.
    expect(toast.mock.calls).toEqual([[{ title: '验证码错误', icon: 'none', alert: true }]])
    await type('5432')
    await type('12345')
    expect(useStore().user.isLogin).toBe(true)
  })

  it('offers the resend at once, then counts 59 to 0 and offers it again a second later', async () => {
    // Only the interval functions are faked. Timeouts stay real, so the mocked requests can still
    // finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { line, calls } = await open()
    expect(line().text()).toBe('重新发送验证码')
    await line().get('button').trigger('click')
    // The second press comes before the first reply is in, and only one request may go out.
    await line().get('button').trigger('click')
    await flushPromises()
    expect(calls.filter((c) => c === 'POST message/user/sms/verify-code')).toHaveLength(1)
    expect(toast).toHaveBeenCalledWith({ title: '验证码发送成功~', icon: 'success' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(line().text()).toBe('59秒后重试')
    expect(line().find('button').exists()).toBe(false)
    // One second has passed and shows 59, so 59 more lead to 0; the button returns with the 61st
    // second.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(line().text()).toBe('0秒后重试')
    await vi.advanceTimersByTimeAsync(1000)
    expect(line().text()).toBe('重新发送验证码')
  })

  // The first row expects the page's own message, the second the server's with `~` appended. In
  // both the button stays on offer, as no countdown starts.
  it.each([
    ['without a number', '', '请输入手机号~'],
    ['when sending fails', '13800138000', '短信发送过于频繁~'],
  ])('resend %s toasts with "~"', async (_name, mobile, message) => {
    server.use(mswHttp.post('*/api/message/user/sms/verify-code', () => HttpResponse.json({ error: 500, message: '短信发送过于频繁' })))
    const { line } = await open(mobile)
    await line().get('button').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith({ title: message, icon: 'none' })
    expect(line().text()).toBe('重新发送验证码')
  })
})
