/*
 * Mounts the tab bar as a page and checks its labels, its active entry and what a tap on a tab
 * calls. Each test sets the community switch before mounting, then waits before comparing labels,
 * because the extra tab may arrive after the first render.
 */
import { describe, expect, it, vi } from 'vitest'
import { controls } from '../../../demo/node'
import * as kit from '@/kit'
import { mountAsPage, flushPromises } from '@/test/page'
import { staticUrl } from '@/utils/static'
import gl_tabbar from './gl_tabbar.vue'

const labels = (w: { findAll: (s: string) => { text: () => string }[] }) => w.findAll('.gl-tabbar__text').map((n) => n.text())

describe('gl_tabbar', () => {
  it('gains the community tab once, before "我的", when the switch is on', async () => {
    controls.switches.system_company_dynamic_switch = true
    const { wrapper, ctx } = await mountAsPage(gl_tabbar, { path: 'pages/tabbar/mine/index' })
    await vi.waitFor(() => expect(labels(wrapper)).toEqual(['首页', '课程', '学习', '同事圈', '我的']))
    // Showing the page again could add the tab a second time; after the wait there must still be
    // five labels, with 同事圈 among them once.
    ctx.hide()
    ctx.show()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
    expect(labels(wrapper)).toEqual(['首页', '课程', '学习', '同事圈', '我的'])
    const active = wrapper.find('.gl-tabbar__item--active')
    expect(active.text()).toBe('我的')
    expect(active.find('img').attributes('src')).toBe(staticUrl('/static/tabbar/5.png'))
    expect(active.find('.gl-tabbar__text').attributes('style')).toContain('var(--app-blue)')
  })

  it('keeps four tabs with the switch off and switches tabs on a tap', async () => {
    controls.switches.system_company_dynamic_switch = false
    const tab = vi.spyOn(kit, 'switchTab').mockResolvedValue()
    const { wrapper } = await mountAsPage(gl_tabbar, { path: 'pages/tabbar/home/index' })
    // Leaves time for a late answer to add a fifth tab; comparing at once could pass even if the
    // switch were ignored.
    await new Promise((r) => setTimeout(r, 20))
    expect(labels(wrapper)).toEqual(['首页', '课程', '学习', '我的'])
    // Index 3 is 我的 only while the community tab is absent; with five tabs it would be 同事圈.
    await wrapper.findAll('.gl-tabbar__item')[3].trigger('click')
    expect(tab).toHaveBeenCalledWith('/pages/tabbar/mine/index')
  })
})
