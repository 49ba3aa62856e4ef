import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { hideLoading, openURL, setSystemInfo, showLoading, showModalDialog, showToast, useInstaller } from '@/kit'
import type { VersionRecord } from '@/types/records'
import { http } from '@/utils/request'
import gl_update from './gl_update.vue'
import type { PopupHandle } from '@/components/preview_media/handle'
import { GOOD_PACKAGE, MISSING_PACKAGE, NEW_RELEASE } from '../../../demo/handlers/app-version'
import { controls } from '../../../demo/controls'

vi.mock('@/kit', async (original) => ({
  ...(await original<typeof import('@/kit')>()),
  openURL: vi.fn(() => true),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModalDialog: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

const installer = { install: vi.fn(() => Promise.resolve()), restart: vi.fn() }
const packageUrl = (name: string) => `${location.origin}/storage/packages/${name}`

async function popup(updateInfo: VersionRecord) {
  const w = mount(gl_update, { props: { updateInfo } })
  await nextTick()
  await nextTick()
  const [[handle]] = w.emitted('update:modelValue') as [PopupHandle][]
  handle.open()
  await nextTick()
  const now = document.querySelector('.gl-update__now') as HTMLElement
  return { w, upgrade: () => now.click() }
}

describe('gl_update', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    setSystemInfo({ appWgtVersion: '2.2.8' })
    useInstaller(installer)
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('shows the version and its notes, and the home tab check reads them from the service', async () => {
    controls.switches.demo_app_version = NEW_RELEASE
    const record = await http.get<VersionRecord>('/common/common/apply-version/check-update', { type: 1, versionNumber: '2.2.8' })
    expect(record).toMatchObject({ versionNumber: '2.3.0', forcedUpdating: 1 })
    await popup(record)
    expect(document.querySelector('.gl-update')?.textContent).toContain('发现新版本')
    expect(document.querySelector('.gl-update__version')?.textContent).toBe('V 2.3.0')
    expect(document.querySelector('.gl-update__notes')?.textContent).toContain('学习报告')
  })

  it('with the installed version offered says there is no new version and downloads nothing', async () => {
    const { upgrade } = await popup({ versionNumber: '2.2.8', forcedUpdating: 1, downloadUrl: packageUrl(GOOD_PACKAGE) })
    upgrade()
    expect(showModalDialog).toHaveBeenCalledWith(expect.objectContaining({ content: '暂无新版本', showCancel: false }))
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('an optional update opens the address outside the app, without a loading indicator', async () => {
    const url = 'https://apps.example.cn/veltora'
    const { upgrade } = await popup({ versionNumber: '2.3.0', forcedUpdating: 0, downloadUrl: url })
    upgrade()
    expect(openURL).toHaveBeenCalledWith(url)
    expect(showLoading).not.toHaveBeenCalled()
    expect(document.querySelector('.gl-update')).not.toBeNull()
  })

  it('a forced update (even to a lower number) downloads with progress, installs, and restarts 2 s later', async () => {
    const { upgrade } = await popup({ versionNumber: '2.1.0', forcedUpdating: 1, downloadUrl: packageUrl(GOOD_PACKAGE) })
    upgrade()
    await nextTick()
    expect(showLoading).toHaveBeenCalledWith({ title: '更新中......', mask: true })
    expect(document.querySelector('.gl-update__progress')).not.toBeNull()
    await vi.waitFor(() => expect(showToast).toHaveBeenCalled())
    expect(installer.install).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: '更新成功！即将重启app', icon: 'none' })
    expect(hideLoading).toHaveBeenCalled()
    expect(installer.restart).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(installer.restart).toHaveBeenCalledTimes(1), { timeout: 2500 })
  })

  it.each([
    ['a package the server answers with 404', packageUrl(MISSING_PACKAGE), false],
    ['a package that does not install', packageUrl(GOOD_PACKAGE), true],
    ['a package offered over plain http from elsewhere', 'http://mirror.example.cn/veltora.wgt', false],
  ])('reports failure for %s and stays usable', async (_what, downloadUrl, reachesInstall) => {
    if (reachesInstall) installer.install.mockRejectedValueOnce(new Error('bad package'))
    const { upgrade } = await popup({ versionNumber: '2.3.0', forcedUpdating: 1, downloadUrl })
    upgrade()
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '更新失败！', icon: 'none' }))
    expect(hideLoading).toHaveBeenCalled()
    expect(installer.install).toHaveBeenCalledTimes(reachesInstall ? 1 : 0)
    expect(installer.restart).not.toHaveBeenCalled()
    expect(document.querySelector('.gl-update__now')).not.toBeNull()
  })
})
