/*
 * Drives sign-in from the signed-out intro to the home tab, by SMS code and by password, and
 * checks what the user sees along with what lands in storage. The tests start from the sign-in
 * page, and those by password share one helper that fills the form and leaves the outcome to its
 * caller. The phone number picks the case: the demo service answers each account differently, from
 * a several-company user to replies 405 and 502. A failed attempt must leave the user on the
 * password page with no stored token.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO, currentRoute, expectToast, openApp, storageValue, top, waitForRoute } from './harness'

const LOGIN = 'pages/account/enterpaiselogin'
const PASSWORD = 'pages/account/password'
const CODE = 'pages/account/code'
const INVITE = 'pages/account/invite'
const HOME = 'pages/tabbar/home/index'

/** Opens the app signed out; the intro sends a returning user to the sign-in page. */
async function atSignIn(): Promise<Page> {
  const page = await openApp()
  await waitForRoute(page, LOGIN)
  return page
}

/**
 * Expects the sign-in page on top. It returns right after the tap, so each caller has to wait for
 * its own result, be it a route, a toast or a reply.
 */
async function passwordLogin(page: Page, phone: string, password = DEMO.password): Promise<void> {
  await top(page).getByRole('button', { name: '密码登录' }).click()
  await waitForRoute(page, PASSWORD)
  await top(page).getByPlaceholder('请输入手机号码').fill(phone)
  await top(page).getByPlaceholder('请输入密码').fill(password)
  await top(page).getByRole('checkbox').click()
  // An inexact name matches by substring, so 登录 would also match a button such as 密码登录.
  await top(page).getByRole('button', { name: '登录', exact: true }).click()
}

describe('sign-in', () => {
  it('by SMS code from the intro to the home tab, keeping a bare token across a reload', async () => {
    const page = await atSignIn()
    // Collected from before the code is typed, so that the last check of the test covers the whole
    // sign-in and the reload.
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    const authHeaders: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('user-center/user/auth/user')) authHeaders.push(r.headers()['authorization'] ?? '')
    })

    const phone = top(page).getByPlaceholder('请输入手机号码')
    const getCode = top(page).getByRole('button', { name: '获取验证码' })
    // Eleven digits and still refused, so length alone does not pass. The box is unticked here
    // too, which shows that the phone is checked before the agreement.
    await phone.fill('12812345678')
    await getCode.click()
    await expectToast(page, '请输入合法的手机号~')
    await phone.fill(DEMO.phone)
    await getCode.click()
    await expectToast(page, '请阅读并同意用户协议~')
    await top(page).getByRole('checkbox').click()
    await getCode.click()

    await waitForRoute(page, CODE)
    await expectToast(page, '验证码发送成功~')
    await top(page).getByText('已发送短信至您的手机号 138****8000').waitFor()
    await top(page).getByRole('button', { name: '重新发送验证码' }).waitFor()
    await top(page).getByLabel('验证码').focus()
    // Typed key by key, and no button is pressed afterwards: the complete code submits itself.
    await page.keyboard.type(DEMO.code, { delay: 30 })

    await waitForRoute(page, HOME)
    await expectToast(page, '登录成功')
    const token = await storageValue(page, 'pinia_token')
    expect(token).toMatch(/^demo\.1001\./)
    // Compares whole header values, so the token must be sent bare; a scheme word in front of it
    // would fail here.
    expect(authHeaders).toContain(token)

    await page.reload()
    await waitForRoute(page, HOME)
    expect(await storageValue(page, 'pinia_token')).toBe(token)
    expect(logs.filter((l) => l.includes(DEMO.code) || l.includes(DEMO.password))).toEqual([])
  })

  it('by password for a user with several companies: the company list, a switch, then "首页"', async () => {
    const page = await atSignIn()
    await passwordLogin(page, '13900000004')
    await waitForRoute(page, /^pages\/account\/invite\?type=enterprise$/)
    await expectToast(page, '你还没设置企业哦')

    // Going back must not leave the list while no company is chosen: the toast appears and the
    // route is still the invite page.
    await page.goBack()
    await expectToast(page, '您还没设置企业哦~')
    expect(await currentRoute(page)).toMatch(new RegExp(`^${INVITE}`))
    // The way to the home tab is offered only after a company has been switched to.
    await expect(top(page).getByRole('button', { name: '首页' }).count()).resolves.toBe(0)

    const card = top(page).locator('.invite__card', { hasText: '星河智造科技有限公司' })
    await card.getByRole('button', { name: '切换组织' }).click()
    await expectToast(page, '切换企业成功~')
    await card.getByText('当前登录').waitFor()
    await expect(top(page).locator('.incite-item__name').first().textContent()).resolves.toBe('星河智造科技有限公司')

    await top(page).getByRole('button', { name: '首页' }).click()
    await waitForRoute(page, HOME)
  })

  it('a user with one invitation is bound to that company by itself', async () => {
    const page = await atSignIn()
    await passwordLogin(page, '13900000002')
    await waitForRoute(page, HOME)
    await expectToast(page, '登录成功')
    const record = (await storageValue(page, 'pinia_userdata')) as { employee?: { company?: { name?: string } } }
    expect(record.employee?.company?.name).toBe('远帆物流集团')
  })

  it('a login reply 405 shows its message and signs nobody in', async () => {
    const page = await atSignIn()
    await passwordLogin(page, '13900000405')
    await expectToast(page, '该账号已被冻结，请联系企业管理员~')
    expect(await currentRoute(page)).toMatch(new RegExp(`^${PASSWORD}`))
    expect(await storageValue(page, 'pinia_token')).toBeUndefined()
  })

  it('a login reply 502 shows nothing and signs nobody in', async () => {
    const page = await atSignIn()
    // Listens before the form is sent, as the reply could otherwise arrive unseen. The pattern
    // wants a "?" right after auth, which keeps out longer paths such as auth/user.
    const reply = page.waitForResponse((r) => /user-center\/user\/auth\?/.test(r.url()))
    await passwordLogin(page, '13900000502')
    await reply
    // The button is enabled again once the attempt has ended, and any toast would be up by then.
    await top(page).locator('.account__button:not([disabled])').waitFor()
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    expect(await currentRoute(page)).toMatch(new RegExp(`^${PASSWORD}`))
    expect(await storageValue(page, 'pinia_token')).toBeUndefined()
  })
})
