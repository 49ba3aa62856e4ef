// Reach-bottom for a scroll area inside a page (a tab's list, a sheet): the same rule as the page's
// own, so a short first page in its own scroller asks for the next one too.
import { inject, onBeforeUnmount, provide, watch, type InjectionKey, type Ref } from 'vue'
import { useCurrentPage } from './context'
import { topPage } from './stack'
import { watchEnd, type EndWatch } from './bottom'

export interface ScrollEnd {
  /** Bind to the area's scroll event. */
  scrolled: () => void
}

/** What a list's footer asks of the scroll area it ends: the page's own, or an area inside it. */
const ASK_MORE: InjectionKey<() => void> = Symbol('ask-more')

/** Hands a scroll area's end watch to the footers inside it. */
export function provideAskMore(ask: () => void): void {
  provide(ASK_MORE, ask)
}

/**
 * For a list's footer: a tap on it asks its scroll area for more, as a scroll to the end does,
 * so a next page that failed is asked for again, once per tap.
 */
export function useAskMore(): () => void {
  return inject(ASK_MORE, () => undefined)
}

export function useScrollEnd(area: Readonly<Ref<HTMLElement | null | undefined>>, report: () => void): ScrollEnd {
  const page = useCurrentPage()
  // Only while its page is the one shown: a page under the top one reports nothing.
  const shown = () => !page || topPage.value === page
  let end: EndWatch | undefined
  watch(
    area,
    (el) => {
      end?.stop()
      end = el ? watchEnd(el, report, shown) : undefined
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => end?.stop())
  provideAskMore(() => end?.asked())
  return { scrolled: () => end?.scrolled() }
}
