// What the app installs right after the first frame: the stores, the request object as $http,
// the store access as $store, the object-storage client class as COS, every route; then it follows the app to the background and back,
// and fetches what must work without the network.
import type { App } from 'vue'
import { createPinia } from 'pinia'
import { COS, findRoute, followAppVisibility, preloadFeedback, registerRoutes } from '@/kit'
import { http } from '@/utils/request'
import { useStore } from '@/stores/modules/user'
import { settle } from '@/utils/failure'
import { ROUTES } from '@/utils/routes'
import { routes } from '../pages'
import { servicesInstalled } from '@/utils/ready'
import { installSignIn } from './signin'

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof http
    $store: typeof useStore
    COS: typeof COS
  }
}

export function installServices(app: App): void {
  app.use(createPinia())
  installSignIn()
  app.config.globalProperties.$http = http
  app.config.globalProperties.$store = useStore
  app.config.globalProperties.COS = COS
  registerRoutes(routes)
  followAppVisibility()
  servicesInstalled()
  // The offline page and the toasts must work without the network, so their code is fetched while
  // there is one.
  settle(findRoute(ROUTES.commonNetwork)?.load())
  preloadFeedback()
}
