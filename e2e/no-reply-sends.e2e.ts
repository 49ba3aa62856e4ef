// Sends that make a record, stored by the service at once but with no reply reaching the app: the
// reply held past the request layer's time-out, or the connection dropped on its way back. On the
// build as shipped: one copy stored, the user told it was sent and taken on as after any send; where
// nothing can be read back the next tap asks first.
import { describe, expect, it } from 'vitest'
import { currentRoute, expectToast, waitForRoute } from './harness'
import { toasts } from './toasts'
import { AGAIN, CHECKING, pastTimeOut, SENDS, UNKNOWN, type Send } from './sends'

const { post, comment, question, leave, exam, liveQuiz, appFeedback, order } = SENDS

type Lost = 'held past the time-out' | 'dropped'

async function sentOnce(send: Send, lost: Lost, tapAgain = false): Promise<void> {
  const app = await send.open()
  const { page } = app
  const held = app.hold(send.call, 'at once')
  await send.submit(page)
  await held.reached
  if (lost === 'dropped') await held.drop()
  else {
    // A second tap while the first is out sends nothing.
    if (tapAgain) await send.submit(page)
    await pastTimeOut(page)
  }
  await expectToast(page, send.sent.toast)
  if (send.sent.route) await waitForRoute(page, send.sent.route)
  await held.answer()

  expect(send.copies()).toBe(1)
  expect(app.calls.filter((c) => c === send.call)).toHaveLength(1)
  if (send.shown) await expect.poll(() => send.shown?.(page)).toBe(1)
  const told = await toasts(page)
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
    const app = await send.open()
    const { page } = app
    const before = await currentRoute(page)
    const held = app.hold(send.call, 'at once')
    await send.submit(page)
    await held.reached
    if (lost === 'dropped') await held.drop()
    else await pastTimeOut(page)
    await expectToast(page, UNKNOWN)
    if (send.kept) expect(await send.kept.read(page)).toBe(send.kept.text)
    // The next tap asks first; "取消" sends nothing.
    await send.submit(page)
    const dialog = page.locator('.van-dialog', { hasText: AGAIN })
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await held.answer()

    expect(app.calls.filter((c) => c === send.call)).toHaveLength(1)
    expect(send.copies()).toBe(1)
    expect(await currentRoute(page)).toBe(before)
  })
})
