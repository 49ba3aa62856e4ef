/*
 * Mounts the phone sign-in page against the demo back end and checks which requests it sends,
 * which toast it shows and which page it opens. open() hands a test the page, its fields, a lookup
 * of buttons by text and the list of recorded calls. Where a tap may send a request, the test
 * flushes pending promises before it reads the calls, toasts or page stack. The recording listens
 * on the shared server, so it is removed after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { getCurrentPages } from '@/kit'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { controls } from '../../../demo/node'
import Login from './enterpaiselogin.vue'
import { recordCalls, stopRecording, typeInto } from './testing'

/**
 * Has the form recordCalls writes: the method, a space, and the path with everything up to "/api/"
 * cut off.
 */
const SEND = 'POST message/user/sms/verify-code'

/**
 * Recording starts before the mount, so requests made while the page loads are caught too.
 */
async function open() {
  const calls = recordCalls()
  const page = await mountAsPage(Login, { path: 'pages/account/enterpaiselogin' })
  const { wrapper } = page
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  return { ...page, calls, button, phone: wrapper.get('input[type="tel"]'), tick: wrapper.get('[role="checkbox"]') }
}

describe('sign-in page', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    toast = vi.spyOn(kit, 'showToast')
  })
  afterEach(stopRecording)

  // The third row has a valid number and no tick, so it gets past the number check and stops at
  // the agreement.
  it.each([
    ['an empty number', '', false, '请输入手机号~'],
    ['a malformed number', '12800138000', true, '请输入合法的手机号~'],
    ['a missing tick (the number is tested first)', '13800138000', false, '请阅读并同意用户协议~'],
  ])('refuses %s and sends nothing', async (_name, number, ticked, message) => {
    const { phone, tick, button, calls } = await open()
    await typeInto(phone, number)
    if (ticked) await tick.trigger('click')
    await button('获取验证码').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(calls.filter((c) => c === SEND)).toHaveLength(0)
  })

  it('sends one code for a double tap and opens the code page with the number', async () => {
    const { phone, tick, button, calls } = await open()
    await typeInto(phone, '13800138000')
    await tick.trigger('click')
    await button('获取验证码').trigger('click')
    // No flush between the taps: the second one lands while the first attempt is still pending.
    await button('获取验证码').trigger('click')
    await flushPromises()
    expect(calls.filter((c) => c === SEND)).toHaveLength(1)
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/account/code?mobile=13800138000'])
    expect(toast).toHaveBeenCalledWith({ title: '验证码发送成功~', icon: 'success' })
  })

  it('toggles the tick from the picture, and the text is its label, which a browser sends the tap on to', async () => {
    const { wrapper, tick } = await open()
    await tick.trigger('click')
    expect(tick.attributes('aria-checked')).toBe('true')
    await tick.trigger('click')
    expect(tick.attributes('aria-checked')).toBe('false')
    expect(wrapper.get('label.agreement__text').attributes('for')).toBe(tick.attributes('id'))
  })

  it('opens the agreements and the password page with the number as typed', async () => {
    const { wrapper, button } = await open()
    const links = wrapper.findAll('.agreement__link')
    await links[0].trigger('click')
    await links[1].trigger('click')
    await button('密码登录').trigger('click')
    // Nothing was typed, so the password page gets an empty mobile parameter.
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual([
      '/pages/mine/setup/aboutus?status=2',
      '/pages/mine/setup/aboutus?status=1',
      '/pages/account/password?mobile=',
    ])
  })

  it.each([
    [false, true],
    [true, false],
  ])('with the review switch %s the back key is refused: %s', async (review, refused) => {
    // Set before the page is mounted. With false the back key is refused and the left part of the
    // bar is absent; with true both are reversed.
    controls.switches.system_app_review_model_switch = review
    const { wrapper, ctx } = await open()
    expect(ctx.refusesBack({ from: 'backbutton' })).toBe(refused)
    expect(wrapper.find('.gl-nav__left').exists()).toBe(review)
  })
})
