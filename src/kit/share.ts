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

export const SHARE_NEEDS_APP = '当前环境不支持分享，请在 Veltora App 中分享'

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

/** The test double: records what was shared, copied and opened; each outcome can be set. */
export function recordingOutsideServices(o: { share?: 'ok' | 'cancel' | 'fail'; copy?: 'ok' | 'fail' } = {}) {
  const log = { shared: [] as string[], copied: [] as string[], opened: [] as string[] }
  const double: OutsideServices = {
    shareText(text) {
      if ((o.share ?? 'ok') === 'ok') {
        log.shared.push(text)
        return Promise.resolve()
      }
      return Promise.reject<void>({ cancelled: o.share === 'cancel', errMsg: '分享失败' } satisfies ShareFailure)
    },
    copyText(text) {
      if (o.copy === 'fail') return Promise.reject(new Error('copy refused'))
      log.copied.push(text)
      return Promise.resolve()
    },
    openOutside(url) {
      if (!outsideAddress(url)) return false
      log.opened.push(url)
      return true
    },
  }
  return { log, double }
}
