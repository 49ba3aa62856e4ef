// The app without touch: what a keyboard (or a switch, or a screen reader's focus) does where a finger
// would tap or swipe.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { OPEN_EXAM } from '../demo/exams'
import { openApp, top, waitForRoute } from './harness'

/** Presses Tab until the focused element matches, and gives how many presses it took. */
async function tabTo(page: Page, selector: string, limit = 60): Promise<number> {
  for (let i = 1; i <= limit; i++) {
    await page.keyboard.press('Tab')
    if (await page.evaluate((s) => !!document.activeElement?.matches(s), selector)) return i
  }
  throw new Error(`Tab never reached ${selector}`)
}

/** The focused element's text, and whether it lies in the question in view. */
const focusedStem = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null
    const slide = at?.closest<HTMLElement>('.van-swipe-item')
    return { stem: at?.hasAttribute('data-stem') ?? false, text: at?.textContent ?? '', shown: !!slide && !slide.inert }
  })

describe('without touch', () => {
  it('an exam answered by keyboard moves on with focus on the next stem, and Tab stays in the question shown', async () => {
    const page = await openApp({ signedIn: true, path: `pages/exam/index?examID=${OPEN_EXAM}&type=2&sourceID=0` })
    await top(page).locator('.exam__slide').first().locator('.quest-title').waitFor()
    await tabTo(page, '.exam__slide:not([inert]) [role="radio"]')
    expect(await page.evaluate(() => document.activeElement?.closest('.quest-options')?.getAttribute('role'))).toBe('radiogroup')
    await page.keyboard.press('Space')
    await expect.poll(() => focusedStem(page)).toMatchObject({ stem: true, shown: true, text: expect.stringContaining('精益生产') })
    // The next stop is an option of the question now shown, never one of the one left behind.
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => !!document.activeElement?.closest('.van-swipe-item:not([inert])'))).toBe(true)
    expect(await page.evaluate(() => document.querySelector('.kit-page:not(.kit-page--hidden) .van-swipe')?.scrollLeft)).toBe(0)
  })

  it('a message opens from its title and is deleted from its button, which focus brings into view', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/mine/message/list?types=10' })
    const row = top(page).locator('[data-test="message-row"]').first()
    await row.getByRole('button', { name: /系统升级通知/ }).focus()
    await page.keyboard.press('Enter')
    await waitForRoute(page, 'pages/mine/message/detail')
    await page.goBack()
    await waitForRoute(page, 'pages/mine/message/list')
    const remove = row.getByRole('button', { name: '删除' })
    await remove.focus()
    // Focus opens the row as a swipe would, without sliding the row's box.
    await expect.poll(() => remove.evaluate((el) => el.getBoundingClientRect().right <= innerWidth + 1)).toBe(true)
    expect(await row.evaluate((el) => el.scrollLeft)).toBe(0)
    await page.keyboard.press('Enter')
    await page.locator('.van-dialog').getByText('请确认是否删除该消息？').waitFor()
  })

  it('the agreement ticks from its words and its links open the agreements', async () => {
    const page = await openApp({ path: 'pages/account/enterpaiselogin' })
    const tick = top(page).getByRole('checkbox', { name: '我已阅读并同意' })
    await top(page).getByText('我已阅读并同意').click()
    expect(await tick.getAttribute('aria-checked')).toBe('true')
    await top(page).getByRole('link', { name: '《用户协议》' }).focus()
    await page.keyboard.press('Enter')
    await waitForRoute(page, 'pages/mine/setup/aboutus')
    expect(await page.evaluate(() => location.hash)).toContain('status=2')
  })
})
