/*
 * Plays a buyer's journeys through cart, checkout, orders, points, coupons and coin balance,
 * reading results off the page and in a few places off the app's requests. The cart test reaches
 * the checkout by settling chosen lines, while the free-course and iOS tests skip the cart by
 * putting an `orderinfo` draft into storage. Demo switches decide how a payment ends, and
 * `setDemo` changes them on a page already open. Steps within a test build on one another, so
 * their order matters: an order is cancelled before it is deleted, and coins are bought before the
 * balance is checked for another user.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, scroller, setDemo, top, waitForRoute } from './harness'
import { findUserByMobile, userRecord } from '../demo/accounts'

const CART = 'pages/mine/cart/index'
const ORDERS = 'pages/mine/order/index'

/**
 * A locator looks its element up again at each use, so the same call can find a line, act on it
 * and later wait for it to be gone.
 */
const line = (page: Page, name: string) => top(page).locator('[data-test="cart-line"]', { hasText: name })
const group = (page: Page, name: string) => top(page).locator('[data-test="cart-group"]', { hasText: name })
const mainButton = (page: Page) => top(page).locator('[data-test="cart-main"]')
/**
 * Counts from 0 by place in the list, not by order. Once the list changes, the same `n` may be
 * another order, so tests that follow one order read its `data-code` first.
 */
const card = (page: Page, n = 0) => top(page).locator('[data-test="order-card"]').nth(n)

async function confirmDialog(page: Page): Promise<void> {
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
}

/** Counts the app's posts of new orders. */
function countOrderPosts(page: Page): () => number {
  // The caller gets a function because a returned number would stay at its value of that moment.
  // The pattern's `$` keeps out longer addresses such as the list request.
  let n = 0
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/transaction\/user\/transaction$/.test(r.url())) n++
  })
  return () => n
}

describe('cart and checkout', () => {
  it('settles 0.10 × 1 and 0.20 × 3 at the total the checkout asks; a priced order is posted once and says it cannot be paid yet', async () => {
    const page = await openApp({ path: CART, signedIn: true })
    const posts = countOrderPosts(page)
    await line(page, '商务写作速成').click()
    // The text holds the invisible character U+FE0F between the sign and the number, and the
    // comparison is exact, so it has to be written out.
    expect(await line(page, '会议纪要模板精讲').locator('.good-line__qty').textContent()).toBe('×\uFE0F3')
    await line(page, '会议纪要模板精讲').click()
    // 0.10 × 1 + 0.20 × 3 = 0.70. In floating point 0.2 * 3 is 0.6000000000000001, so the exact
    // label also shows that no such tail reaches the page.
    await mainButton(page).getByText('结算 ￥0.70').waitFor()
    expect((await group(page, '星河智造').locator('footer').textContent())?.replace(/\s+/g, ' ').trim()).toBe('合计需支付 ￥0.70')

    await mainButton(page).click()
    await waitForRoute(page, 'pages/order/index')
    const checkout = top(page)
    await checkout.locator('[data-test="checkout-total"]').getByText('￥0.70').waitFor()
    expect(await checkout.locator('.good-line__name').allTextContents()).toEqual(['商务写作速成', '会议纪要模板精讲'])
    // The count is of lines, not pieces: quantities 1 and 3 make four pieces but two lines.
    await checkout.getByText('共2件').waitFor()
    await checkout.locator('[data-test="payment-card"]').waitFor()

    const submit = checkout.locator('[data-test="checkout-submit"]')
    await submit.click()
    await expectToast(page, '功能开放中~')
    await submit.click()
    await expectToast(page, '功能开放中~')
    // Submit was pressed twice, so one post means that the second press did not create another
    // order.
    expect(posts()).toBe(1)
    expect(await currentPath(page)).toBe('pages/order/index')

    await checkout.getByText('注意事项').click()
    await page.locator('[data-test="notice-row"]').first().getByText('01').waitFor()
    await page.getByRole('button', { name: '我知道了' }).click()
  })

  it('a free course goes through to the success page, and "去学习" opens the electives', async () => {
    // The price of 0 is what matters: the total is 0.00, and submitting leads straight to the
    // success page.
    const draft = {
      fromShopCart: 0,
      order: [{ company: { id: 1, name: '星河智造科技有限公司', abbreviation: '星河智造' }, products: [{ id: 104, name: '信息安全意识培训', sale: { price: 0 }, quantity: 1, param: {} }] }],
    }
    const page = await openApp({ path: 'pages/order/index', signedIn: true, storage: { orderinfo: draft } })
    await top(page).locator('[data-test="checkout-total"]').getByText('￥0.00').waitFor()
    await top(page).locator('[data-test="checkout-submit"]').click()
    await waitForRoute(page, 'pages/order/success')
    await top(page).getByText('购买成功').waitFor()
    await top(page).getByRole('button', { name: '去学习' }).click()
    // Only the path is waited for, so the `split` drops the query; the tab is checked on the next
    // line.
    await waitForRoute(page, 'pages/tabbar/study/index?tab=2'.split('?')[0])
    expect(await currentPath(page, true)).toContain('tab=2')
  })

  it('with the Apple switch on (iOS) there is no payment card and the button reads "兑换"', async () => {
    const draft = { fromShopCart: 0, order: [{ products: [{ id: 102, name: 'Excel 数据分析实战', sale: { price: 59 }, quantity: 1, param: {} }] }] }
    const page = await openApp({ path: 'pages/order/index', signedIn: true, platform: 'ios', switches: { system_apple_pay_enable: true }, storage: { orderinfo: draft } })
    await top(page).locator('[data-test="checkout-submit"]').getByText('兑换').waitFor()
    expect(await top(page).locator('[data-test="payment-card"]').count()).toBe(0)
  })

  it('edit mode removes an unavailable line and an emptied group; empty selections and an empty cart say so', async () => {
    const page = await openApp({ path: CART, signedIn: true })
    await line(page, '冷链运输面授班').locator('[data-test="line-mark"]').getByText('已失效').waitFor()
    // Nothing is chosen yet, so settling must answer with a toast. The same button is pressed with
    // nothing chosen in edit mode below, where the toast is about removing.
    await mainButton(page).click()
    await expectToast(page, '请选择结算商品哦')

    const far = group(page, '远帆物流')
    await far.getByRole('button', { name: '编辑' }).click()
    await mainButton(page).getByText('移除').waitFor()
    await mainButton(page).click()
    await expectToast(page, '请选择要移除商品哦')
    await line(page, '冷链运输面授班').getByRole('button', { name: '删除' }).click()
    await line(page, '冷链运输面授班').waitFor({ state: 'detached' })
    // Read without waiting, which is sound because the removed line has already been waited out of
    // the page.
    expect(await far.locator('[data-test="cart-line"]').count()).toBe(4)

    const near = group(page, '星河智造')
    await near.getByRole('button', { name: '编辑' }).click()
    // Once both lines that can be bought are chosen, edit mode takes the one that cannot as well.
    for (const name of ['商务写作速成', '会议纪要模板精讲']) await line(page, name).click()
    // This line was not clicked. Waiting for its tick makes sure that the removal takes it too;
    // were it left behind, the group would not disappear.
    await line(page, '直播：年终复盘方法论').getByRole('checkbox', { checked: true }).waitFor()
    await mainButton(page).click()
    await near.waitFor({ state: 'detached' })

    // The other group is still in edit mode, so the main button removes everything ticked here
    // instead of settling it.
    await top(page).locator('[data-test="check-all"]').click()
    await mainButton(page).click()
    await top(page).getByText('购物车空空如也').waitFor()
  })
})

