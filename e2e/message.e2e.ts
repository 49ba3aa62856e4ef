/*
 * Walks a signed-in user through the message pages: the type overview, the list of one type, the
 * detail, and back. Most journeys run through `openApp`, while the oversized message has its list
 * reply written in the test itself. Journeys that check what was sent attach a request listener
 * through `calls` before the click that sends, because a listener sees only what comes after it.
 * The page's state is then compared with those recorded requests.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { expectToast, openApp, openNotification, scroller, swipe, top, waitForRoute } from './harness'
import { openServiceApp } from './service'

const OVERVIEW = 'pages/mine/message/index'
const LIST = 'pages/mine/message/list'

/**
 * Returns the array at once and keeps filling it from the listener, so read it only after the
 * action has had its effect. The match is on the end of the pathname: a query string doesn't
 * matter, and an empty `path` takes calls to `message-user` itself but not those to
 * `message-user/list-page`.
 */
function calls(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(`/api/message/user/message-user${path}`)) seen.push(r)
  })
  return seen
}

const rows = (page: Page) => top(page).locator('[data-test="message-row"]')
/**
 * Aims past the largest possible offset; the browser clamps `scrollTop` to the real end.
 */
const scrollToBottom = (page: Page) =>
  scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
/**
 * The dialog is looked up on the whole page, not inside `top(page)` as the rows are.
 */
const confirm = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()

describe('message centre', () => {
  it('a message of 6 MB (a picture inlined) is more than storage takes, and opens all the same', async () => {
    // 6 * 1024 * 1024 gives 6,291,456 characters of picture text in a single row.
    const picture = `data:image/png;base64,${'A'.repeat(6 * 1024 * 1024)}`
    const row = { id: 901, title: '年度表彰大会现场', content: `<p>现场照片</p><img src="${picture}">`, sendTime: '2026-12-31 10:00:00', isView: { value: 1, name: '已读' } }
    const app = await openServiceApp({
      path: `${LIST}?types=10`,
      signedIn: true,
      // The trailing `*` in the pattern takes in the query string of the list call. The
      // allow-origin header lets the page read this reply when the service's address is of another
      // origin.
      prepare: (page) =>
        page.route(`${inject('serviceApi')}message/user/message-user/list-page*`, (route) =>
          route.fulfill({ contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify({ error: 0, message: '', data: [row] }) }),
        ),
    })
    const { page } = app
    await rows(page).first().getByText('年度表彰大会现场').click()
    await waitForRoute(page, 'pages/mine/message/detail')
    await top(page).locator('[data-test="message-content"]').getByText('现场照片').waitFor()
    expect(await top(page).locator('.message-detail__title').textContent()).toBe('年度表彰大会现场')
    expect(app.errors).toEqual([])
  })

  it('overview → list → an unread message → its sanitised detail → back: the dot is gone, is-view went once', async () => {
    const page = await openApp({ path: OVERVIEW, signedIn: true })
    const views = calls(page, 'PUT', '/is-view')
    await top(page).locator('[data-test="message-type"]', { hasText: '系统消息' }).click()
    await waitForRoute(page, LIST)
    const first = rows(page).first()
    await first.getByText('系统升级通知').waitFor()
    // The dot has to be seen first; otherwise the zero counted after the return could pass for a
    // row that never had one.
    await first.locator('[data-test="unread-dot"]').waitFor()
    await first.getByText('系统升级通知').click()
    await waitForRoute(page, 'pages/mine/message/detail')
    const detail = top(page)
    await detail.locator('[data-test="message-content"]').getByText('进行系统升级').waitFor()
    // Two separate checks: no script element or `onerror` attribute is left in the drawn content,
    // and the flag below shows that none ran before it could be removed.
    expect(await detail.locator('[data-test="message-content"] script, [data-test="message-content"] [onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __messageScriptRan?: boolean }).__messageScriptRan)).toBeUndefined()
    await detail.getByRole('button', { name: '返回' }).click()
    await waitForRoute(page, LIST)
    // Polled, since the list may be back on screen a moment before the dot goes.
    await expect.poll(() => first.locator('[data-test="unread-dot"]').count()).toBe(0)
    // The same message is opened a second time, so the single recorded PUT also covers a message
    // that has already been read.
    await first.getByText('系统升级通知').click()
    await waitForRoute(page, 'pages/mine/message/detail')
    expect(views.length).toBe(1)
    expect(views[0].postDataJSON()).toEqual({ ids: [5001] })
  })

  it('"一键阅读全部" with two pages loaded sends the unread ids of page 1', async () => {
    const page = await openApp({ path: `${LIST}?types=30`, signedIn: true })
    const views = calls(page, 'PUT', '/is-view')
    // The second page comes by scrolling, or at once where the first does not fill the window.
    await expect
      .poll(async () => {
        // Scrolls again on every poll, because rows that arrive make the list longer and move its
        // end.
        await scrollToBottom(page)
        return rows(page).count()
      })
      .toBe(12)
    await top(page).locator('[data-test="read-loaded"]').click()
    await confirm(page)
    await expectToast(page, '阅读成功~')
    // Comparing the whole array checks the number of calls as well: one PUT carrying four ids, not
    // four PUTs with one each.
    expect(views.map((r) => r.postDataJSON())).toEqual([{ ids: [5006, 5007, 5008, 5009] }])
    expect(await top(page).locator('[data-test="unread-dot"]').count()).toBe(0)
    expect(await top(page).locator('[data-test="read-loaded"]').count()).toBe(0)
  })

  it('deleting the only row shows "暂无消息"', async () => {
    const page = await openApp({ path: `${LIST}?types=20`, signedIn: true })
    const deletes = calls(page, 'DELETE', '')
    await rows(page).first().getByText('您的反馈已处理').waitFor()
    // `swipe` is given a selector here and not a locator, so the selector itself has to leave out
    // rows of pages that are hidden but still in the document.
    await swipe(page, `.kit-page:not(.kit-page--hidden) [data-test="message-row"]`, 'left')
    await rows(page).first().locator('[data-test="message-delete"]').click()
    await page.locator('.van-dialog').getByText('请确认是否删除该消息？').waitFor()
    await confirm(page)
    await top(page).getByText('暂无消息').waitFor()
    expect(deletes.length).toBe(1)
  })

  it('a push notification of type 30 opens "订单消息"', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/tabbar/mine/index' })
    await top(page).getByText('林晓').waitFor()
    await openNotification(page, '{"type":30}')
    await waitForRoute(page, LIST)
    await top(page).locator('.gl-nav__title', { hasText: '订单消息' }).waitFor()
    await rows(page).first().getByText('订单支付成功').waitFor()
  })

  it('a failed first load offers a retry that loads the list', async () => {
    // `times: 1` spends the override on the first list call, so the retry gets the normal reply.
    const page = await openApp({ path: `${LIST}?types=10`, signedIn: true, overrides: [{ path: 'message/user/message-user/list-page', error: 500, message: '服务繁忙', times: 1 }] })
    await expectToast(page, '服务繁忙')
    await top(page).locator('[data-test="retry"]').click()
    await rows(page).first().getByText('系统升级通知').waitFor()
  })
})
