// Start-up and sign-in under a hostile service or corrupt storage: the user ends on one usable
// sign-in page, never in a loop of pages and requests.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO, DEMO_TOKEN, expectToast, openApp, storageValue, top, waitForRoute } from './harness'

const LOGIN = 'pages/account/enterpaiselogin'
const CODE = 'pages/account/code'

/** Counts the switch reads the app sends from now on. */
function countSwitchReads(page: Page): () => number {
  let count = 0
  page.on('request', (r) => {
    if (r.url().includes('common/user/config/system')) count++
  })
  return () => count
}

const signInPages = (page: Page) => page.locator('.kit-page', { has: page.getByRole('heading', { name: '验证码登录' }) })

async function asksForCode(page: Page): Promise<void> {
  await top(page).getByPlaceholder('请输入手机号码').fill(DEMO.phone)
  await top(page).getByRole('checkbox').click()
  await top(page).getByRole('button', { name: '获取验证码' }).click()
  await waitForRoute(page, CODE)
  await expectToast(page, '验证码发送成功~')
}

describe('sign-in faults', () => {
  it.each([402, 406])('a service that answers %s to every switch read leaves one sign-in page and stops asking', async (error) => {
    const page = await openApp({ signedIn: true, overrides: [{ path: 'common/user/config/system', error, message: '' }] })
    const reads = countSwitchReads(page)
    await waitForRoute(page, LOGIN)
    await expectToast(page, '登录失效，请重新登录')
    // A loop never lets the network fall quiet.
    await page.waitForLoadState('networkidle')
    expect(reads()).toBeLessThanOrEqual(2)
    expect(await signInPages(page).count()).toBe(1)
    expect(await storageValue(page, 'pinia_token')).toBeUndefined()
    await asksForCode(page)
  })

  it.each([
    ['too large for a request header', 'x'.repeat(20_000)],
    ['not a text', { token: DEMO_TOKEN }],
    ['a text no header can carry', '令牌'],
  ])('a stored token %s is a clean sign-out: the sign-in page works', async (_what, token) => {
    const page = await openApp({ signedIn: true, storage: { pinia_token: token } })
    await waitForRoute(page, LOGIN)
    expect(await storageValue(page, 'pinia_token')).toBeUndefined()
    expect(await storageValue(page, 'pinia_userdata')).toBeUndefined()
    await asksForCode(page)
  })
})
