/*
 * Mounts the code field and works its one real input element, then judges the result by the drawn
 * boxes, the cursor and the emitted events. Setting the element's value and firing input stands
 * for a keystroke, a deletion or a paste alike, so the value given is the whole text and not the
 * added character.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MCode from './M-Code.vue'

function setup(props: Record<string, unknown> = {}) {
  const wrapper = mount(MCode, { props: { size: '5', ...props }, attachTo: document.body })
  const input = wrapper.get('input')
  const type = async (value: string) => {
    ;(input.element as HTMLInputElement).value = value
    await input.trigger('input')
  }
  // Gives the index of the box that holds the cursor, or -1 when no box does.
  const cursorAt = () => wrapper.findAll('.m-code__box').findIndex((b) => b.find('.m-code__cursor').exists())
  return { wrapper, input, type, cursorAt }
}

describe('M-Code', () => {
  it('confirms once on the last box, hides the cursor, and shows it again after a deletion', async () => {
    const { wrapper, type, cursorAt } = setup()
    expect(wrapper.findAll('.m-code__box')).toHaveLength(5)
    for (const partial of ['1', '12', '123', '1234']) await type(partial)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    // Four digits fill boxes 0 to 3, so the cursor waits in box 4, the last of five.
    expect(cursorAt()).toBe(4)

    await type('12345')
    expect(wrapper.emitted('confirm')).toEqual([['12345']])
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['12345'])
    expect(cursorAt()).toBe(-1)
    expect(wrapper.findAll('.m-code__char').map((c) => c.text())).toEqual(['1', '2', '3', '4', '5'])

    await type('1234')
    expect(cursorAt()).toBe(4)
    expect(wrapper.findAll('.m-code__char')).toHaveLength(4)
    // Going back to four digits confirms nothing; the count stays at one until the code is full
    // again.
    expect(wrapper.emitted('confirm')).toHaveLength(1)

    await type('12346')
    expect(wrapper.emitted('confirm')).toEqual([['12345'], ['12346']])
  })

  it('keeps only the digits that fit when a message is pasted or autofilled', async () => {
    const { wrapper, input, type } = setup()
    // The message holds six digits, 98765 and the 5 of the minutes; with five boxes the last is
    // cut off.
    await type('您的验证码是 98765，5分钟内有效')
    expect((input.element as HTMLInputElement).value).toBe('98765')
    expect(wrapper.emitted('confirm')).toEqual([['98765']])
  })

  it('offers the numeric keyboard and one-time-code autofill', () => {
    const { input } = setup()
    expect(input.attributes()).toMatchObject({ inputmode: 'numeric', autocomplete: 'one-time-code' })
  })

  it('masks characters and follows the bound value', async () => {
    const { wrapper } = setup({ isPassword: true, modelValue: '12' })
    expect(wrapper.findAll('.m-code__char').map((c) => c.text())).toEqual(['*', '*'])
    // Clearing the bound value from the parent must empty the boxes without an input event.
    await wrapper.setProps({ modelValue: '' })
    expect(wrapper.findAll('.m-code__char')).toHaveLength(0)
  })

  it('loses the cursor with the focus and has none in the middle style', async () => {
    const { input, cursorAt } = setup()
    await input.trigger('blur')
    expect(cursorAt()).toBe(-1)
    await input.trigger('focus')
    expect(cursorAt()).toBe(0)
    const middle = setup({ type: 'middle' })
    // The field draws a line per box in this style, so the missing cursor is not a matter of
    // focus.
    expect(middle.cursorAt()).toBe(-1)
    expect(middle.wrapper.findAll('.m-code__line')).toHaveLength(5)
  })

  it.each([
    [4.7, 4],
    ['6', 6],
  ])('size %j shows %i boxes', (size, boxes) => {
    // A fraction is rounded down, 4.7 to 4, and a numeric string counts as its number.
    expect(setup({ size }).wrapper.findAll('.m-code__box')).toHaveLength(boxes)
  })

  it.each([0, -3, 'abc'])('size %j fails when mounted', (size) => {
    // Keeps Vue's warnings about the failing mount out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(() => mount(MCode, { props: { size } })).toThrow("methods of 'size' is integer")
  })
})
