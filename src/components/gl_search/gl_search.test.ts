/*
 * Checks when the search box reports its text, how it takes a new value from its parent, and how
 * it behaves as a button.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GlSearch from './gl_search.vue'

describe('search box', () => {
  it('typing sends the text only with isInput; the magnifier always sends it', async () => {
    for (const isInput of [true, false]) {
      const w = mount(GlSearch, { props: { isInput } })
      await w.get('input').setValue('Excel')
      // With isInput false the event has never been emitted, so the result is undefined, not an
      // empty list.
      expect(w.emitted('searchFun')).toEqual(isInput ? [['Excel']] : undefined)
      await w.get('button').trigger('click')
      // Reads the latest emission, because with isInput true typing has already sent one.
      expect(w.emitted('searchFun')?.at(-1)).toEqual(['Excel'])
      expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['Excel'])
    }
  })

  it('a new modelValue replaces the text; with isClick the box is a button', async () => {
    const w = mount(GlSearch, { props: { modelValue: '', isClick: true } })
    await w.setProps({ modelValue: '安全' })
    expect((w.get('input').element as HTMLInputElement).value).toBe('安全')
    expect(w.get('input').attributes('disabled')).toBeDefined()
    await w.get('.gl-search__cover').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })
})
