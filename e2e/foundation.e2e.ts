/*
 * Drives the built app through its start-up routing, offline page, tab bar, broken replies and
 * opened notifications. Each test seeds storage and demo controls through openApp, acts as a user
 * would, then judges the outcome by the address hash, the visible top page or localStorage. The
 * app changes route after the load has returned, so route waits come before the steps that depend
 * on them. Each openApp makes a new browser context, so no test sees what another stored.
 */
import { describe, expect, it } from 'vitest'
import { currentRoute, openApp, openNotification, setDemo, storageValue, swipeUntilShown, top, waitForRoute } from './harness'

/**
 * waitForRoute compares a string with the hash up to its "?", character for character, so these
 * must repeat the app's own routes exactly.
 */
const LOGIN = 'pages/account/enterpaiselogin'
const HOME = 'pages/tabbar/home/index'

describe('start-up', () => {
  it('shows the slides on the first run; the last button opens sign-in', async () => {
    const page = await openApp({ introSeen: false })
    await page.getByText('高效学习').waitFor()
    // The first run starts without is_first, so a 1 here can only come from the app. It is polled
    // because storageValue reads just once.
    await expect.poll(() => storageValue(page, 'is_first')).toBe(1)
    for (const title of ['全面提升', '证书体系']) {
      // The titles stand in slide order: each round swipes on from the slide the last one reached.
      await swipeUntilShown(page, '.init__swipe', 'left', page.getByText(title, { exact: true }))
    }
    await page.getByRole('button', { name: '开启职业巅峰之旅' }).click()
    await waitForRoute(page, LOGIN)
  })

  // introSeen defaults to true, so all three rows skip the slides and differ only in token and
  // switch. The third has no token, which leaves the switch as the reason for HOME.
  it.each([
    { name: 'a stored token opens the home tab', signedIn: true, review: false, route: HOME },
    { name: 'no token opens sign-in', signedIn: false, review: false, route: LOGIN },
    { name: 'the review switch opens the home tab', signedIn: false, review: true, route: HOME },
  ])('later runs: $name', async ({ signedIn, review, route }) => {
    const page = await openApp({ signedIn, switches: { system_app_review_model_switch: review } })
    await waitForRoute(page, route)
  })

  it('an address that is not a route opens the entry page', async () => {
    // With a stored token the entry page passes the user on, so reaching HOME shows that it
    // opened.
    const page = await openApp({ path: 'pages/nowhere/index?x=1', signedIn: true })
    await waitForRoute(page, HOME)
  })

  it('a stored record that is not JSON does not lose the login', async () => {
    const page = await openApp({ signedIn: true })
    await waitForRoute(page, HOME)
    // The harness seeds storage only on the first load of a context, so this broken record is
    // still there after the reload.
    await page.evaluate(() => localStorage.setItem('pinia_userdata', '{broken'))
    await page.reload()
    await waitForRoute(page, HOME)
    expect(await storageValue(page, 'pinia_token')).toBeTruthy()
  })
})

describe('offline page', () => {
  it('opens when the network goes, refuses back, and steps back when it returns', async () => {
    const page = await openApp({ signedIn: true, path: HOME })
    await waitForRoute(page, HOME)
    // Going offline while start-up calls are under way would mix their failures into the test.
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await waitForRoute(page, 'pages/common/network')
    await top(page).getByText('断网了').waitFor()
    await page.goBack()
    expect(await currentRoute(page)).toMatch(/^pages\/common\/network/)
    // Still offline, so the retry must end in a notice; nothing but the network's return then
    // leads to HOME.
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await page.getByText('网络连接异常，请检查').waitFor()
    await page.context().setOffline(false)
    await waitForRoute(page, HOME)
  })
})

