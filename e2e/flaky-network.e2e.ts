// Journeys on a flaky network, on the build as shipped (no demo, a service of its own): a reply that
// comes late, page code that did not arrive, and failures of a page the user has already left.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { feedback } from '../demo/feedback'
import { OPEN_EXAM } from '../demo/exams'
import { controls } from '../demo/controls'
import { currentRoute, expectToast, top, waitForRoute } from './harness'
import { openServiceApp, type ServiceOptions } from './service'
import { recordToasts, toasts } from './toasts'

const SETUP = 'pages/mine/setup/index'
const HOME = 'pages/tabbar/home/index'
const MINE = 'pages/tabbar/mine/index'
/**
 * Kept whole, query included, because the result of `currentRoute` is compared with it exactly.
 */
const EXAM = `pages/exam/index?examID=${OPEN_EXAM}&type=2&sourceID=0`
/** Past the request layer's 10 s time-out. */
const LATE_MS = 12_000

const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).first().click()
const frame = (page: Page) => top(page).locator('.kit-page__failed')

/**
 * `opts` is spread after `signedIn`, so a caller can override that, but `prepare` comes last and
 * replaces any the caller passes.
 */
async function openRecorded(opts: ServiceOptions) {
  return openServiceApp({ signedIn: true, ...opts, prepare: recordToasts })
}

describe('late replies', () => {
  it('a feedback answered after 5 s, the user meanwhile on the password page: that page stays on top with what was typed', async () => {
    const app = await openRecorded({ path: SETUP })
    const { page } = app
    // 5 s stays under the request layer's 10 s time-out, so the reply is late but still a success.
    app.late.set('POST message/user/feedback', 5_000)
    await top(page).getByText('意见反馈').click()
    await waitForRoute(page, 'pages/mine/setup/feedback')
    await top(page).locator('[data-test="feedback-scopes"]').getByText('课程学习').click()
    await top(page).locator('[data-test="feedback-kinds"]').getByText('体验建议').click()
    await top(page).locator('textarea').fill('希望课程播放支持倍速')
    // The wait starts before the tap so the response cannot slip by; it is awaited only once the
    // password page is in use.
    const answered = page.waitForResponse(/\/api\/message\/user\/feedback$/)
    await top(page).getByRole('button', { name: '提交' }).click()

    await back(page)
    await waitForRoute(page, SETUP)
    await top(page).getByText('密码管理').click()
    await waitForRoute(page, 'pages/mine/setup/password')
    const typed = top(page).locator('input[type="password"]').first()
    await typed.fill('old-secret')
    await answered
    await expectToast(page, '提交意见反馈成功～')
    // A success handler that stepped back regardless of the current page would have taken the
    // password page away, and the typed text with it.
    expect(await currentRoute(page)).toBe('pages/mine/setup/password?type=password')
    expect(await typed.inputValue()).toBe('old-secret')
    expect(feedback.received).toHaveLength(1)
  })
})

