// The kit's test doubles, for unit tests and the demo. The app never uses them: no page, widget or
// service module imports this file (lint holds it), and the kit's index does not export it.
import type { OpenedNotification, PushCallbackResult, PushPlugin } from './push'
import type { CacheEntry, CacheService } from './cache'
import type { PermissionAnswer, PermissionService, PermissionState } from './permission'
import type { ScanOutcome, ScannerService } from './scanner'
import { outsideAddress, type OutsideServices, type ShareFailure } from './share'

export { memoryBackend } from './storage'
export { FakeImClient, groupMessage } from './im-fake'
// What tests look into or set up beside the doubles.
export { PAGE_CONTEXT } from './router/context'
export { resetStack, livePages, onTopChange } from './router/stack'
export { loadedView } from './router/loading'
export { registerFile, getFile, fileName } from './files'
export { listenerCount } from './events'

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

export interface FakeCacheEntry extends CacheEntry {
  bytes: number
}

/** A test double holding the given entries; `removed` lists what was taken out, in order. */
export class FakeCache implements CacheService {
  removed: string[] = []
  constructor(public held: FakeCacheEntry[] = []) {}

  size(): Promise<number> {
    return Promise.resolve(this.held.reduce((n, e) => n + e.bytes, 0))
  }
  entries(): Promise<CacheEntry[]> {
    return Promise.resolve(this.held.map(({ name, directory }) => ({ name, directory })))
  }
  remove(entry: CacheEntry): Promise<void> {
    this.held = this.held.filter((e) => e.name !== entry.name)
    this.removed.push(entry.name)
    return Promise.resolve()
  }
  clear(): Promise<void> {
    this.removed.push(...this.held.map((e) => e.name))
    this.held = []
    return Promise.resolve()
  }
}

/** A test double: each permission can be granted, denied, or denied for good. */
export class FakePermissions implements PermissionService {
  asks = true
  states: Record<string, PermissionState> = {}
  answers: Record<string, PermissionAnswer> = {}
  requests: string[] = []
  settingsOpened = 0
  private held: (() => void)[] = []
  /** While true, requests wait for `release()`, like a system prompt the user has not answered. */
  hold = false

  grant(id: string): this {
    this.states[id] = 'granted'
    this.answers[id] = 'granted'
    return this
  }
  deny(id: string): this {
    this.states[id] = 'denied'
    this.answers[id] = 'denied'
    return this
  }
  denyForGood(id: string): this {
    this.states[id] = 'denied'
    this.answers[id] = 'denied-always'
    return this
  }
  check(id: string): Promise<PermissionState> {
    return Promise.resolve(this.states[id] ?? 'prompt')
  }
  request(id: string): Promise<PermissionAnswer> {
    this.requests.push(id)
    const answer = () => this.answers[id] ?? 'denied'
    if (!this.hold) return Promise.resolve(answer())
    return new Promise((resolve) => this.held.push(() => resolve(answer())))
  }
  release(): void {
    this.hold = false
    for (const fn of this.held.splice(0)) fn()
  }
  openSettings(): void {
    this.settingsOpened++
  }
}

/** A test double: each scan answers the next of the given texts (null: cancelled), the last one again once they run out. */
export class FakeScanner implements ScannerService {
  scans = 0
  constructor(private readonly answers: (string | null)[]) {}

  scan(): Promise<ScanOutcome> {
    const answer = this.answers[Math.min(this.scans, this.answers.length - 1)]
    this.scans++
    return Promise.resolve(answer === null || answer === undefined ? null : { text: answer })
  }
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
