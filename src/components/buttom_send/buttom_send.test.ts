/*
 * Drives the mounted send bar through its data-test hooks and judges it by the events it emits.
 * Emitted values are compared as whole histories, so a missing, repeated or reordered report fails
 * as surely as a wrong last value. The bar leaves closing the emoji grid and clearing the text
 * after a send to its owner, who gets both as functions.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reportKeyboardHeight } from '@/kit'
import buttom_send from './buttom_send.vue'

type Ops = [() => void, () => void]

describe('buttom_send', () => {
  it('appends tapped emoji to the text and reports every change', async () => {
    const w = mount(buttom_send)
    await w.find('[data-test="send-input"]').setValue('好')
    await w.find('[data-test="face-button"]').trigger('click')
    for (const n of ['[微笑]', '[点赞]', '[微笑]']) await w.find(`[data-name="${n}"]`).trigger('click')
    expect(w.emitted('update:modelValue')?.map((e) => e[0])).toEqual(['好', '好[微笑]', '好[微笑][点赞]', '好[微笑][点赞][微笑]'])
    expect((w.find('[data-test="send-input"]').element as HTMLInputElement).value).toBe('好[微笑][点赞][微笑]')
  })

  it('hands the owner its two operations on send, empty or not, and clears only through them', async () => {
    const w = mount(buttom_send)
    await w.find('[data-test="send-button"]').trigger('click')
    await w.find('[data-test="send-input"]').setValue('hi')
    await w.find('[data-test="face-button"]').trigger('click')
    await w.find('[data-test="send-input"]').trigger('keydown', { key: 'Enter' })
    // The click on the empty field and the Enter with "hi" each send once, hence two. The second
    // pair is used below, while the grid is open and the text still there.
    const sends = w.emitted('send-click') as Ops[]
    expect(sends).toHaveLength(2)
    expect((w.find('[data-test="send-input"]').element as HTMLInputElement).value).toBe('hi')
    const [closeFace, clearInput] = sends[1]
    closeFace()
    clearInput()
    // The operations are called directly, not through an awaited trigger, so the redraw has to be
    // awaited here.
    await w.vm.$nextTick()
    expect(w.find('[data-test="facebox"]').exists()).toBe(false)
    expect((w.find('[data-test="send-input"]').element as HTMLInputElement).value).toBe('')
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([''])
  })

  it('reports its height: 114 at start, 614 with the grid, and follows the keyboard', async () => {
    const w = mount(buttom_send)
    await w.find('[data-test="face-button"]').trigger('click')
    expect(w.emitted('open-face')).toHaveLength(1)
    await w.find('[data-test="send-input"]').trigger('focus')
    expect(w.find('[data-test="facebox"]').exists()).toBe(false)
    expect(w.emitted('input-focus')).toHaveLength(1)
    reportKeyboardHeight(300)
    await w.vm.$nextTick()
    expect(w.find('[data-test="send-bar"]').attributes('style')).toContain('bottom: 300px')
    reportKeyboardHeight(0)
    await w.find('[data-test="send-input"]').trigger('blur')
    // The grid adds 500 to the 114 of the bar, and focusing the input takes it away again. A
    // keyboard of 300 px adds 600 to the report, though the bar itself moves up by 300px. Lowering
    // the keyboard and the blur together add just one more 114.
    expect(w.emitted('height-change')?.map((e) => e[0])).toEqual([114, 614, 114, 714, 114])
    expect(w.find('[data-test="send-bar"]').attributes('style')).toContain('bottom: 0px')
  })
})
