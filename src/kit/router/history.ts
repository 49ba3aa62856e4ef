// Keeps the address bar on the top page and turns the browser's back button into the app's back
// action: the history holds a guard entry under the current one, so every back lands on the guard,
// which re-arms itself and steps the stack back.
import { logError } from '../log'
import { findRoute, stepBack, onTopChange, parseQuery, reLaunch, setExitHandler, topPage } from './stack'
import type { Query } from './context'

const GUARD = 'kit-guard'
const TOP = 'kit-top'

function hashOf(fullPath: string): string {
  return '#' + fullPath
}

/** The route path the address bar names (no leading slash, no query); empty for none. */
export function addressPath(): string {
  return window.location.hash.replace(/^#\/?/, '').split('?')[0]
}

/** The query the address bar carries, decoded. */
export function addressQuery(): Query {
  return parseQuery(window.location.hash.split('?')[1] ?? '')
}

/** The route and query the address bar asks for, when it names a route. */
export function initialUrl(): string | undefined {
  const hash = window.location.hash.replace(/^#/, '')
  if (!hash) return undefined
  const path = hash.split('?')[0]
  return findRoute(path) ? hash : undefined
}

/** Starts mirroring; a page that is already open is mirrored at once. */
export function startHistory(): void {
  let current = topPage.value ? hashOf(topPage.value.fullPath) : window.location.hash || '#/'
  if ((history.state as { kit?: string } | null)?.kit === TOP) {
    if (window.location.hash !== current) history.replaceState({ kit: TOP }, '', current)
  } else {
    history.replaceState({ kit: GUARD }, '', current)
    history.pushState({ kit: TOP }, '', current)
  }
  onTopChange((top) => {
    current = hashOf(top.fullPath)
    if (window.location.hash !== current) history.replaceState({ kit: TOP }, '', current)
  })
  setExitHandler(() => history.go(-2))
  window.addEventListener('popstate', (e) => {
    const kit = (e.state as { kit?: string } | null)?.kit
    if (kit === TOP) return
    if (kit === GUARD) {
      history.pushState({ kit: TOP }, '', current)
      stepBack(1, 'backbutton').catch((e: unknown) => logError('kit/router', e))
      return
    }
    // A link typed into the address bar: open it when it names a route.
    const hash = window.location.hash.replace(/^#/, '')
    if (findRoute(hash.split('?')[0])) reLaunch(hash).catch((e: unknown) => logError('kit/router', e))
    else history.replaceState({ kit: TOP }, '', current)
  })
}
