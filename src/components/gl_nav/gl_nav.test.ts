/*
 * Mounts the navigation bar, the more button and the empty-list placeholder, and checks the DOM
 * each one draws. The kit functions for moving between pages are replaced by spies, so a tap is
 * judged by the call it makes and no page change takes place.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as kit from '@/kit'
import gl_nav from './gl_nav.vue'
import more from '../more/more.vue'
import gl_default from '../gl_default/gl_default.vue'

describe('gl_nav', () => {
  it('goes back by itself, hands the tap over with autoBack off, and is no button where a tap goes nowhere', async () => {
    const back = vi.spyOn(kit, 'stepBack').mockResolvedValue()
    const w = mount(gl_nav, { props: { title: '标题' } })
    await w.find('button.gl-nav__left').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    const onClickLeft = vi.fn()
    const off = mount(gl_nav, { props: { autoBack: false, onClickLeft } })
    await off.find('button.gl-nav__left').trigger('click')
    // Still 1, from the first bar: with autoBack off the tap runs the listener and adds no
    // stepBack call.
    expect(back).toHaveBeenCalledTimes(1)
    expect(onClickLeft).toHaveBeenCalledTimes(1)
    // With neither autoBack nor a click listener a tap has nothing to do, so the left area becomes
    // a DIV without a label, while the slot content is still drawn.
    const still = mount(gl_nav, { props: { autoBack: false }, slots: { left: '<img alt="同事圈">' } })
    expect(still.find('.gl-nav__left').element.tagName).toBe('DIV')
    expect(still.find('.gl-nav__left').attributes('aria-label')).toBeUndefined()
    expect(still.find('.gl-nav__left img').exists()).toBe(true)
  })

  it('has no left area when told, and a 75 px block without the right area', () => {
    const w = mount(gl_nav, { props: { isShowLeft: false } })
    expect(w.find('.gl-nav__left').exists()).toBe(false)
    expect(w.find('.gl-nav__spacer').exists()).toBe(true)
  })

  it('with fixed lies over the content below it, holding no place in the flow', () => {
    const w = mount({ components: { gl_nav }, template: '<div><gl_nav fixed bg-color="transparent" /><img class="band" /></div>' })
    expect(w.find('.gl-nav').classes()).toContain('gl-nav--fixed')
    // The image must be the second child, directly after the bar. A placeholder reserving the
    // bar's height would take index 1 instead.
    expect(w.element.children[1]?.className).toBe('band')
  })

  // Each row gives the props, the slot markup and the expected h1 elements as pairs of text and
  // whether kit-sr-only hides them visually. In the third row the slot holds a button, so the
  // heading text comes from the heading prop and is hidden.
  it.each([
    ['its title', { title: '系统设置' }, undefined, [['系统设置', false]]],
    ['what the page puts in the title’s place', {}, '<span>企业课</span>', [['企业课', false]]],
    ['the heading the page names, not the controls in the title’s place', { heading: '我的' }, '<button>消息</button>', [['我的', true]]],
    ['nothing without a title', {}, undefined, []],
  ] as const)('is the page’s heading with %s', (_what, props, slot, headings) => {
    const w = mount(gl_nav, { props, slots: slot ? { default: slot } : {} })
    expect(w.findAll('h1').map((h) => [h.text(), h.classes('kit-sr-only')])).toEqual(headings)
  })

  it('opens the search page with the search type on a tap of the rolling line', async () => {
    const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
    // search supplies the type in the address expected below, and each notice becomes one swipe
    // item, in list order.
    const w = mount(gl_nav, { props: { search: '1', notices: [{ keyword: 'Java' }, { keyword: 'Excel' }, { keyword: '管理' }] } })
    expect(w.findAll('.van-swipe-item').map((n) => n.text())).toEqual(['Java', 'Excel', '管理'])
    await w.get('button.gl-nav__search-tap').trigger('click')
    expect(nav).toHaveBeenCalledWith('/pages/common/search?type=1')
  })
})

describe('list furniture', () => {
  // Without modelValue the button must render empty text, not the word "undefined".
  it.each([
    [{ modelValue: '下拉显示更多' }, '下拉显示更多'],
    [{}, ''],
  ])('more %o is a button named by its text %s', (props, text) => {
    const footer = mount(more, { props }).get('button')
    expect(footer.attributes('type')).toBe('button')
    expect(footer.text()).toBe(text)
  })

  // Two tip lines are drawn even for a single tip, so the missing second one reads as ''.
  it('gl_default with one tip keeps an empty second line', () => {
    const lines = mount(gl_default, { props: { label: '暂无数据', tips: ['一'] } }).findAll('.gl-default__tip')
    expect(lines.map((l) => l.text())).toEqual(['一', ''])
  })
})
