// Reach-bottom for a scroll area of its own inside a page, which is not the page's scroller (a
// gl_scroll without `page`: a study tab's list, the class course list, the comment sheet, a quiz
// slide): the same rule as the page's own, so a short first page in its own scroller asks for the
// next one too. The page's own area reports through the page's reach-bottom instead (page-scroll.ts).
import { onBeforeUnmount, watch, type Ref } from 'vue'
import { useCurrentPage } from './context'
import { watchEnd, type EndWatch } from './bottom'
import { provideAskMore } from './ask-more'

export function useScrollEnd(area: Readonly<Ref<HTMLElement | null | undefined>>, report: () => void): void {
  const page = useCurrentPage()
  // Only while its page is the one shown: a page under the top one reports nothing.
  const shown = () => !page || page.onTop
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
}
