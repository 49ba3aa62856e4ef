/*
 * Runs the app's `http` object against msw replies, with the real stores and page stack behind it,
 * and separate `Request` objects against hand-made handlers where timing or aborts matter. The
 * first half follows a reply through the envelope validator to its effects: result, toast, token,
 * pages and company check. The second half covers the request class itself, calls sent ahead, and
 * failures that arrive after the sending page was left. Tests that expect silence first make sure
 * the reply had time to arrive, or hold it back until the moment they need.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../../demo/node'
import { getCurrentPages, getStorageSync, navigateTo, reLaunch, setStorageSync } from '@/kit'
import { useAppRoutes } from '@/test/page'
import * as kit from '@/kit'
import { http, Request, RequestTimeout } from './index'
import { host } from '@/utils/config'
import { useStore } from '@/stores/modules/user'

/**
 * Answers GETs to the path until another handler is set: msw asks the latest one first, so a
 * second `answer` within a test overrides the first.
 */
function answer(body: unknown, path = 'test/echo') {
  server.use(mswHttp.get(`*/api/${path}`, () => HttpResponse.json(body as object)))
}

describe('http envelope validator', () => {
  // Only 500 shows the service's own message; 401, 402 and 406 use fixed texts and ignore the 'x'
  // sent with them. For 402 and 406 the toast differs from the error's message.
  it.each([
    { error: 0, resolves: true },
    { error: 405, resolves: true },
    { error: 503, resolves: true },
    { error: 504, resolves: true },
    { error: 501, resolves: true },
    { error: 502, resolves: true },
    { error: 500, resolves: false, message: '服务器开小差了', toast: '服务器开小差了' },
    { error: 401, resolves: false, message: '请登录', toast: '请登录' },
    { error: 402, resolves: false, message: '请登录', toast: '登录失效，请重新登录' },
    { error: 406, resolves: false, message: '请登录', toast: '登录失效，请重新登录' },
  ])('error $error', async ({ error, resolves, message, toast }) => {
    const toastSpy = vi.spyOn(kit, 'showToast')
    answer({ error, message: error === 500 ? '服务器开小差了' : 'x', data: { a: 1 }, bindCompany: true })
    const call = http.get('test/echo')
    if (resolves) await expect(call).resolves.toEqual({ a: 1 })
    else await expect(call).rejects.toThrow(message)
    if (toast) expect(toastSpy).toHaveBeenCalledWith({ title: toast, icon: 'none', alert: true })
    else expect(toastSpy).not.toHaveBeenCalled()
  })

  // Both codes reject with the same text, so the stored token is what tells them apart: 401 only
  // opens the sign-in page, while 402 signs out first.
  it('401 keeps the stored token, 402 removes it', async () => {
    const { user } = useStore()
    user.setToken('tok-1')
    answer({ error: 401, message: '' })
    await expect(http.get('test/echo')).rejects.toThrow('请登录')
    expect(getStorageSync('pinia_token')).toBe('tok-1')
    answer({ error: 402, message: '' })
    await expect(http.get('test/echo')).rejects.toThrow('请登录')
    expect(getStorageSync('pinia_token')).toBeUndefined()
    expect(user.isLogin).toBe(false)
  })

  // None of these carries a message from the service, so there is nothing to show. The envelope
  // without `error` gets as far as the code check and fails there, because undefined is not a
  // number.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an envelope without error', () => HttpResponse.json({ message: '', data: 1 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('fails quietly on %s', async (_name, reply) => {
    const toastSpy = vi.spyOn(kit, 'showToast')
    server.use(mswHttp.get('*/api/test/echo', reply))
    await expect(http.get('test/echo')).rejects.toThrow()
    expect(toastSpy).not.toHaveBeenCalled()
  })

  // Callers of brief calls can read fields off the result without checking it first. With `brief:
  // false` the response object itself is returned, and its content still holds the 0.
  it('brief calls turn empty data into an object; whole replies keep the envelope', async () => {
    for (const data of [0, false, '', null]) {
      answer({ error: 0, data, bindCompany: true })
      await expect(http.get('test/echo')).resolves.toEqual({})
    }
    answer({ error: 0, data: 0, bindCompany: true })
    const whole = (await http.get('test/echo', {}, { brief: false })) as { content: { data: number } }
    expect(whole.content.data).toBe(0)
  })

  // Bare means without a scheme word before the token. Signed out, the header is still sent, as an
  // empty string.
  it('sends the token bare while signed in and an empty header otherwise', async () => {
    const seen: (string | null)[] = []
    server.use(mswHttp.get('*/api/test/echo', ({ request }) => {
      seen.push(request.headers.get('Authorization'))
      return HttpResponse.json({ error: 0, data: {}, bindCompany: true })
    }))
    await http.get('test/echo')
    useStore().user.setToken('abc.def')
    await http.get('test/echo')
    expect(seen).toEqual(['', 'abc.def'])
  })

  it('never sends the token to an address outside the service', async () => {
    // Starts as a text so that null at the end proves two things: the handler ran, and the header
    // was absent.
    let auth: string | null = 'unset'
    server.use(mswHttp.get('https://cdn.example.com/file.json', ({ request }) => {
      auth = request.headers.get('Authorization')
      return HttpResponse.json({ error: 0, data: {}, bindCompany: true })
    }))
    useStore().user.setToken('secret-token')
    await http.get('https://cdn.example.com/file.json')
    expect(auth).toBeNull()
  })
})

