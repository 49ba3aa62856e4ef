// The app kit: the only way pages and widgets reach the platform. What it offers is listed here by
// name: what pages and widgets call, what the app's start-up calls, and the hooks through which a
// native shell puts its own services in. Its test doubles are in './testing', which no app code imports.

// --- pages and widgets ---------------------------------------------------------

// The page stack and the page a widget is drawn on.
export { navigateTo, redirectTo, reLaunch, switchTab, stepBack, getCurrentPages, reloadTopPage, encodeQuery, topPage } from './router/stack'
export type { NavFailure } from './router/stack'
export { PageContext, useCurrentPage, useWhenOnTop, onLoad, onShow, onHide, onUnload, onReachBottom, onBackPress } from './router/context'
export type { Query, RouteDef, BackPressEvent } from './router/context'
// Where a page scrolls, and what a list's footer and loading mask tell its scroller.
export { usePageScroll } from './router/page-scroll'
export { useScrollEnd } from './router/scroll-end'
export { useAskMore } from './router/ask-more'
export { useLoadingMask } from './router/loading-mask'
// The pop-ups that hold the keyboard's focus.
export { useHeldFocus } from './a11y/modal'
export type { HoldOptions } from './a11y/modal'

// Feedback, storage, the app's event channel, the log.
export { showToast, showLoading, hideLoading, showModalDialog, preloadFeedback } from './feedback'
export type { ToastOptions, ModalOptions, ModalResult } from './feedback'
export { getStorageSync, setStorageSync, removeStorageSync } from './storage'
export { $on, $off, $emit } from './events'
export { debug, logError, logWarning } from './log'
export { safeDecode } from './uri'
export { loadOnce } from './load-once'

// The device, the network and the files the app holds.
export {
  getSystemInfoSync,
  rpx,
  textScale,
  appOrigin,
  getNetworkType,
  onNetworkStatusChange,
  offNetworkStatusChange,
  onAppShow,
  onAppHide,
  setScreenOrientation,
  setBadgeNumber,
  makePhoneCall,
  openURL,
  outsideWebLink,
  loadFontFace,
} from './device'
export type { NetworkType, Platform, SystemInfo } from './device'
export { request, uploadFile, downloadFile } from './transport'
export type {
  Method,
  Header,
  RequestOptions,
  RequestTask,
  TransportReply,
  TransportFailure,
  UploadOptions,
  UploadTask,
  UploadFileEntry,
  DownloadOptions,
  DownloadTask,
  DownloadReply,
  ProgressEvent,
  ProgressListener,
} from './transport'
export { keyboardHeight, onKeyboardHeightChange } from './keyboard'
export { prefersReducedMotion, scrollMotion } from './motion'

// Media, pickers and the camera.
export { previewImage, saveImageToPhotosAlbum, openDocument, onImageFailure } from './media'
export { chooseImage, chooseVideo, chooseMedia } from './pickers'
export type { MediaKind, PickedFile, PickFailure } from './pickers'
export { MediaPlayer } from './player'
export type { PlayerTime } from './player'
export { LivePlayer } from './live-player'
export { scanCode } from './scanner'
export type { ScanOutcome } from './scanner'

// The services behind interfaces, as the app uses them.
export { permissions } from './permission'
export type { PermissionState, PermissionAnswer } from './permission'
export { requirePushPlugin } from './push'
export type { OpenedNotification, PushCallbackResult } from './push'
export { installer } from './installer'
export { appCache } from './cache'
export type { CacheEntry } from './cache'
export { outsideServices, shareFailure } from './share'
export type { ShareFailure } from './share'
export { paymentService, paymentFailure, PAYMENT_CANCELLED, PAYMENT_NEEDS_APP } from './payment'
export type { PaymentFailure, IapChannel, IapProduct, IapPurchase } from './payment'
export { oneClick } from './oneclick'
export type { OneClickFailure } from './oneclick'
export { COS, cosFromCredentials } from './cos'
export type { COSOptions, StorageCredentials, GetAuthorization } from './cos'
export { createImClient, isImError, ChatMessageType, GroupTipKind, IM_CLIENT, IM_ERROR, NOTICE_MUTE, CHAT_NEEDS_APP } from './im'
export type {
  ChatConversation,
  ChatMessageRecord,
  ChatPayload,
  TextPayload,
  GroupTipPayload,
  GroupSystemNoticePayload,
  GroupMemberRecord,
  ImClient,
  ImError,
  ImEvents,
  ImProfile,
  ImSig,
} from './im'

// --- the app's start-up ----------------------------------------------------------

export { registerRoutes, findRoute, parseQuery } from './router/stack'
export { startHistory, initialUrl, addressPath, addressQuery } from './router/history'
export { loadRoute, setFailedFrame } from './router/loading'
export { setPageEndWatch } from './router/page-end'
export { watchPageEnd } from './router/page-scroll'
export { followAppVisibility } from './router/visibility'
export { followPageFocus } from './router/page-focus'
export { followPageTitle } from './router/title'
export { installLiveRegions } from './a11y/announce'
export { followKeyboardUse } from './a11y/keys'
export { warmRoutes } from './warmup'
export { default as AppShell } from './router/AppShell.vue'
export { default as PageFailed } from './router/PageFailed.vue'

// --- hooks of a native shell: each puts one of its own services in place of the browser's ---------

export { useStorageBackend } from './storage'
export type { StorageBackend } from './storage'
export { setSystemInfo } from './device'
export { reportKeyboardHeight } from './keyboard'
export { usePermissionService } from './permission'
export type { PermissionService } from './permission'
export { usePushService } from './push'
export type { PushPlugin } from './push'
export { useInstaller } from './installer'
export type { Installer } from './installer'
export { useCacheService } from './cache'
export type { CacheService } from './cache'
export { useScannerService } from './scanner'
export type { ScannerService } from './scanner'
export { useOutsideServices } from './share'
export type { OutsideServices } from './share'
export { usePaymentService } from './payment'
export type { PaymentService } from './payment'
export { useOneClickService } from './oneclick'
export type { OneClickService, OneClickLogin } from './oneclick'
export { useImClientFactory, ImClientBase, ImEventHub } from './im'
export type { ImClientFactory } from './im'
