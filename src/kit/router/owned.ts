// A page's own navigation, apart from the stack so the first frame does not carry it.
import { useCurrentPage, type PageContext } from './context'
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './stack'

export interface PageNavigation {
  navigateTo: typeof navigateTo
  redirectTo: typeof redirectTo
  reLaunch: typeof reLaunch
  switchTab: typeof switchTab
  navigateBack: typeof navigateBack
}

/**
 * The navigation that belongs to a page: the step back after its send, the page it opens once a
 * reply is in. It runs only while that page is the one on top; once the user has gone on to another
 * page, or the page has gone, it is dropped, so a late reply does not move the user off where they are.
 */
export function pageNavigation(page: PageContext): PageNavigation {
  const own =
    <A extends unknown[]>(go: (...args: A) => Promise<void>) =>
    (...args: A): Promise<void> =>
      page.onTop ? go(...args) : Promise.resolve()
  return {
    navigateTo: own(navigateTo),
    redirectTo: own(redirectTo),
    reLaunch: own(reLaunch),
    switchTab: own(switchTab),
    navigateBack: own(navigateBack),
  }
}

const UNOWNED: PageNavigation = { navigateTo, redirectTo, reLaunch, switchTab, navigateBack }

/** The navigation of the page whose component calls this (during setup); outside a page, the plain one. */
export function usePageNavigation(): PageNavigation {
  const page = useCurrentPage()
  return page ? pageNavigation(page) : UNOWNED
}
