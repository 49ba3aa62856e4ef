// What a page does once its reply is in, while the page is not the one shown: under the offline
// page it waits until the page is back on top; once the user has gone on elsewhere it is dropped.
// On the build as shipped.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentRoute, top, waitForRoute } from './harness'
import { toasts } from './toasts'
import { openServiceApp } from './service'
import { sendHeld, SENDS, type Send } from './sends'

const NETWORK = 'pages/common/network'
const HOME = 'pages/tabbar/home/index'
const STUDY = 'pages/tabbar/study/index'

/** The browser's own word that the network went or came, with navigator.onLine to match. */
const network = (page: Page, online: boolean) =>
  page.evaluate((on) => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => on })
    window.dispatchEvent(new Event(on ? 'online' : 'offline'))
  }, online)

/** Two frames: whatever a reply that has landed sets off has run. */
const settledFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

describe('a success that lands while the offline page covers the form', () => {
  it.each([SENDS.post, SENDS.exam] as Send[])('$name: once the network is back the user is taken on, and nothing is sent again', async (send) => {
    const { app, page, held } = await sendHeld(send, 'at once')
    const form = await currentRoute(page)
    await network(page, false)
    await waitForRoute(page, NETWORK)
    const answered = page.waitForResponse((r) => r.url().endsWith(send.call.split(' ')[1]))
    await held.answer()
    await answered
    await settledFrames(page)
    // Still under the offline page: nobody moved.
    expect(await currentRoute(page)).toBe(NETWORK)

    await network(page, true)
    await waitForRoute(page, send.sent.route ?? form)
    expect(await toasts(page)).toContain(send.sent.toast)
    expect(send.copies()).toBe(1)
    expect(app.calls.filter((c) => c === send.call)).toHaveLength(1)
  })
})

describe('a late reply after the user went elsewhere', () => {
  it('an exam started on the study tab, the user gone to the home tab before the reply: the exam does not open', async () => {
    const app = await openServiceApp({ path: STUDY + '?tab=3', signedIn: true })
    const { page } = app
    await top(page).locator('.line-tabs__item:not(.line-tabs__measure)', { hasText: '进行中' }).click()
    const row = top(page).locator('[data-test="exam-row"]', { hasText: '安全生产知识考试' })
    const held = app.hold('POST examination/user/exam-candidate-log/start', 'at once')
    await row.getByText('开始考试', { exact: true }).click()
    await held.reached
    await top(page).getByRole('button', { name: '首页' }).click()
    await waitForRoute(page, HOME)
    const answered = page.waitForResponse((r) => r.url().endsWith('exam-candidate-log/start'))
    await held.answer()
    await answered
    await settledFrames(page)
    expect(await currentRoute(page)).toBe(HOME)
    expect(await page.locator('.kit-page[data-route="pages/exam/index"]').count()).toBe(0)
  })
})
