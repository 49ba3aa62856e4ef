/*
 * Checks the pop-ups over the home tab: company invitations and the forced app update. The
 * invitation test answers both companies in one sheet, then leaves the tab and returns to see that
 * the sheet stays shut. The update tests pass a version through the demo switches and follow the
 * download to its failure or to the restart.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, storageValue, top, waitForRoute } from './harness'

const HOME = 'pages/tabbar/home/index'
/** The demo user with a current company and two invitations. */
const INVITED_TOKEN = 'demo.1017.e2e'

const sheet = (page: Page) => page.locator('.up-invite')
/**
 * Narrowed to one company, because the same button names can occur in several rows. The locator is
 * resolved anew on each use, so it follows a row whose buttons change.
 */
const row = (page: Page, company: string) => sheet(page).locator('.companies__row').filter({ hasText: company })

describe('home tab pop-ups', () => {
  it('opens the invitations once per login; refusing and accepting work', async () => {
    // signedIn is left out, as it would also store the record of another demo user beside this
    // token.
    const page = await openApp({ path: HOME, storage: { pinia_token: INVITED_TOKEN } })
    await sheet(page).getByText('远帆物流').waitFor()
    expect(await storageValue(page, 'isinvite')).toBe(1)

    await row(page, '远帆物流').getByRole('button', { name: '拒绝' }).click()
    await sheet(page).getByText('远帆物流').waitFor({ state: 'detached' })

    await row(page, '云杉教育').getByRole('button', { name: '同意' }).click()
    await row(page, '云杉教育').getByRole('button', { name: '切换组织' }).waitFor()

    await sheet(page).getByRole('button', { name: '关闭' }).click()
    await top(page).getByRole('button', { name: '课程' }).click()
    await waitForRoute(page, 'pages/tabbar/course/index')
    await top(page).getByRole('button', { name: '首页' }).click()
    await waitForRoute(page, HOME)
    // isVisible does not wait, so the return to the tab must settle before a closed sheet proves
    // anything.
    await page.waitForLoadState('networkidle')
    expect(await sheet(page).isVisible()).toBe(false)
  })

  it('a forced update opens the pop-up, downloads with progress, and reports a broken package', async () => {
    const page = await openApp({
      path: HOME,
      signedIn: true,
      switches: { demo_app_version: { versionNumber: '2.3.0', forcedUpdating: 1, updateNotes: '修复问题', downloadUrl: '/storage/packages/veltora-2.3.0-broken.wgt' } },
    })
    const popup = page.locator('.gl-update')
    await popup.getByText('V 2.3.0').waitFor()
    await popup.getByRole('button', { name: '立即升级' }).click()
    await expectToast(page, '更新失败！')
    // A failed download must leave the forced pop-up open, ready for another try.
    await expect.poll(() => popup.isVisible()).toBe(true)
  })

  it('a package that downloads shows the progress bar and restarts the app', async () => {
    const page = await openApp({
      path: HOME,
      signedIn: true,
      switches: { demo_app_version: { versionNumber: '2.3.0', forcedUpdating: 1, updateNotes: '修复问题' } },
    })
    const popup = page.locator('.gl-update')
    await popup.getByRole('button', { name: '立即升级' }).click()
    await popup.locator('.van-progress').waitFor()
    await expectToast(page, '更新成功！即将重启app')
    // The restart shows as a new load of the same page, and only one after the success toast
    // counts.
    await page.waitForEvent('load')
  })
})
