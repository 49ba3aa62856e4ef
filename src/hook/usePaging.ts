// Paging of every list page: ten rows a page, a shorter page is the last one.
import { customRef, getCurrentInstance, isReactive, onBeforeUnmount, ref, shallowReactive, type Ref } from 'vue'

export const PAGE_SIZE = 10
export const MORE_END = '由Halvorn提供技术支持'
export const MORE_NEXT = '下拉显示更多'
export const MORE_LOADING = '努力加载中...'

export interface Paging<T> {
  moreText: Ref<string>
  page: Ref<number>
  list: Ref<T[]>
  scrolltolower: (loader: () => unknown) => void
  setList: (rows: T[] | null | undefined) => void
  createdPaging: () => void
  computePage: (step?: 'minus' | string) => void
  computeMoreText: (count?: number) => void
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

export function usePaging<T = unknown>(): Paging<T> {
  const moreText = ref(MORE_END)
  const page = ref(1)
  const list = rowList<T>()
  let lastRows: T[] = []
  let busy = false

  const computeMoreText = (count = 0) => {
    moreText.value = count < PAGE_SIZE ? MORE_END : MORE_NEXT
  }

  const computePage = (step?: string) => {
    page.value = step === 'minus' ? page.value - 1 : 1
  }

  const createdPaging = () => {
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

  // A load in flight ignores further scrolls; a failed load gives its page number back.

  const scrolltolower = (loader: () => unknown) => {
    if (busy) return
    if (lastRows.length < PAGE_SIZE) {
      moreText.value = MORE_END
      return
    }
    moreText.value = MORE_LOADING
    page.value += 1
    busy = true
    const failed = () => {
      busy = false
      page.value -= 1
      computeMoreText(lastRows.length)
    }
    try {
      const pending = loader()
      if (pending instanceof Promise) pending.then(() => (busy = false), failed)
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

  return { moreText, page, list, scrolltolower, setList, createdPaging, computePage, computeMoreText }
}