describe('a reply that ends the login', () => {
  const routes = () => getCurrentPages().map((p) => p.route.path)

  // Repeats the failing call three times; from the second on, the token is already gone. The stack
  // must keep the very same sign-in page object, and the page below must get no show event, which
  // stepping back and opening again would cause.
  it.each([402, 406])('%s on the sign-in page signs out and leaves that one page standing, the page below unshown', async (error) => {
    useAppRoutes()
    await reLaunch('/pages/init/index')
    const below = getCurrentPages()[0]
    await navigateTo('/pages/account/enterpaiselogin')
    const signIn = getCurrentPages()[1]
    const shown = vi.fn()
    below.handlers.show.push(shown)
    useStore().user.setToken('tok-1')
    answer({ error, message: '' })
    for (let i = 0; i < 3; i++) await expect(http.get('test/echo')).rejects.toThrow('请登录')
    expect(routes()).toEqual(['pages/init/index', 'pages/account/enterpaiselogin'])
    expect(getCurrentPages()[1]).toBe(signIn)
    expect(shown).not.toHaveBeenCalled()
    expect(getStorageSync('pinia_token')).toBeUndefined()
  })

  // Three replies end the login together, yet the stack ends as home plus one sign-in page: the
  // course list was left once, and the later failures found the sign-in page already on top.
  it('402 elsewhere steps back once and opens one sign-in page for calls that fail together', async () => {
    useAppRoutes()
    await reLaunch('/pages/tabbar/home/index')
    await navigateTo('/pages/course/list')
    useStore().user.setToken('tok-1')
    answer({ error: 402, message: '' })
    await Promise.allSettled([http.get('test/echo'), http.get('test/echo'), http.get('test/echo')])
    expect(routes()).toEqual(['pages/tabbar/home/index', 'pages/account/enterpaiselogin'])
  })

  // The status is looked at before the body, so the HTML text does not end in the plain '请求失败'
  // error. This holds only while a token exists, hence the `setToken` before the call.
  it.each([431, 494])('an HTTP %s (the header refused) while signed in is a clean sign-out', async (status) => {
    useAppRoutes()
    await reLaunch('/pages/tabbar/home/index')
    const toastSpy = vi.spyOn(kit, 'showToast')
    useStore().user.setToken('tok-1')
    server.use(mswHttp.get('*/api/test/echo', () => new HttpResponse('<html>Request Header Fields Too Large</html>', { status })))
    await expect(http.get('test/echo')).rejects.toThrow('请登录')
    expect(useStore().user.isLogin).toBe(false)
    expect(getStorageSync('pinia_token')).toBeUndefined()
    expect(routes().at(-1)).toBe('pages/account/enterpaiselogin')
    expect(toastSpy).toHaveBeenCalledWith({ title: '登录失效，请重新登录', icon: 'none', alert: true })
  })
})

