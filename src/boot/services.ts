// What the app installs right after the first frame: the stores, the request object as $http,
// the store access as $store, every route, and the start-up services of the app.
import type { App } from 'vue'
import { createPinia } from 'pinia'
import { registerRoutes } from '@/kit'
import { http } from '@/utils/request'
import { useStore } from '@/stores/modules/user'
import { routes } from '../pages'
import { servicesInstalled } from './ready'

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof http
    $store: typeof useStore
  }
}

export function installServices(app: App): void {
  app.use(createPinia())
  app.config.globalProperties.$http = http
  app.config.globalProperties.$store = useStore
  registerRoutes(routes)
  servicesInstalled()
}
