// A record of every toast the app shows, for journeys that must tell what the user was not told.
import type { Page } from 'playwright-core'

/** Every toast text as it shows, in order, from the app's first script on. */
export function recordToasts(page: Page): Promise<unknown> {
  return page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __toasts: seen })
    let last = ''
    new MutationObserver(() => {
      const toast = document.querySelector<HTMLElement>('.van-toast')
      const text = toast && toast.style.display !== 'none' ? (toast.textContent ?? '').trim() : ''
      if (text && text !== last) seen.push(text)
      last = text
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] })
  })
}
export const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
