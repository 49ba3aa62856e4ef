// Pages of the exams, the live classroom, the shop and the course details against replies that go
// wrong: each must end in a clear state with a way on, never a spinner that turns for good.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, setDemo, top, type Override } from './harness'

const RECORD = 'pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3'
const LIVE_DETAIL = 'pages/course/details/live?itemID=301&type=3&plat=2&sourceID=0&sourceType=1'
const ROOM = 'pages/live/index?itemID=301&sourceType=1&sourceID=0'
const LIVE_EXAM = 'pages/live/exam?examID=3011&coruseId=301'
const CART = 'pages/mine/cart/index'
const ORDERS = 'pages/mine/order/index'
/**
 * Stored as orderinfo, this lets the checkout open directly with one product, price 59 and
 * quantity 1, without a walk through the shop first.
 */
const DRAFT = { fromShopCart: 0, order: [{ products: [{ id: 102, name: 'Excel 数据分析实战', sale: { price: 59 }, quantity: 1, param: {} }] }] }
/** What the user is told of a failure the service put no words to. */
const UNSAID = '网络异常，请稍后重试'

/**
 * The rows carry no path, so a test can spread one over whichever endpoint it wants to break.
 */
const FAULTS: [string, Omit<Override, 'path'>][] = [
  ['500 with a message', { error: 500, message: '服务器开小差了' }],
  ['500 without a message', { error: 500, message: '' }],
  ['a body that is not JSON', { raw: '<html>502 Bad Gateway</html>' }],
]

/** Counts the app's requests to one endpoint. */
function counter(page: Page, path: RegExp): () => number {
  // Counts only from the call on, so a counter must be made before the action it measures. The
  // pattern is tested against the full URL, query included.
  let n = 0
  page.on('request', (r) => {
    if (path.test(r.url())) n++
  })
  return () => n
}

// Each row gives a name, a route, the endpoint that fails, the failure text and a selector for
// content that must show once the page has loaded. Six pages with three faults make eighteen
// tests.
describe.each([
  ['the recorded course', RECORD, 'course-center/common/course-sale', '课程加载失败', '.detail__cover'],
  ['the live course', LIVE_DETAIL, 'course-center/user/learn/course', '课程加载失败', '.detail__cover'],
  ['the live room', ROOM, 'course-center/user/live/player-param', '直播间加载失败', '[data-test="live-player"]'],
  ['the live quiz', LIVE_EXAM, 'course-center/user/live-question', '答题加载失败', '[data-test="question"]'],
  ['the playback', 'pages/live/playback?itemID=302&sourceType=1&sourceID=0', 'course-center/user/live/player-param', '回放加载失败', '[data-test="clip"]'],
  ['the quiz ranking', 'pages/live/ranking?questionld=3012', 'course-center/user/live-question/answer-students-by-page', '排行榜加载失败', '[data-test="rank-row"]'],
])('%s, when its first read fails', (_name, path, endpoint, label, loaded) => {
  it.each(FAULTS)('offers a retry in place of the loader on %s, and the retry opens it', async (_fault, fault) => {
    const page = await openApp({ path, signedIn: true, overrides: [{ path: endpoint, ...fault }] })
    await top(page).getByText(label).waitFor()
    // Read after the failure text is up, when the loader must have gone; a loader kept in the page
    // but hidden does not count.
    expect(await top(page).locator('.gl-loading:visible, .van-loading:visible').count()).toBe(0)
    // The empty list matters: setDemo replaces the overrides only when given some array, so
    // leaving it out would keep the fault and the retry would fail again.
    await setDemo(page, { overrides: [] })
    await top(page).locator('[data-test="retry"]').click()
    await top(page).locator(loaded).first().waitFor()
    expect(await top(page).getByText(label).count()).toBe(0)
  })
})