describe('page code that did not arrive', () => {
  it('the exam opened by address with its code refused opens by 重新加载 once the code is allowed', async () => {
    // The pattern matches only the exam page's own code, so the app around it starts and can show
    // the failure frame.
    const app = await openServiceApp({ path: EXAM, signedIn: true, refuse: [/\/assets\/pages-exam-/] })
    const { page } = app
    await frame(page).getByText('页面加载失败，请检查网络').waitFor()
    // Still refused: the frame stays, ready for another try.
    await frame(page).getByRole('button', { name: '重新加载' }).click()
    await frame(page).getByText('页面加载失败，请检查网络').waitFor()
    // Empties the list of refused patterns in place, so the next try gets the code.
    app.refused.length = 0
    await frame(page).getByRole('button', { name: '重新加载' }).click()
    await top(page).locator('.exam__slide').first().waitFor()
    expect(await currentRoute(page)).toBe(EXAM)
  })

  it('the exam opened by address without the network opens by itself once the network is back', async () => {
    const app = await openServiceApp({ path: EXAM, signedIn: true, refuse: [/\/assets\/pages-exam-/] })
    const { page } = app
    await frame(page).waitFor()
    await page.context().setOffline(true)
    await waitForRoute(page, 'pages/common/network')
    // The refusal is lifted while still offline; otherwise the page's own retry, once the network
    // returns, would be refused again.
    app.refused.length = 0
    await page.context().setOffline(false)
    await waitForRoute(page, 'pages/exam/index')
    await top(page).locator('.exam__slide').first().waitFor()
  })

  describe('the offline page with "save data" on, its code not fetched ahead', () => {
    // Passed as `prepare`. An init script runs before the page's own scripts, so the app finds
    // `saveData` already true when it first looks.
    const saveData = (page: Page) =>
      page.addInitScript(() => Object.defineProperty(navigator, 'connection', { configurable: true, value: { saveData: true, effectiveType: '4g' } }))
    /** The browser's own word that the network went or came, with navigator.onLine to match. */
    const network = (page: Page, online: boolean) =>
      page.evaluate((on) => {
        // `configurable` lets a second call redefine the property; without it, going back online
        // would throw. The value is set before the event so that a listener reading
        // `navigator.onLine` sees the new state.
        Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => on })
        window.dispatchEvent(new Event(on ? 'online' : 'offline'))
      }, online)
    const open = () => openServiceApp({ path: HOME, signedIn: true, refuse: [/\/assets\/pages-common-/], prepare: saveData })

    it('its failure frame opens it by 重新加载', async () => {
      const app = await open()
      const { page } = app
      await waitForRoute(page, HOME)
      // Only the page's view of the network changes here; requests still get through, which is why
      // the reload button can fetch the code while the app believes it is offline.
      await network(page, false)
      await waitForRoute(page, 'pages/common/network')
      await frame(page).waitFor()
      app.refused.length = 0
      await frame(page).getByRole('button', { name: '重新加载' }).click()
      await top(page).getByText('断网了').waitFor()
      await network(page, true)
      await waitForRoute(page, HOME)
    })

    it('and once the network is back it loads, sees the network and steps back by itself', async () => {
      const app = await open()
      const { page } = app
      await waitForRoute(page, HOME)
      // Unlike `network`, this really cuts the connection, so nothing can load until it is
      // restored.
      await page.context().setOffline(true)
      await waitForRoute(page, 'pages/common/network')
      await frame(page).waitFor()
      app.refused.length = 0
      await page.context().setOffline(false)
      await waitForRoute(page, HOME)
      expect(await frame(page).count()).toBe(0)
    })
  })
})

describe('failures of a page the user has left', () => {
  it('the wrong-question book left while its read times out says nothing on the mine tab', async () => {
    const READ = 'GET examination/user/wrong-question/list-page-by-exercise'
    const app = await openRecorded({ path: MINE })
    const { page } = app
    app.late.set(READ, LATE_MS)
    await top(page).getByText('错题巩固').click()
    await waitForRoute(page, 'pages/mine/error-topic/index')
    // Listens before leaving, so the failure cannot be missed. The page gives up at about 10 s,
    // ahead of the 12 s reply, and 15 s leaves room for that.
    const timedOut = page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes('list-page-by-exercise'), timeout: 15_000 })
    await back(page)
    await waitForRoute(page, MINE)
    await timedOut

    // On the page the user stays on a failure is told, after whatever the left page would have said.
    app.late.delete(READ)
    // `late` is keyed by method and path, an override by path alone, so the split drops the
    // leading "GET".
    controls.overrides.push({ path: READ.split(' ')[1], error: 500, message: '服务器开小差了' })
    await top(page).getByText('错题巩固').click()
    await expectToast(page, '服务器开小差了')
    // Compares every toast recorded, so one from the abandoned read would show up as an extra
    // entry before this one.
    expect(await toasts(page)).toEqual(['服务器开小差了'])
  })
})