describe('company check', () => {
  // Answers the user read that the company check makes. An undefined status stands for a user with
  // no employee record, and so no company.
  function userWith(status: number | undefined) {
    server.use(
      mswHttp.get('*/api/user-center/user/auth/user', () =>
        HttpResponse.json({
          error: 0,
          bindCompany: true,
          data: { id: 1, employee: status === undefined ? null : { id: 2, name: 'A', company: { id: 3, name: 'C', status: { value: status } } } },
        }),
      ),
    )
  }

  it.each([
    [2, '该企业已过期，可切换其他企业'],
    [0, '该企业已被禁用，可切换其他企业'],
    [1, undefined],
    [undefined, undefined],
  ])('company status %s', async (status, text) => {
    const modal = vi.spyOn(kit, 'showModalDialog').mockResolvedValue({ confirm: false, cancel: true })
    useStore().user.setToken('t')
    userWith(status)
    // With `bindCompany` left out and a token set, this reply starts the company check.
    answer({ error: 0, data: {} })
    await http.get('test/echo')
    await vi.waitFor(() => expect(getStorageSync('isShowModal')).toBe(1))
    // Gives a dialog time to appear after the flag is set; without the wait, the cases that expect
    // none could pass too early.
    await new Promise((r) => setTimeout(r, 20))
    if (text) expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: text, showCancel: false, confirmText: '我知道了' }))
    else expect(modal).not.toHaveBeenCalled()
  })

  // Signed out, the missing `bindCompany` is not acted on. 501 returns from the validator before
  // the company check, while 405 passes through to it; the second 405 must not read the user
  // again.
  it('runs once per login and not while signed out; 501 starts none, 405 does', async () => {
    const userCalls = vi.fn()
    server.use(mswHttp.get('*/api/user-center/user/auth/user', () => {
      userCalls()
      return HttpResponse.json({ error: 0, data: { id: 1 } , bindCompany: true})
    }))
    answer({ error: 0, data: {} })
    await http.get('test/echo')
    expect(getStorageSync('isShowModal')).toBeUndefined()
    useStore().user.setToken('t')
    answer({ error: 501, data: {} })
    await http.get('test/echo')
    expect(getStorageSync('isShowModal')).toBeUndefined()
    answer({ error: 405, data: {} })
    await http.get('test/echo')
    await http.get('test/echo')
    expect(getStorageSync('isShowModal')).toBe(1)
    await vi.waitFor(() => expect(userCalls).toHaveBeenCalledTimes(1))
    setStorageSync('isShowModal', 1)
  })
})