describe('the live room and its quiz', () => {
  it('offers no quiz over a room that failed to open, and offers it once the retry opened the room', async () => {
    const page = await openApp({ path: ROOM, signedIn: true, overrides: [{ path: 'course-center/user/live/player-param', error: 500 }] })
    await top(page).getByText('直播间加载失败').waitFor()
    const prompt = top(page).locator('[data-test="quiz-prompt"]')
    // Read once, without waiting, which is why the failure text is awaited first.
    expect(await prompt.isVisible()).toBe(false)
    await setDemo(page, { overrides: [] })
    await top(page).locator('[data-test="retry"]').click()
    await prompt.getByText('经营数据随堂测').waitFor()
    await prompt.getByText('陈思琪').waitFor()
  })

  it('hands nothing in: back leaves for the room without a confirmation', async () => {
    const page = await openApp({ path: ROOM, signedIn: true })
    const prompt = top(page).locator('[data-test="quiz-prompt"]')
    await prompt.getByText('经营数据随堂测').waitFor()
    // The closing $ keeps the quiz read at live-question and the ranking at
    // answer-students-by-page out of the count, leaving only hand-ins.
    const handIns = counter(page, /\/api\/course-center\/user\/live-question\/answer$/)
    // Set only after the prompt is up, so the room opens normally and the quiz page is the one to
    // fail. The method limits the fault to reads.
    await setDemo(page, { overrides: [{ path: 'course-center/user/live-question', method: 'GET', error: 500 }] })
    await prompt.getByRole('button', { name: '去答题' }).click()
    await top(page).getByText('答题加载失败').waitFor()
    await top(page).getByRole('button', { name: '返回' }).click()
    await top(page).locator('[data-test="live-player"]').waitFor()
    expect(await page.locator('[data-test="confirm"]:visible').count()).toBe(0)
    // Counted once the room is back, so a hand-in sent on leaving would show as well.
    expect(handIns()).toBe(0)
  })
})

// The fault with a message is left out, because these tests expect UNSAID, the text for a failure
// that came without words.
describe.each([
  ['500 without a message', { error: 500, message: '' }],
  ['a body that is not JSON', { raw: '<html>502 Bad Gateway</html>' }],
] as [string, Omit<Override, 'path'>][])('the shop, when an action gets %s', (_fault, fault) => {
  it('the checkout says so, and a double tap posted one order', async () => {
    const overrides = [{ path: 'transaction/user/transaction', method: 'POST', ...fault }]
    const page = await openApp({ path: 'pages/order/index', signedIn: true, storage: { orderinfo: DRAFT }, overrides })
    // Listening must start before the double tap, or the first post could go uncounted.
    const posts = counter(page, /\/api\/transaction\/user\/transaction$/)
    await top(page).locator('[data-test="checkout-submit"]').dblclick()
    await expectToast(page, UNSAID)
    // The toast means the first post has already failed, so a second one from the same double tap
    // would have been sent by now.
    expect(posts()).toBe(1)
  })

  it('the orders say a cancel failed and keep the order unpaid', async () => {
    const page = await openApp({ path: ORDERS, signedIn: true })
    const first = top(page).locator('[data-test="order-card"]').first()
    await first.getByText('待付款').waitFor()
    // The list is read before the fault is set, so there is a real unpaid order to cancel.
    await setDemo(page, { overrides: [{ path: 'transaction/user/transaction/cancel', ...fault }] })
    await first.getByRole('button', { name: '取消订单' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expectToast(page, UNSAID)
    expect(await first.getByText('待付款').count()).toBe(1)
  })

  it('the cart says a removal failed and keeps the line', async () => {
    const page = await openApp({ path: CART, signedIn: true })
    const gone = top(page).locator('[data-test="cart-line"]', { hasText: '冷链运输面授班' })
    await gone.waitFor()
    // Only DELETE fails, so the cart can still be read from the same endpoint and the line's
    // presence stays meaningful.
    await setDemo(page, { overrides: [{ path: 'transaction/user/shop-cart', method: 'DELETE', ...fault }] })
    // The group is switched to editing before the line's delete button is used.
    await top(page).locator('[data-test="cart-group"]', { hasText: '远帆物流' }).getByRole('button', { name: '编辑' }).click()
    await gone.getByRole('button', { name: '删除' }).click()
    await expectToast(page, UNSAID)
    // Checked after the toast, so a line taken away before the reply and not put back would fail
    // here.
    expect(await gone.count()).toBe(1)
  })
})
