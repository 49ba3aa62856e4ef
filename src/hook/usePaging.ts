// Paging of every list page: ten rows a page, a shorter page is the last one. The hook owns the
// page counter, the rows and the footer text, and it drops the reply to a list call sent before the
// list was last reset: a slow page 2 never lands on the page 1 read since (a show, a new filter).
import { customRef, getCurrentInstance, isReactive, onBeforeUnmount, ref, shallowReactive, type Ref } from 'vue'
import { useCurrentPage } from '@/kit'
import { settle, shownFailure } from '@/utils/failure'
import { rowsOf } from '@/utils/unshown'
import type { ListQuery } from '@/types/learn'
import type { PageQuery } from '@/types/records'
import { useLater } from './useLater'

export const PAGE_SIZE: PageQuery['pageSize'] = 10
export const MORE_END = '由Halvorn提供技术支持'
export const MORE_NEXT = '下拉显示更多'
export const MORE_LOADING = '努力加载中...'

/** With its own list loader, the mask stays this long after the rows arrive, so they do not flash in. */
const MASK_AFTER_ROWS = 300

export interface Paging<T> {
  moreText: Ref<string>
  page: Ref<number>
  list: Ref<T[]>
  scrolltolower: (loader: () => unknown) => void
  setList: (rows: T[] | null | undefined) => void
  createdPaging: () => void
  computePage: (step?: 'minus' | string) => void
  computeMoreText: (count?: number) => void
  /**
   * Sends a list call with the paging keys of the page the counter holds. Only the newest call
   * since the last reset settles: the reply or failure of an older one never arrives.
   */
  request: <R>(call: (q: PageQuery) => PromiseLike<R>) => Promise<R>
}

/** A list that loads itself: what it asks for, and what it adds to each row. */
export interface PagedSource<T> {
  fetch: (q: ListQuery) => PromiseLike<T[]>
  /** The list's fixed and filter keys, read at each request. */
  keys?: () => ListQuery
  decorate?: (row: T) => T
  /**
   * For a list under a tab strip, which reports on every show of its page: a list created on a
   * page already shown (a tile tap) would wait for the next show, so it loads itself.
   */
  loadWhenCreatedShown?: boolean
}

/** What a list that loads itself adds: its mask, and page 1 again or the next page. */
export interface PagedLoad {
  loading: Ref<boolean>
  /** A filter change or a page show: the mask, page 1, rows replaced. */
  reload: () => void
  /** Page 1 again without the mask, e.g. to bring fresh counts. */
  refresh: () => void
  more: () => void
}

/**
 * The rows shown. A later page is appended to the array in place, so that a page costs the same
 * however many rows are shown already; the array is reactive, so what draws it sees the new rows.
 * Rows change in place only so: a page that sets the list (a filtered copy) gives it a new array.
 */
function rowList<T>(): Ref<T[]> {
  let rows = shallowReactive<T[]>([])
  return customRef<T[]>((track, trigger) => ({
    get() {
      track()
      return rows
    },
    set(next) {
      rows = isReactive(next) ? next : shallowReactive(next)
      trigger()
    },
  }))
}

export function usePaging<T = unknown>(): Paging<T>
export function usePaging<T>(source: PagedSource<T>): Paging<T> & PagedLoad
export function usePaging<T>(source?: PagedSource<T>): Paging<T> | (Paging<T> & PagedLoad) {
  const moreText = ref(MORE_END)
  const page = ref(1)
  const list = rowList<T>()
  let lastRows: T[] = []
  // A next page asked for by a scroll and not yet in.
  let busy = false
  // Each list call takes a ticket, and a reset takes one too: only the newest ticket's call settles.
  let ticket = 0
  // The newest call has not settled yet.
  let waiting = false
  let resets = 0

  const reset = () => {
    resets++
    ticket++
    busy = waiting = false
  }

  const computeMoreText = (count = 0) => {
    moreText.value = count < PAGE_SIZE ? MORE_END : MORE_NEXT
  }

  const computePage = (step?: string) => {
    if (step === 'minus') {
      page.value -= 1
      return
    }
    reset()
    page.value = 1
  }

  const createdPaging = () => {
    reset()
    page.value = 1
    moreText.value = MORE_END
  }

  const setList = (rows: T[] | null | undefined) => {
    const received = Array.isArray(rows) ? rows : []
    lastRows = received
    busy = false
    if (page.value === 1) list.value = [...received]
    else if (received.length) list.value.push(...received)
    computeMoreText(received.length)
  }

  const request = <R>(call: (q: PageQuery) => PromiseLike<R>): Promise<R> => {
    const mine = ++ticket
    waiting = true
    const current = () => {
      if (mine !== ticket) return false
      waiting = false
      return true
    }
    return new Promise<R>((resolve, reject) => {
      let reply: PromiseLike<R>
      try {
        reply = call({ page: page.value, pageSize: PAGE_SIZE, simplePage: 1 })
      } catch (err) {
        reply = Promise.reject(err)
      }
      reply.then(
        (value) => current() && resolve(value),
        (err: unknown) => current() && reject(err),
      )
    })
  }

  // A load in flight ignores further scrolls, and so does a call for page 1 still out; a failed
  // load gives its page number back.
  const scrolltolower = (loader: () => unknown) => {
    if (busy || waiting) return
    if (lastRows.length < PAGE_SIZE) {
      moreText.value = MORE_END
      return
    }
    moreText.value = MORE_LOADING
    page.value += 1
    busy = true
    const at = resets
    const failed = () => {
      if (at !== resets) return
      busy = false
      page.value -= 1
      computeMoreText(lastRows.length)
    }
    try {
      const pending = loader()
      if (pending instanceof Promise) pending.then(() => at === resets && (busy = false), failed)
      else busy = false
    } catch {
      failed()
    }
  }

  createdPaging()
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      list.value = []
      lastRows = []
      createdPaging()
    })
  }

  const paging: Paging<T> = { moreText, page, list, scrolltolower, setList, createdPaging, computePage, computeMoreText, request }
  if (!source) return paging
  const src = source

  const later = useLater()
  const loading = ref(true)

  async function load(): Promise<void> {
    const at = resets
    const lift = () => later(() => at === resets && (loading.value = false), MASK_AFTER_ROWS)
    try {
      const received = rowsOf<T>(await request((q) => src.fetch({ ...q, ...src.keys?.() })))
      setList(src.decorate ? received.map(src.decorate) : received)
      lift()
    } catch (err) {
      lift()
      throw shownFailure(err)
    }
  }

  function reload(): void {
    loading.value = true
    computePage()
    settle(load())
  }

  function refresh(): void {
    computePage()
    settle(load())
  }

  const more = () => scrolltolower(load)

  if (src.loadWhenCreatedShown && useCurrentPage()?.mounted) reload()

  return { ...paging, loading, reload, refresh, more }
}
