import { describe, expect, it, vi } from 'vitest'
import { MORE_END, MORE_LOADING, MORE_NEXT, usePaging } from './usePaging'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('usePaging', () => {
  it('pages through ten rows at a time until a short page', () => {
    const p = usePaging<number>()
    p.setList(rows(10))
    expect(p.moreText.value).toBe(MORE_NEXT)
    const loader = vi.fn(() => undefined)
    p.scrolltolower(loader)
    expect(p.moreText.value).toBe(MORE_LOADING)
    expect(p.page.value).toBe(2)
    p.setList(rows(3, 10))
    expect(p.list.value).toEqual(rows(13))
    expect(p.moreText.value).toBe(MORE_END)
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
    p.setList([])
    expect(p.list.value).toHaveLength(10)
  })

  it('ignores scrolls while a page loads and gives the page number back when it fails', async () => {
    const p = usePaging<number>()
    p.setList(rows(10))
    let fail: (e: unknown) => void = () => undefined
    const loader = vi.fn(() => new Promise((_r, reject) => (fail = reject)))
    p.scrolltolower(loader)
    p.scrolltolower(loader)
    expect(loader).toHaveBeenCalledTimes(1)
    fail(new Error('offline'))
    await Promise.resolve()
    await Promise.resolve()
    expect(p.page.value).toBe(1)
    expect(p.moreText.value).toBe(MORE_NEXT)
    p.scrolltolower(loader)
    expect(loader).toHaveBeenCalledTimes(2)
  })
})
