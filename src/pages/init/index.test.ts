/*
 * Scrolls the entry page's track by hand and checks from which side the text comes in, and that
 * the start button exists on the last text only.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { mountAsPage } from '@/test/page'
import Init from './index.vue'

afterEach(() => vi.useRealTimers())

it('slides the texts in from the right going forward and from the left going back', async () => {
  const { wrapper } = await mountAsPage(Init)
  vi.useFakeTimers()
  const track = wrapper.find('.init__swipe')
  // No layout is done in the test, so the width is given. A step is 375 plus a gap of 20, which
  // puts text 2 at scrollLeft 790.
  Object.defineProperty(track.element, 'clientWidth', { value: 375 })
  const slideTo = (i: number) => {
    track.element.scrollLeft = i * (375 + 20)
    return track.trigger('scroll')
  }
  const text = () => wrapper.find('.init__text')
  await slideTo(1)
  expect(text().classes()).toContain('init__text--hidden')
  // The text is hidden first and gets its direction class within these 50 ms.
  await vi.advanceTimersByTimeAsync(50)
  expect(text().classes()).toContain('init__text--right')
  expect(text().text()).toContain('全面提升')
  await slideTo(2)
  await vi.advanceTimersByTimeAsync(50)
  expect(wrapper.find('.init__start').text()).toBe('开启职业巅峰之旅')
  await slideTo(1)
  await vi.advanceTimersByTimeAsync(50)
  expect(text().classes()).toContain('init__text--left')
  expect(wrapper.find('.init__start').exists()).toBe(false)
})
