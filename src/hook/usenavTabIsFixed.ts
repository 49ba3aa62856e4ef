// A detail page's title bar turns white and its tab strip pins under it as the page scrolls.
import type { ComponentPublicInstance, Ref } from 'vue'
import { getRect, seep, type Rect } from '@/utils/index'
import { settle } from '@/utils/failure'

export interface NavTabHolders {
  /** The element or widget that holds the in-page tab strip. */
  root: () => ComponentPublicInstance | Element | null | undefined
  /** Selector of the in-page tab strip inside `root`. */
  selector: string
  measured: Ref<boolean>
  white: Ref<boolean>
  fixed: Ref<boolean>
  stickyTop: Ref<number>
  navHeight: Ref<number>
}

export function usenavTabIsFixed(h: NavTabHolders) {
  let offset = 0

  function scrollFun(e: Event | number): void {
    const y = typeof e === 'number' ? e : ((e.target as HTMLElement | null)?.scrollTop ?? 0)
    offset = y
    h.fixed.value = h.stickyTop.value - h.navHeight.value <= y
    h.white.value = h.navHeight.value - y <= 50
  }

  function getStickyTop(): Promise<void> {
    if (h.measured.value) return Promise.resolve()
    h.measured.value = true
    return new Promise((resolve) =>
      seep(() => {
        settle(
          (getRect(h.root(), h.selector) as Promise<Rect | undefined>).then((rect) => {
            // Measured while scrolled, the strip's place in the page is its window top plus the offset.
            if (rect) h.stickyTop.value = rect.top + offset
            resolve()
          }),
        )
      }),
    )
  }

  function setnavheight(height: number): void {
    h.navHeight.value = height
  }

  return { scrollFun, getStickyTop, setnavheight }
}
