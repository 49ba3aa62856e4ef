/*
 * Checks that the icon button has a name, can take keyboard focus, and turns a click, Enter or
 * Space into one tap event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import icon_button from './icon_button.vue'

describe('icon_button', () => {
  it('is a named control the keyboard reaches', () => {
    const w = mount(icon_button, { props: { name: 'delete-o', label: '删除' } })
    expect(w.attributes()).toMatchObject({ role: 'button', tabindex: '0', 'aria-label': '删除' })
  })

  // Each row holds a function that dispatches one event on the root element, and the number of
  // taps it must cause.
  it.each([
    ['a tap', (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true })), 1],
    ['Enter', (el: Element) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })), 1],
    ['Space', (el: Element) => el.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true })), 1],
    ['another key', (el: Element) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true })), 0],
  ])('%s: taps %i time(s)', (_how, press, taps) => {
    const w = mount(icon_button, { props: { name: 'delete-o', label: '删除' } })
    press(w.element)
    // emitted('tap') is undefined when nothing was sent, so the empty list lets the 0 case be
    // counted too.
    expect(w.emitted('tap') ?? []).toHaveLength(taps)
  })
})
