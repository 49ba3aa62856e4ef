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

/** A test double that records calls and can open a notification. */
export class FakePush implements PushPlugin {
  aliases: string[] = []
  authAnswer: PushCallbackResult = { errorCode: 0 }
  aliasAnswers: number[] = []
  inits = 0
  private openListeners: ((n: OpenedNotification) => void)[] = []

  setAuth(_opts: { auth: string }, cb: (r: PushCallbackResult) => void): void {
    cb(this.authAnswer)
  }
  android_init(cb: (r: unknown) => void): void {
    this.inits++
    cb({ errorCode: 0 })
  }
  addJYJPushReceiveOpenNotificationListener(cb: (n: OpenedNotification) => void): void {
    this.openListeners.push(cb)
  }
  setJYJPushAlias(opts: { userAlias: string }, cb: (r: PushCallbackResult) => void): void {
    this.aliases.push(opts.userAlias)
    cb({ errorCode: this.aliasAnswers.shift() ?? 0 })
  }
  /** Opens a notification; false while nobody listens yet. */
  open(extras: unknown): boolean {
    for (const fn of this.openListeners) fn({ notificationExtras: extras })
    return this.openListeners.length > 0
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
