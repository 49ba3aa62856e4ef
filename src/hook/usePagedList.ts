// A list that pages through the service and reloads on each filter change: only the reply to the
// latest request fills it, and a failed load lifts the mask and keeps the rows shown before.
import { ref } from 'vue'
import { useCurrentPage } from '@/kit'
import { PAGE_SIZE, usePaging } from './usePaging'
import { useLatest } from './useLatest'
import { useLater } from './useLater'
import { settle, shownFailure } from '@/utils/failure'
import type { ListQuery } from '@/types/learn'

/** The mask stays this long after the rows arrive, so they do not flash in. */
export const MASK_AFTER_ROWS = 300

export interface PagedListOptions<T> {
  fetch: (q: ListQuery) => PromiseLike<T[]>
  /** The list's fixed and filter keys, read at each request. */
  keys: () => ListQuery
  /** What the list adds to each row it receives. */
  decorate?: (row: T) => T
  /**
   * For a list under a tab strip, which reports on every show of its page: a list created on a
   * page already shown (a tile tap) would wait for the next show, so it loads itself.
   */
  loadWhenCreatedShown?: boolean
}

const isRow = (row: unknown): boolean => typeof row === 'object' && row !== null

export function usePagedList<T>(o: PagedListOptions<T>) {
  const paging = usePaging<T>()
  const latest = useLatest()
  const later = useLater()
  const loading = ref(true)
  let generation = 0

  async function load(): Promise<void> {
    const mine = generation
    const lift = () => later(() => mine === generation && (loading.value = false), MASK_AFTER_ROWS)
    const q: ListQuery = { page: paging.page.value, pageSize: PAGE_SIZE, simplePage: 1, ...o.keys() }
    try {
      const rows = await latest(o.fetch(q))
      const received = (Array.isArray(rows) ? rows : []).filter(isRow)
      paging.setList(o.decorate ? received.map(o.decorate) : received)
      lift()
    } catch (err) {
      lift()
      throw shownFailure(err)
    }
  }

  /** A filter change or a page show: the mask, page 1, rows replaced. */
  function reload(): void {
    generation++
    loading.value = true
    paging.computePage()
    settle(load())
  }

  /** Page 1 again without the mask, e.g. to bring fresh counts. */
  function refresh(): void {
    generation++
    paging.computePage()
    settle(load())
  }

  function more(): void {
    paging.scrolltolower(load)
  }

  if (o.loadWhenCreatedShown && useCurrentPage()?.mounted) reload()

  return { loading, list: paging.list, moreText: paging.moreText, reload, refresh, more }
}
