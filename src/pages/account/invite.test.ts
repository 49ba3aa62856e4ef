/*
 * Checks the company list for users with different memberships: order of rows, buttons and marks,
 * and what accepting, refusing, switching and leaving do. open() signs a demo user in through the
 * store, mounts the page and returns lookups that read the current rows, so a test can act and
 * then compare. The query decides the starting mode: "type=enterprise" makes the page refuse the
 * back key from the start, an empty query does not. Changes to the demo data or to server replies
 * are made before open(), because the list is loaded while the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/kit'
import { flushPromises, mountAsPage, useAppRoutes, settled } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import { server } from '../../../demo/node'
import { state } from '../../../demo/accounts'
import Invite from './invite.vue'
import { recordCalls, stopRecording } from './testing'

/**
 * The token and the user's data come first, as the page is opened for a signed-in user. Recording
 * starts only after getinfoFun, so calls holds the page's own requests and not those of the
 * sign-in.
 */
async function open(userId: number, search = 'type=enterprise') {
  const { user } = useStore()
  user.setToken(`demo.${userId}.test`)
  await user.getinfoFun()
  const calls = recordCalls()
  const page = await mountAsPage(Invite, { path: 'pages/account/invite', search })
  await settled()
  const { wrapper } = page
  // A function and not a stored list: rows are added, dropped and reordered by the actions, so
  // each lookup has to query again.
  const cards = () => wrapper.findAll('.invite__card')
  const card = (name: string) => cards().find((c) => c.text().includes(name))!
  // Matches the row by part of its text and the button by its exact text, then waits for the
  // request the tap started, so the caller can assert at once.
  const tap = async (name: string, button: string) => {
    await card(name)
      .findAll('button')
      .find((b) => b.text() === button)!
      .trigger('click')
    await flushPromises()
  }
  const names = () => cards().map((c) => c.get('.incite-item__name').text())
  const buttons = (name: string) => card(name).findAll('button').map((b) => b.text())
  return { ...page, user, calls, cards, card, tap, names, buttons }
}

/**
 * Builds joined rows for the given ids: rowsOf(2, 3) gives 公司2 and 公司3, each with two departments.
 */
const rowsOf = (...ids: number[]) =>
  ids.map((id) => ({ status: { value: 10 }, company: { id, name: `公司${id}`, status: { value: 1 } }, post: { name: '员工' }, deparments: [{ name: '一部' }, { name: '二组' }] }))

