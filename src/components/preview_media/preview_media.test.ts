/*
 * Follows the pop-up's handle through opening and closing, and looks for the results in the whole
 * document instead of the wrapper. The handle arrives in an update:modelValue event after
 * mounting. Its open starts a delay that ends with the video being made, so the tests move a fake
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import preview_media from './preview_media.vue'
import type { PopupHandle } from './handle'

const video = { src: 'https://media.example.cn/intro.mp4', poster: 'https://media.example.cn/intro.jpg' }

describe('preview_media', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    // The tests do not unmount their wrappers, so whatever is left in the body has to go, or the
    // next document.querySelector could find it.
    document.body.innerHTML = ''
  })

  it('hands its handle once; each opening makes a new video 300 ms later, each closing removes it', async () => {
    const w = mount(preview_media, { props: { video }, global: { stubs: { transition: false } } })
    await nextTick()
    await nextTick()
    const handles = w.emitted('update:modelValue') as [PopupHandle][]
    expect(handles).toHaveLength(1)
    const handle = handles[0][0]

    const played: Element[] = []
    for (let round = 0; round < 2; round++) {
      handle.open()
      await nextTick()
      expect(document.querySelector('.preview-media')).not.toBeNull()
      expect(document.querySelector('video')).toBeNull()
      // 1000 ms goes well past the 300 ms delay; the check just before it shows that opening alone
      // makes no video.
      await vi.advanceTimersByTimeAsync(1000)
      const el = document.querySelector('video')
      expect(el?.getAttribute('src')).toBe(video.src)
      expect(el?.getAttribute('poster')).toBe(video.poster)
      played.push(el as Element)
      handle.close()
      await nextTick()
      expect(document.querySelector('video')).toBeNull()
      await vi.advanceTimersByTimeAsync(1000)
    }
    // A single element seen in both rounds would mean that closing had only detached the video and
    // opening had put it back.
    expect(played[0]).not.toBe(played[1])
    expect(w.emitted('update:modelValue')).toHaveLength(1)
  })

  it('shows the picture until the video is made, and its close mark closes it', async () => {
    const w = mount(preview_media, { props: { video }, global: { stubs: { transition: false } } })
    await nextTick()
    await nextTick()
    ;(w.emitted('update:modelValue') as [PopupHandle][])[0][0].open()
    await nextTick()
    expect(document.querySelector('.preview-media img')?.getAttribute('src')).toBe(video.poster)
    await vi.advanceTimersByTimeAsync(1000)
    document.querySelector<HTMLElement>('[data-test="preview-close"]')?.click()
    await nextTick()
    expect(document.querySelector('video')).toBeNull()
  })
})
