// What a screen reader is told of a passing message (a toast): one polite status region and one
// alert region, and a message goes into one of them. They stand at the document's top level, so a
// modal pop-up never makes them inert, and from start-up on, as a region that comes with its text
// is not read by every reader; drawn by the kit itself, so the first frame carries none of this.
type Region = 'status' | 'alert'

const regions: Partial<Record<Region, HTMLElement>> = {}
const timers: Partial<Record<Region, ReturnType<typeof setTimeout>>> = {}

// Emptied first, so the same text twice in a row is read twice.
const SETTLE_MS = 100

/** The region of this kind, made on first use. */
export function liveRegion(kind: Region): HTMLElement {
  let el = regions[kind]
  if (!el?.isConnected) {
    el = document.createElement('div')
    el.className = 'kit-sr-only'
    el.setAttribute('role', kind)
    el.dataset.test = `announced-${kind}`
    document.body.append(el)
    regions[kind] = el
  }
  return el
}

export function installLiveRegions(): void {
  liveRegion('status')
  liveRegion('alert')
}

/** Puts `text` into the status region, or into the alert region when it tells of a failure. */
export function announce(text: string, failure = false, stayMs = 5000): void {
  const kind: Region = failure ? 'alert' : 'status'
  const el = liveRegion(kind)
  el.textContent = ''
  clearTimeout(timers[kind])
  if (!text) return
  timers[kind] = setTimeout(() => {
    el.textContent = text
    // Cleared once the message is gone from the screen, so no stale text is found there later.
    timers[kind] = setTimeout(() => (el.textContent = ''), stayMs)
  }, SETTLE_MS)
}
