// The page stack: navigate-to, redirect, relaunch, switch-tab and back.
// Every page on the stack stays mounted under the top one; tab pages stay alive until a relaunch.
import { shallowRef, triggerRef } from 'vue'
import { PageContext, type BackPressEvent, type Cover, type Query, type RouteDef } from './context'
import { safeDecode } from '../uri'

/**
 * Navigation rejects with this plain object, not an `Error`, so callers read `errMsg`.
 */
export interface NavFailure {
  errMsg: string
}

/**
 * `stack` runs from bottom to top. `tabs` holds each opened tab page by path, also while it is off
 * the stack.
 */
interface StackState {
  routes: Map<string, RouteDef>
  stack: PageContext[]
  tabs: Map<string, PageContext>
}

const state: StackState = { routes: new Map(), stack: [], tabs: new Map() }

/** What the shell renders: every live page, tab pages included. */
export const livePages = shallowRef<PageContext[]>([])
export const topPage = shallowRef<PageContext | undefined>(undefined)

type TopListener = (top: PageContext) => void
const topListeners = new Set<TopListener>()
export function onTopChange(fn: TopListener): () => void {
  topListeners.add(fn)
  return () => topListeners.delete(fn)
}

let exitHandler: () => void = () => undefined
export function setExitHandler(fn: () => void): void {
  exitHandler = fn
}

/**
 * A live tab page off the stack counts as covered by a page. With home, a and an interim page
 * stacked, a gets 'interim' but home gets 'page', because a itself lies above it.
 */
function coverOf(page: PageContext): Cover {
  const at = state.stack.indexOf(page)
  if (at < 0) return 'page'
  const above = state.stack.slice(at + 1)
  if (!above.length) return 'none'
  return above.every((p) => p.route.isInterim) ? 'interim' : 'page'
}

/**
 * Call after each change of `state.stack` or `state.tabs`. Covers are set before `topPage` and the
 * listeners, so those who react to a new top read settled pages. The set keeps a tab page that is
 * also on the stack from being listed twice.
 */
function publish(): void {
  const alive = new Set<PageContext>([...state.tabs.values(), ...state.stack])
  livePages.value = [...alive]
  triggerRef(livePages)
  const top = state.stack[state.stack.length - 1]
  for (const page of alive) page.setCover(coverOf(page))
  topPage.value = top
  // Loops over a copy, so a listener added during the round waits for the next change.
  if (top) for (const fn of [...topListeners]) fn(top)
}

/**
 * Replaces the whole table; of two routes with one path the later wins. Open pages keep the route
 * they were made with.
 */
export function registerRoutes(routes: RouteDef[]): void {
  state.routes = new Map(routes.map((r) => [r.path, r]))
}

/**
 * Expects a path without a query: unlike `resolve`, it does not cut one off.
 */
export function findRoute(path: string): RouteDef | undefined {
  return state.routes.get(path.replace(/^\/+/, ''))
}

