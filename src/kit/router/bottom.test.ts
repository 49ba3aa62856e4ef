import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { watchEnd, type EndWatch } from './bottom'
import { holdMask } from './loading-mask'

// A scroller whose layout the test sets: happy-dom lays nothing out.
function scroller() {
  const el = document.createElement('div')
  const box = { scrollHeight: 700, clientHeight: 812, scrollTop: 0 }
  Object.defineProperty(el, 'scrollHeight', { get: () => box.scrollHeight })
  Object.defineProperty(el, 'clientHeight', { get: () => box.clientHeight })
  Object.defineProperty(el, 'scrollTop', { get: () => box.scrollTop })
  document.body.append(el)
  return { el, box }
}

const addRows = (el: HTMLElement, n: number) => {
  for (let i = 0; i < n; i++) el.append(document.createElement('p'))
}

describe('reach-bottom of a page', () => {
  let frames: FrameRequestCallback[] = []
  let watch: EndWatch | undefined
  // Mutations arrive in a microtask, then the look waits for a frame.
  const settle = async () => {
    await Promise.resolve()
    for (const f of frames.splice(0)) f(0)
  }

  beforeEach(() => {
    frames = []
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f))
    vi.stubGlobal('cancelAnimationFrame', () => undefined)
  })
  afterEach(() => {
    watch?.stop()
    vi.useRealTimers()
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('reports after content that does not fill the window changes, once per state', async () => {
    const { el, box } = scroller()
    const report = vi.fn()
    watch = watchEnd(el, report, () => true)

    addRows(el, 10)
    await settle()
    expect(report).toHaveBeenCalledTimes(1)

    // A failed next page: the footer shows a spinner, then the same rows and footer again.
    const spinner = document.createElement('i')
    el.append(spinner)
    await settle()
    spinner.remove()
    await settle()
    expect(report).toHaveBeenCalledTimes(2)
    // A row replaced by another of the same size.
    el.lastElementChild?.replaceWith(document.createElement('p'))
    await settle()
    expect(report).toHaveBeenCalledTimes(2)

    // The window grows (a taller phone, a rotated one): the same rows, a new state.
    box.clientHeight = 932
    watch.check()
    await settle()
    expect(report).toHaveBeenCalledTimes(3)

    // Rows that reach past the end: nothing until the user scrolls there.
    box.scrollHeight = 2000
    addRows(el, 10)
    await settle()
    expect(report).toHaveBeenCalledTimes(3)
  })

  it('a hidden page reports nothing until it is shown again', async () => {
    const { el } = scroller()
    const report = vi.fn()
    let active = false
    watch = watchEnd(el, report, () => active)
    addRows(el, 3)
    await settle()
    expect(report).not.toHaveBeenCalled()
    active = true
    watch.check()
    await settle()
    expect(report).toHaveBeenCalledTimes(1)
  })

  it('under a loading mask reports nothing, whatever changes; the mask going shows the end as it is', async () => {
    const { el, box } = scroller()
    const report = vi.fn()
    watch = watchEnd(el, report, () => true)
    const mask = document.createElement('div')
    const release = holdMask(mask)
    el.append(mask)
    await settle()
    // The first page has landed but is not drawn yet, and the window changes size meanwhile.
    box.clientHeight = 800
    watch.check()
    await settle()
    el.dispatchEvent(new Event('scroll'))
    expect(report).not.toHaveBeenCalled()

    // The rows are drawn in the mask's place and fill the window: still nothing.
    box.scrollHeight = 1100
    mask.replaceWith(...Array.from({ length: 10 }, () => document.createElement('p')))
    release()
    await settle()
    expect(report).not.toHaveBeenCalled()
    // A short list drawn in its place does not fill it: the end is in view.
    box.scrollHeight = 700
    el.lastElementChild?.remove()
    await settle()
    expect(report).toHaveBeenCalledTimes(1)
  })

  it('reports a scroll to the end once, and again only after leaving it', async () => {
    const { el, box } = scroller()
    box.scrollHeight = 3000
    const report = vi.fn()
    watch = watchEnd(el, report, () => true)
    const scrollTo = (top: number) => {
      box.scrollTop = top
      el.dispatchEvent(new Event('scroll'))
    }
    scrollTo(1000)
    expect(report).not.toHaveBeenCalled()
    scrollTo(3000 - 812 - 40)
    scrollTo(3000 - 812)
    expect(report).toHaveBeenCalledTimes(1)
    scrollTo(1500)
    scrollTo(3000 - 812)
    expect(report).toHaveBeenCalledTimes(2)
  })

  it('content that grows past the end lets one jump to the end report, with no scroll in between', async () => {
    const { el, box } = scroller()
    const report = vi.fn()
    watch = watchEnd(el, report, () => true)
    addRows(el, 1)
    await settle()
    expect(report).toHaveBeenCalledTimes(1)
    box.scrollHeight = 3000
    addRows(el, 10)
    await settle()
    box.scrollTop = 3000 - 812
    el.dispatchEvent(new Event('scroll'))
    expect(report).toHaveBeenCalledTimes(2)
  })

  it('after a state it reported, a tap on the footer and a scroll attempt at the end report again, once each', async () => {
    const { el, box } = scroller()
    const report = vi.fn()
    watch = watchEnd(el, report, () => true)
    addRows(el, 10)
    await settle()
    expect(report).toHaveBeenCalledTimes(1)

    // The next page failed: the same state again, which reports nothing by itself.
    watch.check()
    await settle()
    expect(report).toHaveBeenCalledTimes(1)
    watch.asked()
    expect(report).toHaveBeenCalledTimes(2)

    const touch = (type: string, y?: number) =>
      el.dispatchEvent(Object.assign(new Event(type), { touches: y === undefined ? [] : [{ clientY: y }] }))
    // One swipe up is one attempt, however far it goes; a tap is none.
    touch('touchstart', 400)
    touch('touchmove', 395)
    expect(report).toHaveBeenCalledTimes(2)
    touch('touchmove', 380)
    touch('touchmove', 300)
    touch('touchend')
    expect(report).toHaveBeenCalledTimes(3)
    touch('touchstart', 400)
    touch('touchend')
    expect(report).toHaveBeenCalledTimes(3)

    // One turn of the wheel is one attempt; turning up is none.
    vi.useFakeTimers()
    const wheel = (deltaY: number) => el.dispatchEvent(new WheelEvent('wheel', { deltaY }))
    wheel(100)
    wheel(100)
    expect(report).toHaveBeenCalledTimes(4)
    vi.advanceTimersByTime(500)
    wheel(-100)
    vi.advanceTimersByTime(500)
    expect(report).toHaveBeenCalledTimes(4)

    // Away from the end, a swipe is a scroll like any other.
    box.scrollHeight = 3000
    touch('touchstart', 400)
    touch('touchmove', 300)
    expect(report).toHaveBeenCalledTimes(4)
  })
})
