// The part of the kit the first frame needs: the page stack, the address bar and storage. The app's
// entry imports this rather than the whole kit, so the rest of the kit loads after the first frame.
export { PageContext, onShow } from './router/context'
export type { Query, RouteDef } from './router/context'
export { registerRoutes, findRoute, reLaunch, switchTab, onTopChange } from './router/stack'
export { loadRoute } from './router/loading'
export { addressPath, addressQuery, startHistory, initialUrl } from './router/history'
export { default as AppShell } from './router/AppShell.vue'
export { getStorageSync, setStorageSync } from './storage'
export { debug, logError } from './log'
