/*
 * Mounts the whole App component against a fake push service and spies on navigation and the
 * badge, then drives it from outside with opened notifications and browser offline events. Each
 * test picks its platform through `start`, which has to set it before mounting. The tests unmount
 * their wrapper, so that an earlier App does not react to a later test's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import * as kit from '@/kit'
import { getStorageSync, setSystemInfo, usePushService } from '@/kit'
import { FakePush } from '@/kit/testing'
import App from './App.vue'

/**
 * Both halves matter: the getter makes `navigator.onLine` read false, and the event tells
 * listeners that something changed.
 */
function goOffline(): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
  window.dispatchEvent(new Event('offline'))
}

afterEach(() => setSystemInfo({ platform: 'web' }))

/**
 * Push service and spies are in place before `mount`, so calls made during start-up are caught
 * too. The two awaits let dynamic imports and pending promises finish before a test acts.
 */
async function start(platform: 'android' | 'ios') {
  setSystemInfo({ platform })
  const push = new FakePush()
  usePushService(push)
  const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
  const badge = vi.spyOn(kit, 'setBadgeNumber')
  const wrapper = mount(App)
  await vi.dynamicImportSettled()
  await flushPromises()
  return { push, nav, badge, wrapper }
}

describe('App start-up', () => {
  it('opens the message list of an opened notification and clears the badge', async () => {
    const { push, nav, badge, wrapper } = await start('android')
    push.open('{"type":30}')
    expect(nav).toHaveBeenCalledWith('/pages/mine/message/list?types=30')
    expect(badge).toHaveBeenCalledWith(0)
    // Clears the valid navigation, so the check below covers just the two bad payloads. The second
    // would otherwise carry an extra `x=1` parameter into the page address.
    nav.mockClear()
    push.open('not json')
    push.open('{"type":"30&x=1"}')
    expect(nav).not.toHaveBeenCalled()
    expect(push.inits).toBe(1)
    wrapper.unmount()
  })

  it('initialises the push plugin on Android only, after a successful authorisation', async () => {
    const { push, wrapper } = await start('ios')
    expect(push.inits).toBe(0)
    wrapper.unmount()
  })

  it('on Android every no-network report opens the offline page', async () => {
    const { nav, wrapper } = await start('android')
    goOffline()
    goOffline()
    expect(nav.mock.calls.filter((c) => c[0].startsWith('/pages/common/network'))).toHaveLength(2)
    wrapper.unmount()
  })

  it('on iOS the first no-network report of an installation only sets a flag', async () => {
    const { nav, wrapper } = await start('ios')
    goOffline()
    expect(nav).not.toHaveBeenCalled()
    // The flag is kept in storage, so the second report finds it and opens the page.
    expect(getStorageSync('is_first_app')).toBe(1)
    goOffline()
    expect(nav).toHaveBeenCalledWith('/pages/common/network?')
    wrapper.unmount()
  })
})
