// Where the focus goes when another page comes on top: after a step back, to what had it on that
// page when it was covered; after a push (or any other new page), to the new page's title, unless
// the page took the focus itself (a search box that opens focused).
import { nextTick } from 'vue'
import type { PageContext } from './context'
import { getCurrentPages, onTopChange } from './stack'
import { logError } from '../log'

const kept = new WeakMap<PageContext, HTMLElement>()

// A page's title may come after its code and its first reply; the wait ends at the first title,
// at the next change of page, or after this long.
const TITLE_WAIT_MS = 10_000

function focusTitle(root: HTMLElement): (() => void) | undefined {
  const focused = (): boolean => {
    if (root.contains(document.activeElement)) return true
    const title = root.querySelector('h1')
    if (!title) return false
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1
    title.focus({ preventScroll: true })
    return true
  }
  if (focused()) return undefined
  const watcher = new MutationObserver(() => focused() && stop())
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS)
  function stop(): void {
    watcher.disconnect()
    clearTimeout(timer)
  }
  watcher.observe(root, { childList: true, subtree: true })
  return stop
}

function restore(page: PageContext): boolean {
  const el = kept.get(page)
  kept.delete(page)
  if (!el?.isConnected) return false
  el.focus({ preventScroll: true })
  return document.activeElement === el
}

export function followPageFocus(): () => void {
  let seen = getCurrentPages()
  let waiting: (() => void) | undefined
  const off = onTopChange((top) => {
    const before = seen
    seen = getCurrentPages()
    const left = before[before.length - 1]
    if (left === top) return
    waiting?.()
    waiting = undefined
    // Called before the stack is drawn again, so the focus is still where the user left it.
    const active = document.activeElement
    const leftRoot = left?.root
    if (left && !left.gone && leftRoot && active instanceof HTMLElement && leftRoot.contains(active)) kept.set(left, active)
    // The app's first page keeps the focus where the browser puts it.
    if (!left) return
    const back = seen.length < before.length && seen.every((p, i) => before[i] === p)
    nextTick()
      .then(() => {
        const root = top.root
        if (seen[seen.length - 1] !== top || !root) return
        if (!(back && restore(top))) waiting = focusTitle(root)
      })
      .catch((e: unknown) => logError('kit/page-focus', e))
  })
  return () => {
    off()
    waiting?.()
  }
}
