// The element each live page is drawn in, set by its host once it is mounted.
import type { PageContext } from './context'

const roots = new WeakMap<PageContext, HTMLElement>()

export function setPageRoot(page: PageContext, el: HTMLElement | undefined): void {
  if (el) roots.set(page, el)
  else roots.delete(page)
}

export function pageRoot(page: PageContext): HTMLElement | undefined {
  return roots.get(page)
}
