// Device and runtime information, network state, orientation, badge, fonts, outside links.
import { unsupported } from './log'
import { outsideServices } from './share'

export type Platform = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: Platform
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: { top: number; bottom: number }
  appVersion: string
  appWgtVersion: string
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

const APP_VERSION = '2.2.8'
/** The app is phone-width; wider screens show it centred at this width. */
const MAX_APP_WIDTH = 450

/** The origin the app was served from ("http://localhost" outside a browser). */
export function appOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin
}

function platformFromUserAgent(ua: string): Platform {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

let safeBottom: number | undefined

/** The bottom safe-area inset, measured once: measuring forces a layout. */
function readSafeBottom(): number {
  if (safeBottom !== undefined) return safeBottom
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom, 0px);visibility:hidden'
  document.body.appendChild(probe)
  safeBottom = probe.getBoundingClientRect().height || 0
  probe.remove()
  return safeBottom
}

let overrides: Partial<SystemInfo> = {}

/** Tests and the native shell fill in what the browser cannot tell. */
export function setSystemInfo(next: Partial<SystemInfo>): void {
  overrides = { ...overrides, ...next }
}

let windowSize: { w: number; h: number } | undefined

/**
 * The window's size, read once and again after each resize: reading it from the window forces a
 * layout, and size conversions run while pages draw (each row of a long list would lay out the page).
 */
function readWindowSize(): { w: number; h: number } {
  if (typeof window === 'undefined') return { w: 375, h: 812 }
  if (!windowSize) {
    window.addEventListener('resize', () => (windowSize = undefined), { passive: true, once: true })
    windowSize = { w: window.innerWidth || 375, h: window.innerHeight || 812 }
  }
  return windowSize
}

export function getSystemInfoSync(): SystemInfo {
  const { w, h } = readWindowSize()
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const bottom = readSafeBottom()
  return {
    platform: platformFromUserAgent(ua),
    windowWidth: Math.min(w, MAX_APP_WIDTH),
    windowHeight: h,
    statusBarHeight: 0,
    safeAreaInsets: { top: 0, bottom },
    appVersion: APP_VERSION,
    appWgtVersion: APP_VERSION,
    ...overrides,
  }
}

/** rpx to px for the current window. */
export function rpx(n: number): number {
  return (n * getSystemInfoSync().windowWidth) / 750
}

/**
 * How much larger than the default the phone's text size is (1 at its own size, 2 at 200%): the
 * root font size over the default 16 px, which the app's text sizes follow.
 */
export function textScale(): number {
  if (typeof document === 'undefined') return 1
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1
}

// --- network ---------------------------------------------------------------

type NetworkListener = (res: { isConnected: boolean; networkType: NetworkType }) => void
const networkListeners = new Set<NetworkListener>()

interface NetworkInformationLike {
  effectiveType?: string
  type?: string
}

function currentNetworkType(): NetworkType {
  if (typeof navigator === 'undefined') return 'unknown'
  if (navigator.onLine === false) return 'none'
  const conn = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  if (conn?.type === 'wifi') return 'wifi'
  if (conn?.type === 'ethernet') return 'ethernet'
  const eff = conn?.effectiveType
  if (eff === '4g' || eff === '3g' || eff === '2g') return eff
  return 'unknown'
}

function emitNetwork(): void {
  const networkType = currentNetworkType()
  for (const fn of [...networkListeners]) fn({ isConnected: networkType !== 'none', networkType })
}

// The browser's events are listened to from the first listener on.
let networkWatched = false
function watchNetworkEvents(): void {
  if (networkWatched || typeof window === 'undefined') return
  networkWatched = true
  window.addEventListener('online', emitNetwork)
  window.addEventListener('offline', emitNetwork)
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return Promise.resolve({ networkType: currentNetworkType() })
}

export function onNetworkStatusChange(fn: NetworkListener): void {
  watchNetworkEvents()
  networkListeners.add(fn)
}

export function offNetworkStatusChange(fn: NetworkListener): void {
  networkListeners.delete(fn)
}

// --- screen, badge, fonts, outside links ---------------------------------------

export function setScreenOrientation(orientation: 'portrait-primary' | 'landscape-primary'): void {
  const so = typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
  so?.lock?.(orientation).catch(unsupported('kit/device'))
}

export function setBadgeNumber(n: number): void {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> })
  if (!nav) return
  if (n > 0) nav.setAppBadge?.(n).catch(unsupported('kit/device'))
  else nav.clearAppBadge?.().catch(unsupported('kit/device'))
}

export function loadFontFace(family: string, source: string): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.reject(new Error('no font support'))
  const face = new FontFace(family, `url("${encodeURI(source)}")`)
  return face.load().then((loaded) => {
    document.fonts.add(loaded)
  })
}

/** An http(s) address; with a base, a relative one is resolved against it as a link's would be. */
function webAddress(url: string, base?: string): URL | undefined {
  let parsed: URL
  try {
    parsed = new URL(url, base)
  } catch {
    return undefined
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined
}

/** Opens an http(s) address outside the app, through the outside opener; anything else is refused. */
export function openURL(url: string): boolean {
  const parsed = webAddress(url)
  return !!parsed && outsideServices().openOutside(parsed.href)
}

/**
 * Where a link in outside content may lead, judged as the browser resolves it against the page
 * (so "http:.#/pages/…" is the app's own address): a web address away from the app's own origin,
 * which would open the app itself (a page of it, signed in). Its absolute form is what to keep in
 * the link and to open; undefined for anything else.
 */
export function outsideWebLink(url: string): string | undefined {
  const parsed = webAddress(url, document.baseURI)
  return parsed && parsed.origin !== location.origin ? parsed.href : undefined
}

export function makePhoneCall(phoneNumber: string): void {
  const digits = phoneNumber.replace(/[^\d+-]/g, '')
  if (digits) window.location.href = `tel:${digits}`
}

// --- app show / hide -----------------------------------------------------------

type AppListener = () => void
const appShow = new Set<AppListener>()
const appHide = new Set<AppListener>()

/** Returns the function that removes the listener. */
export function onAppShow(fn: AppListener): () => void {
  watchVisibility()
  appShow.add(fn)
  return () => appShow.delete(fn)
}
export function onAppHide(fn: AppListener): () => void {
  watchVisibility()
  appHide.add(fn)
  return () => appHide.delete(fn)
}

let visibilityWatched = false
function watchVisibility(): void {
  if (visibilityWatched || typeof document === 'undefined') return
  visibilityWatched = true
  document.addEventListener('visibilitychange', () => {
    const set = document.visibilityState === 'visible' ? appShow : appHide
    for (const fn of [...set]) fn()
  })
}
