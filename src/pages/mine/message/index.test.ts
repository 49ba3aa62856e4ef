/*
 * Mounts the message overview and the message list as pages against mocked replies and looks at
 * what they render. `reply` wraps its data in an envelope with error 0, so the pages see a
 * successful request whose data may have the wrong shape. Both tests set a token first, replace
 * one endpoint, mount the page and wait for it to settle before reading the DOM.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../demo/node'
import { useStore } from '@/stores/modules/user'
import { mountAsPage, settled } from '@/test/page'
import overview from './index.vue'
import list from './list.vue'

const reply = (data: unknown) => () => HttpResponse.json({ error: 0, message: '', data })

describe('message centre', () => {
  it.each([[null], ['x'], [5], [{ list: [] }], [[]]])('an overview reply of %j shows the empty state and no action', async (data) => {
    useStore().user.setToken('demo.1001.test')
    server.use(http.get('*/api/message/user/message-user/types', reply(data)))
    const { wrapper } = await mountAsPage(overview, { path: 'pages/mine/message/index' })
    await settled()
    expect(wrapper.find('.gl-default__label').text()).toBe('暂无消息')
    expect(wrapper.find('.gl-nav__right').exists()).toBe(false)
  })

  it('a list holding no unread message offers no action in its title bar', async () => {
    useStore().user.setToken('demo.1001.test')
    const read = { id: 1, title: '已读', content: '<p>内容</p>', sendTime: '2026-05-01 09:00:00', isView: { value: 1 } }
    server.use(http.get('*/api/message/user/message-user/list-page', reply([read])))
    const { wrapper } = await mountAsPage(list, { path: 'pages/mine/message/list', search: 'types=30' })
    await settled()
    // Proves the row was rendered, so the missing action below comes from its read mark and not
    // from an empty list.
    expect(wrapper.findAll('[data-test="message-row"]')).toHaveLength(1)
    expect(wrapper.find('.gl-nav__right').exists()).toBe(false)
  })
})
