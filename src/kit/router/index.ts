export * from './context'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  reloadTopPage,
  registerRoutes,
  findRoute,
  parseQuery,
  livePages,
  topPage,
  onTopChange,
  resetStack,
  followAppVisibility,
  type NavFailure,
} from './stack'
export { startHistory, initialUrl } from './history'
export { default as AppShell } from './AppShell.vue'