describe('tab bar', () => {
  it('shows five entries with the community switch on and four with it off', async () => {
    const page = await openApp({ signedIn: true, path: HOME, switches: { system_company_dynamic_switch: true } })
    const labels = top(page).locator('.gl-tabbar__text')
    // allTextContents does not wait, so the late entry has to be there before the list is read.
    await labels.filter({ hasText: '同事圈' }).waitFor()
    expect(await labels.allTextContents()).toEqual(['首页', '课程', '学习', '同事圈', '我的'])

    const off = await openApp({ signedIn: true, path: HOME, switches: { system_company_dynamic_switch: false } })
    await waitForRoute(off, HOME)
    await top(off).locator('.gl-tabbar').waitFor()
    // An entry that must stay away cannot be waited for; a quiet network gives it its chance to
    // appear first.
    await off.waitForLoadState('networkidle')
    expect(await top(off).locator('.gl-tabbar__text').allTextContents()).toEqual(['首页', '课程', '学习', '我的'])
  })

  it('switching tabs keeps each tab page alive and marks the current one', async () => {
    const page = await openApp({ signedIn: true, path: HOME })
    await top(page).locator('.gl-tabbar__text', { hasText: '同事圈' }).waitFor()
    await top(page).getByRole('button', { name: '课程' }).click()
    await waitForRoute(page, 'pages/tabbar/course/index')
    await top(page).getByRole('button', { name: '我的' }).click()
    await waitForRoute(page, 'pages/tabbar/mine/index')
    // Counted over the whole page, since top() leaves out hidden ones: home, course and mine make
    // three.
    expect(await page.locator('.kit-page').count()).toBe(3)
    const mine = top(page).locator('.gl-tabbar__item--active')
    expect(await mine.textContent()).toContain('我的')
    // Changes the controls of the running app; a reload would rebuild the pages this test wants
    // kept.
    await setDemo(page, { switches: { system_company_dynamic_switch: false } })
    await top(page).getByRole('button', { name: '首页' }).click()
    await waitForRoute(page, HOME)
    // The bar that once gained the community tab keeps it.
    expect(await top(page).locator('.gl-tabbar__text').allTextContents()).toContain('同事圈')
    // Still three: going back to HOME showed the page already there and added no fourth.
    expect(await page.locator('.kit-page').count()).toBe(3)
  })
})

describe('bad replies', () => {
  it('a body that is not JSON, an envelope without error and a call that times out keep the login and the page', async () => {
    const errors: string[] = []
    const page = await openApp({
      signedIn: true,
      path: HOME,
      overrides: [
        { path: 'common/user/config/system', raw: '<html>gateway error</html>' },
        { path: 'user-center/user/auth/companies', raw: '{"message":"","data":[]}' },
        { path: '/common/common/apply-version/check-update', noReply: true },
      ],
    })
    page.on('pageerror', (e) => errors.push(e.message))
    // Installed before the reload, so the reloaded app sets its timers on this clock. runFor then
    // fires 11 seconds of them without the real wait, which lets the unanswered call time out.
    await page.clock.install()
    await page.reload()
    await top(page).locator('.gl-tabbar').waitFor()
    await page.clock.runFor(11_000)
    expect(await top(page).locator('.gl-tabbar__text').allTextContents()).toEqual(['首页', '课程', '学习', '我的'])
    await top(page).getByRole('button', { name: '课程' }).click()
    await waitForRoute(page, 'pages/tabbar/course/index')
    expect(await storageValue(page, 'pinia_token')).toBeTruthy()
    // Checked last, so errors thrown during the tab change count too.
    expect(errors).toEqual([])
  })
})

describe('push notifications', () => {
  it('an opened notification opens its message list; one whose extras are not JSON opens nothing', async () => {
    const page = await openApp({ signedIn: true, path: HOME })
    await waitForRoute(page, HOME)
    await page.waitForLoadState('networkidle')
    // Returns only once the plugin's open gave true, so the unchanged route below is not due to an
    // app that was not listening yet.
    await openNotification(page, 'not json')
    expect(await currentRoute(page)).toBe(HOME)
    await openNotification(page, '{"type":30}')
    // A pattern is needed here: a string would be compared without its query, and types=30 is what
    // shows that the type came through.
    await waitForRoute(page, /^pages\/mine\/message\/list\?types=30$/)
  })
})
