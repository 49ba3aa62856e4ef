// Reach-bottom for a scroll area inside a page (a tab's list, a sheet): the same rule as the page's
// own, so a short first page in its own scroller asks for the next one too.
import { onBeforeUnmount, watch, type Ref } from 'vue'
import { useCurrentPage } from './context'
import { topPage } from './stack'
import { watchEnd, type EndWatch } from './bottom'
import { provideAskMore } from './ask-more'

export function useScrollEnd(area: Readonly<Ref<HTMLElement | null | undefined>>, report: () => void): void {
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
}
