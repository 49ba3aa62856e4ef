/*
 * Checks that pop-ups and action sheets take over the page while open and give it back on closing.
 * Each test mounts a small page whose open ref is bound to the pop-up with v-model, so a test
 * opens it by writing the ref and detects closing by reading it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import gl_popup from './gl_popup.vue'
import gl_actions from '../gl_actions/gl_actions.vue'

/**
 * Sent to the document itself, so it does not depend on which element has focus.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))

/** A page with a button beside the pop-up that the button opens. */
function pageWith(template: string, setup: () => Record<string, unknown> = () => ({})) {
  const open = ref(false)
  const Page = defineComponent({
    components: { gl_popup, gl_actions },
    setup: () => ({ open, ...setup() }),
    template: `<div><button class="beside" @click="open = true">打开</button>${template}</div>`,
  })
  // focus() and the document queries need the page in the real document, so each test unmounts it
  // at its end.
  return { w: mount(Page, { attachTo: document.body }), open }
}

describe('modal pop-ups', () => {
  it.each([
    ['a pop-up', '<gl_popup v-model:show="open" label="答题卡"><button>1</button></gl_popup>', '答题卡'],
    ['an action sheet', `<gl_actions v-model:show="open" label="性别" :actions="[{ name: '男' }]" />`, '性别'],
  ])('%s is named, holds the page inert while open and closes on Escape', async (_what, template, name) => {
    const { w, open } = pageWith(template)
    const beside = w.get<HTMLElement>('.beside').element
    // Focus starts on this button so that the last check can prove it returns here after closing.
    beside.focus()
    open.value = true
    await flushPromises()
    await nextTick()
    const box = document.querySelector<HTMLElement>('.van-popup[aria-modal="true"]')
    expect(box?.getAttribute('aria-label')).toBe(name)
    expect(beside.hasAttribute('inert')).toBe(true)
    escape()
    await flushPromises()
    expect(open.value).toBe(false)
    expect(beside.hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(beside)
    w.unmount()
  })

  it('that must be answered does what the page gives for Escape, and stays open', async () => {
    const answered: string[] = []
    // With closing by the overlay turned off, Escape only emits escape; the handler pushes
    // 'cancel' and open keeps its value.
    const { w, open } = pageWith(`<gl_popup v-model:show="open" label="确认交卷" :close-on-click-overlay="false" @escape="answered.push('cancel')" />`, () => ({ answered }))
    open.value = true
    await flushPromises()
    await nextTick()
    escape()
    await flushPromises()
    expect(answered).toEqual(['cancel'])
    expect(open.value).toBe(true)
    w.unmount()
  })
})
