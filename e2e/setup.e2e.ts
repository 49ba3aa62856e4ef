/*
 * Drives the app in a browser through a user's profile, settings and password pages, and checks
 * both what the page shows and what it sends to the service. The tests open pages of their own
 * with `openApp`, which takes the start route and, where needed, a signed-in user, demo switches
 * or an override for one service call. Where requests matter, `seen` is started before the action
 * and its list is read after a wait on the page. Content is looked up through `top(page)`, dialogs
 * on the whole page.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { currentRoute, expectToast, openApp, storageValue, top, waitForRoute } from './harness'
import { NEW_RELEASE } from '../demo/handlers/app-version'

const SETUP = 'pages/mine/setup/index'
const PASSWORD = 'pages/mine/setup/password'
const LOGIN = 'pages/account/enterpaiselogin'
const AVATAR = '/storage/assets/applet/demo/avatar.svg'
// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/**
 * Returns once the button is clicked, not once the confirmed action is done, so callers wait for a
 * toast or a route next.
 */
const confirm = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
/**
 * The match is exact because placeholders contain one another: "新密码" is part of "确认新密码", and "手机号"
 * of "旧手机号". A loose match could find two fields, and the fill would fail.
 */
const input = (page: Page, placeholder: string) => top(page).getByPlaceholder(placeholder, { exact: true })

/**
 * Returns the very array its listener goes on filling, so call it before the action and read it
 * after a wait. Requests sent before the call are not in it. The pattern is tested on the path
 * without the query, so it can end in `$`.
 */
function seen(page: Page, method: string, path: RegExp): Request[] {
  const list: Request[] = []
  page.on('request', (r) => {
    if (r.method() === method && path.test(new URL(r.url()).pathname)) list.push(r)
  })
  return list
}

async function pickAvatar(page: Page): Promise<void> {
  // Not awaited here: the event comes only from the click below, so waiting now would hang, and
  // listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator('[data-test="info-avatar"]').click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
}

/**
 * Reads the attribute once, as it stands at that moment. The picture changes while an upload runs,
 * so the tests poll this.
 */
const avatarSrc = (page: Page) => top(page).locator('[data-test="info-avatar"] img').first().getAttribute('src')

