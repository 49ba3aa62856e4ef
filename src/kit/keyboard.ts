// The on-screen keyboard's height in device pixels. In the browser it is the part of the window
// that the visual viewport no longer covers; a native shell reports its own keyboard here.
type KeyboardListener = (height: number) => void

const listeners = new Set<KeyboardListener>()
let last = 0
let watched = false

function measure(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport
  if (!vv) return 0
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
}

function emit(): void {
  const height = measure()
  if (height === last) return
  last = height
  for (const fn of [...listeners]) fn(height)
}

/** The keyboard's height now (0 when it is down). */
export function keyboardHeight(): number {
  return measure()
}

/** Calls back on every change of the keyboard's height; returns the unsubscribe. */
export function onKeyboardHeightChange(fn: KeyboardListener): () => void {
  if (!watched && typeof window !== 'undefined' && window.visualViewport) {
    watched = true
    last = measure()
    window.visualViewport.addEventListener('resize', emit)
  }
  listeners.add(fn)
  return () => listeners.delete(fn)
}

/** For tests and native shells: reports a new keyboard height. */
export function reportKeyboardHeight(height: number): void {
  if (height === last) return
  last = height
  for (const fn of [...listeners]) fn(height)
}
