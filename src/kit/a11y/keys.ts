// Whether the keyboard moves the focus: the root carries `data-kit-keys` from a key press outside a
// text field until the next touch or click. A text field that takes the focus on a tap shows its
// focus ring only then, as a button does. While it does, what takes the focus is brought wholly
// into its scroll areas: the browser leaves one that shows only an edge (a tab at the end of a
// strip) where it is, its ring cut off.
const FLAG = 'data-kit-keys'
// Room for the ring around the focused element.
const RING = 4

function typing(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true
  return target instanceof HTMLInputElement && !['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'file', 'color'].includes(target.type)
}

/** How far `box` scrolls along one axis to show the span `from`–`to` of its content, ring included. */
function along(from: number, to: number, start: number, end: number): number {
  if (from - RING < start) return from - RING - start
  if (to + RING > end) return Math.min(to + RING - end, from - RING - start)
  return 0
}

function scrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll'
}

function reveal(el: Element): void {
  for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
    const style = getComputedStyle(box)
    const x = scrolls(style.overflowX) && box.scrollWidth > box.clientWidth
    const y = scrolls(style.overflowY) && box.scrollHeight > box.clientHeight
    if (!x && !y) continue
    const r = el.getBoundingClientRect()
    const b = box.getBoundingClientRect()
    const dx = x ? along(r.left, r.right, b.left + box.clientLeft, b.left + box.clientLeft + box.clientWidth) : 0
    const dy = y ? along(r.top, r.bottom, b.top + box.clientTop, b.top + box.clientTop + box.clientHeight) : 0
    if (dx || dy) box.scrollBy(dx, dy)
  }
}

export function followKeyboardUse(): () => void {
  const root = document.documentElement
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Tab' || !typing(e.target)) root.setAttribute(FLAG, '')
  }
  const onPointer = () => root.removeAttribute(FLAG)
  const onFocus = (e: FocusEvent) => {
    if (root.hasAttribute(FLAG) && e.target instanceof Element) reveal(e.target)
  }
  document.addEventListener('keydown', onKey, true)
  document.addEventListener('pointerdown', onPointer, true)
  document.addEventListener('focusin', onFocus)
  return () => {
    document.removeEventListener('keydown', onKey, true)
    document.removeEventListener('pointerdown', onPointer, true)
    document.removeEventListener('focusin', onFocus)
    root.removeAttribute(FLAG)
  }
}
