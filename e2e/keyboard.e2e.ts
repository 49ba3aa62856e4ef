// The forms people type into, with the on-screen keyboard up: the window is then 300 px high, and
// the send button stays on screen beside the text box.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, top } from './harness'

const KEYBOARD_UP = 300

/**
 * Playwright gives no box for an element that isn't rendered, so that case throws here. Edges are
 * rounded to whole pixels: a bottom at 300.4 counts as 300 and passes, one at 300.6 counts as 301
 * and fails.
 */
async function onScreen(l: Locator): Promise<{ top: number; bottom: number }> {
  const box = await l.boundingBox()
  if (!box) throw new Error('not drawn')
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) }
}

describe('typing with the keyboard up', () => {
  it.each([
    ['the post editor', '发布', 'pages/mine/peer/release?releaseType=image', '[data-test="post-content"]'],
    ['a course comment', '评论', 'pages/study/reply?type=comment&id=602', '[data-test="reply-input"]'],
  ])('%s: the text box and "%s" are both on screen, at 375 and 320 wide', async (_form, send, path, input) => {
    for (const width of [375, 320]) {
      const page = await openApp({ path, signedIn: true, viewport: { width, height: 812 } })
      const box = top(page).locator(input)
      await box.waitFor()
      // The window shrinks only once the form is drawn at full height, as a keyboard comes up over
      // an open page.
      await page.setViewportSize({ width, height: KEYBOARD_UP })
      await box.focus()
      await box.pressSequentially('第一行\n第二行\n第三行')
      const text = await onScreen(box)
      const button = await onScreen(top(page).getByRole('button', { name: send, exact: true }))
      expect(text.top).toBeLessThan(button.top)
      // The text box may run off the top, but the button must fit whole between 0 and 300.
      expect(text.bottom).toBeGreaterThan(0)
      expect(button.top).toBeGreaterThanOrEqual(0)
      expect(button.bottom).toBeLessThanOrEqual(KEYBOARD_UP)
    }
  })
})
