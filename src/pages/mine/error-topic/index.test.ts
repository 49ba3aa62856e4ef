import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { HttpResponse, delay, http as mswHttp } from 'msw'
import { navigateTo } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { groupByCourse } from '@/utils/exam'
import { server } from '../../../../demo/node'
import book from './index.vue'
import exam_item from './components/exam_item.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), navigateTo: vi.fn(() => Promise.resolve()) }))

const row = (sourceId: number, course?: { id?: number; name?: string } | null) => ({ sourceType: 10, sourceId, statistics: { waitNumber: 1 }, exercise: { name: `练习${sourceId}` }, course })

describe('wrong-question book', () => {
  it('groups exercise rows by course, leaving out rows without a course id', () => {
    const groups = groupByCourse<ReturnType<typeof row>>([row(1, { id: 7, name: '甲' }), row(2, null), row(3, { id: 8, name: '乙' }), row(4, { name: '无编号' }), row(5, { id: 7, name: '甲' })])
    expect(groups.map((g) => [g.id, g.name, g.child.map((r) => r.sourceId)])).toEqual([
      [7, '甲', [1, 5]],
      [8, '乙', [3]],
    ])
    expect(groupByCourse('not a list')).toEqual([])
  })

  it('only the reply to the latest tab change fills the list', async () => {
    server.use(
      mswHttp.get('*/api/examination/user/wrong-question/list-page-by-exercise', async () => {
        await delay(60)
        return HttpResponse.json({ error: 0, data: [row(1, { id: 7, name: '迟到的课程' })], bindCompany: true })
      }),
    )
    useAppRoutes()
    useStore().user.setToken('demo.1001.unit')
    const { wrapper } = await mountAsPage(book, { path: 'pages/mine/error-topic/index' })
    await wrapper.findAll('.line-tabs__row .line-tabs__item')[1].trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('.exam-item').length).toBeGreaterThan(0), { timeout: 2000 })
    await new Promise((r) => setTimeout(r, 120))
    await flushPromises()
    expect(wrapper.text()).not.toContain('迟到的课程')
    expect(wrapper.findAll('.exam-item').map((i) => i.find('.exam-item__title').text())).toEqual(['精益生产结业考试', '安全生产月度考试'])
  })

  it('a count starts a drill and opens the exercise page on it', async () => {
    useAppRoutes()
    useStore().user.setToken('demo.1001.unit')
    const { wrapper } = await mountAsPage(book, { path: 'pages/mine/error-topic/index' })
    await vi.waitFor(() => expect(wrapper.findAll('.exam-item__count').length).toBeGreaterThan(0), { timeout: 2000 })
    await wrapper.findAll('.exam-item__count')[1].trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith(expect.stringMatching(/^\/pages\/exercise\/index\?examID=\d+&type=10&sourceID=6201&drill=0&bindtype=1$/))
  })

  it.each([
    [{ waitNumber: 3, alreadyNumber: 0 }, ['待巩固3题']],
    [{ waitNumber: '3', alreadyNumber: '12' }, ['待巩固3题', '已巩固12题']],
    [{ waitNumber: '0', alreadyNumber: 'none' }, []],
  ])('counts %j show as %j', (statistics, shown) => {
    const w = mount(exam_item, { props: { statistics: statistics as never, item: row(1) } })
    expect(w.findAll('.exam-item__count').map((c) => c.text())).toEqual(shown)
  })
})
