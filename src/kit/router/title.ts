// The document's title follows the page on top: the title it names (its heading's text), else the
// app's own title.
import { onBeforeUnmount, shallowReactive, watchEffect, type WatchStopHandle } from 'vue'
import { useCurrentPage, type PageContext } from './context'
import { topPage } from './stack'

interface Named {
  page: PageContext
  text: () => string
}

const named = shallowReactive(new Set<Named>())

/** Names the page's title for as long as the calling component lives; the first one named counts. */
export function usePageTitle(text: () => string, page = useCurrentPage()): void {
  if (!page) return
  const entry: Named = { page, text }
  named.add(entry)
  onBeforeUnmount(() => named.delete(entry))
}

function titleOf(page: PageContext): string {
  for (const n of named) {
    if (n.page !== page) continue
    const text = n.text().replace(/\s+/g, ' ').trim()
    if (text) return text
  }
  return ''
}

export function followPageTitle(): WatchStopHandle {
  const appTitle = document.title
  return watchEffect(() => {
    const top = topPage.value
    document.title = (top && titleOf(top)) || appTitle
  })
}
