/*
 * Mounts the course tab against the demo server and checks what one show of it requests and draws.
 * A signed-in user is prepared before each test, and the signed-out case undoes that first. List
 * requests are recorded from server events, while the fake clock is moved in steps until the page
 * has come to rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../../../demo/node'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import CourseTab from './index.vue'

const LIST = '*/api/course-center/user/course-scope/list-page'

/**
 * Sees only requests started after the call, so it must run before the page is mounted. The array
 * keeps filling after it is returned.
 */
function recordLists(): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('course-scope/list-page')) sent.push(new URL(request.url).searchParams)
  })
  return sent
}

/**
 * Moves the clock two seconds in four steps. Flushing after each step lets a reply start a new
 * timer, which the next step can then reach.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
  }
}

describe('course tab', () => {
  beforeEach(async () => {
    useAppRoutes()
    // The fake clock also runs on with real time, so code that waits on a timer outside the manual
    // steps does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { user } = useStore()
    user.setToken('demo.1001.test')
    await user.getinfoFun()
  })
  afterEach(() => {
    // Listeners added by a test would otherwise go on recording the requests of later ones.
    server.events.removeAllListeners()
    vi.useRealTimers()
  })

  it('a show sends one list request, of recorded courses of the current tab', async () => {
    const sent = recordLists()
    const { wrapper } = await mountAsPage(CourseTab, { path: 'pages/tabbar/course/index' })
    await settle()
    expect(sent).toHaveLength(1)
    expect(Object.fromEntries(sent[0])).toMatchObject({ type: '1', categoryId: '0', page: '1', pageSize: '10', simplePage: '1' })
    expect(wrapper.findAll('.coursecomp')).toHaveLength(10)
    expect(wrapper.findAll('.line-tabs__item').map((t) => t.text()).slice(0, 3)).toEqual(['全部', '管理技能', '办公效率'])
  })

  it('a failed list load clears the mask and keeps the rows', async () => {
    const { wrapper, ctx } = await mountAsPage(CourseTab, { path: 'pages/tabbar/course/index' })
    await settle()
    // The failure is put in place only after the first load has succeeded. Hiding and showing the
    // tab starts the second load, so the ten rows expected below are those of the first.
    server.use(mswHttp.get(LIST, () => HttpResponse.json({ error: 500, message: '服务异常' })))
    ctx.hide()
    ctx.show()
    await settle()
    expect(wrapper.find('.gl-loading').exists()).toBe(false)
    expect(wrapper.findAll('.coursecomp')).toHaveLength(10)
  })

  it('signed out: no tree, one list request, and "暂无课程"', async () => {
    useStore().user.signoutFun()
    const sent = recordLists()
    const { wrapper } = await mountAsPage(CourseTab, { path: 'pages/tabbar/course/index' })
    await settle()
    expect(sent.map((q) => q.get('categoryId'))).toEqual(['0'])
    expect(wrapper.text()).toContain('暂无课程')
  })
})
