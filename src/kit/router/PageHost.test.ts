/*
 * Mounts the app shell on routes the tests register and follows two late arrivals: page code that
 * is refused at first, and an end watch installed after the frame is drawn. Each test registers
 * its route and relaunches before mounting, then flushes promises so the outcome of the load is on
 * screen. The second test needs the end watch still absent when it starts, so nothing run before
 * it here may install one.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { AppShell, getCurrentPages, PageFailed, reLaunch, registerRoutes, setFailedFrame, setPageEndWatch, watchPageEnd } from '@/kit'

const Exam = defineComponent({ render: () => h('p', { class: 'exam' }, '考试') })

/** A route whose code is refused until `allow()`. */
function refusedRoute() {
  let allowed = false
  let asked = 0
  registerRoutes([
    {
      path: 'pages/exam/index',
      group: 't',
      // `allowed` is read at each call, so `allow()` changes the next load, not one already
      // rejected.
      load: () => {
        asked++
        return allowed ? Promise.resolve({ default: Exam }) : Promise.reject(new TypeError('Failed to fetch'))
      },
    },
  ])
  return { allow: () => (allowed = true), asked: () => asked }
}

describe('a page whose code did not arrive', () => {
  it.each([
    ['the button', (w: ReturnType<typeof mount>) => w.get('.kit-page__reload').trigger('click')],
    ['the network coming back', () => window.dispatchEvent(new Event('online'))],
  ])('shows the failure frame and opens by %s', async (_how, retry) => {
    setFailedFrame(PageFailed)
    const code = refusedRoute()
    await reLaunch('/pages/exam/index')
    const w = mount(AppShell)
    await flushPromises()
    expect(w.get('.kit-page__failed').text()).toContain('页面加载失败，请检查网络')
    // Asked again while the code is still refused: the frame stays.
    await retry(w)
    await flushPromises()
    // One load from opening the page and one from the retry.
    expect(code.asked()).toBe(2)
    expect(w.find('.kit-page__failed').exists()).toBe(true)
    code.allow()
    await retry(w)
    await flushPromises()
    expect(w.find('.kit-page__failed').exists()).toBe(false)
    expect(w.get('.exam').text()).toBe('考试')
    w.unmount()
  })
})

describe('the end watch of a page frame', () => {
  it('is taken up by a frame that was drawn before the app installed it', async () => {
    // Frame callbacks are dropped, so a report can only come from the scroll event itself.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    vi.stubGlobal('cancelAnimationFrame', () => undefined)
    registerRoutes([{ path: 'pages/list', group: 't', load: () => Promise.resolve({ default: Exam }) }])
    await reLaunch('/pages/list')
    const w = mount(AppShell, { attachTo: document.body })
    await flushPromises()
    const bottom = vi.fn()
    getCurrentPages()[0].handlers.reachBottom.push(bottom)
    const frame = w.get('.kit-page').element as HTMLElement
    // happy-dom lays nothing out: a frame scrolled to the end of its content.
    Object.defineProperty(frame, 'scrollHeight', { get: () => 2000 })
    Object.defineProperty(frame, 'clientHeight', { get: () => 500 })
    // 1500 scrolled plus 500 visible makes 2000, exactly the content's end.
    Object.defineProperty(frame, 'scrollTop', { get: () => 1500 })
    frame.dispatchEvent(new Event('scroll'))
    expect(bottom).not.toHaveBeenCalled()
    setPageEndWatch(watchPageEnd)
    // Lets the mounted frame take up the watch before the same scroll is sent again.
    await flushPromises()
    frame.dispatchEvent(new Event('scroll'))
    expect(bottom).toHaveBeenCalledTimes(1)
    w.unmount()
    vi.unstubAllGlobals()
  })
})
