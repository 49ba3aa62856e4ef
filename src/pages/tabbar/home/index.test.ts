/*
 * Mounts the home tab and checks that its sections appear even when the requests behind them fail
 * or hang. Failure and silence are simulated by server handlers set before mounting, and the fake
 * clock is then moved past the page's waiting time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../../../demo/node'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import HomePage from './index.vue'

/**
 * The HTTP status is still 200; the failure lies in the error field of the body.
 */
const refused = () => HttpResponse.json({ error: 500, message: '服务异常' })

describe('home tab show', () => {
  beforeEach(() => {
    useAppRoutes()
    vi.useFakeTimers({ shouldAdvanceTime: true })
  })
  afterEach(() => vi.useRealTimers())

  it('a failed check and a failed invitation check still end the loading phase and run the update check', async () => {
    const asked: string[] = []
    // Keeps only the path of each request, which is enough to find the update check among them
    // later.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname))
    server.use(
      mswHttp.get('*/api/common/common/advert', refused),
      mswHttp.get('*/api/user-center/user/auth/companies', refused),
    )
    const { user } = useStore()
    user.setToken('demo.1001.test')
    await user.getinfoFun()

    const { wrapper } = await mountAsPage(HomePage, { path: 'pages/tabbar/home/index' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    server.events.removeAllListeners()

    expect(wrapper.find('.home-classify').exists()).toBe(true)
    expect(asked.some((p) => p.endsWith('/apply-version/check-update'))).toBe(true)
    // The recommended section may come after the first sections, so it is polled for instead of
    // being expected at once.
    await vi.waitFor(() => expect(wrapper.find('.home-recommend').exists()).toBe(true))
  })

  it('a check that never answers holds the sections back no longer than three seconds', async () => {
    // The promise never settles, so only the page's own time limit can end the wait. The clock
    // moves 3300 ms, just past the three seconds, after the sections were seen to be still hidden.
    server.use(mswHttp.get('*/api/common/common/news/list-page', () => new Promise<never>(() => undefined)))
    const { wrapper } = await mountAsPage(HomePage, { path: 'pages/tabbar/home/index' })
    await flushPromises()
    expect(wrapper.find('.home-classify').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(3300)
    await flushPromises()
    expect(wrapper.find('.home-classify').exists()).toBe(true)
  })
})
