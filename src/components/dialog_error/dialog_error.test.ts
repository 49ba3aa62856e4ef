import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { controls } from '../../../demo/node'
import { feedback } from '../../../demo/feedback'
import dialog_error from './dialog_error.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), showToast: vi.fn() }))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

async function opened(itemID: number | string = 7) {
  useStore().user.setToken('demo.1001.unit')
  const w = mount(dialog_error, { props: { modelValue: true, itemID } })
  await flushPromises()
  return w
}

const pick = async (w: ReturnType<typeof mount>, group: 'scopes' | 'kinds', i: number) => {
  await w.findAll(`.dialog-error__${group} .van-radio`)[i].trigger('click')
}

describe('dialog_error', () => {
  it('lists the scopes and kinds of the correction set in reply order', async () => {
    const w = await opened()
    expect(w.findAll('.dialog-error__scopes .van-radio').map((r) => r.text())).toEqual(['题干', '选项', '答案', '解析'])
    expect(w.findAll('.dialog-error__kinds .van-radio').map((r) => r.text())).toEqual(['错别字', '答案错误', '题目不完整', '其他'])
  })

  it('checks scope, kind and text in that order and sends nothing until all are there', async () => {
    const w = await opened()
    const submit = () => w.find('.dialog-error__submit').trigger('click')
    await submit()
    await pick(w, 'scopes', 1)
    await submit()
    await pick(w, 'kinds', 0)
    await submit()
    await w.find('textarea').setValue('   ')
    expect(toasts()).toEqual(['请选择范围', '请选择类型', '请输入反馈内容'])
    expect(feedback.received).toEqual([])
  })

  it('files the report on the question it is given when sent, then starts empty', async () => {
    const w = await opened(0)
    await w.setProps({ itemID: 33 })
    await pick(w, 'scopes', 2)
    await pick(w, 'kinds', 1)
    await w.find('textarea').setValue('答案应为 C')
    await w.find('.dialog-error__submit').trigger('click')
    await flushPromises()
    expect(feedback.received).toMatchObject([
      { categoryId: 1, categoryScopeId: 103, categoryTypeId: 112, content: '答案应为 C', topic_id: 33 },
    ])
    expect(toasts()).toContain('反馈成功')
    expect(w.emitted('update:modelValue')).toHaveLength(1)
    await w.setProps({ modelValue: false })
    await w.setProps({ modelValue: true })
    await flushPromises()
    expect(w.findAll('.van-radio__icon--checked')).toHaveLength(0)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('keeps the choices and the text open after a failed post, and takes at most 500 characters', async () => {
    const w = await opened()
    await pick(w, 'scopes', 0)
    await pick(w, 'kinds', 0)
    await w.find('textarea').setValue('字'.repeat(520))
    expect(w.find('.dialog-error__count').text()).toBe('500/500')
    controls.overrides.push({ path: 'message/user/feedback', error: 500, message: '系统繁忙' })
    await w.find('.dialog-error__submit').trigger('click')
    await flushPromises()
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.findAll('.van-radio__icon--checked')).toHaveLength(2)
    expect(feedback.received).toEqual([])
  })
})
