// Sends that make a record and got no reply, where the read-back right after the time-out finds
// nothing: a service slower than the time-out that stores the send later, or one that never got it.
// On the build as shipped: the outcome is not known yet, what was typed stays, and the next tap
// reads back again before it sends, so the service holds one copy either way.
import { describe, expect, it } from 'vitest'
import { expectToast, waitForRoute } from './harness'
import { toasts } from './toasts'
import { pastTimeOut, sendHeld, sheet, SENDS, UNKNOWN, type Send } from './sends'

const { post, comment, question, leave, homework, liveQuiz } = SENDS

type Late = 'stored after the time-out' | 'never stored'

async function oneCopy(send: Send, late: Late): Promise<void> {
  const { app, page, held } = await sendHeld(send, late === 'never stored' ? 'never' : 'on answer')
  await pastTimeOut(page)
  await expectToast(page, UNKNOWN)
  expect(await toasts(page)).not.toContain(send.sent.toast)
  if (send.kept) expect(await send.kept.read(page)).toBe(send.kept.text)
  // The service stores it now, or drops it for good.
  if (late === 'never stored') await held.drop()
  else await held.answer()

  await send.submit(page)
  await expectToast(page, send.sent.toast)
  if (send.sent.route) await waitForRoute(page, send.sent.route)
  expect(send.copies()).toBe(1)
  // Found by the second read-back, or sent once more after it found nothing.
  expect(app.calls.filter((c) => c === send.call)).toHaveLength(late === 'never stored' ? 2 : 1)
}

describe('a send the service stores only after the time-out', () => {
  it.each([post, question, homework, liveQuiz])('$name: not reported as failed, and the next tap finds it', (send) => oneCopy(send, 'stored after the time-out'))
})

describe('a send the service never got', () => {
  it.each([comment, question, leave, homework])('$name: the text stays, and the next tap sends it once', (send) => oneCopy(send, 'never stored'))
})

describe('a read-back takes only a record that was not there before the send', () => {
  it('a comment with the same text as one sent before, lost: not reported as sent, and the box keeps it', async () => {
    const app = await comment.open()
    const { page } = app
    await comment.submit(page)
    await expectToast(page, comment.sent.toast)
    const input = sheet(page).locator('[data-test="send-input"]')
    await expect.poll(() => input.inputValue()).toBe('')

    await input.fill(comment.kept?.text ?? '')
    const held = app.hold(comment.call, 'never')
    await comment.submit(page)
    await held.reached
    await pastTimeOut(page)
    await expectToast(page, UNKNOWN)
    await held.drop()
    expect(await input.inputValue()).toBe(comment.kept?.text)
    expect(comment.copies()).toBe(1)
    expect((await toasts(page)).filter((t) => t === comment.sent.toast)).toHaveLength(1)
    expect(await comment.shown?.(page)).toBe(1)
  })
})
