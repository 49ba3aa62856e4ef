import { createApp } from 'vue'
import App from './App.vue'
import { addressPath, debug, findRoute, initialUrl, loadRoute, logError, reLaunch, registerRoutes, startHistory } from '@/kit/startup'
import { ENTRY_ROUTE, entryRoute } from './boot/entry'
import './styles/app.css'
// The toasts' few rules ship with the entry's styles, so the chunk of the reads a page opened by
// link sends ahead (which holds the toasts) brings no stylesheet of its own.
import '@/kit/feedback.css'

/** Runs after the first frame has been drawn. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * The route path the address bar names, when it is another one than the entry page's. The route
 * table comes with the services, so a path that names no page opens the entry page once they are in.
 */
function linkedPath(): string | undefined {
  const path = addressPath()
  return path && path !== ENTRY_ROUTE ? path : undefined
}

/**
 * Without a service base the demo back end answers. As soon as its code is here it stands in for
 * the native shell's services, ahead of the app's own; it hands back what starts it listening, which
 * must be done before the first call.
 */
function loadDemo(): Promise<(() => Promise<void>) | undefined> {
  if (import.meta.env.VITE_API_HOST) return Promise.resolve(undefined)
  return import('../demo/browser').then((m) => {
    m.installDemo()
    return m.listen
  })
}

async function boot(): Promise<void> {
  const app = createApp(App)
  // The rest of the app is installed after the first frame; a page other than the entry page
  // needs it before it opens.
  const services = () => import('./boot/services')
  const linked = linkedPath()
  if (linked) {
    // A page opened by link: its first read starts at once (behind the demo back end, when there is
    // one), and the kit shows its loading mark while the services load, then the page's frame with
    // the mark while the page's code arrives (the page itself asked for it beside the entry).
    const demo = loadDemo()
    const listening = demo.then((listen) => listen?.())
    const ahead = listening.then(() => import('./boot/ahead')).then((m) => m.readAhead())
    app.mount('#app')
    // The demo's stand-ins go in before the app's services, which take them up.
    const installed = Promise.all([services(), demo]).then(([m]) => m.installServices(app))
    await Promise.all([listening, installed, ahead.catch((e: unknown) => debug('main', 'no read ahead', e))])
    startHistory()
    await reLaunch(initialUrl() ?? '/' + ENTRY_ROUTE)
    const route = findRoute(linked)
    // A page whose code does not arrive shows its own failure notice.
    if (route) await loadRoute(route).catch((e: unknown) => debug('main', 'page code not loaded', e))
    await afterFirstFrame()
  } else {
    registerRoutes([entryRoute])
    await reLaunch(initialUrl() ?? '/' + ENTRY_ROUTE)
    app.mount('#app')
    await afterFirstFrame()
    // The entry page calls nothing before the services are installed, so its first frame does not
    // wait for the demo back end either.
    const listen = await loadDemo()
    await listen?.()
    startHistory()
    await services().then((m) => m.installServices(app))
  }
  // What the opened page needs has arrived; the rest of the app's code is fetched while it is idle.
  await (await services()).warmUp()
}

boot().catch((e: unknown) => logError('main', e))
