// Reach-bottom for a page's scroller. A scroll event is not enough: a list whose first page is
// shorter than the window cannot scroll, so its next page would never be asked for. The content is
// therefore looked at again after it changes (rows landed, a picture loaded, the window resized).
import { underMask } from './loading-mask'

/** How close to the end counts as the end, in px. */
export const NEAR_END = 50

export function nearEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= NEAR_END
}

/**
 * A scroller that holds no more than its loading mask has no end in view: the rows it has received
 * may not be drawn yet, and a change of its size then must not ask for a next page before the user
 * has seen the first. The mask going is a change, so the end is looked at then.
 */
const busy = (el: HTMLElement) => el.scrollHeight <= el.clientHeight && underMask(el)

/**
 * What the scroller holds and shows. A change reports once per state, and not for a state it
 * reported just before: a failed next page that shows a spinner and then puts the same rows back
 * comes back to a state already reported, so nothing asks again in a loop. Content taller than the
 * box grows with every page that lands; shorter content may keep its height (a page at least as
 * tall as the box), so what it holds is counted too. A long list is not counted: that would cost
 * more with every page.
 */
function state(el: HTMLElement): string {
  const box = `${el.scrollHeight}:${el.clientHeight}`
  return el.scrollHeight > el.clientHeight ? box : `${box}:${el.getElementsByTagName('*').length}`
}

export interface EndWatch {
  /** Looks again on the next frame (the page was shown, say). */
  check: () => void
  /**
   * The user asks for more at the end (a tap on the list's footer): reported whatever was reported
   * before, so a next page that failed is asked for again, once per tap.
   */
  asked: () => void
  stop: () => void
}

/** How far a finger moves up before it counts as a scroll attempt, in px. */
const ATTEMPT = 10
/** A wheel that stood still this long has ended its gesture, in ms. */
const WHEEL_REST = 300

/**
 * Calls `report` when the end of `el` comes near by scrolling (it listens to the scroller itself),
 * or is near after its content changed, and when the user tries to scroll on at the end (a swipe up or a wheel turn that
 * cannot move it): once per gesture, whatever was reported before, so a next page that failed can
 * be asked for again. Nothing asks again without the user. `active` says whether the page is the
 * one shown; a hidden page reports nothing.
 */
export function watchEnd(el: HTMLElement, report: () => void, active: () => boolean): EndWatch {
  // A scroll report waits for the scroller to leave the end before it can come again.
  let armed = true
  let reported: string[] = []
  let frame = 0

  const fire = (now = state(el)) => {
    armed = false
    reported = [now, reported[0] ?? '']
    report()
  }

  const look = () => {
    frame = 0
    // A hidden page, or an area not drawn (display: none has no height), has no end in view.
    if (!active() || !el.clientHeight) return
    // Content that grew past the end re-arms the scroll report, even though no scroll left it.
    if (!nearEnd(el)) {
      armed = true
      return
    }
    if (busy(el)) return
    const now = state(el)
    if (!reported.includes(now)) fire(now)
  }

  const check = () => {
    if (!frame) frame = requestAnimationFrame(look)
  }

  const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check)
  const observeChildren = () => {
    if (!sizes) return
    sizes.disconnect()
    sizes.observe(el)
    for (const child of Array.from(el.children)) sizes.observe(child)
  }
  observeChildren()
  const changes = new MutationObserver((records) => {
    if (records.some((r) => r.target === el)) observeChildren()
    check()
  })
  changes.observe(el, { childList: true, subtree: true })

  const asked = () => {
    if (active()) fire()
  }

  const scrolled = () => {
    const near = nearEnd(el)
    if (near && armed && !busy(el)) fire()
    else if (!near) armed = true
  }

  // A scroll attempt at the end: one report per touch, one per turn of the wheel.
  let touchY: number | undefined
  const touchStart = (e: TouchEvent) => {
    touchY = e.touches.length === 1 ? e.touches[0].clientY : undefined
  }
  const touchMove = (e: TouchEvent) => {
    if (touchY === undefined || e.touches.length !== 1 || touchY - e.touches[0].clientY < ATTEMPT) return
    touchY = undefined
    if (nearEnd(el)) asked()
  }
  const touchEnd = () => (touchY = undefined)
  let wheelTurning: ReturnType<typeof setTimeout> | undefined
  const wheel = (e: WheelEvent) => {
    const first = wheelTurning === undefined
    clearTimeout(wheelTurning)
    wheelTurning = setTimeout(() => (wheelTurning = undefined), WHEEL_REST)
    if (first && e.deltaY > 0 && nearEnd(el)) asked()
  }
  el.addEventListener('scroll', scrolled, { passive: true })
  el.addEventListener('touchstart', touchStart, { passive: true })
  el.addEventListener('touchmove', touchMove, { passive: true })
  el.addEventListener('touchend', touchEnd, { passive: true })
  el.addEventListener('wheel', wheel, { passive: true })

  return {
    check,
    asked,
    stop() {
      if (frame) cancelAnimationFrame(frame)
      frame = 0
      clearTimeout(wheelTurning)
      sizes?.disconnect()
      changes.disconnect()
      el.removeEventListener('scroll', scrolled)
      el.removeEventListener('touchstart', touchStart)
      el.removeEventListener('touchmove', touchMove)
      el.removeEventListener('touchend', touchEnd)
      el.removeEventListener('wheel', wheel)
    },
  }
}
