// Module helpers shared by every page.
import type { ComponentPublicInstance } from 'vue'
import { encodeQuery, stepBack as kitBack, navigateTo, reloadTopPage, showModalDialog } from '@/kit'
import { APP_BLUE } from '@/utils/config'
import { logMissingPage, settle } from './failure'
export * from './time'

/**
 * Callback form of the modal: `success` runs on confirm, `fail` on any other close. A rejected
 * dialog runs neither and ends in `settle`, as does an error thrown by a callback.
 */
export function showModal(
  content: string,
  showCancel = true,
  confirmColor = APP_BLUE,
  cancelText = '取消',
  confirmText = '确认',
  fail?: () => void,
  success?: () => void,
  title = '提示',
): void {
  settle(
    showModalDialog({ title, content, showCancel, confirmColor, cancelText, confirmText }).then((r) => {
      if (r.confirm) success?.()
      else fail?.()
    }),
  )
}

export interface ConfirmOptions {
  title?: string
  showCancel?: boolean
  confirmColor?: string
  cancelText?: string
  confirmText?: string
}

/** The modal as a promise: true when the user confirmed. */
export function confirmModal(content: string, o: ConfirmOptions = {}): Promise<boolean> {
  // `??` keeps a given false or empty text; a rejection reaches the caller, unlike in `showModal`.
  return showModalDialog({
    title: o.title ?? '提示',
    content,
    showCancel: o.showCancel ?? true,
    confirmColor: o.confirmColor ?? APP_BLUE,
    cancelText: o.cancelText ?? '取消',
    confirmText: o.confirmText ?? '确认',
  }).then((r) => r.confirm)
}

/**
 * Returns the timer handle, so a caller can cancel `fn` with clearTimeout before it runs.
 */
export function seep(fn: () => void, delay = 300): ReturnType<typeof setTimeout> {
  return setTimeout(fn, delay)
}

/** The query text of the app's links, through the kit's encoder: a value never cuts the query or adds keys. */
export function queryText(params: Record<string, unknown> = {}): string {
  return encodeQuery(params)
}

/**
 * Without a `url` this goes back one page. With a `query`, `url` must not carry one already,
 * because a "?" is put between them.
 */
export function router(url?: string, query?: Record<string, unknown>, method: 'navigateTo' = 'navigateTo'): void {
  if (!url) {
    settle(kitBack(1))
    return
  }
  const target = query ? `${url}?${queryText(query)}` : url
  if (method === 'navigateTo') navigateTo(target).catch(logMissingPage(url))
}

/**
 * Masks the middle four of the first eleven digits in a row: 13800138000 becomes 138****8000.
 * Shorter runs stay as they are, and null or undefined gives an empty text.
 */
export function setMobile(phone: string | number | undefined | null): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

export function pageReload(): void {
  reloadTopPage()
}

export interface GroupKey<V = unknown> {
  name: string
  value: V
}

export interface Group<N, V = unknown> extends GroupKey<V> {
  child: N[]
}

/**
 * Flattens the tree depth first, parent before children, and groups nodes of all levels together.
 * With A (key x) holding B (key y), followed by C (key x), the result is x: [A, C], y: [B]. Nodes
 * are not copied and keep their `children`.
 */
export function arrayGroupTree<N extends { children?: N[] }, V = unknown>(
  nodes: N[],
  keyOf: (node: N) => GroupKey<V>,
): Group<N, V>[] {
  const groups: Group<N, V>[] = []
  const visit = (list: N[]) => {
    for (const node of list) {
      const key = keyOf(node)
      // Both parts of the key must match by `===`, so object values group only when they are the
      // same object.
      const group = groups.find((g) => g.name === key.name && g.value === key.value)
      if (group) group.child.push(node)
      else groups.push({ name: key.name, value: key.value, child: [node] })
      if (node.children?.length) visit(node.children)
    }
  }
  visit(nodes)
  return groups
}

export interface Rect {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

function rootOf(component: ComponentPublicInstance | Element | null | undefined): Element | undefined {
  if (!component) return undefined
  if (component instanceof Element) return component
  const el = component.$el as Node | null
  if (!el) return undefined
  // A component with several root nodes can have a text or comment node as `$el`; its parent
  // element is then searched instead.
  return el instanceof Element ? el : (el.parentElement ?? undefined)
}

function toRect(el: Element): Rect {
  const r = el.getBoundingClientRect()
  return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height }
}

/**
 * Measures on the next animation frame, against the viewport. Without a root element it resolves
 * to an empty array for `all`, otherwise to undefined, so callers must handle both.
 */
export function getRect(
  component: ComponentPublicInstance | Element | null | undefined,
  selector: string,
  all?: boolean,
): Promise<Rect | Rect[] | undefined> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const root = rootOf(component)
      if (!root) return resolve(all ? [] : undefined)
      if (all) resolve([...root.querySelectorAll(selector)].map(toRect))
      else {
        // A single lookup may match the root itself, while the `all` branch finds only its
        // descendants.
        const el = root.matches(selector) ? root : root.querySelector(selector)
        resolve(el ? toRect(el) : undefined)
      }
    }),
  )
}

export function getTabsRect(component: ComponentPublicInstance | Element | null | undefined, selector: string): Promise<Rect | undefined> {
  return getRect(component, selector) as Promise<Rect | undefined>
}

/**
 * Only the length of `list` matters: prefix "#tab" and separator "-" look up "#tab-0", "#tab-1"
 * and so on. Results keep that order, with undefined for an item not found.
 */
export async function getAllItemRect(
  component: ComponentPublicInstance | Element | null | undefined,
  list: unknown[],
  prefix: string,
  separator = '',
): Promise<(Rect | Rect[] | undefined)[]> {
  return Promise.all(list.map((_item, i) => getRect(component, `${prefix}${separator}${i}`)))
}

/**
 * Divides, halving by default: addition(30) gives 15 and addition(30, 3) gives 10.
 */
export function addition(value: number, divisor = 2): number {
  return value / divisor
}
