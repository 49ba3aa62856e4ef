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
  encodeQuery,
  livePages,
  topPage,
  onTopChange,
  resetStack,
  type NavFailure,
} from './stack'
export { startHistory, initialUrl, addressPath, addressQuery } from './history'
export { loadRoute, loadedView, setFailedFrame } from './loading'
export { default as PageFailed } from './PageFailed.vue'
export { useScrollEnd } from './scroll-end'
export { useLoadingMask } from './loading-mask'
export { useAskMore } from './ask-more'
export { usePageScroll, watchPageEnd } from './page-scroll'
export { setPageEndWatch } from './page-end'
export { followAppVisibility } from './visibility'
export { default as AppShell } from './AppShell.vue'
