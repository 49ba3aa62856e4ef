// The part of the kit the first frame needs: the page stack, the address bar and storage. The app's
// entry imports this rather than the whole kit, so the rest of the kit loads after the first frame.
export * from './router/context'
export * from './router/stack'
export * from './router/loading'
export { addressPath, addressQuery, startHistory, initialUrl } from './router/history'
export { default as AppShell } from './router/AppShell.vue'
export { usePageTitle } from './router/title'
export * from './storage'
export { debug, logError } from './log'