describe('profile', () => {
  it('a picked picture shows at once, then the uploaded address; the service saw the upload and the update', async () => {
    // The delay holds the upload back so that the first poll below can catch the local `blob:`
    // picture; without it the uploaded address might replace it between two polls.
    const page = await openApp({ path: 'pages/mine/info/index', signedIn: true, overrides: [{ path: 'localstorage', delay: 800, times: 1 }] })
    const uploads = seen(page, 'POST', /\/api\/localstorage$/)
    const updates = seen(page, 'PUT', /\/api\/user-center\/user\/auth$/)
    await top(page).getByText('星河智造科技有限公司 | 产品经理').waitFor()
    await pickAvatar(page)
    await expect.poll(() => avatarSrc(page)).toMatch(/^blob:/)
    await expect.poll(() => avatarSrc(page)).toMatch(/\/storage\/temp\/\d+\.png$/)
    expect(uploads.length).toBe(1)
    // Comparing the whole list also fails on a second update. The `^` demands an address from the
    // root here, while the patterns for the page and the storage accept a host in front.
    expect(updates.map((r) => r.postDataJSON())).toEqual([{ portrait: expect.stringMatching(/^\/storage\/temp\/\d+\.png$/), name: '林晓' }])
    expect(((await storageValue(page, 'pinia_userdata')) as { portrait: { url: string } }).portrait.url).toMatch(/\/storage\/temp\//)
  })

  it('a failed upload puts the old avatar back and says so', async () => {
    const page = await openApp({ path: 'pages/mine/info/index', signedIn: true, overrides: [{ path: 'localstorage', error: 500, message: '文件大小不能超过10M' }] })
    await expect.poll(() => avatarSrc(page)).toContain(AVATAR)
    await pickAvatar(page)
    await expectToast(page, '文件大小不能超过10M')
    // This holds only after the toast: before it, the old address could still be there simply
    // because the picked picture had not replaced it yet.
    await expect.poll(() => avatarSrc(page)).toContain(AVATAR)
  })
})

describe('settings', () => {
  it('clearing the cache shows its toasts and a new size', async () => {
    const page = await openApp({ path: SETUP, signedIn: true })
    const size = top(page).locator('[data-test="cache-size"]')
    // The old size is waited for first, so that "0B" below is a change made by the clearing and
    // not a value shown from the start.
    await size.getByText('4.49MB').waitFor()
    await top(page).locator('[data-test="setup-cache"]').click()
    await page.locator('.van-dialog').getByText('请确认清除缓存吗？').waitFor()
    await confirm(page)
    await expectToast(page, '缓存清理完成')
    await size.getByText('0B').waitFor()
  })

  it('an update with notes shows the badge and the pop-up; without notes it says "暂无新版本"', async () => {
    const page = await openApp({ path: SETUP, switches: { demo_app_version: NEW_RELEASE } })
    await top(page).locator('[data-test="version-badge"]').waitFor()
    await top(page).getByText('v 2.3.0').waitFor()
    await top(page).locator('[data-test="setup-version"]').click()
    await page.getByText('发现新版本').waitFor()
    // `count()` does not wait, but the waits above prove that the page is drawn. No user is signed
    // in here, so there is nothing to sign out of.
    expect(await top(page).getByText('退出登录').count()).toBe(0)

    // Opened without the release switch, so the same row shows the older version and leads to a
    // plain dialog instead of the pop-up.
    const plain = await openApp({ path: SETUP })
    await top(plain).getByText('v 2.2.8').waitFor()
    await top(plain).locator('[data-test="setup-version"]').click()
    await plain.locator('.van-dialog').getByText('暂无新版本').waitFor()
  })

  it('"退出登录" lands on the sign-in page with the token gone', async () => {
    const page = await openApp({ path: 'pages/tabbar/mine/index', signedIn: true })
    await top(page).locator('[data-test="mine-setting"]', { hasText: '设置' }).click()
    await waitForRoute(page, SETUP)
    await top(page).getByText('退出登录').click()
    await confirm(page)
    await waitForRoute(page, LOGIN)
    // Storage is read once, without polling, so the wait for the sign-in route has to come before
    // it.
    expect(await storageValue(page, 'pinia_token')).toBeUndefined()
  })

  it('feedback posts and lands back on settings with its toast', async () => {
    const page = await openApp({ path: SETUP, signedIn: true })
    const posts = seen(page, 'POST', /\/api\/message\/user\/feedback$/)
    await top(page).getByText('意见反馈').click()
    await waitForRoute(page, 'pages/mine/setup/feedback')
    // Submitting the empty form must stop at the toast. The list of posts at the end has one
    // entry, so this first press sent nothing.
    await top(page).getByRole('button', { name: '提交' }).click()
    await expectToast(page, '请选择意见范围~')
    await top(page).locator('[data-test="feedback-scopes"]').getByText('课程学习').click()
    await top(page).locator('[data-test="feedback-kinds"]').getByText('体验建议').click()
    await top(page).locator('textarea').fill('希望课程播放支持倍速')
    await top(page).locator('[data-test="feedback-count"]').getByText('10/500').waitFor()
    await top(page).getByRole('button', { name: '提交' }).click()
    await waitForRoute(page, SETUP)
    await expectToast(page, '提交意见反馈成功～')
    // The body carries ids where the page showed labels, so a wrong mapping from label to id fails
    // here.
    expect(posts.map((r) => r.postDataJSON())).toEqual([{ content: '希望课程播放支持倍速', categoryId: 2, categoryScopeId: 201, categoryTypeId: 212 }])
  })

  it('the agreements show their texts, without the band or the contact button', async () => {
    for (const [status, text] of [['1', '我们仅收集提供培训服务所必需的信息。'], ['2', '欢迎使用 Veltora 企业培训服务。']]) {
      const page = await openApp({ path: `pages/mine/setup/aboutus?status=${status}` })
      await top(page).locator('[data-test="about-text"]').getByText(text).waitFor()
      expect(await top(page).locator('[data-test="about-band"], [data-test="about-contact"]').count()).toBe(0)
    }
  })

  it('a table wider than the text scrolls sideways inside its box, to its last cell', async () => {
    // The long addresses have no spaces to break at, which makes the row wider than the 320 px
    // viewport set below.
    const cells = ['序号', 'https://files.example.com/course/2026/handout-1.pdf', 'https://files.example.com/course/2026/handout-2.pdf', '截止日期']
    const table = `<table border="1"><tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr></table><p>以上。</p>`
    const page = await openApp({ path: 'pages/mine/setup/aboutus?status=0', viewport: { width: 320, height: 568 }, switches: { system_about_us: table } })
    const box = top(page).locator('[data-test="about-text"] table')
    const last = box.locator('td').last()
    await last.waitFor()
    // Right edge in viewport coordinates: a box at x 20 with width 280 gives 300. An element
    // without a box counts as 0, which would pass an upper limit, so the last cell is waited for
    // above.
    const right = async (of: typeof box) => {
      const b = await of.boundingBox()
      return (b?.x ?? 0) + (b?.width ?? 0)
    }
    // The table's box ends inside the text; its last cell lies past that end until scrolled to.
    expect(await right(box)).toBeLessThanOrEqual(320)
    expect(await right(last)).toBeGreaterThan(await right(box))
    // The browser limits the scroll to the furthest position: a 280 px box with 700 px of content
    // stops at 420, which brings the last cell's right edge to the box's end.
    await box.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    await expect.poll(() => right(last)).toBeLessThanOrEqual(await right(box))
    expect(await last.textContent()).toBe('截止日期')
  })
})

describe('phone and password', () => {
  it('changing the phone: the countdown runs 60, 59 …; binding says so and signs out', async () => {
    const page = await openApp({ path: `${PASSWORD}?type=mobile`, signedIn: true })
    const codes = seen(page, 'POST', /\/api\/message\/user\/sms\/verify-code$/)
    await top(page).getByText('当前绑定: 138****8000').waitFor()
    await input(page, '旧手机号').fill('13800138000')
    await input(page, '新手机号').fill('13912345678')
    // Found by its test mark and not by its label, since the label changes with every second of
    // the countdown.
    const button = top(page).locator('[data-test="code-button"]')
    await button.click()
    await top(page).getByRole('button', { name: '60后重新获取' }).waitFor()
    await top(page).getByRole('button', { name: '59后重新获取' }).waitFor()
    await button.click()
    // The second click falls inside the countdown, so one entry means that it sent no second code.
    // The code goes to the new number, not the old one.
    expect(codes.map((r) => r.postDataJSON())).toEqual([{ mobile: '13912345678' }])
    await input(page, '验证码').fill('12345')
    await top(page).getByRole('button', { name: '绑定' }).click()
    await expectToast(page, '更新成功，请重新登录~')
    await waitForRoute(page, LOGIN)
    expect(await storageValue(page, 'pinia_token')).toBeUndefined()
  })

  it('from "忘记密码?" signed out there is one tab, and the SMS reset works', async () => {
    const page = await openApp({ path: 'pages/account/password' })
    await top(page).getByText('忘记密码?').click()
    await waitForRoute(page, PASSWORD)
    // The query is compared here, after the wait for the path: it makes the page open as a
    // password reset.
    expect(await currentRoute(page)).toBe(`${PASSWORD}?type=password`)
    // The page's code may still be on its way: its frame shows the loading mark meanwhile.
    await top(page).locator('.line-tabs__item--active').waitFor()
    // Elements that also carry the measure class are left out, as their texts would add entries to
    // the list. Signed out, the way through the old password is not offered.
    expect(await top(page).locator('.line-tabs__item:not(.line-tabs__measure)').allTextContents()).toEqual(['通过手机号'])
    expect(await top(page).getByText('当前绑定').count()).toBe(0)
    await input(page, '手机号').fill('13800138000')
    await top(page).locator('[data-test="code-button"]').click()
    await top(page).getByText('60后重新获取').waitFor()
    await input(page, '验证码').fill('12345')
    await input(page, '新密码').fill('newpass1')
    await top(page).getByRole('button', { name: '保存' }).click()
    await expectToast(page, '更新成功，请重新登录~')
    await waitForRoute(page, LOGIN)
  })

  it('a confirmation that differs from the new password shows its text and sends nothing', async () => {
    const page = await openApp({ path: `${PASSWORD}?type=password`, signedIn: true })
    const puts = seen(page, 'PUT', /\/api\/user-center\/user\/auth\/password$/)
    await top(page).locator('.line-tabs__item:not(.line-tabs__measure)', { hasText: '通过旧密码' }).click()
    await input(page, '旧密码').fill('veltora123')
    await input(page, '新密码').fill('newpass1')
    await input(page, '确认新密码').fill('newpass2')
    await top(page).getByRole('button', { name: '保存' }).click()
    await expectToast(page, '确认密码跟新密码不一致')
    // The toast has been seen by now, so the form has already dealt with the press when the list
    // is read.
    expect(puts.length).toBe(0)
  })
})
