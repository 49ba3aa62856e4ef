// Network state and its change events: apart from the rest of the device, so the page frame of the
// first frame can follow the network without carrying the device's other services.

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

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
