// What the app installs right after the first frame: the stores, the request object as $http,
// the store access as $store, the object-storage client class as COS, every route; then it follows
// the app to the background and back, the keyboard's focus and the document's title from page to page. Once the first page shows, it fetches ahead what must work
// without the network, then (when the network is quiet) the code of the other routes.
import type { App } from 'vue'
import { createPinia } from 'pinia'
import { COS, debug, findRoute, followAppVisibility, followKeyboardUse, followPageFocus, followPageTitle, installLiveRegions, loadRoute, PageFailed, preloadFeedback, registerRoutes, setFailedFrame, setPageEndWatch, warmRoutes, watchPageEnd } from '@/kit'
import { http } from '@/utils/request'
import { useStore } from '@/stores/modules/user'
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
  setFailedFrame(PageFailed)
  setPageEndWatch(watchPageEnd)
  followAppVisibility()
  followPageFocus()
  followPageTitle()
  installLiveRegions()
  followKeyboardUse()
  servicesInstalled()
}

export async function warmUp(): Promise<void> {
  // The offline page and the toasts must work without the network: they come at once, behind only
  // what the open page has asked for.
  preloadFeedback()
  const offline = findRoute(ROUTES.commonNetwork)
  if (offline) await loadRoute(offline).catch((e: unknown) => debug('boot/services', 'offline page not fetched ahead', e))
  await warmRoutes(routes)
}
