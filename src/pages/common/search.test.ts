/*
 * Checks the course search page under fake timers: a failed search must leave the earlier rows in
 * place, and odd or empty input must give a plain empty result. open() and type() move the clock
 * by hand, since the page's work depends on timers as well as on replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../../demo/node'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import SearchPage from './search.vue'

const SALE = '*/api/course-center/common/course-sale/list-page'

async function open() {
  const page = await mountAsPage(SearchPage, { path: 'pages/common/search', search: 'type=0' })
  await vi.advanceTimersByTimeAsync(300)
  return page
}

/**
 * The first 300 ms let timers started by typing run, the flush lets the reply arrive, and the last
 * 300 ms run timers started after it.
 */
async function type(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], text: string) {
  await wrapper.get('.gl-search__field').setValue(text)
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
  await vi.advanceTimersByTimeAsync(300)
}

describe('course search', () => {
  beforeEach(() => {
    useAppRoutes()
    // shouldAdvanceTime also moves the fake clock along with real time, so waits not advanced by
    // hand can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true })
  })
  afterEach(() => vi.useRealTimers())

  it('a failed search ends its spinner and keeps the rows it had', async () => {
    const { wrapper } = await open()
    await type(wrapper, '直播')
    expect(wrapper.findAll('.courseplate')).toHaveLength(3)

    // Installed after the first search, so three rows are already on screen when the second one
    // fails.
    server.use(mswHttp.get(SALE, () => HttpResponse.json({ error: 500, message: '搜索服务异常' })))
    await type(wrapper, '沟通')
    expect(wrapper.find('.gl-loading').exists()).toBe(false)
    expect(wrapper.findAll('.courseplate')).toHaveLength(3)
  })

  it('an empty box sends no name, and a reply that is not a list shows no rows', async () => {
    const names: (string | null)[] = []
    server.use(
      mswHttp.get(SALE, ({ request }) => {
        // get() gives null for an absent parameter and "" for an empty one, so [null] proves that
        // the name is left out and that a single request was sent.
        names.push(new URL(request.url).searchParams.get('name'))
        return HttpResponse.json({ error: 0, message: 'success', data: { list: 'nonsense' } })
      }),
    )
    const { wrapper } = await open()
    await wrapper.get('.gl-search__icon').trigger('click')
    await vi.advanceTimersByTimeAsync(700)
    await flushPromises()
    expect(names).toEqual([null])
    expect(wrapper.text()).toContain('搜索结果为空')
  })
})
