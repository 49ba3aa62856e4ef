import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { routes, ENTRY_ROUTE } from './pages'
import { findRoute, followAppVisibility, initialUrl, preloadFeedback, reLaunch, registerRoutes, startHistory } from '@/kit'
import { http } from '@/utils/request'
import { useStore } from '@/stores/modules/user'
import './styles/app.css'

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof http
    $store: typeof useStore
  }
}

async function boot(): Promise<void> {
  // Without a service base the demo back end answers, and it must be listening before the first call.
  if (!import.meta.env.VITE_API_HOST) {
    const { startDemo } = await import('../demo/browser')
    await startDemo()
  }
  const app = createApp(App)
  app.use(createPinia())
  app.config.globalProperties.$http = http
  app.config.globalProperties.$store = useStore
  registerRoutes(routes)
  startHistory()
  followAppVisibility()
  await reLaunch(initialUrl() ?? '/' + ENTRY_ROUTE)
  app.mount('#app')
  // The offline page and the toasts must work without the network, so their code is fetched while
  // there is one, once the first page has been drawn.
  requestAnimationFrame(() =>
    setTimeout(() => {
      void findRoute('pages/common/network')?.load()
      preloadFeedback()
    }, 0),
  )
}

void boot()