describe('Request', () => {
  it('fails at once without an address and sends nothing', async () => {
    const sent = vi.fn()
    const r = new Request({ host, handler: () => (sent(), { abort() {} }) })
    await expect(r.get('')).rejects.toThrow('缺少参数：url')
    expect(sent).not.toHaveBeenCalled()
  })

  // The host is joined without adding or removing a slash, and addresses with their own scheme
  // stay as they are.
  it.each([
    ['common/user/config/system', `${host}common/user/config/system`],
    ['/common/x', `${host}/common/x`],
    ['https://other.example/x', 'https://other.example/x'],
    ['http://other.example/x', 'http://other.example/x'],
  ])('address %s', async (url, expected) => {
    let seen = ''
    const r = new Request({ host, handler: (c) => { seen = c.url as string; c.success({ statusCode: 200, header: {}, data: { data: 1 } }); return { abort() {} } } })
    await r.get(url)
    expect(seen).toBe(expected)
  })

  it('aborts after the time-out; continuations keep the task and options', async () => {
    vi.useFakeTimers()
    try {
      const abort = vi.fn()
      let fail: ((e: { errMsg: string }) => void) | undefined
      // Answers an abort at once with the transport's abort text, so only the flag set before the
      // abort can turn this failure into a `RequestTimeout`.
      const r = new Request({ host, handler: (c) => { fail = c.fail; return { abort: () => { abort(); fail?.({ errMsg: 'request:fail abort' }) } } } })
      const call = r.get('x', undefined, { timeout: 10_000 })
      const chained = call.then((v) => v).catch(() => 'failed')
      // `then` and `catch` return promises that still carry the options and the task, so a caller
      // can abort from the end of a chain.
      expect(chained.getConfig().url).toBe(`${host}x`)
      expect(chained.getTask()).toBe(call.getTask())
      const failure = call.catch((e: unknown) => e)
      await vi.advanceTimersByTimeAsync(10_000)
      expect(abort).toHaveBeenCalledTimes(1)
      await expect(chained).resolves.toBe('failed')
      // Told apart from a call the caller aborted itself: the service may have done this one.
      expect(await failure).toBeInstanceOf(RequestTimeout)
      const dropped = r.get('y', undefined, { timeout: 10_000 })
      const dropFailure = dropped.catch((e: unknown) => e)
      // The same abort text, but from the caller and before the time-out, so it stays an ordinary
      // failure.
      dropped.getTask()?.abort()
      expect(await dropFailure).not.toBeInstanceOf(RequestTimeout)
    } finally {
      vi.useRealTimers()
    }
  })

  // A time-out of 0 leaves the loading delay as the only timer. The first call is answered at 0 ms
  // and hides nothing, the second after 2,000 ms hides once, and the third, with `showLoading:
  // false`, adds no call even after 3,000 ms.
  it('hides the loading indicator only for slow calls unless told', async () => {
    vi.useFakeTimers()
    try {
      const hide = vi.spyOn(kit, 'hideLoading')
      const replies: ((v: unknown) => void)[] = []
      const r = new Request({ host, handler: (c) => { replies.push(() => c.success({ statusCode: 200, header: {}, data: { data: {} } })); return { abort() {} } } })
      const fast = r.get('a', undefined, { timeout: 0 })
      replies[0](undefined)
      await fast
      expect(hide).not.toHaveBeenCalled()
      const slow = r.get('b', undefined, { timeout: 0 })
      await vi.advanceTimersByTimeAsync(2_000)
      replies[1](undefined)
      await slow
      expect(hide).toHaveBeenCalledTimes(1)
      const never = r.get('c', undefined, { timeout: 0, showLoading: false })
      await vi.advanceTimersByTimeAsync(3_000)
      replies[2](undefined)
      await never
      expect(hide).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('a call sent ahead', () => {
  // Records the query of each request that reaches the server, so the length tells how many were
  // really sent.
  function counted(reply: () => Response | Promise<Response>) {
    const seen: string[] = []
    server.use(
      mswHttp.get('*/api/test/ahead', ({ request }) => {
        seen.push(new URL(request.url).search)
        return reply()
      }),
    )
    return seen
  }

  it('is taken by the first same call, which checks it as its own reply: one request, its toast only once taken', async () => {
    const toast = vi.spyOn(kit, 'showToast')
    const seen = counted(() => HttpResponse.json({ error: 500, message: '服务器开小差了', bindCompany: true }))
    http.sendAhead({ url: 'test/ahead', data: { id: 1 }, method: 'GET' })
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    // Lets the reply arrive and be held. No toast may come from it yet, since the validator runs
    // only in the call that takes it.
    await new Promise((done) => setTimeout(done, 20))
    expect(toast).not.toHaveBeenCalled()
    await expect(http.get('test/ahead', { id: 1 })).rejects.toThrow('服务器开小差了')
    expect(toast).toHaveBeenCalledWith({ title: '服务器开小差了', icon: 'none', alert: true })
    // Taken once: the retry asks again.
    await expect(http.get('test/ahead', { id: 1 })).rejects.toThrow('服务器开小差了')
    expect(seen).toEqual(['?id=1', '?id=1'])
  })

  it('is taken while still on its way, and a call without a reply fails as its own would', async () => {
    let release: () => void = () => undefined
    const seen = counted(() => new Promise((done) => (release = () => done(HttpResponse.error()))))
    const toast = vi.spyOn(kit, 'showToast')
    http.sendAhead({ url: 'test/ahead', data: { id: 2 }, method: 'GET' })
    const call = http.get('test/ahead', { id: 2 })
    // `release` gets its real function only when the server handles the request, so the test must
    // see the request before letting it go.
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    release()
    await expect(call).rejects.toThrow()
    expect(toast).not.toHaveBeenCalled()
    expect(seen).toHaveLength(1)
  })

  // The key holds the data and the Authorization header, so a different id or a token set later
  // gives another key. The caller gets n = 2, the count at the second request, and not the held
  // reply with 1.
  it.each([
    ['other data', () => http.get('test/ahead', { id: 4 })],
    ['another token', () => (useStore().user.setToken('tok-later'), http.get('test/ahead', { id: 3 }))],
  ])('is not taken by a call with %s, which sends its own', async (_case, call) => {
    const seen = counted(() => HttpResponse.json({ error: 0, data: { n: seen.length }, bindCompany: true }))
    const drop = http.sendAhead({ url: 'test/ahead', data: { id: 3 }, method: 'GET' })
    await expect(call()).resolves.toEqual({ n: 2 })
    expect(seen).toHaveLength(2)
    // Nobody took the held call, so it is removed here; otherwise it would stay in the shared
    // `http` object until its time-out.
    drop()
  })

  it('once dropped, is aborted and taken by nobody', async () => {
    const abort = vi.fn()
    const sent: string[] = []
    const r = new Request({
      host,
      handler: (c) => {
        sent.push(c.url as string)
        // Only the second send is answered. Both calls have the same key, so 'own' can arrive only
        // if the drop removed the first one and `get` sent its own.
        if (sent.length > 1) c.success({ statusCode: 200, header: {}, data: { data: 'own' } })
        return { abort }
      },
    })
    const drop = r.sendAhead({ url: 'x', method: 'GET' })
    drop()
    expect(abort).toHaveBeenCalledTimes(1)
    await expect(r.get('x')).resolves.toBe('own')
    expect(sent).toHaveLength(2)
  })
})

describe('a call whose page is no longer the one shown', () => {
  const replies = {
    'an error reply': () => HttpResponse.json({ error: 500, message: '服务器开小差了', data: null }),
    'no reply': () => HttpResponse.error(),
  }
  // Two ways for a page to stop being on top: taken off the stack, or still there beneath another.
  // Either makes the call's `unwanted` answer true.
  const leaving = {
    'has gone': () => kit.stepBack(),
    'is covered by another page': () => navigateTo('/pages/mine/setup/index'),
  }
  // Pairs each kind of failure with each way of leaving, four cases in all.
  it.each(
    Object.keys(replies).flatMap((reply) => Object.keys(leaving).map((left) => [reply, left] as [keyof typeof replies, keyof typeof leaving])),
  )('fails on %s, when the page %s, without a word, marked as dealt with', async (replyName, left) => {
    const reply = replies[replyName]
    useAppRoutes()
    await reLaunch('/pages/tabbar/home/index')
    await navigateTo('/pages/course/list')
    let answer: () => void = () => undefined
    // Holds the reply until the page has been left, so the call starts while its page is on top
    // and fails when it no longer is.
    const held = new Promise<void>((r) => (answer = r))
    server.use(mswHttp.get('*/api/test/left', async () => {
      await held
      return reply()
    }))
    const toastSpy = vi.spyOn(kit, 'showToast')
    const call = http.get('test/left').catch((e: unknown) => e)
    await leaving[left]()
    answer()
    // The two failures get the mark differently: the error reply's message is withheld by the
    // validator, which marks the error itself, while the call without a reply never reaches the
    // validator and is marked in the last `catch` of `request`. `ignoreShown` then leaves both out
    // of the log.
    expect(await call).toMatchObject({ shown: true })
    expect(toastSpy).not.toHaveBeenCalled()
  })
})
