/*
 * Checks the "mine" tab signed out and signed in: which entries it draws, where they lead, and how
 * it copes with late or broken replies. `openApp` sets the scene through stored values, switches,
 * platform and overrides, and `setDemo` changes the replies while the app is running. Since
 * `count()` doesn't wait, an absence is checked after something else on the page has shown that it
 * is drawn or that its replies are in.
 */
import { describe, expect, it } from 'vitest'
import { currentRoute, expectToast, openApp, setDemo, storageValue, top, waitForRoute } from './harness'

const MINE = 'pages/tabbar/mine/index'
const LOGIN = 'pages/account/enterpaiselogin'

/**
 * `hasText` matches part of the text, so an entry is still found when a badge adds to it. The
 * page's type is taken from `top`, which saves an import.
 */
const entry = (page: Parameters<typeof top>[0], text: string) => top(page).locator('[data-test="mine-entry"]', { hasText: text })
const back = (page: Parameters<typeof top>[0]) => top(page).getByRole('button', { name: '返回' }).first().click()

describe('mine tab', () => {
  it('signed out: no bell, "去登录", an entry leads to sign-in and "关于我们" opens', async () => {
    const page = await openApp({ path: MINE })
    const mine = top(page)
    await mine.getByText('去登录').waitFor()
    expect(await mine.locator('[data-test="mine-bell"]').count()).toBe(0)
    expect(await entry(page, '组织管理').count()).toBe(0)
    await mine.locator('[data-test="mine-setting"]', { hasText: '关于我们' }).click()
    await waitForRoute(page, 'pages/mine/setup/aboutus')
    // `waitForRoute` was given the path alone; `currentRoute` also returns the query, which is
    // checked here.
    expect(await currentRoute(page)).toBe('pages/mine/setup/aboutus?status=0')
    await top(page).locator('[data-test="about-text"]').getByText('Veltora 企业培训').waitFor()
    await top(page).locator('[data-test="about-contact"]').waitFor()
    await back(page)
    await waitForRoute(page, MINE)
    await entry(page, '错题巩固').click()
    await waitForRoute(page, LOGIN)
  })

  // Storage says true and the service false, with the reply held for 2000 ms. The entry must
  // therefore stand at first from the stored value, go when the reply is in, and leave false in
  // storage for the next start.
  it('draws the community switch it read last time until this show\'s reply is in, then follows the reply', async () => {
    const page = await openApp({
      path: MINE,
      signedIn: true,
      storage: { mine_community_switch: true },
      switches: { system_company_dynamic_switch: false },
      overrides: [{ path: 'common/user/config/system', delay: 2000 }],
    })
    await top(page).locator('[data-test="mine-company"]').waitFor()
    // Has to run within those two seconds, or the reply would already have removed the entry.
    expect(await entry(page, '我的发布').count()).toBe(1)
    await entry(page, '我的发布').waitFor({ state: 'detached' })
    expect(await storageValue(page, 'mine_community_switch')).toBe(false)
  })

  it('signed in: the company lines, the lit bell and the cart badge; "售后服务" opens the orders on after-sales', async () => {
    const page = await openApp({ path: MINE, signedIn: true })
    const mine = top(page)
    await mine.locator('[data-test="mine-company"]').getByText('星河智造科技有限公司').waitFor()
    expect(await mine.locator('[data-test="mine-department"]').allTextContents()).toEqual(['产品部'])
    await mine.locator('[data-test="mine-post"]').getByText('产品经理').waitFor()
    await mine.locator('[data-test="mine-bell"].mine-header__btn--lit').waitFor()
    await entry(page, '购物车').locator('[data-test="entry-badge"]').waitFor()
    expect(await entry(page, '会员中心').count()).toBe(0)
    await entry(page, '售后服务').click()
    await waitForRoute(page, 'pages/mine/order/index')
    expect(await currentRoute(page)).toBe('pages/mine/order/index?index=4')
  })

  it('the scanned text, & and = included, reaches the sign-in page whole as its id', async () => {
    const page = await openApp({ path: MINE, signedIn: true, storage: { __veltora_scan: ['a&b=c'] } })
    await top(page).locator('[data-test="mine-scan"]').click()
    await waitForRoute(page, 'pages/mine/code/index')
    // The route lives in the address's hash, so the query is taken from behind its `?`. Unescaped,
    // `a&b=c` would be read as an id of `a` and a second parameter `b`.
    const id = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('id'))
    expect(id).toBe('a&b=c')
  })

  it('"会员中心" stays hidden on Android with the switch on, and shows on iOS', async () => {
    const android = await openApp({ path: MINE, signedIn: true, switches: { system_apple_pay_enable: true } })
    await entry(android, '售后服务').waitFor()
    // The entry depends on a switch that comes by request. Waiting for the network to fall quiet
    // keeps the zero below from being counted before that reply.
    await android.waitForLoadState('networkidle')
    expect(await entry(android, '会员中心').count()).toBe(0)
    const ios = await openApp({ path: MINE, signedIn: true, platform: 'ios', switches: { system_apple_pay_enable: true } })
    await entry(ios, '会员中心').waitFor()
  })

  it('replies that are not JSON keep the login, the values shown and a usable tab', async () => {
    const page = await openApp({ path: MINE, signedIn: true })
    const mine = top(page)
    await mine.locator('[data-test="mine-bell"].mine-header__btn--lit').waitFor()
    await entry(page, '购物车').locator('[data-test="entry-badge"]').waitFor()
    // The replies are broken only after the bell and the badge have been drawn from good ones, so
    // there are values to keep.
    await setDemo(page, { overrides: [{ path: 'message/*', raw: '<html>bad gateway</html>' }, { path: 'transaction/*', raw: 'oops' }, { path: 'user-center/*', raw: 'oops' }] })
    // Leaving for the settings and coming back makes the tab read again, this time from the broken
    // replies.
    await mine.locator('[data-test="mine-setting"]', { hasText: '设置' }).click()
    await waitForRoute(page, 'pages/mine/setup/index')
    await top(page).getByRole('button', { name: '返回' }).first().click()
    await waitForRoute(page, MINE)
    // The toast shows that a bad reply has been dealt with; the checks after it would otherwise
    // pass on values not yet put to the test.
    await expectToast(page, '加载失败，请稍后重试')
    await mine.locator('[data-test="mine-bell"].mine-header__btn--lit').waitFor()
    await entry(page, '购物车').locator('[data-test="entry-badge"]').waitFor()
    await mine.locator('[data-test="mine-company"]').getByText('星河智造科技有限公司').waitFor()
    expect(await storageValue(page, 'pinia_token')).toBeTruthy()
  })
})
