/*
 * Runs the invitation pop-up against the demo service, first inside a host page and then on its
 * own. A test signs in as a demo user, mounts the page, lets pending requests settle, then taps
 * buttons by row name and label. Toasts and the confirm dialog are spied on so that actions go
 * ahead without a person. Demo accounts, storage and the user store are shared by what is mounted
 * within a test, which is how a second tab can know that the sheet was already shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { http as mswHttp, HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import * as kit from '@/kit'
import { getCurrentPages, getStorageSync } from '@/kit'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import type { CompanyJoinRecord } from '@/types/records'
import { server } from '../../../demo/node'
import { state } from '../../../demo/accounts'
import UpInvite from './up_invite.vue'
import { useInviteHost, type InviteHandle } from './useInviteHost'

/** A tab page hosting the pop-up exactly as up_invite.vue tells hosts to. */
const HostTab = defineComponent({
  // The host keeps the handle that the pop-up hands over through update:modelValue, and opens it
  // from there. The list also belongs to the host, so a refused row goes away through `onDelItem`.
  setup() {
    const { handle, list, onDelItem } = useInviteHost()
    return () =>
      h(UpInvite, {
        modelValue: handle.value,
        'onUpdate:modelValue': (v: InviteHandle) => (handle.value = v),
        list: list.value,
        onDelItem,
      })
  },
})

/**
 * The token carries the demo user's id and must be set before getinfoFun, which loads the user
 * record that later steps read.
 */
async function signIn(userId: number) {
  const { user } = useStore()
  user.setToken(`demo.${userId}.test`)
  await user.getinfoFun()
  return user
}

/**
 * A closed sheet can remain in the DOM hidden by its display style, so finding the element is not
 * enough.
 */
const isOpen = (w: VueWrapper) => {
  const el = w.find('.van-popup')
  return el.exists() && (el.element as HTMLElement).style.display !== 'none'
}
const names = (w: VueWrapper) => w.findAll('.incite-item__name').map((n) => n.text())
const row = (w: VueWrapper, name: string) => w.findAll('.companies__row').find((r) => r.text().includes(name))!
/**
 * Both lookups use `!`, so a missing row or button fails the test at once. Pending promises are
 * flushed after the click so callers see the result of the request.
 */
async function tap(w: VueWrapper, name: string, button: string) {
  await row(w, name)
    .findAll('button')
    .find((b) => b.text() === button)!
    .trigger('click')
  await flushPromises()
}

