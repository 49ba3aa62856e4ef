import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { AppShell, PageFailed, reLaunch, registerRoutes, setFailedFrame } from '@/kit'

const Exam = defineComponent({ render: () => h('p', { class: 'exam' }, '考试') })

/** A route whose code is refused until `allow()`. */
function refusedRoute() {
  let allowed = false
  let asked = 0
  registerRoutes([
    {
      path: 'pages/exam/index',
      group: 't',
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