/** The query text of a link: each name and value encoded, so "&", "=" or "#" in a value stay in it. */
export function encodeQuery(params: Record<string, unknown>): string {
  // Null and undefined become empty values: { a: null, b: 'x&y' } gives "a=&b=x%26y".
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k] ?? ''))}`)
    .join('&')
}

/**
 * Splits each part at its first "=", and a repeated name keeps its last value: "a=1=2&b&&c=3&c=4"
 * gives a '1=2', b '' and c '4'.
 */
export function parseQuery(search: string): Query {
  const query: Query = {}
  if (!search) return query
  for (const part of search.split('&')) {
    if (!part) continue
    const at = part.indexOf('=')
    const key = safeDecode(at < 0 ? part : part.slice(0, at))
    query[key] = at < 0 ? '' : safeDecode(part.slice(at + 1))
  }
  return query
}

interface Target {
  route: RouteDef
  search: string
}

/**
 * Returns a failure instead of throwing, so callers can test for `errMsg` before they touch the
 * stack: a bad link leaves it as it was.
 */
function resolve(url: string): Target | NavFailure {
  const at = url.indexOf('?')
  const path = (at < 0 ? url : url.slice(0, at)).replace(/^\/+/, '')
  const route = state.routes.get(path)
  if (!route) return { errMsg: `page "${path}" is not found` }
  return { route, search: at < 0 ? '' : url.slice(at + 1) }
}

function make(t: Target): PageContext {
  return new PageContext(t.route, parseQuery(t.search), t.search)
}

function top(): PageContext | undefined {
  return state.stack[state.stack.length - 1]
}

/**
 * The tab entry goes only if it still holds this very page.
 */
function drop(page: PageContext): void {
  page.unload()
  if (page.route.isTabBar && state.tabs.get(page.route.path) === page) state.tabs.delete(page.route.path)
}

function fail(f: NavFailure): Promise<never> {
  return Promise.reject(f)
}

function openTab(route: RouteDef, search: string): void {
  const current = top()
  // Tapping the tab that is already open changes nothing.
  if (current && current === state.tabs.get(route.path) && state.stack.length === 1) return
  // Stacked pages unload from the top down; tab pages are passed over and stay alive.
  for (const page of state.stack.slice().reverse()) {
    if (!page.route.isTabBar) drop(page)
  }
  let tab = state.tabs.get(route.path)
  if (current && current !== tab) current.hide()
  // The query counts only when the tab is first made; a tab that is still alive keeps the one it
  // had.
  if (!tab) {
    tab = make({ route, search })
    state.tabs.set(route.path, tab)
  }
  state.stack = [tab]
  publish()
  tab.show()
}

export function navigateTo(url: string): Promise<void> {
  const t = resolve(url)
  if ('errMsg' in t) return fail(t)
  // A link to a tab page does not push: it drops the stacked pages, as `switchTab` does.
  if (t.route.isTabBar) return switchTab(url)
  top()?.hide()
  const page = make(t)
  state.stack = [...state.stack, page]
  publish()
  page.show()
  return Promise.resolve()
}

export function redirectTo(url: string): Promise<void> {
  const t = resolve(url)
  if ('errMsg' in t) return fail(t)
  if (t.route.isTabBar) return switchTab(url)
  const old = top()
  // A tab page is hidden, not unloaded, and stays in `tabs`: redirecting from home alone to b
  // leaves only b on the stack with home still live.
  if (old && !old.route.isTabBar) drop(old)
  else old?.hide()
  const page = make(t)
  state.stack = [...state.stack.slice(0, -1), page]
  publish()
  page.show()
  return Promise.resolve()
}

export function reLaunch(url: string): Promise<void> {
  const t = resolve(url)
  if ('errMsg' in t) return fail(t)
  for (const page of state.stack.slice().reverse()) drop(page)
  // Tab pages on the stack left `tabs` in the loop above, so this one unloads just the others and
  // no page twice.
  for (const page of [...state.tabs.values()]) drop(page)
  state.tabs.clear()
  const page = make(t)
  if (t.route.isTabBar) state.tabs.set(t.route.path, page)
  state.stack = [page]
  publish()
  page.show()
  return Promise.resolve()
}

export function switchTab(url: string): Promise<void> {
  const t = resolve(url)
  if ('errMsg' in t) return fail(t)
  if (!t.route.isTabBar) return fail({ errMsg: `page "${t.route.path}" is not a tab page` })
  openTab(t.route, t.search)
  return Promise.resolve()
}

/**
 * Steps back `delta` pages. The top page may refuse. With no page underneath nothing happens,
 * except that the system back action on a quit page leaves the app.
 */
export function stepBack(delta = 1, from: BackPressEvent['from'] = 'navigateBack'): Promise<void> {
  const current = top()
  if (!current) return Promise.resolve()
  // Only the top page is asked, and once, however many pages `delta` spans. A refusal resolves
  // like a success.
  if (current.refusesBack({ from })) return Promise.resolve()
  if (state.stack.length <= 1) {
    if (from === 'backbutton' && current.route.isQuit) exitHandler()
    return Promise.resolve()
  }
  // Zero, negative and NaN count as 1, and the bottom page stays: with three pages open, 5 becomes
  // 2.
  const steps = Math.max(1, Math.min(Math.floor(delta) || 1, state.stack.length - 1))
  const removed = state.stack.slice(-steps)
  // Shortened before the pages unload, so their handlers already see the stack that remains.
  state.stack = state.stack.slice(0, -steps)
  for (const page of removed.reverse()) {
    if (page.route.isTabBar) page.hide()
    else drop(page)
  }
  publish()
  top()?.show()
  return Promise.resolve()
}

export function getCurrentPages(): PageContext[] {
  return [...state.stack]
}

/** Reruns the top page's load and show. */
export function reloadTopPage(): void {
  top()?.reload()
}

/** Tests start from an empty stack. */
export function resetStack(): void {
  // Skips `publish`, so top listeners hear nothing; they, the routes and the exit handler stay in
  // place.
  for (const page of state.stack.slice().reverse()) drop(page)
  for (const page of [...state.tabs.values()]) drop(page)
  state.stack = []
  state.tabs.clear()
  livePages.value = []
  topPage.value = undefined
}
