/*
 * Checks the choice of text size, first as the pure mapping from slider position to step, then
 * through taps in the mounted dialog.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import dialog_font from './dialog_font.vue'
import { sizeAt } from './sizes'

describe('dialog_font', () => {
  it.each([
    [0, 36],
    [50, 32],
    [100, 28],
    [80, 28],
  ])('slider released at %s chooses %s', (position, size) => {
    // Position 80 is 20 away from the last step and 30 from the middle one, so it gives 28.
    expect(sizeAt(position).size).toBe(size)
  })

  it('a tap on a label reports its size and then closes; a tap on the mask only closes', async () => {
    const w = mount(dialog_font, { props: { modelValue: true } })
    const labels = w.findAll('.dialog-font__label')
    expect(labels.map((l) => l.text())).toEqual(['大', '中', '小'])
    await labels[2].trigger('click')
    await labels[1].trigger('click')
    expect(w.emitted('callback')).toEqual([[28], [32]])
    // Nothing here sets modelValue to false in reply, so the dialog stays open and the second
    // label can be tapped too.
    expect(w.emitted('update:modelValue')).toHaveLength(2)
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('callback')).toHaveLength(2)
    expect(w.emitted('update:modelValue')).toHaveLength(3)
  })
})
