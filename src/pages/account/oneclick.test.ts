import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { getCurrentPages, useOneClickService, type OneClickService } from '@/kit'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import Login from './enterpaiselogin.vue'
import { useuniverify } from './lib/useuniverify'
import { offersOneClick } from './lib/univerify'

const flavour = vi.hoisted(() => ({ name: 'veltora' }))
vi.mock('@/utils/config', async (original) => ({
  ...(await original<typeof import('@/utils/config')>()),
  get name() {
    return flavour.name
  },
}))

function fakeService(over: Partial<OneClickService> = {}) {
  const service = {
    available: true,
    preLogin: vi.fn(() => Promise.resolve()),
    login: vi.fn(() => Promise.resolve({ authResult: { openid: 'o1', access_token: 't1' } })),
    callFunction: vi.fn(() => Promise.resolve({ result: { phoneNumber: '13800138000' } })),
    closeAuthView: vi.fn(),
    ...over,
  }
  useOneClickService(service)
  return service
}

const browser = kit.oneClick()

describe('one-click login', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    toast = vi.spyOn(kit, 'showToast')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => {
    useOneClickService(browser)
    flavour.name = 'veltora'
  })

  it('is offered by every flavour but this build\'s own', async () => {
    expect([offersOneClick('morvane'), offersOneClick('veltora')]).toEqual([false, true])
    flavour.name = 'morvane'
    const own = await mountAsPage(Login, { path: 'pages/account/enterpaiselogin' })
    expect(own.wrapper.text()).not.toContain('手机号一键登录')
  })

  it('sends the code for the number the platform vouches for, opens the code page and closes its screen', async () => {
    const service = fakeService()
    const { wrapper } = await mountAsPage(Login, { path: 'pages/account/enterpaiselogin' })
    await wrapper.findAll('button').find((b) => b.text() === '手机号一键登录')!.trigger('click')
    await flushPromises()
    expect(service.login).toHaveBeenCalledWith('univerify', expect.objectContaining({ fullScreen: true }))
    expect(service.callFunction).toHaveBeenCalledWith('login', { openid: 'o1', access_token: 't1' })
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/account/code?mobile=13800138000'])
    expect(service.closeAuthView).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a missing SIM card: its text', 30005, '未检测到移动数据/sim卡'],
    ['a code without a text: nothing', 30002, undefined],
  ])('a failed pre-login with %s', async (_what, code, text) => {
    const service = fakeService({ preLogin: vi.fn(() => Promise.reject({ code, errMsg: 'x' })) })
    await useuniverify(() => Promise.resolve()).prelogin()
    if (text) expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none' })
    else expect(toast).not.toHaveBeenCalled()
    expect(service.login).not.toHaveBeenCalled()
  })

  it('in a browser says nothing and goes no further', async () => {
    const send = vi.fn(() => Promise.resolve())
    await useuniverify(send).prelogin()
    expect(browser.available).toBe(false)
    expect(toast).not.toHaveBeenCalled()
    expect(send).not.toHaveBeenCalled()
  })

  it.each([
    ['the code cannot be sent', {}, () => Promise.reject(new Error('500'))],
    ['the result has no number', { callFunction: vi.fn(() => Promise.resolve({ result: {} })) }, () => Promise.resolve()],
  ])('leaves its screen open when %s', async (_what, over, send) => {
    const service = fakeService(over)
    await useuniverify(send).prelogin()
    expect(service.closeAuthView).not.toHaveBeenCalled()
  })
})
