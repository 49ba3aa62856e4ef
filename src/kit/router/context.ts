// One page on the stack: its route, query and the lifecycle handlers that it and its widgets register.
import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { logWarning } from '../log'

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
  /** Only pages that want the kit's own title bar name one. */
  titleBar?: string
  load: () => Promise<{ default: unknown }>
  /** A page that ships with the app's entry renders at once, without waiting for its module. */
  component?: unknown
}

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
  /** Another page is on top of this one (set by the stack). */
  covered = false
  /** The page has left the stack for good. */
  gone = false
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

  unload(): void {
    this.gone = true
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
  if (!page && hook && import.meta.env.DEV) logWarning('kit/router', `${hook} called outside a page does nothing`)
  return page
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
