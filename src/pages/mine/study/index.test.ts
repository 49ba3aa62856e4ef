/*
 * Opens the study report page while both of its statistics calls are made to fail, and checks what
 * the user is told. Each case gives the two paths the same bad reply, and a spy stands in for
 * showToast, so the messages can be read back from its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import * as kit from '@/kit'
import { controls, type Override } from '../../../../demo/controls'
import { useStore } from '@/stores/modules/user'
import { mountAsPage, settled } from '@/test/page'
import page from './index.vue'

// Joined to the service base with its leading "/", as the page's call names it.
const LEARN = '/course-center/user/learn-statistics/learn-number'
const CHART = 'course-center/user/learn-statistics/month-statistics'

describe('study report on failed calls', () => {
  let toast: MockInstance<typeof kit.showToast>
  beforeEach(() => {
    toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
  })
  afterEach(() => toast.mockRestore())

  it.each<[string, Omit<Override, 'path'>, string]>([
    ['a refusal with a message says that message only', { error: 500, message: '统计服务维护中' }, '统计服务维护中'],
    ['a refusal without a message says the load failed', { error: 500, message: '' }, '加载失败，请稍后重试'],
    ['a reply that is not JSON says the load failed', { raw: '<html>502</html>' }, '加载失败，请稍后重试'],
  ])('%s, once for the figures and once for the chart', async (_what, reply, text) => {
    useStore().user.setToken('demo.1001.test')
    // Both replies must be in place before the page is mounted, since nothing after that starts
    // the calls.
    controls.overrides.push({ path: LEARN, ...reply }, { path: CHART, ...reply })
    await mountAsPage(page, { path: 'pages/mine/study/index' })
    await settled()
    const titles = toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
    // Comparing the whole list also fails on a third toast.
    expect(titles).toEqual([text, text])
  })
})
