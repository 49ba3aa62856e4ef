/*
 * Mounts the news article page on one existing and one absent item. It checks that a tapped link
 * goes to the kit's opener instead of navigating, and that a missing item shows the load-failure
 * text.
 */
import { describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { flushPromises, mountAsPage } from '@/test/page'
import DetailPage from './detail.vue'

describe('news article', () => {
  // The sanitising itself is checked in the browser journey: the test DOM does not parse like one.
  it('a link in the article opens outside the app, not in it', async () => {
    // The opener is replaced, so the call is recorded and nothing is really opened.
    const opened = vi.spyOn(kit, 'openURL').mockReturnValue(true)
    const { wrapper } = await mountAsPage(DetailPage, { path: 'pages/mine/information/detail', search: 'id=1' })
    await flushPromises()
    expect(wrapper.get('.news-detail__title').text()).toBe('警惕钓鱼邮件：近期安全提醒')
    const link = wrapper.findAll('.news-detail__content a').find((a) => a.text() === '公司门户')!
    // The event is built by hand so that `defaultPrevented` can be read afterwards. It has to be
    // cancelable, or `preventDefault` would have no effect, and bubbling lets a listener on an
    // enclosing element receive it.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.element.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
    expect(opened).toHaveBeenCalledWith('https://example.com/notice')
  })

  it('an item that is gone says so', async () => {
    const { wrapper } = await mountAsPage(DetailPage, { path: 'pages/mine/information/detail', search: 'id=999' })
    await flushPromises()
    expect(wrapper.text()).toContain('资讯加载失败')
  })
})