describe('invitation pop-up on a host tab', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    toast = vi.spyOn(kit, 'showToast')
    // Every confirm dialog is answered with yes at once; otherwise an action that asks first would
    // never reach its request.
    vi.spyOn(kit, 'showModalDialog').mockResolvedValue({ confirm: true, cancel: false })
  })

  it('opens once per login: the first show opens it, later shows and the other tab only refresh the list', async () => {
    await signIn(1017)
    const home = await mountAsPage(HostTab, { path: 'pages/tabbar/home/index' })
    await flushPromises()
    expect(isOpen(home.wrapper)).toBe(true)
    // The mark that the sheet has been shown, kept in storage so that other tabs see it too.
    expect(getStorageSync('isinvite')).toBe(1)
    expect(names(home.wrapper)).toEqual(['远帆物流集团', '云杉教育咨询有限公司'])
    expect(row(home.wrapper, '远帆物流').findAll('button').map((b) => b.text())).toEqual(['拒绝', '同意'])

    await home.wrapper.get('.up-invite__close').trigger('click')
    expect(isOpen(home.wrapper)).toBe(false)
    // Adds a third invitation behind the page's back, so the next load has something new and the
    // refreshed list can be told from the old one.
    state.users.find((u) => u.id === 1017)!.joins.push({ companyId: 3, status: -10, post: '店长', department: '门店', name: '何静' })
    state.companies.find((c) => c.id === 3)!.status = { value: 1, name: '正常' }
    // Hiding and showing plays a return to the tab, which must reload the list without opening the
    // sheet again.
    home.ctx.hide()
    home.ctx.show()
    await flushPromises()
    expect(isOpen(home.wrapper)).toBe(false)
    expect(names(home.wrapper)).toEqual(['远帆物流集团', '云杉教育咨询有限公司', '青禾餐饮管理有限公司'])

    const study = await mountAsPage(HostTab, { path: 'pages/tabbar/study/index' })
    await flushPromises()
    expect(isOpen(study.wrapper)).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  it('refusing one of two keeps the other; refusing the last empties the list and closes the sheet', async () => {
    await signIn(1017)
    const { wrapper } = await mountAsPage(HostTab, { path: 'pages/tabbar/home/index' })
    await flushPromises()
    await tap(wrapper, '远帆物流', '拒绝')
    expect(names(wrapper)).toEqual(['云杉教育咨询有限公司'])
    expect(isOpen(wrapper)).toBe(true)
    await tap(wrapper, '云杉教育', '拒绝')
    expect(names(wrapper)).toEqual([])
    expect(isOpen(wrapper)).toBe(false)
  })

  it('accepting keeps the sheet open with "切换组织", which makes the company current and closes it', async () => {
    const user = await signIn(1017)
    const { wrapper } = await mountAsPage(HostTab, { path: 'pages/tabbar/home/index' })
    await flushPromises()
    await tap(wrapper, '云杉教育', '同意')
    expect(isOpen(wrapper)).toBe(true)
    // Once accepted, the row is no longer an invitation and not yet the current company, so
    // popupButtons gives it the switch button alone.
    expect(row(wrapper, '云杉教育').findAll('button').map((b) => b.text())).toEqual(['切换组织'])
    expect(toast).not.toHaveBeenCalled()
    await tap(wrapper, '云杉教育', '切换组织')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '切换企业成功', icon: 'none', position: 'bottom' })
    expect(user.userdata?.employee?.company?.name).toBe('云杉教育咨询有限公司')
    expect(isOpen(wrapper)).toBe(false)
  })

  it('a failed request keeps the row as it was', async () => {
    // The reply has HTTP status 200 and carries its error in the body, so this covers a refusal by
    // the service and not a broken connection. Refusing and accepting both go through this
    // request.
    server.use(mswHttp.put('*/api/user-center/user/auth/company-join-status', () => HttpResponse.json({ error: 500, message: '操作失败' })))
    await signIn(1017)
    const { wrapper } = await mountAsPage(HostTab, { path: 'pages/tabbar/home/index' })
    await flushPromises()
    await tap(wrapper, '远帆物流', '拒绝')
    await tap(wrapper, '云杉教育', '同意')
    expect(names(wrapper)).toHaveLength(2)
    expect(row(wrapper, '云杉教育').findAll('button').map((b) => b.text())).toEqual(['拒绝', '同意'])
  })
})

describe('invitation pop-up alone', () => {
  async function mountSheet(list: CompanyJoinRecord[]) {
    // With no host here, the handle is caught from the update event as the sheet mounts, and the
    // test opens it by hand.
    let handle: InviteHandle | undefined
    const { wrapper } = await mountAsPage(UpInvite, {
      path: 'pages/tabbar/home/index',
      options: { props: { list, 'onUpdate:modelValue': (v: InviteHandle) => (handle = v) } },
    })
    handle?.open()
    await flushPromises()
    return wrapper
  }

  it('shows "暂无邀请" without rows', async () => {
    expect((await mountSheet([])).text()).toContain('暂无邀请')
  })

  it('leaving the current company signs out and opens the sign-in page about a second later', async () => {
    useAppRoutes()
    // Set again because the beforeEach above belongs to the other describe block.
    vi.spyOn(kit, 'showModalDialog').mockResolvedValue({ confirm: true, cancel: false })
    const toast = vi.spyOn(kit, 'showToast')
    const user = await signIn(1001)
    // Reusing the company from the user's own record makes the ids match, so isCurrent holds and
    // the row offers leaving instead of switching.
    const current: CompanyJoinRecord = { status: { value: 10 }, company: user.userdata!.employee!.company! }
    const wrapper = await mountSheet([current])
    expect(wrapper.text()).toContain('当前组织')
    await tap(wrapper, '星河智造', '退出组织')
    expect(toast).toHaveBeenCalledWith({ title: '退出企业成功，请重新登录', icon: 'none', position: 'bottom' })
    // The user is still signed in while the toast shows; signing out comes with the page change.
    expect(user.isLogin).toBe(true)
    // Real timers run here, so the page is polled for up to 1.5 seconds to cover the delay of
    // about one.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages/account/enterpaiselogin'), { timeout: 1500 })
    expect(user.isLogin).toBe(false)
  })
})
