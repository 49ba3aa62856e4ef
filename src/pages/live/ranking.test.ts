/*
 * Mounts the live ranking page against a stubbed ranking endpoint and checks that malformed
 * replies neither break it nor add rows. Each case swaps in one reply body, signs a user in,
 * mounts the page, and compares the names drawn with those expected.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http as mswHttp } from 'msw'
import { useStore } from '@/stores/modules/user'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { server } from '../../../demo/node'
import ranking from './ranking.vue'

const RANKING = '*/api/course-center/user/live-question/answer-students-by-page'
const reply = (data: unknown) => () => HttpResponse.json({ error: 0, data, bindCompany: true })

describe('live quiz ranking', () => {
  it.each<[string, unknown, string[]]>([
    ['no list', { rows: 1 }, []],
    ['text', '第一名', []],
    ['rows among nulls and text', [null, 'x', { id: 1, score: 90, student: { name: '陈思琪' } }, 3], ['陈思琪']],
  ])('survives a reply of %s and shows only its rows', async (_label, data, names) => {
    // The handler, the routes and the token are all in place before mounting, so whatever the page
    // requests while it loads meets them.
    server.use(mswHttp.get(RANKING, reply(data)))
    useAppRoutes()
    useStore().user.setToken('demo.1001.unit')
    const { wrapper } = await mountAsPage(ranking, { path: 'pages/live/ranking', search: 'questionld=3012' })
    await flushPromises()
    expect(wrapper.findAll('[data-test="rank-row"]').map((r) => r.find('.ranking__name').text())).toEqual(names)
    // The empty-state text is checked only for the replies that hold no usable row.
    if (!names.length) expect(wrapper.text()).toContain('暂无排行榜')
  })
})
