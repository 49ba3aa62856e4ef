/*
 * Drives the homework pages through failing and late calls and checks what the user sees. The
 * first group breaks one read of a task and expects a retry control that then loads it. The other
 * two hand in a file through the submit page: one gets refusals or unreadable replies, the other
 * an answer that comes after the time-out. Toasts are caught by a spy, so their number counts as
 * well as their text.
 */
import { describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { controls, type Override } from '../../../../demo/controls'
import { useStore } from '@/stores/modules/user'
import { answeredTooLate, mountAsPage, settled } from '@/test/page'
import * as mine from '@/api/mine'
import detail from './detail.vue'
import dealtask from './dealtask.vue'
import submit from './submit.vue'
import gl_upload from '@/components/gl_upload/gl_upload.vue'
import { UNKNOWN_TEXT } from '@/hook/useCreate'

const TASK = 'course-center/user/task'
/**
 * The last entry is not a refusal: error 0 reports success, yet there is no task in the reply. It
 * has to end in the same retry as the others.
 */
const hostile: [string, Omit<Override, 'path'>][] = [
  ['a refusal with a message', { error: 500, message: '作业不存在' }],
  ['a refusal without a message', { error: 500, message: '' }],
  ['a reply that is not JSON', { raw: '<html>502 Bad Gateway</html>' }],
  ['a reply without a task', { error: 0 }],
]
/**
 * The last column is text of the loaded task, which proves that the retry brought in the right
 * record and not merely a page without an error.
 */
const pages = [
  ['the open task', detail, 'pages/mine/task/detail', '904', '质量月工作总结'],
  ['the handed-in task', dealtask, 'pages/mine/task/dealtask', '902', '办公室安全隐患排查记录'],
] as const

describe('homework pages on a failed read', () => {
  describe.each(pages)('%s', (_name, page, path, id, title) => {
    it.each(hostile)('%s: a retry in place of a blank page, and the retry loads the task', async (_what, reply) => {
      useStore().user.setToken('demo.1001.test')
      // With times: 1 only the first read fails, so the click on retry gets the ordinary reply for
      // this id.
      controls.overrides.push({ path: TASK, times: 1, ...reply })
      const { wrapper } = await mountAsPage(page, { path, search: `id=${id}` })
      await settled()
      expect(wrapper.find('.gl-loading').exists()).toBe(false)
      expect(wrapper.text()).toContain('作业加载失败')
      await wrapper.find('[data-test="retry"]').trigger('click')
      // The retried read finishes some time after the click, so the title is polled for up to
      // three seconds.
      await vi.waitFor(() => expect(wrapper.text()).toContain(title), { timeout: 3000 })
      expect(wrapper.find('[data-test="retry"]').exists()).toBe(false)
    })
  })
})

describe('handing in homework on a failed send', () => {
  it.each<[string, Omit<Override, 'path'>, string]>([
    ['a refusal with a message says that message', { error: 500, message: '作业已截止' }, '作业已截止'],
    ['a refusal without a message says the send failed', { error: 500, message: '' }, '提交失败，请稍后重试'],
    ['a reply that is not JSON says the send failed', { raw: '<html>502</html>' }, '提交失败，请稍后重试'],
  ])('%s and keeps the files and remarks for another try', async (_what, reply, text) => {
    const toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    useStore().user.setToken('demo.1001.test')
    // The method limits the override to the hand-in, because reading a task uses the same path.
    controls.overrides.push({ path: TASK, method: 'POST', ...reply })
    const { wrapper } = await mountAsPage(submit, { path: 'pages/mine/task/submit', search: 'id=905&name=x' })
    // Emitting the upload component's model event puts a file address into the form without a real
    // upload.
    wrapper.findComponent(gl_upload).vm.$emit('update:modelValue', ['/storage/files/task/a.png'])
    await wrapper.find('[data-test="submit-remarks"]').setValue('已完成')
    await wrapper.find('[data-test="submit-button"]').trigger('click')
    await settled()
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual([text])
    expect((wrapper.find('[data-test="submit-remarks"]').element as HTMLTextAreaElement).value).toBe('已完成')
    // Vue leaves the disabled attribute out when its value is false, so undefined here means that
    // the button can be pressed again.
    expect(wrapper.find('[data-test="submit-button"]').attributes('disabled')).toBeUndefined()
    toast.mockRestore()
  })
})

describe('a hand-in answered only after the time-out', () => {
  it.each([
    ['stored: handed in, once', true, ['作业提交成功~']],
    ['not stored: not known yet, the user may send again', false, [UNKNOWN_TEXT]],
  ])('%s', async (_what, stored, told) => {
    const toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    useStore().user.setToken('demo.1001.test')
    // The flag decides whether the hand-in counts as stored although its answer came too late, and
    // with it which of the two messages is right.
    answeredTooLate(mine, 'handInTask', stored)
    const { wrapper } = await mountAsPage(submit, { path: 'pages/mine/task/submit', search: 'id=904&name=x' })
    wrapper.findComponent(gl_upload).vm.$emit('update:modelValue', ['/storage/files/task/a.png'])
    await wrapper.find('[data-test="submit-button"]').trigger('click')
    await settled()
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(told)
  })
})
