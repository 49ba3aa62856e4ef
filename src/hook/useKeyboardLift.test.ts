/*
 * Mounts a column that binds the lift as its style and reports keyboard heights through the kit,
 * checking the padding drawn.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { reportKeyboardHeight } from '@/kit'
import { useKeyboardLift } from './useKeyboardLift'

const Column = defineComponent({
  setup() {
    const lift = useKeyboardLift()
    return () => h('div', { style: lift.value })
  },
})

describe('useKeyboardLift', () => {
  it('gives up the keyboard the kit reports at the foot of the column, and all of it back when the keyboard goes', async () => {
    const w = mount(Column)
    // A height of 0 gives an empty style object, so no style attribute is drawn.
    expect(w.attributes('style')).toBeUndefined()
    reportKeyboardHeight(280)
    // The new height reaches the DOM only with the next render.
    await w.vm.$nextTick()
    expect(w.attributes('style')).toBe('padding-bottom: 280px;')
    reportKeyboardHeight(0)
    await w.vm.$nextTick()
    expect(w.attributes('style')).toBeUndefined()
  })
})
