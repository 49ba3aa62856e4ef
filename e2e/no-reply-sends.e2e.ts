// Sends that make a record, stored by the service at once but with no reply reaching the app: the
// reply held past the request layer's time-out, or the connection dropped on its way back. On the
// build as shipped: one copy stored, the user told it was sent and taken on as after any send; where
// nothing can be read back the next tap asks first.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentRoute, expectToast, top, waitForRoute } from './harness'
import { openServiceApp } from './service'
import { recordToasts, toasts } from './toasts'
import { AGAIN, CHECKING, pastTimeOut, sendHeld, SENDS, UNKNOWN, type Send } from './sends'

const { post, comment, question, leave, exam, liveQuiz, appFeedback, order } = SENDS

/**
 * With the first the app gives up waiting by itself; with the second it sees the connection fail.
 */
type Lost = 'held past the time-out' | 'dropped'

/**
 * Sends once, loses the reply in the given way and checks both sides: what the service stored and
 * what the user was told. The order matters: the toast and the route are awaited while the reply
 * is still out, so they can't have come from it.
 */
async function sentOnce(send: Send, lost: Lost, tapAgain = false): Promise<void> {
  const { app, page, held } = await sendHeld(send, 'at once')
  if (lost === 'dropped') await held.drop()
  else {
    // A second tap while the first is out sends nothing.
    if (tapAgain) await send.submit(page)
    await pastTimeOut(page)
  }
  await expectToast(page, send.sent.toast)
  if (send.sent.route) await waitForRoute(page, send.sent.route)
  // Let through only now, so that the counts below also cover what a late reply might set off.
  await held.answer()

  expect(send.copies()).toBe(1)
  // One copy could also come of two calls for the same record, so the calls are counted apart from
  // the copies.
  expect(app.calls.filter((c) => c === send.call)).toHaveLength(1)
  if (send.shown) await expect.poll(() => send.shown?.(page)).toBe(1)
  const told = await toasts(page)
  // Toasts from before the check are cut off, and whatever follows it must be exactly these two.
  // Had `CHECKING` never shown, `indexOf` would give -1 and the slice only the last toast, which
  // can't equal a list of two.
  expect(told.slice(told.indexOf(CHECKING))).toEqual([CHECKING, send.sent.toast])
}

describe('a send stored at once whose reply never came', () => {
  it.each([
    { send: post, tapAgain: true },
    { send: comment, tapAgain: true },
    { send: leave, tapAgain: true },
    { send: exam, tapAgain: false },
    { send: liveQuiz, tapAgain: false },
  ])('$send.name: stored once, and the user hears it was sent', ({ send, tapAgain }) => sentOnce(send, 'held past the time-out', tapAgain))
})

describe('a send stored at once whose connection dropped on the way back', () => {
  it.each([post, question, leave, exam])('$name: stored once, and the user hears it was sent', (send) => sentOnce(send, 'dropped'))
})

describe('a send that nothing can read back', () => {
  it.each([
    { send: appFeedback, lost: 'held past the time-out' },
    { send: order, lost: 'dropped' },
  ] as const)('$send.name, $lost: not sent again without the user saying so', async ({ send, lost }) => {
    const { app, page, held } = await sendHeld(send, 'at once')
    // Taken before the reply is lost, to show at the end that the user was not moved to another
    // page.
    const before = await currentRoute(page)
    if (lost === 'dropped') await held.drop()
    else await pastTimeOut(page)
    await expectToast(page, UNKNOWN)
    // Where the send has an input to keep, its text must still be there for another try.
    if (send.kept) expect(await send.kept.read(page)).toBe(send.kept.text)
    // The next tap asks first; "取消" sends nothing.
    await send.submit(page)
    const dialog = page.locator('.van-dialog', { hasText: AGAIN })
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await held.answer()

    // Still one call after two taps: the second got no further than the question.
    expect(app.calls.filter((c) => c === send.call)).toHaveLength(1)
    expect(send.copies()).toBe(1)
    expect(await currentRoute(page)).toBe(before)
  })
})

describe('an order change whose connection dropped', () => {
  const NETWORK_TEXT = '网络异常，请稍后重试'
  const ORDERS = 'pages/mine/order/index'
  // Finds a card by a button it offers. A locator is looked up anew on each use, so once a change
  // takes that button away it would point at another card or none.
  const card = (page: Page, has: string) => top(page).locator('[data-test="order-card"]', { has: page.getByRole('button', { name: has }) }).first()
  const confirm = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  // `call` is the request to hold, `shows` the text the card must end with, and `ask` fills in or
  // confirms whatever the button brings up first.
  const actions = [
    { name: 'a cancel', call: 'PUT transaction/user/transaction/cancel', button: '取消订单', shows: '已取消', ask: confirm },
    {
      name: 'an after-sales request',
      call: 'POST transaction/user/transaction/apply-refund',
      button: '申请售后',
      shows: '申请退款中',
      ask: async (page: Page) => {
        await page.locator('[data-test="refund-input"]').fill('课程内容与介绍不符')
        await page.getByRole('button', { name: '申请', exact: true }).click()
      },
    },
    { name: 'an after-sales withdrawal', call: 'PUT message/user/approval/cancel', button: '取消售后', shows: '已取消申请', ask: confirm },
  ]

  it.each(actions)('$name the service made: the card shows what the service holds', async ({ call, button, shows, ask }) => {
    const app = await openServiceApp({ path: ORDERS, signedIn: true, prepare: recordToasts })
    const { page } = app
    const order = card(page, button)
    // Read before the change, because afterwards the card can only be found again by its code.
    const code = await order.getAttribute('data-code')
    // Held with 'at once', the service makes the change although its reply is lost; the card must
    // then show the new state. The hold is in place before the tap that sends.
    const held = app.hold(call, 'at once')
    await order.getByRole('button', { name: button }).click()
    await ask(page)
    // Dropping waits until the request has reached the service; earlier there would be nothing to
    // drop.
    await held.reached
    await held.drop()
    await top(page).locator(`[data-code="${code}"]`).getByText(shows).waitFor()
    // The change did go through, so a network error would tell the user something untrue.
    expect(await toasts(page)).not.toContain(NETWORK_TEXT)
  })

  it('a cancel the service never got: the card stays as the service holds it, and the user hears of the network', async () => {
    const app = await openServiceApp({ path: ORDERS, signedIn: true })
    const { page } = app
    const order = card(page, '取消订单')
    const code = await order.getAttribute('data-code')
    // With 'never' the service doesn't make the change. To the app the loss looks the same as
    // above, and only reading the order back tells the two apart.
    const held = app.hold('PUT transaction/user/transaction/cancel', 'never')
    await order.getByRole('button', { name: '取消订单' }).click()
    await confirm(page)
    await held.reached
    await held.drop()
    await expectToast(page, NETWORK_TEXT)
    expect(await top(page).locator(`[data-code="${code}"]`).getByText('待付款').count()).toBe(1)
    // The card was read back from the service.
    expect(app.urls.some((u) => u.pathname.endsWith('transaction/list-page') && u.searchParams.get('code') === code)).toBe(true)
  })
})
