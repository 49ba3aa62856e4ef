import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showModalDialog, usePermissionService } from '@/kit'
import { FakePermissions } from '@/kit/testing'
import authpup from './authpup.vue'

vi.mock('@/kit', async (original) => ({
  ...(await original<typeof import('@/kit')>()),
  showModalDialog: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

let fake: FakePermissions
const card = () => document.querySelector('.authpup__card')

function widget(permissionID = 'CAMERA') {
  const w = mount(authpup, { props: { permissionID } })
  ;(w.vm as unknown as { open: () => void }).open()
  return w
}

describe('authpup', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    fake = new FakePermissions()
    usePermissionService(fake)
    vi.mocked(showModalDialog).mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('with the permission already granted shows no card and sends change-auth', async () => {
    fake.grant('CAMERA')
    const w = widget()
    await vi.advanceTimersByTimeAsync(100)
    expect(card()).toBeNull()
    expect(w.emitted('change-auth')).toHaveLength(1)
  })

  it('explains the permission while the system asks, then slides out and reports the grant', async () => {
    fake.hold = true
    const w = widget('WRITE_EXTERNAL_STORAGE')
    await vi.advanceTimersByTimeAsync(50)
    expect(card()?.textContent).toContain('存储空间/照片权限申请说明：')
    expect(card()?.classList.contains('authpup__card--in')).toBe(true)
    fake.grant('WRITE_EXTERNAL_STORAGE')
    fake.release()
    await vi.advanceTimersByTimeAsync(0)
    expect(w.emitted('change-auth')).toHaveLength(1)
    expect(card()?.classList.contains('authpup__card--in')).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(card()).toBeNull()
  })

  it.each([
    ['refused once: the card goes and nothing else happens', 'deny', 0],
    ['refused for good: the settings question, whose confirm opens the settings', 'denyForGood', 1],
  ] as const)('%s', async (_what, answer, questions) => {
    fake.hold = true
    const w = widget()
    await vi.advanceTimersByTimeAsync(50)
    fake[answer]('CAMERA')
    fake.release()
    await vi.advanceTimersByTimeAsync(400)
    expect(card()).toBeNull()
    expect(w.emitted('change-auth')).toBeUndefined()
    expect(showModalDialog).toHaveBeenCalledTimes(questions)
    expect(fake.settingsOpened).toBe(questions)
    if (questions)
      expect(showModalDialog).toHaveBeenCalledWith(
        expect.objectContaining({ title: '温馨提示', content: '还没有该权限，立即去设置开启？', confirmText: '去设置', cancelText: '取消' }),
      )
  })

  it('a refusal for good that comes at once shows no card, only the settings question', async () => {
    fake.denyForGood('CAMERA')
    widget()
    await vi.advanceTimersByTimeAsync(400)
    expect(document.querySelector('.authpup')).toBeNull()
    expect(showModalDialog).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['granted: change-auth', 'grant', 1, 0],
    ['not granted: the settings question', 'deny', 0, 1],
  ] as const)('where the system only reports its state, %s and no request', async (_what, state, auths, questions) => {
    fake.asks = false
    fake[state]('CALL_PHONE')
    const w = widget('CALL_PHONE')
    await vi.advanceTimersByTimeAsync(50)
    expect(fake.requests).toEqual([])
    expect(card()).toBeNull()
    expect(w.emitted('change-auth')?.length ?? 0).toBe(auths)
    expect(showModalDialog).toHaveBeenCalledTimes(questions)
  })
})
