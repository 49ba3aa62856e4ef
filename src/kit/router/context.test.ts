// A page hook called where there is no page does nothing; in development it says so.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { onBackPress, onLoad, onReachBottom, onShow, PAGE_CONTEXT, PageContext } from './context'
import { usePageScroll } from './page-scroll'

/**
 * Each name is the text the warning must carry. For the first four, `register` builds it from the
 * handler kind: `backPress` becomes `onBackPress`.
 */
const HOOKS: [string, () => void][] = [
  ['onLoad', () => onLoad(() => undefined)],
  ['onShow', () => onShow(() => undefined)],
  ['onReachBottom', () => onReachBottom(() => undefined)],
  ['onBackPress', () => onBackPress(() => undefined)],
  ['usePageScroll', () => usePageScroll(ref<HTMLElement>())],
]

/**
 * The hook runs inside `setup` because `inject` needs a current component; the comma then hands
 * back the render function.
 */
const widget = (use: () => void) => defineComponent({ setup: () => (use(), () => h('p')) })

describe('page hooks outside a page', () => {
  it.each(HOOKS)('%s warns in development, and does not on a page', (name, use) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    mount(widget(use))
    expect(warn).toHaveBeenCalledWith(`at kit/router: ${name} called outside a page does nothing`)
    // Forgets the call from the first mount, so the last check speaks only of the mount that has a
    // page provided.
    warn.mockClear()
    const page = new PageContext({ path: 'pages/test/index', group: 'test', load: () => Promise.resolve({ default: {} }) }, {}, '')
    mount(widget(use), { global: { provide: { [PAGE_CONTEXT as symbol]: page } } })
    expect(warn).not.toHaveBeenCalled()
  })
})
