// Sharing to a chat app, copying, and opening an address outside the app. A native shell installs
// its own services; the browser uses the Web Share API where it has one, the clipboard API, and a
// plain link. Tests install the recording double.

/** Why a share did not happen; `cancelled` when the user backed out. */
export interface ShareFailure {
  cancelled: boolean
  errMsg: string
}

export interface OutsideServices {
  /** Shares a text as a message to a chat; rejects with a `ShareFailure`. */
  shareText(text: string): Promise<void>
  /** Puts a text on the clipboard. */
  copyText(text: string): Promise<void>
  /** Opens a web address or a known app's address outside the app; false when refused. */
  openOutside(url: string): boolean
}

const SHARE_NEEDS_APP = '当前环境不支持分享，请在 Veltora App 中分享'

/** App addresses that may be opened besides http(s). */
const APP_SCHEMES = new Set(['weixin:'])

export function outsideAddress(url: string): string | undefined {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return undefined
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:' || APP_SCHEMES.has(parsed.protocol)) return parsed.href
  return undefined
}

const browserServices: OutsideServices = {
  shareText(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator
    if (!nav?.share) return Promise.reject<void>({ cancelled: false, errMsg: SHARE_NEEDS_APP } satisfies ShareFailure)
    return nav.share({ text }).catch((err: unknown) => {
      const cancelled = err instanceof Error && err.name === 'AbortError'
      throw { cancelled, errMsg: cancelled ? '已取消分享' : '分享失败' } satisfies ShareFailure
    })
  },
  copyText(text) {
    return typeof navigator !== 'undefined' && navigator.clipboard
      ? navigator.clipboard.writeText(text)
      : Promise.reject(new Error('no clipboard'))
  },
  openOutside(url) {
    const href = outsideAddress(url)
    if (!href || typeof window === 'undefined') return false
    window.open(href, '_blank', 'noopener')
    return true
  },
}

let services: OutsideServices = browserServices

export function useOutsideServices(next: Partial<OutsideServices>): void {
  services = { ...browserServices, ...next }
}

export function outsideServices(): OutsideServices {
  return services
}

export function shareFailure(err: unknown): ShareFailure {
  const e = err as Partial<ShareFailure> | null
  return { cancelled: e?.cancelled === true, errMsg: typeof e?.errMsg === 'string' ? e.errMsg : '分享失败' }
}

