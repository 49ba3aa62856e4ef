/*
 * Runs the loading indicator on fake timers to check when it appears and when it hides by itself.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import gl_loading from './gl_loading.vue'

afterEach(() => vi.useRealTimers())

it('shows from creation whatever the status, follows later changes, and hides after 5 s', async () => {
  vi.useFakeTimers()
  const w = mount(gl_loading, { props: { status: false } })
  expect(w.find('.gl-loading').exists()).toBe(true)
  await w.setProps({ status: true })
  await vi.advanceTimersByTimeAsync(4_999)
  expect(w.find('.gl-loading').exists()).toBe(true)
  await vi.advanceTimersByTimeAsync(1)
  expect(w.find('.gl-loading').exists()).toBe(false)
  // status is already true here, so it has to drop to false first; setting true again would change
  // nothing.
  await w.setProps({ status: false })
  await w.setProps({ status: true })
  expect(w.find('.gl-loading').exists()).toBe(true)
})
