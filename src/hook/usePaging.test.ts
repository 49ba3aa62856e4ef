/*
 * Drives usePaging by hand, with no service behind it: consecutive numbers serve as rows, so a
 * lost, repeated or misplaced page breaks a plain equality check. The first suite plays the reply
 * itself, calling setList after a scroll has moved the page counter. The second sends calls
 * through request and answers them out of order around a reset. Only the mounted test has a
 * component instance, so only there does the hook register its unmount cleanup.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { MORE_END, MORE_LOADING, MORE_NEXT, usePaging, type Paging } from './usePaging'

/**
 * The second argument is the first value: rows(3, 10) gives 10, 11, 12, the rows that follow
 * rows(10).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('usePaging', () => {
  it('pages through ten rows at a time until a short page', () => {
    const p = usePaging<number>()
    p.setList(rows(10))
    expect(p.moreText.value).toBe(MORE_NEXT)
    // A loader that returns no promise ends the busy state at once, while the counter stays on 2
    // for the setList below.
    const loader = vi.fn(() => undefined)
    p.scrolltolower(loader)
    expect(p.moreText.value).toBe(MORE_LOADING)
    expect(p.page.value).toBe(2)
    p.setList(rows(3, 10))
    expect(p.list.value).toEqual(rows(13))
    expect(p.moreText.value).toBe(MORE_END)
    // The last page brought 3 rows, fewer than 10, so both scrolls return before the counter moves
    // or the loader runs.
    p.scrolltolower(loader)
    p.scrolltolower(loader)
    expect(loader).toHaveBeenCalledTimes(1)
    expect(p.page.value).toBe(2)
  })

  it('an empty first page empties the list; a reset page replaces it', () => {
    const p = usePaging<number>()
    p.setList(rows(10))
    p.computePage()
    p.setList([])
    expect(p.list.value).toEqual([])
    expect(p.moreText.value).toBe(MORE_END)
  })

  it('an empty later page keeps the rows', () => {
    const p = usePaging<number>()
    p.setList(rows(10))
    p.scrolltolower(() => undefined)
    // The counter holds 2 here, so an empty reply appends nothing; on page 1 the same call would
    // clear the list.
    p.setList([])
    expect(p.list.value).toHaveLength(10)
  })

  it('ignores scrolls while a page loads and gives the page number back when it fails', async () => {
    const p = usePaging<number>()
    p.setList(rows(10))
    // Filled only when the loader runs, so a scroll has to come before the call to fail.
    let fail: (e: unknown) => void = () => undefined
    const loader = vi.fn(() => new Promise((_r, reject) => (fail = reject)))
    p.scrolltolower(loader)
    p.scrolltolower(loader)
    expect(loader).toHaveBeenCalledTimes(1)
    fail(new Error('offline'))
    // The failure handler runs as a microtask. It takes the counter from 2 back to 1 and works out
    // the footer from the 10 rows last received.
    await Promise.resolve()
    await Promise.resolve()
    expect(p.page.value).toBe(1)
    expect(p.moreText.value).toBe(MORE_NEXT)
    p.scrolltolower(loader)
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('appends a later page in place; a first page or a list the page sets is a new array, followed as well', () => {
    const p = usePaging<number>()
    p.setList(rows(10))
    const shown = p.list.value
    const count = computed(() => p.list.value.length)
    // This read makes the computed cache 10; the later 20 then proves that an in-place append
    // invalidates it.
    expect(count.value).toBe(10)
    p.scrolltolower(() => undefined)
    p.setList(rows(10, 10))
    expect(p.list.value).toBe(shown)
    expect(count.value).toBe(20)
    // The page drops a row: its copy is the list from then on, and the next page goes into it.
    p.list.value = p.list.value.filter((n) => n !== 0)
    expect(count.value).toBe(19)
    // Paging goes by the 10 rows last received, not the 19 shown, so dropping a row does not end
    // the list.
    p.scrolltolower(() => undefined)
    p.setList(rows(2, 20))
    expect(p.list.value).toEqual(rows(21, 1))
    p.computePage()
    p.setList(rows(3, 100))
    expect(p.list.value).not.toBe(shown)
    expect(count.value).toBe(3)
  })

  it('a widget handed the rows draws the rows of a later page', async () => {
    // The child reads the elements in its own render. An append leaves the prop the same array, so
    // the redraw depends on that array being reactive.
    const Rows = defineComponent({ props: { list: { type: Array, required: true } }, setup: (props) => () => h('p', props.list.join(',')) })
    let p!: Paging<number>
    const Page = defineComponent({
      setup() {
        p = usePaging<number>()
        return () => h(Rows, { list: p.list.value })
      },
    })
    const w = mount(Page)
    p.setList(rows(10))
    await nextTick()
    p.scrolltolower(() => undefined)
    p.setList(rows(2, 10))
    await nextTick()
    expect(w.text()).toBe(rows(12).join(','))
    w.unmount()
    expect(p.list.value).toEqual([])
  })
})


describe('usePaging: replies from before a reset', () => {
  /** A call the test answers by hand, recording the page asked for. */
  function held() {
    // Kept in the order sent, so a test can answer a newer call before an older one.
    const calls: { page: number; answer: (rows: number[]) => void; fail: (e: unknown) => void }[] = []
    const call = (q: { page: number }) =>
      new Promise<number[]>((answer, fail) => calls.push({ page: q.page, answer, fail }))
    return { calls, call }
  }
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }

  it.each([
    ['computePage', (p: Paging<number>) => p.computePage()],
    ['createdPaging', (p: Paging<number>) => p.createdPaging()],
  ])('a late page 2 neither replaces nor joins the page 1 read after %s; paging goes on from there', async (_name, reset) => {
    const p = usePaging<number>()
    const { calls, call } = held()
    const load = () => p.request(call).then((r) => p.setList(r))
    p.setList(rows(10))
    p.scrolltolower(load)
    reset(p)
    const first = load()
    // The newer call is answered first. The hook starts at ticket 1, the scroll takes 2, the reset
    // 3 and this load 4, so the page 2 reply finds 2 against 4 and is dropped.
    calls[1].answer(rows(10, 100))
    await first
    calls[0].answer(rows(10, 10))
    await flush()
    expect(p.list.value).toEqual(rows(10, 100))
    expect(p.page.value).toBe(1)
    expect(p.moreText.value).toBe(MORE_NEXT)
    p.scrolltolower(load)
    expect(calls.map((c) => c.page)).toEqual([2, 1, 2])
  })

  it('a failure from before a reset gives no page number back and says nothing', async () => {
    const p = usePaging<number>()
    const { calls, call } = held()
    const outcome = vi.fn()
    p.setList(rows(10))
    // The same spy takes success and failure, so no call to it means the promise never settled.
    p.scrolltolower(() => p.request(call).then(outcome, outcome))
    p.computePage()
    calls[0].fail(new Error('offline'))
    await flush()
    expect(outcome).not.toHaveBeenCalled()
    // The reset already set 1; giving a page back on top of that would leave 0.
    expect(p.page.value).toBe(1)
  })

  it('sends the paging keys of the page asked for; a scroll while page 1 is out asks for nothing', () => {
    const p = usePaging<number>()
    const { call } = held()
    p.setList(rows(10))
    p.computePage()
    const sent = vi.fn(call)
    const out = [p.request(sent)]
    // No scroll is under way, so it is the unanswered page 1 call alone that blocks this one.
    p.scrolltolower(() => out.push(p.request(sent)))
    expect(out).toHaveLength(1)
    expect(sent).toHaveBeenCalledWith({ page: 1, pageSize: 10, simplePage: 1 })
  })
})
