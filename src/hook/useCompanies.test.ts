/*
 * Runs the step after a sign-in against the demo server and checks where the user ends up, which
 * toast appears and which requests were made. Each case signs in a demo user whose companies lead
 * down one branch: a current company, one invitation, one membership, several companies or none.
 * Some cases replace a single endpoint to force an odd row, an endless binding or a failure. The
 * request log is part of the result, since the order of the writes matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../demo/node'
import * as kit from '@/kit'
import { getCurrentPages } from '@/kit'
import { PAGE_CONTEXT } from '@/kit/testing'
import { useAppRoutes } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import { MAX_BIND_ROUNDS, useCompanies } from './useCompanies'

/** Signs a demo user in by token, as a login would, and records the calls made. */
function signIn(userId: number) {
  const calls: string[] = []
  // Listening starts before setCompanies can run, so the log holds its requests from the first one
  // on.
  server.events.on('request:start', ({ request }) => {
    // Cuts the address up to and including /api/, which leaves entries such as "GET
    // user-center/user/auth/user".
    calls.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\//, '')}`)
  })
  const { user } = useStore()
  user.setToken(`demo.${userId}.test`)
  let companies: ReturnType<typeof useCompanies> | undefined
  // The sign-in page the hook works for, on top throughout.
  const page = new kit.PageContext({ path: 'pages/account/password', group: 'account', load: () => Promise.resolve({ default: {} }) }, {}, '')
  // The hook has to be called during a component's setup, where it can reach the provided page.
  // Mounting is synchronous, so companies is set by the time the next line spreads it.
  mount(defineComponent({ setup: () => ((companies = useCompanies(user)), () => null) }), { global: { provide: { [PAGE_CONTEXT as symbol]: page } } })
  return { user, calls, ...(companies as ReturnType<typeof useCompanies>) }
}

/**
 * Undefined as long as no page has been opened, which the cases that stay put rely on.
 */
const route = () => getCurrentPages().at(-1)?.fullPath

describe('setCompanies', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    toast = vi.spyOn(kit, 'showToast')
    // A function returned from beforeEach runs as cleanup after the test. Without it the listeners
    // of earlier sign-ins would stay on the shared server.
    return () => server.events.removeAllListeners()
  })

  it('goes home at once when the user already has a current company', async () => {
    const { setCompanies, calls } = signIn(1001)
    await setCompanies()
    expect(route()).toBe('/pages/tabbar/home/index')
    expect(toast).toHaveBeenCalledWith({ title: '登录成功', icon: 'none' })
    // A single read is enough: the current company ends the first round before the company list is
    // requested.
    expect(calls).toEqual(['GET user-center/user/auth/user'])
  })

  it.each([
    ['a single invitation is accepted and made current', 1012, ['PUT user-center/user/auth/company-join-status', 'PUT user-center/user/auth/company']],
    ['a single membership is made current', 1013, ['PUT user-center/user/auth/company']],
  ])('%s', async (_name, id, binding) => {
    const { setCompanies, calls, user } = signIn(id)
    await setCompanies()
    // An invitation has to be accepted before the company can be made current, hence two writes in
    // this order; a membership needs only the second.
    expect(calls.filter((c) => c.startsWith('PUT'))).toEqual(binding)
    expect(user.userdata?.employee?.company?.name).toBe('远帆物流集团')
    expect(route()).toBe('/pages/tabbar/home/index')
    expect(toast).toHaveBeenLastCalledWith({ title: '登录成功', icon: 'none' })
  })

  it('opens the company list in its enterprise mode for several companies', async () => {
    const { setCompanies } = signIn(1014)
    await setCompanies()
    expect(route()).toBe('/pages/account/invite?type=enterprise')
    expect(toast).toHaveBeenCalledWith({ title: '你还没设置企业哦', icon: 'none' })
  })

  it('stays where it is without any company', async () => {
    const { setCompanies } = signIn(1011)
    await setCompanies()
    expect(route()).toBeUndefined()
    expect(toast).toHaveBeenCalledWith({ title: '暂无企业邀请', icon: 'none' })
  })

  // Neither status counts as invited or joined, so the hook returns before any binding, toast or
  // page change.
  it.each([-20, 20])('does nothing more for a single row of join status %i', async (status) => {
    server.use(
      mswHttp.get('*/api/user-center/user/auth/companies', () =>
        HttpResponse.json({ error: 0, data: [{ status: { value: status }, company: { id: 2, name: '远帆物流集团' } }], bindCompany: true }),
      ),
    )
    const { setCompanies, calls } = signIn(1011)
    await setCompanies()
    expect(calls.some((c) => c.startsWith('PUT'))).toBe(false)
    expect(route()).toBeUndefined()
    expect(toast).not.toHaveBeenCalled()
  })

  it('ends when the service never reports the bound company as current', async () => {
    // The switch succeeds but changes nothing, so the user record still has no current company in
    // the next round.
    server.use(mswHttp.put('*/api/user-center/user/auth/company', () => HttpResponse.json({ error: 0, data: null, bindCompany: true })))
    const { setCompanies, calls } = signIn(1013)
    await setCompanies()
    // Rounds 0 and 1 each send one switch; round 2 meets the limit of 2 and shows the message
    // instead.
    expect(calls.filter((c) => c === 'PUT user-center/user/auth/company')).toHaveLength(MAX_BIND_ROUNDS)
    expect(route()).toBeUndefined()
    expect(toast).toHaveBeenLastCalledWith({ title: '企业绑定未完成，请稍后重新登录', icon: 'none' })
  })

  it('rejects when a request fails and keeps what earlier requests changed', async () => {
    server.use(mswHttp.put('*/api/user-center/user/auth/company', () => HttpResponse.json({ error: 500, message: '服务繁忙' })))
    const { setCompanies, calls } = signIn(1012)
    await expect(setCompanies()).rejects.toThrow('服务繁忙')
    expect(calls).toContain('PUT user-center/user/auth/company-join-status')
    // Reads the rows again to show that the accepted invitation is not rolled back when the switch
    // after it fails.
    const rows = await useStore().user._request<{ status: { value: number } }[]>('get', 'user-center/user/auth/companies')
    expect(rows[0].status.value).toBe(10)
  })
})
