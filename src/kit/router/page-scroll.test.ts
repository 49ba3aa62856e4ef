/*
 * Checks which element's scrolling counts as reaching the bottom of a page: the page's frame, or
 * an area inside it that calls `usePageScroll`, for as long as that area is drawn. `host` builds a
 * frame with an optional area, `sized` fakes their measures, and scroll events sent by hand stand
 * for the user. The expected counts add up through the test, so its steps depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, PageContext } from './context'
import { usePageScroll, watchPageEnd } from './page-scroll'

// happy-dom lays nothing out: each scroller gets the sizes the test gives it, scrolled to its end.
function sized(el: HTMLElement | null | undefined, scrollHeight: number): void {
  if (!el) return
  // Defined as configurable so that an element can be sized again later, as the frame is. At 2000
  // the scroll position is 1500, and 2000 - 1500 - 500 leaves 0 px, within `NEAR_END`.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => scrollHeight })
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 500 })
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => scrollHeight - 500 })
}

const Area = defineComponent({
  setup() {
    const el = ref<HTMLElement>()
    usePageScroll(el)
    return () => h('div', { ref: el, class: 'area' })
  },
})

/**
 * Setting `named` draws or removes the area while the frame stays. The area finds the page through
 * `provide`; the frame's watch is handed it directly.
 */
function host(page: PageContext) {
  const named = ref(false)
  const Host = defineComponent({
    setup() {
      provide(PAGE_CONTEXT, page)
      const frame = shallowRef<HTMLElement>()
      watchPageEnd(page, frame)
      return () => h('div', { ref: frame, class: 'frame' }, named.value ? [h(Area)] : [])
    },
  })
  return { wrapper: mount(Host, { attachTo: document.body }), named }
}

describe('the page scroller', () => {
  beforeEach(() => {
    // A callback given to this stub never runs, so a look put off to the next frame cannot add to
    // the counts; only the scroll events do.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    vi.stubGlobal('cancelAnimationFrame', () => undefined)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('reports reach-bottom from the frame, from the area a page names while it is there, and from the frame again', async () => {
    const page = new PageContext({ path: 'pages/x', group: 'main', load: () => Promise.resolve({ default: {} }) }, {}, '')
    const bottom = vi.fn()
    page.handlers.reachBottom.push(bottom)
    const { wrapper, named } = host(page)
    await nextTick()
    const frame = wrapper.find('.frame').element as HTMLElement
    sized(frame, 2000)
    frame.dispatchEvent(new Event('scroll'))
    expect(bottom).toHaveBeenCalledTimes(1)

    named.value = true
    // The first tick draws the area; the second leaves room for what reacts to its being there.
    await nextTick()
    await nextTick()
    const area = wrapper.find('.area').element as HTMLElement
    sized(area, 3000)
    // The frame no longer scrolls on its own, so what it does says nothing of the list's end.
    frame.dispatchEvent(new Event('scroll'))
    expect(bottom).toHaveBeenCalledTimes(1)
    // An event made this way does not bubble, so this report comes from the area and not by way of
    // the frame.
    area.dispatchEvent(new Event('scroll'))
    expect(bottom).toHaveBeenCalledTimes(2)

    // Removing the area hands the job back to the frame, whose next scroll must report again.
    named.value = false
    await nextTick()
    await nextTick()
    sized(frame, 2500)
    frame.dispatchEvent(new Event('scroll'))
    expect(bottom).toHaveBeenCalledTimes(3)
    wrapper.unmount()
  })
})
