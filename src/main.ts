import { createApp } from 'vue'
import App from './App.vue'
import { addressPath, debug, initialUrl, loadRoute, logError, reLaunch, registerRoutes, startHistory, type RouteDef } from '@/kit/startup'
import { ENTRY_ROUTE, entryRoute } from './boot/entry'
import { routes } from './pages'
import './styles/app.css'

/** Runs after the first frame has been drawn. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/** The route the address bar names, when it is another page than the entry page. */
function linkedRoute(): RouteDef | undefined {
  const path = addressPath()
  return path === ENTRY_ROUTE ? undefined : routes.find((r) => r.path === path)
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
  const linked = linkedRoute()
  if (linked) {
    // A page opened by link: the kit shows its loading mark while the page's own code, the
    // services and the demo back end load side by side.
    app.mount('#app')
    // A page whose code does not arrive shows its own failure notice once it opens.
    const code = loadRoute(linked).catch((e: unknown) => debug('main', 'page code not loaded ahead', e))
    const demo = loadDemo()
    const installed = Promise.all([services(), demo]).then(([m]) => m.installServices(app))
    await Promise.all([demo.then((listen) => listen?.()), installed, code])
    startHistory()
    await reLaunch(initialUrl() ?? '/' + ENTRY_ROUTE)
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
