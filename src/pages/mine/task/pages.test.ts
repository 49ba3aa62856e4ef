import { describe, expect, it, vi } from 'vitest'
import { controls, type Override } from '../../../../demo/controls'
import { useStore } from '@/stores/modules/user'
import { mountAsPage, settled } from '@/test/page'
import detail from './detail.vue'
import dealtask from './dealtask.vue'

const TASK = 'course-center/user/task'
const hostile: [string, Omit<Override, 'path'>][] = [
  ['a refusal with a message', { error: 500, message: '作业不存在' }],
  ['a refusal without a message', { error: 500, message: '' }],
  ['a reply that is not JSON', { raw: '<html>502 Bad Gateway</html>' }],
  ['a reply without a task', { error: 0 }],
]
const pages = [
  ['the open task', detail, 'pages/mine/task/detail', '904', '质量月工作总结'],
  ['the handed-in task', dealtask, 'pages/mine/task/dealtask', '902', '办公室安全隐患排查记录'],
] as const

describe('homework pages on a failed read', () => {
  describe.each(pages)('%s', (_name, page, path, id, title) => {
    it.each(hostile)('%s: a retry in place of a blank page, and the retry loads the task', async (_what, reply) => {
      useStore().user.setToken('demo.1001.test')
      controls.overrides.push({ path: TASK, times: 1, ...reply })
      const { wrapper } = await mountAsPage(page, { path, search: `id=${id}` })
      await settled()
      expect(wrapper.find('.gl-loading').exists()).toBe(false)
      expect(wrapper.text()).toContain('作业加载失败')
      await wrapper.find('[data-test="retry"]').trigger('click')
      await vi.waitFor(() => expect(wrapper.text()).toContain(title), { timeout: 3000 })
      expect(wrapper.find('[data-test="retry"]').exists()).toBe(false)
    })
  })
})
