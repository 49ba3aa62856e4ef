import { createApp } from 'vue'
import App from './App.vue'
import { addressPath, initialUrl, logError, reLaunch, registerRoutes, startHistory } from '@/kit'
import { ENTRY_ROUTE, entryRoute } from './boot/entry'
import './styles/app.css'

/** Runs after the first frame has been drawn. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/** The route the address bar names, when it is another page than the entry page. */
function deepLink(): boolean {
  const path = addressPath()
  return path !== '' && path !== ENTRY_ROUTE
}

async function boot(): Promise<void> {
  // Without a service base the demo back end answers, and it must be listening before the first call.
  if (!import.meta.env.VITE_API_HOST) {
    const { startDemo } = await import('../demo/browser')
    await startDemo()
  }
  const app = createApp(App)
  // The rest of the app is installed after the first frame; a page other than the entry page
  // needs it before it opens.
  const install = () => import('./boot/services').then((m) => m.installServices(app))
  const deep = deepLink()
  if (deep) {
    await install()
    startHistory()
  } else registerRoutes([entryRoute])
  await reLaunch(initialUrl() ?? '/' + ENTRY_ROUTE)
  app.mount('#app')
  if (deep) return
  await afterFirstFrame()
  startHistory()
  await install()
}

boot().catch((e: unknown) => logError('main', e))
