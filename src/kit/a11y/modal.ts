// A modal pop-up holds the focus: everything beside it is inert while it is open (its overlay and
// the live regions excepted, so a tap beside it still closes it and messages are still read),
// Escape does what the pop-up's own dismissal does, and when it closes the focus goes back to what
// had it before.
import { nextTick, onBeforeUnmount, watch } from 'vue'
import { logError } from '../log'

export interface HoldOptions {
  /** What Escape does; without it Escape does nothing. */
  onEscape?: () => void
  /** Elements beside the pop-up that stay live, such as a backdrop of its own that closes it. */
  keep?: Element[]
  /** What gets the focus back; by default what has it when the hold begins. */
  opener?: Element | null
}

interface Hold {
  box: HTMLElement
  onEscape?: () => void
}

const holds: Hold[] = []
// How many open pop-ups made each element inert; an element that was inert before is not counted.
const inerted = new Map<HTMLElement, number>()

function spoken(el: Element): boolean {
  return el.hasAttribute('aria-live') || ['status', 'alert', 'log'].includes(el.getAttribute('role') ?? '')
}

/**
 * The elements beside `box` and beside each of its ancestors, up to the body; not the overlay Vant
 * draws just before a pop-up, which a tap may close it by.
 */
function besides(box: HTMLElement, keep: Element[]): HTMLElement[] {
  const overlay = box.previousElementSibling?.classList.contains('van-overlay') ? box.previousElementSibling : null
  const out: HTMLElement[] = []
  for (let el: HTMLElement = box; el.parentElement && el !== document.body; el = el.parentElement) {
    const siblings: Element[] = Array.from(el.parentElement.children)
    for (const sibling of siblings) {
      if (sibling === el || sibling === overlay || keep.includes(sibling) || !(sibling instanceof HTMLElement) || spoken(sibling)) continue
      if (sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue
      out.push(sibling)
    }
  }
  return out
}

function shown(el: HTMLElement): boolean {
  if (!el.isConnected) return false
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true
}

function onKeydown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return
  // Only the pop-up on top answers, and only while it is on screen.
  const top = [...holds].reverse().find((h) => shown(h.box))
  if (!top?.onEscape) return
  e.preventDefault()
  top.onEscape()
}

/** Holds the focus in `box` until the returned function is called. */
export function holdFocus(box: HTMLElement, opts: HoldOptions = {}): () => void {
  const first = opts.opener === undefined ? document.activeElement : opts.opener
  const opener = first instanceof HTMLElement && first !== document.body ? first : undefined
  const hold: Hold = { box, onEscape: opts.onEscape }
  // A pop-up opened over another one may lie beside it, made inert by it: it is live while it is open.
  const freed: HTMLElement[] = []
  for (let el: HTMLElement | null = box; el; el = el.parentElement) {
    if (inerted.has(el) && el.hasAttribute('inert')) {
      el.removeAttribute('inert')
      freed.push(el)
    }
  }
  const made: HTMLElement[] = []
  for (const el of besides(box, opts.keep ?? [])) {
    const count = inerted.get(el)
    if (count === undefined && el.hasAttribute('inert')) continue
    inerted.set(el, (count ?? 0) + 1)
    el.setAttribute('inert', '')
    made.push(el)
  }
  if (!holds.length) document.addEventListener('keydown', onKeydown)
  holds.push(hold)
  if (!box.contains(document.activeElement)) {
    if (!box.hasAttribute('tabindex')) box.tabIndex = -1
    box.focus({ preventScroll: true })
  }
  let held = true
  return () => {
    if (!held) return
    held = false
    holds.splice(holds.indexOf(hold), 1)
    if (!holds.length) document.removeEventListener('keydown', onKeydown)
    for (const el of made) {
      const count = (inerted.get(el) ?? 1) - 1
      if (count > 0) inerted.set(el, count)
      else {
        inerted.delete(el)
        el.removeAttribute('inert')
      }
    }
    for (const el of freed) if (inerted.has(el)) el.setAttribute('inert', '')
    const active = document.activeElement
    const lost = !active || active === document.body || box.contains(active)
    if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true })
  }
}

/**
 * Holds the focus in the element `box` gives while `open` is true (from the render after it turns
 * true), and lets go when it turns false or the component unmounts.
 */
export function useHeldFocus(open: () => boolean, box: () => HTMLElement | null | undefined, opts: () => HoldOptions = () => ({})): void {
  let release: (() => void) | undefined
  const letGo = () => {
    release?.()
    release = undefined
  }
  watch(
    open,
    (isOpen) => {
      if (!isOpen) return letGo()
      nextTick(() => {
        const el = box()
        if (open() && el && !release) release = holdFocus(el, opts())
      }).catch((e: unknown) => logError('kit/modal', e))
    },
    { immediate: true },
  )
  onBeforeUnmount(letGo)
}
