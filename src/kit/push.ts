// The push plugin "JY-JPush" behind an interface. In the browser it answers its calls
// but never delivers a notification; a native shell installs the real plugin with usePushService.
export interface PushCallbackResult {
  errorCode?: number
  [k: string]: unknown
}

export interface OpenedNotification {
  notificationExtras?: unknown
  [k: string]: unknown
}

export interface PushPlugin {
  setAuth(opts: { auth: string }, cb: (r: PushCallbackResult) => void): void
  android_init(cb: (r: unknown) => void): void
  addJYJPushReceiveOpenNotificationListener(cb: (n: OpenedNotification) => void): void
  setJYJPushAlias(opts: { userAlias: string }, cb: (r: PushCallbackResult) => void): void
}

class BrowserPush implements PushPlugin {
  setAuth(_opts: { auth: string }, cb: (r: PushCallbackResult) => void): void {
    queueMicrotask(() => cb({ errorCode: 0 }))
  }
  android_init(cb: (r: unknown) => void): void {
    queueMicrotask(() => cb({ errorCode: 0 }))
  }
  addJYJPushReceiveOpenNotificationListener(): void {}
  setJYJPushAlias(_opts: { userAlias: string }, cb: (r: PushCallbackResult) => void): void {
    queueMicrotask(() => cb({ errorCode: 0 }))
  }
}

let plugin: PushPlugin = new BrowserPush()

/** The push plugin the app talks to: the browser's, or the one the shell installed. */
export function requirePushPlugin(): PushPlugin {
  return plugin
}

/**
 * A native shell (or the demo) installs its push plugin here at start-up, before the app launches.
 * It is never looked up by a global name, which a page's element ids could shadow.
 */
export function usePushService(next: PushPlugin): void {
  plugin = next
}
