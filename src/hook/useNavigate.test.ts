/*
 * Checks the addresses that the navigation helpers build, what they do with a missing or empty
 * route, and when a page's own navigation may still run. The first tests spy on the kit's
 * navigation and compare the address it receives. The later ones build a real page stack, bind
 * useNavigate to the feedback page in it, and then move the user about. A move asked for by that
 * page runs while it is on top, waits under the offline page, and is dropped once the user has
 * gone elsewhere.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import * as kit from '@/kit'
import { PAGE_CONTEXT } from '@/kit/testing'
import { stepBack, navigateTo as push, reLaunch } from '@/kit/router/stack'
import { useAppRoutes } from '@/test/page'
import { authOpenPage, openPage, useNavigate } from './useNavigate'
import { router, setMobile } from '@/utils/index'
import { useStore } from '@/stores/modules/user'

describe('navigation query text', () => {
  // openPage ends in "?" even without a query, while router does so only when given a query
  // object. An undefined value stays as an empty one, and reserved characters are percent-encoded,
  // so "&" in a name cannot start another parameter.
  it.each([
    [() => openPage('/pages/mine/cart/index'), '/pages/mine/cart/index?'],
    [() => openPage('/pages/course/details/record', { itemID: 5, type: 1, plat: 2 }), '/pages/course/details/record?itemID=5&type=1&plat=2'],
    [() => router('/pages/mine/cart/index', {}), '/pages/mine/cart/index?'],
    [() => router('/pages/mine/cart/index'), '/pages/mine/cart/index'],
    [() => router('/pages/live/index', { itemID: 1, tab: undefined }), '/pages/live/index?itemID=1&tab='],
    [() => openPage('/pages/mine/task/submit', { id: 7, name: 'A&B=C #1' }), '/pages/mine/task/submit?id=7&name=A%26B%3DC%20%231'],
  ])('%#', (go, url) => {
    const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
    go()
    expect(nav).toHaveBeenCalledWith(url)
  })

  it('authOpenPage sends a signed-out user to sign-in without the query', () => {
    const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
    authOpenPage('/pages/course/details/record', { itemID: 5 })
    expect(nav).toHaveBeenLastCalledWith('/pages/account/enterpaiselogin?')
    // The same call is made before and after the token is set, so only the sign-in state can
    // account for the different address.
    useStore().user.setToken('t')
    authOpenPage('/pages/course/details/record', { itemID: 5 })
    expect(nav).toHaveBeenLastCalledWith('/pages/course/details/record?itemID=5')
  })

  it.each([
    ['openPage', () => openPage('/pages/no/such')],
    ['router', () => router('/pages/no/such', { a: 1 })],
  ])('%s to a route that does not exist is logged, not dropped', async (_name, go) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    go()
    // The navigation is real here and fails asynchronously, so the log is waited for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('at navigation to /pages/no/such: NavFailure: page "pages/no/such" is not found'))
  })

  it('an empty address opens nothing and says so', () => {
    const nav = vi.spyOn(kit, 'navigateTo')
    const toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    openPage('')
    expect(nav).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '页面不存在', icon: 'error' })
  })
})

// In an eleven-digit number the middle four digits are masked, also inside other text; a
// five-digit one stays as it is.
it.each([
  ['13812345678', '138****5678'],
  ['电话 13812345678 转 1', '电话 138****5678 转 1'],
  ['12345', '12345'],
])('setMobile(%s)', (input, out) => expect(setMobile(input)).toBe(out))

describe("a page's own navigation", () => {
  const RESULT = '/pages/exam/result'
  const HOME = '/pages/tabbar/home/index'
  type Nav = ReturnType<typeof useNavigate>
  // Each row holds the name, the kit function to spy on and the call. navigateBack is watched
  // through stepBack, which has a different name.
  const moves = [
    ['openPage', 'navigateTo', (n: Nav) => n.openPage(RESULT)],
    ['authOpenPage', 'navigateTo', (n: Nav) => n.authOpenPage(RESULT)],
    ['navigateBack', 'stepBack', (n: Nav) => n.navigateBack()],
    ['redirectTo', 'redirectTo', (n: Nav) => n.redirectTo(RESULT)],
    ['switchTab', 'switchTab', (n: Nav) => n.switchTab(HOME)],
    ['reLaunch', 'reLaunch', (n: Nav) => n.reLaunch(HOME)],
  ] as const

  /** The feedback page over the mine tab, with its own navigation. */
  async function feedbackPage(): Promise<Nav> {
    useAppRoutes()
    await reLaunch('/pages/tabbar/mine/index')
    await push('/pages/mine/setup/feedback')
    // The tab page is at index 0, so the feedback page just pushed is at 1. Providing it as the
    // page context ties useNavigate to that page.
    const page = kit.getCurrentPages()[1]
    let nav: Nav | undefined
    mount(defineComponent({ setup: () => ((nav = useNavigate()), () => null) }), { global: { provide: { [PAGE_CONTEXT as symbol]: page } } })
    return nav as Nav
  }

  it.each(moves)('%s runs while the page is on top and is dropped once the user has moved on', async (_name, kitCall, go) => {
    const nav = await feedbackPage()
    // Spied on only after the stack is built, so the set-up moves are not counted. The stepBack
    // and push below come straight from the stack module and really move the pages.
    const spy = vi.spyOn(kit, kitCall).mockResolvedValue()
    go(nav)
    expect(spy).toHaveBeenCalledTimes(1)
    // Back on the tab and on to another page: the feedback page is gone.
    await stepBack()
    await push('/pages/mine/setup/password?type=password')
    go(nav)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('waits while the offline page covers the page, and runs once it is back on top', async () => {
    const nav = await feedbackPage()
    await push('/pages/common/network')
    nav.openPage(RESULT)
    // The result page is not in the stack yet: the call is held, neither run nor lost.
    expect(kit.getCurrentPages().map((p) => p.route.path)).toEqual(['pages/tabbar/mine/index', 'pages/mine/setup/feedback', 'pages/common/network'])
    await stepBack()
    await vi.waitFor(() => expect(kit.getCurrentPages().at(-1)?.route.path).toBe('pages/exam/result'))
  })

  // Both ways leave the feedback page by the user's own move, unlike the offline page, which
  // merely covers it.
  it.each([
    ['opened another page over it', async () => void (await push('/pages/mine/setup/password'))],
    ['went to another tab', async () => void (await kit.switchTab(HOME))],
  ])('waiting under the offline page, it is dropped once the user %s', async (_name, leave) => {
    const nav = await feedbackPage()
    await push('/pages/common/network')
    nav.openPage(RESULT)
    await leave()
    // After the push, two steps back remove the password and offline pages and put the feedback
    // page on top again; even then the held move must not run. After the tab switch there may be
    // nothing to step back from.
    if (kit.getCurrentPages().length > 1) {
      await stepBack()
      await stepBack()
    }
    await Promise.resolve()
    expect(kit.getCurrentPages().map((p) => p.route.path)).not.toContain('pages/exam/result')
  })
})
