// Sends that create something, answered after the request layer's time-out although the service
// stored them at once, on the build as shipped: one copy stored, and the user is told it was sent.
import { describe, expect, it } from 'vitest'
import { peerState } from '../demo/peer'
import { currentRoute, expectToast, top, waitForRoute } from './harness'
import { openServiceApp } from './service'
import { recordToasts, toasts } from './toasts'

const FEED = 'pages/tabbar/peer/index'
/** The request layer gives up at 10 s; the service answers after 12 s. */
const LATE_MS = 12_000
const CHECKING = '正在确认是否已提交'

/**
 * The recorder is an init script, which only takes effect in documents loaded after it is added,
 * so it goes in with the opening and not once the page is back.
 */
const openFeed = () => openServiceApp({ path: FEED, signedIn: true, prepare: recordToasts })

describe('a send that timed out but was stored', () => {
  it('a post answered after 12 s is stored once, and the user hears it was sent', async () => {
    const app = await openFeed()
    const { page } = app
    await top(page).locator('[data-test="feed-plus"]').click()
    await page.locator('[data-test="release-image"]').click()
    await waitForRoute(page, 'pages/mine/peer/release')
    const editor = top(page)
    await editor.locator('[data-test="column-box"]').click()
    await editor.locator('[data-test="column-chip"]', { hasText: '团队风采' }).click()
    await editor.locator('[data-test="post-content"]').fill('列车上发的第一条动态')
    // Set only now, just before the click that sends, under the same method-and-path form that the
    // call log uses.
    app.late.set('POST message/user/dynamic', LATE_MS)
    await editor.locator('[data-test="save-publish"]').click()
    await expectToast(page, '提交成功，请等待审核！')
    await waitForRoute(page, FEED)

    // Counts what the service holds, not what the feed shows: a second send after the time-out
    // would make this 2.
    expect(peerState.posts.filter((p) => p.content === '列车上发的第一条动态')).toHaveLength(1)
    // At the time-out the outcome was not known yet: the editor said so and looked the post up.
    expect(await toasts(page)).toEqual([CHECKING, '提交成功，请等待审核！'])
  })

  it('a comment answered after 12 s is stored once, shows once, and is not reported as failed', async () => {
    const app = await openFeed()
    const { page } = app
    const sheet = page.locator('[data-test="comment-sheet"]')
    await top(page).locator('[data-test="post-card"]', { hasText: '这周读完了' }).locator('[data-test="comment-button"]').click()
    // The starting count is waited for first, so that 4 replies further down means exactly one was
    // added.
    await sheet.locator('[data-test="comment-total"]').getByText('3条回复').waitFor()
    await sheet.locator('[data-test="send-input"]').fill('隧道里也能评论')
    app.late.set('POST message/user/dynamic-comment', LATE_MS)
    await sheet.locator('[data-test="send-button"]').click()
    await expectToast(page, '发布评论成功~')
    await sheet.locator('[data-test="comment-total"]').getByText('4条回复').waitFor()

    // count() does not wait, so this relies on the new total having shown above.
    expect(await sheet.locator('[data-test="comment-row"]', { hasText: '隧道里也能评论' }).count()).toBe(1)
    // The stored comments are lists held in a map; flattening them all finds a second copy under
    // whichever key it was filed.
    const stored = [...peerState.comments.values()].flat().filter((c) => c.content === '隧道里也能评论')
    expect(stored).toHaveLength(1)
    expect(await toasts(page)).toEqual([CHECKING, '发布评论成功~'])
  })

  it('an order answered after 12 s is not posted again without the user saying so', async () => {
    // The checkout reads this draft from storage instead of going through a product page. One
    // product at price 0 and quantity 1 gives the total ￥0.00 waited for below, which shows that
    // the draft has arrived before anything is submitted.
    const draft = {
      fromShopCart: 0,
      order: [{ company: { id: 1, name: '星河智造科技有限公司', abbreviation: '星河智造' }, products: [{ id: 104, name: '信息安全意识培训', sale: { price: 0 }, quantity: 1, param: {} }] }],
    }
    const app = await openServiceApp({ path: 'pages/order/index', signedIn: true, storage: { orderinfo: draft }, prepare: recordToasts })
    const { page } = app
    const submit = top(page).locator('[data-test="checkout-submit"]')
    await top(page).locator('[data-test="checkout-total"]').getByText('￥0.00').waitFor()
    app.late.set('POST transaction/user/transaction', LATE_MS)
    await submit.click()
    // Unlike the post and the comment, the order ends with its outcome unknown, so the page must
    // neither claim success nor send again by itself.
    await expectToast(page, '暂未确认是否已提交，请稍后查看')
    // The next tap asks first; "取消" sends nothing.
    await submit.click()
    const dialog = page.locator('.van-dialog', { hasText: '上次提交可能已成功，确定再次提交吗？' })
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    // Two taps, one call: the log is read after the dialog has closed, so a send set off by the
    // cancel button itself would show up as a second entry.
    expect(app.calls.filter((c) => c === 'POST transaction/user/transaction')).toHaveLength(1)
    // Cancelling leaves the user on the checkout.
    expect(await currentRoute(page)).toBe('pages/order/index')
  })
})