/**
 * Gives the route without its leading "#/": "#/pages/tabbar/study/index?tab=2" becomes
 * "pages/tabbar/study/index", or keeps "?tab=2" when `withQuery` is set.
 */
async function currentPath(page: Page, withQuery = false): Promise<string> {
  const hash = await page.evaluate(() => location.hash.replace(/^#\//, ''))
  return withQuery ? hash : hash.split('?')[0]
}

describe('orders', () => {
  it('cancels an unpaid order and deletes it; applies for after-sales and withdraws it', async () => {
    const page = await openApp({ path: ORDERS, signedIn: true })
    const first = card(page)
    await first.getByText('待付款').waitFor()
    // Read before the order changes, so that the same order is found afterwards wherever it stands
    // in the list.
    const code = await first.getAttribute('data-code')
    await first.getByRole('button', { name: '取消订单' }).click()
    await page.locator('.van-dialog').getByText(`确认取消【${code}】订单？`).waitFor()
    await confirmDialog(page)
    const cancelled = top(page).locator(`[data-code="${code}"]`)
    await cancelled.getByText('已取消').waitFor()
    expect(await cancelled.getByRole('button').allTextContents()).toEqual(['删除订单'])
    await cancelled.getByRole('button', { name: '删除订单' }).click()
    await confirmDialog(page)
    await cancelled.waitFor({ state: 'detached' })

    // This locator depends on the button that applying takes away; afterwards it would match
    // another order or none. The code read next keeps hold of this one.
    const done = top(page).locator('[data-test="order-card"]', { has: page.getByRole('button', { name: '申请售后' }) }).first()
    const doneCode = await done.getAttribute('data-code')
    await done.getByRole('button', { name: '申请售后' }).click()
    // The name is exact because "申请" is also part of the "申请售后" buttons on the cards. The first
    // press, without a reason, must only bring the toast.
    await page.getByRole('button', { name: '申请', exact: true }).click()
    await expectToast(page, '请输入申请售后原因')
    await page.locator('[data-test="refund-input"]').fill('课程内容与介绍不符')
    await page.getByRole('button', { name: '申请', exact: true }).click()
    const applied = top(page).locator(`[data-code="${doneCode}"]`)
    await applied.getByText('申请退款中').waitFor()
    await applied.getByRole('button', { name: '取消售后' }).click()
    await confirmDialog(page)
    await applied.getByText('已取消申请').waitFor()
    expect(await applied.getByRole('button').count()).toBe(0)
  })

  it('pays the listed order through the simulated payment; a cancel stays with the loader hidden', async () => {
    const page = await openApp({ path: ORDERS, signedIn: true, switches: { demo_wxpay: 'cancel' } })
    await card(page).getByRole('button', { name: '立即支付' }).click()
    await expectToast(page, '取消支付')
    // Only visible loaders count, so one that is hidden but still in the page does not fail the
    // check.
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await currentPath(page)).toBe(ORDERS)

    // Changes the payment's outcome on the open page, so the order whose payment was cancelled can
    // be paid without starting again.
    await setDemo(page, { switches: { demo_wxpay: 'success' } })
    const code = await card(page).getAttribute('data-code')
    await card(page).getByRole('button', { name: '立即支付' }).click()
    await waitForRoute(page, 'pages/order/success')
    await page.evaluate(() => history.back())
    await waitForRoute(page, ORDERS)
    await top(page).locator(`[data-code="${code}"]`).getByText('已完成').waitFor()
  })

  it('the after-sales tab asks for its four states, and a second page follows on scroll', async () => {
    const page = await openApp({ path: `${ORDERS}?index=4`, signedIn: true })
    const asked = page.waitForRequest((r) => r.url().includes('transaction/list-page'))
    const url = new URL((await asked).url())
    // The states travel as indexed keys, `afterSaleStatus[0]` to `afterSaleStatus[3]`. A missing
    // key reads as null and fails the comparison.
    expect([0, 1, 2, 3].map((i) => url.searchParams.get(`afterSaleStatus[${i}]`))).toEqual(['10', '15', '20', '30'])
    await card(page).waitFor()

    await top(page).locator('.line-tabs__item').getByText('全部', { exact: true }).first().click()
    // `nth` counts from 0, so this is the tenth card. It must be there before the scroll; the
    // eleventh, waited for below, comes with the second page.
    await top(page).locator('[data-test="order-card"]').nth(9).waitFor()
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await top(page).locator('[data-test="order-card"]').nth(10).waitFor()
  })
})

describe('points and coupons', () => {
  it('appends the second page of points on scroll', async () => {
    const page = await openApp({ path: 'pages/mine/points', signedIn: true })
    const entries = top(page).locator('[data-test="points-entry"]')
    await entries.nth(9).waitFor()
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await entries.nth(19).waitFor()
    // The total is a figure of its own and still reads 169 after more entries have been added.
    expect(await top(page).locator('[data-test="points-total"]').textContent()).toBe('169')
  })

  it('lights the exchange button at exactly eight characters', async () => {
    const page = await openApp({ path: 'pages/mine/coupon/exchange', signedIn: true })
    const input = top(page).locator('[data-test="exchange-input"]')
    // Returns the computed style, which is a string, so the comparisons are with '0.7' and '1'. It
    // reads the style anew at each call.
    const opacity = () => top(page).locator('[data-test="exchange-button"]').evaluate((el) => getComputedStyle(el).opacity)
    await input.fill('1234567')
    expect(await opacity()).toBe('0.7')
    await input.fill('12345678')
    expect(await opacity()).toBe('1')
    // A ninth character is typed as a key press and must be dropped, leaving the eight that light
    // the button.
    await input.press('9')
    expect(await input.inputValue()).toBe('12345678')
  })
})

describe('coin balance', () => {
  it('buying 68 coins twice shows 136 after a reload and to the next user signed in; a cancel keeps the balance', async () => {
    const page = await openApp({ path: 'pages/mine/member/index', signedIn: true, platform: 'ios', switches: { system_apple_pay_enable: true } })
    const balance = top(page).locator('[data-test="balance"]')
    await balance.getByText('余额：0货币').waitFor()
    await top(page).locator('[data-product="maobi_68"]').click()
    // The product stays chosen between rounds, so it is clicked once and bought twice: 2 × 68 =
    // 136.
    for (let i = 0; i < 2; i++) {
      await top(page).getByRole('button', { name: '立即充值' }).click()
      await expectToast(page, '充值成功~')
    }
    await balance.getByText('余额：136货币').waitFor()

    await setDemo(page, { switches: { demo_iap: 'cancel' } })
    await top(page).getByRole('button', { name: '立即充值' }).click()
    await expectToast(page, '取消支付')
    // The cancelled third purchase must add nothing; 204 here would mean that it was counted.
    await balance.getByText('余额：136货币').waitFor()

    await page.reload()
    await top(page).locator('[data-test="balance"]').getByText('余额：136货币').waitFor()

    const other = findUserByMobile('13900000003')
    // Stops with a clear message if the demo has no such user, and lets the lines below use
    // `other` as defined.
    if (!other) throw new Error('demo user missing')
    // The function runs in the browser, where `other` does not exist, so the token and the record
    // are passed in as data.
    await page.evaluate(
      ([token, record]) => {
        localStorage.setItem('pinia_token', JSON.stringify(token))
        localStorage.setItem('pinia_userdata', JSON.stringify(record))
      },
      [`demo.${other.id}.e2e`, userRecord(other)] as const,
    )
    // The app must start afresh to take up the stored user. The same 136 afterwards shows that the
    // balance does not change with who is signed in.
    await page.reload()
    await top(page).locator('[data-test="balance"]').getByText('余额：136货币').waitFor()
  })
})
