// Where a page scrolls. A page's frame scrolls by default, and its title bar sticks to the frame's
// top. A page that draws more above its list (a tab strip, a search box, a card) names the area that
// scrolls: the frame then stays put, and the page's reach-bottom comes from that area.
import { onBeforeUnmount, onScopeDispose, shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import { useCurrentPage, type PageContext } from './context'
import { watchEnd, type EndWatch } from './bottom'

const areas = new WeakMap<PageContext, ShallowRef<HTMLElement | undefined>>()

/** The area a page named as its scroller, if any. */
export function pageScrollArea(page: PageContext): ShallowRef<HTMLElement | undefined> {
  let area = areas.get(page)
  if (!area) {
    area = shallowRef<HTMLElement>()
    areas.set(page, area)
  }
  return area
}

/** Names `el` as the current page's scroll area for as long as the calling widget lives. */
export function usePageScroll(el: Readonly<Ref<HTMLElement | null | undefined>>): void {
  const page = useCurrentPage('usePageScroll')
  if (!page) return
  const area = pageScrollArea(page)
  watch(
    el,
    (now, before) => {
      if (now) area.value = now
      else if (area.value === before) area.value = undefined
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => {
    if (area.value === el.value) area.value = undefined
  })
}

/**
 * Reports the page's reach-bottom from its scroller: the area it named, else its frame. Moves to a
 * newly named area (a page's code arrives after its frame is drawn) and back when it goes; only
 * while the page is on top. Runs in an effect scope (the frame's own, or one it made), and stops
 * with it.
 */
export function watchPageEnd(page: PageContext, frame: Readonly<Ref<HTMLElement | undefined>>): Pick<EndWatch, 'check' | 'asked'> {
  const area = pageScrollArea(page)
  let end: EndWatch | undefined
  const detach = () => {
    end?.stop()
    end = undefined
  }
  watch(
    () => area.value ?? frame.value,
    (el) => {
      detach()
      if (el) end = watchEnd(el, () => page.reachBottom(), () => page.onTop)
    },
    { immediate: true, flush: 'post' },
  )
  onScopeDispose(detach)
  return { check: () => end?.check(), asked: () => end?.asked() }
}