describe('company list', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    toast = vi.spyOn(kit, 'showToast')
    // Answers each confirmation dialog with yes, so leaving a company goes through without a user.
    vi.spyOn(kit, 'showModalDialog').mockResolvedValue({ confirm: true, cancel: false })
  })
  afterEach(stopRecording)

  it.each([
    ['the current company moves to the front', [2, 3, 1], ['公司1', '公司2', '公司3']],
    ['without a current company the order stays', [2, 3, 4], ['公司2', '公司3', '公司4']],
  ])('%s', async (_name, ids, order) => {
    // The reply lists the ids in the given order, and user 1001 has company 1 as the current one:
    // 2, 3, 1 is shown as 1, 2, 3, while 2, 3, 4 has nothing to move.
    server.use(mswHttp.get('*/api/user-center/user/auth/companies', () => HttpResponse.json({ error: 0, data: rowsOf(...ids), bindCompany: true })))
    const { names, card, wrapper } = await open(1001, '')
    expect(names()).toEqual(order)
    // For the ids 2, 3, 4 there is no row 公司1, so card() gives undefined in spite of its type; the
    // fallback false then equals ids.includes(1).
    expect(card('公司1')?.text().includes('当前登录') ?? false).toBe(ids.includes(1))
    expect(wrapper.findAll('.incite-item__dep').map((d) => d.text())).toContain('二组')
  })

  it('shows each row its buttons and marks', async () => {
    const { names, buttons, card } = await open(1014)
    expect(names()).toEqual(['星河智造科技有限公司', '远帆物流集团', '青禾餐饮管理有限公司', '北辰建设工程有限公司', '云杉教育咨询有限公司'])
    expect(buttons('远帆物流')).toEqual(['拒绝', '同意'])
    expect(buttons('星河智造')).toEqual(['切换组织'])
    expect(buttons('青禾餐饮')).toEqual([])
    expect(card('青禾餐饮').text()).toContain('已过期')
    expect(card('北辰建设').text()).toContain('已禁用')
    expect(buttons('云杉教育')).toEqual([])
  })

  it('in the enterprise mode refuses the back key, then switches and offers "首页"', async () => {
    // Stored up front so the end of the test can show that a successful switch removes the key.
    setStorageSync('isShowModal', 1)
    const { ctx, wrapper, tap, names, card, user } = await open(1014)
    expect(ctx.refusesBack({ from: 'backbutton' })).toBe(true)
    expect(toast).toHaveBeenCalledWith({ title: '您还没设置企业哦~', icon: 'none' })
    expect(wrapper.find('.invite__home').exists()).toBe(false)

    // The row offers 拒绝 and 同意 at first; accepting replaces them with 切换组织, so the order of these
    // two taps matters.
    await tap('远帆物流', '同意')
    await tap('远帆物流', '切换组织')
    expect(toast).toHaveBeenLastCalledWith({ title: '切换企业成功~', icon: 'none' })
    expect(user.userdata?.employee?.company?.name).toBe('远帆物流集团')
    expect(names()[0]).toBe('远帆物流集团')
    expect(card('远帆物流').text()).toContain('当前登录')
    expect(getStorageSync('isShowModal')).toBeUndefined()
    // In the enterprise mode a switch opens no page by itself; the home button, absent until now,
    // does that.
    expect(getCurrentPages()).toHaveLength(0)

    await wrapper.get('.invite__home').trigger('click')
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages/tabbar/home/index')
  })

  it('accepting an expired company\'s invitation leaves it marked without buttons; refusing drops the row', async () => {
    // Status -10 is an open invitation, shown with 拒绝 and 同意. Company 3 is the expired one,
    // company 2 is accepted normally and company 5 is refused.
    state.users.find((u) => u.id === 1011)!.joins.push(
      { companyId: 3, status: -10, post: '店员', department: '门店', name: '甲' },
      { companyId: 2, status: -10, post: '司机', department: '车队', name: '甲' },
      { companyId: 5, status: -10, post: '讲师', department: '教学部', name: '甲' },
    )
    const { tap, buttons, card, names } = await open(1011)
    await tap('青禾餐饮', '同意')
    expect(buttons('青禾餐饮')).toEqual([])
    expect(card('青禾餐饮').text()).toContain('已过期')
    await tap('远帆物流', '同意')
    expect(buttons('远帆物流')).toEqual(['切换组织'])
    await tap('云杉教育', '拒绝')
    expect(names()).toEqual(['青禾餐饮管理有限公司', '远帆物流集团'])
    expect(toast).not.toHaveBeenCalled()
  })

  it('leaving the current company keeps the page in the enterprise mode while rows remain', async () => {
    // Opened with an empty query, so the back key works at first; it is refused only after the
    // current company has been left.
    const { tap, wrapper, names, user, ctx } = await open(1015, '')
    expect(ctx.refusesBack({ from: 'backbutton' })).toBe(false)
    await tap('青禾餐饮', '退出组织')
    expect(kit.showModalDialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '确认退出【青禾餐饮管理有限公司】企业？一旦退出组织学习数据将被清空，不可恢复。' }),
    )
    expect(toast).toHaveBeenCalledWith({ title: '退出企业成功~', icon: 'none' })
    expect(names()).toEqual(['星河智造科技有限公司'])
    expect(user.userdata?.employee).toBeNull()
    // The store has dropped the employee, yet the stored copy under pinia_userdata still holds
    // one.
    expect(getStorageSync<{ employee: unknown }>('pinia_userdata')?.employee).toBeTruthy()
    expect(wrapper.text()).not.toContain('当前登录')
    expect(ctx.refusesBack({ from: 'backbutton' })).toBe(true)
    expect(getCurrentPages()).toHaveLength(0)
  })

  it('leaving the only company opens the sign-in page', async () => {
    // User 1001 has a single company, so no row remains after leaving and the page moves on to
    // sign-in.
    const { tap } = await open(1001, '')
    await tap('星河智造', '退出组织')
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages/account/enterpaiselogin')
  })

  it('opened from a tab, a switch makes the company current and goes home', async () => {
    const { tap, user } = await open(1015, '')
    await tap('星河智造', '切换组织')
    expect(user.userdata?.employee?.company?.name).toBe('星河智造科技有限公司')
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages/tabbar/home/index')
  })

  it('a failed request changes nothing, and a double tap sends one request', async () => {
    // Makes the join request fail with an error envelope; the row must then keep both buttons.
    server.use(mswHttp.put('*/api/user-center/user/auth/company-join-status', () => HttpResponse.json({ error: 500, message: '操作失败' })))
    const { card, buttons, calls } = await open(1014)
    const agree = card('远帆物流').findAll('button').find((b) => b.text() === '同意')!
    await agree.trigger('click')
    // Tapped again before the first reply has been handled, so one PUT proves the second tap was
    // ignored.
    await agree.trigger('click')
    await flushPromises()
    expect(calls.filter((c) => c.startsWith('PUT'))).toHaveLength(1)
    expect(buttons('远帆物流')).toEqual(['拒绝', '同意'])
  })

  it('without rows shows "暂无企业"', async () => {
    // Relies on user 1011 having no joins, so rows pushed for this user by another test must not
    // carry over.
    const { wrapper } = await open(1011)
    expect(wrapper.text()).toContain('暂无企业')
  })
})
