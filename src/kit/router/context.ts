// One page on the stack: its route, query and the lifecycle handlers that it and its widgets register.
import { inject, onBeforeUnmount, shallowReactive, type InjectionKey } from 'vue'

export type Query = Record<string, string>

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export interface RouteDef {
  path: string
  group: string
  isEntry?: boolean
  isQuit?: boolean
  isTabBar?: boolean
  tabBarIndex?: number
  /**
   * The page stands in front of the app for a while and steps back by itself (the offline page):
   * the page under it is still the user's, and what that page does once a reply is in waits for it.
   */
  isInterim?: boolean
  /** Only pages that want the kit's own title bar name one. */
  titleBar?: string
  load: () => Promise<{ default: unknown }>
  /** A page that ships with the app's entry renders at once, without waiting for its module. */
  component?: unknown
}

/**
 * What lies on top of a page: nothing; only interim pages (the offline page); or a page the user
 * went on to (a page pushed over it, another tab).
 */
export type Cover = 'none' | 'interim' | 'page'

type Handlers = {
  load: ((q: Query) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  reachBottom: (() => void)[]
  backPress: ((e: BackPressEvent) => boolean | void)[]
}

let nextId = 1

export class PageContext {
  readonly id = nextId++
  readonly handlers: Handlers = { load: [], show: [], hide: [], unload: [], reachBottom: [], backPress: [] }
  mounted = false
  /** The element the page is drawn in, once its host is mounted. */
  root: HTMLElement | undefined
  /** Reactive, so that what the page draws can follow whether it is on top. */
  private readonly place = shallowReactive({ cover: 'none' as Cover, gone: false })
  /** What the page does once a reply is in, waiting while an interim page covers it. */
  private waiting: (() => void)[] = []
  private visible = false
  private pendingShow = false

  constructor(
    readonly route: RouteDef,
    readonly query: Query,
    readonly search: string,
  ) {}

  get fullPath(): string {
    return '/' + this.route.path + (this.search ? '?' + this.search : '')
  }

  /** Called by the host once its frame is mounted. */
  setRoot(el: HTMLElement | undefined): void {
    this.root = el
  }

  /** Called by the host once the page component has mounted. */
  markMounted(): void {
    if (this.mounted) return
    this.mounted = true
    this.runLoad()
    if (this.pendingShow) this.show()
  }

  runLoad(): void {
    for (const fn of [...this.handlers.load]) fn({ ...this.query })
  }

  show(): void {
    if (!this.mounted) {
      this.pendingShow = true
      return
    }
    this.pendingShow = false
    this.visible = true
    for (const fn of [...this.handlers.show]) fn()
  }

  hide(): void {
    this.pendingShow = false
    if (!this.mounted || !this.visible) return
    this.visible = false
    for (const fn of [...this.handlers.hide]) fn()
  }

  /** The page has left the stack for good. */
  get gone(): boolean {
    return this.place.gone
  }

  /** Another page is on top of this one. */
  get covered(): boolean {
    return this.place.cover !== 'none'
  }

  /**
   * Set by the stack on every change. What waits for the page runs once it is on top again (after
   * the change has settled) and is dropped once the user has gone on to another page.
   */
  setCover(cover: Cover): void {
    this.place.cover = cover
    if (!this.waiting.length || cover === 'interim') return
    const waiting = this.waiting.splice(0)
    if (cover === 'none') queueMicrotask(() => waiting.forEach((fn) => this.whenOnTop(fn)))
  }

  unload(): void {
    this.place.gone = true
    this.waiting = []
    this.hide()
    if (this.mounted) for (const fn of [...this.handlers.unload]) fn()
  }

  reachBottom(): void {
    for (const fn of [...this.handlers.reachBottom]) fn()
  }

  /**
   * The page is the one the user sees: not covered by another, not gone. What a page does once a
   * reply is in (step back after its send, open the next page) it does only while this holds, so a
   * late reply does not move the user off the page they went on to.
   */
  get onTop(): boolean {
    return !this.covered && !this.gone
  }

  /**
   * Runs `fn` now while the page is on top. While only an interim page (the offline page) covers
   * it, `fn` waits until the page is on top again; once the user has gone on to another page, or
   * the page has gone, it is dropped.
   */
  whenOnTop(fn: () => void): void {
    if (this.onTop) fn()
    else if (this.place.cover === 'interim' && !this.gone) this.waiting.push(fn)
  }

  /** true when a handler refuses the back action. */
  refusesBack(e: BackPressEvent): boolean {
    return this.handlers.backPress.some((fn) => fn(e) === true)
  }

  /** Reruns load with the original query, then show. */
  reload(): void {
    if (!this.mounted) return
    this.runLoad()
    this.show()
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/**
 * The page the calling widget is drawn on. A page hook, named by `hook`, does nothing outside a
 * page: in development it says so, as that is a fault of its caller.
 */
export function useCurrentPage(hook?: string): PageContext | undefined {
  const page = inject(PAGE_CONTEXT, undefined)
  if (!page && hook && import.meta.env.DEV) {
    // Written in the log's form rather than through it: with an import of the log here the bundler
    // moves the log out of the entry into a file of its own, one more before the first frame.
    // eslint-disable-next-line no-console -- a development warning, gone from a production build
    console.warn(`at kit/router: ${hook} called outside a page does nothing`)
  }
  return page
}

/**
 * For what the calling page does once a reply is in: run by the page's `whenOnTop`; outside a page,
 * at once (a page hook, named by `hook`, says so in development).
 */
export function useWhenOnTop(hook?: string): (fn: () => void) => void {
  const page = useCurrentPage(hook)
  return (fn) => (page ? page.whenOnTop(fn) : fn())
}

function register<K extends keyof Handlers>(kind: K, fn: Handlers[K][number]): void {
  const ctx = useCurrentPage(`on${kind[0].toUpperCase()}${kind.slice(1)}`)
  if (!ctx) return
  const list = ctx.handlers[kind] as Handlers[K][number][]
  list.push(fn)
  onBeforeUnmount(() => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
}

export const onLoad = (fn: (q: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onBackPress = (fn: (e: BackPressEvent) => boolean | void) => register('backPress', fn)
