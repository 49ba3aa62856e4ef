// A phone in the benchmark: a fresh 375x812 touch context with a slower CPU, optionally a slow
// mobile network, and probes inside the page (paints, long tasks, live timers and listeners).
export const CPU_SLOWDOWN = 4
// Slow 4G as DevTools applies it to one connection: 150 ms round trips and 1.6 Mbit/s scaled by
// its own factors (x3.75 latency, x0.9 throughput).
export const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8 }
export const NETWORK_NAME = 'slow 4G (562 ms latency, 1.44 Mbit/s down)'

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

/** Runs in every page before its own scripts. */
function probes() {
  const w = window
  const bench = { fcp: 0, lcp: [], long: [], timers: new Set(), shown: new Map() }
  w.__bench = bench
  try {
    new PerformanceObserver((l) => l.getEntries().forEach((e) => e.name === 'first-contentful-paint' && (bench.fcp = e.startTime))).observe({
      type: 'paint',
      buffered: true,
    })
    // The largest paint counts until the first tap, as browsers count it; the observer then stops,
    // so that it holds nothing while a scenario taps on.
    const lcp = new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => bench.lcp.push({ at: e.startTime, url: e.url, tag: e.element?.tagName ?? '' })),
    )
    lcp.observe({ type: 'largest-contentful-paint', buffered: true })
    addEventListener('pointerdown', () => lcp.disconnect(), { capture: true, once: true })
    new PerformanceObserver((l) => l.getEntries().forEach((e) => bench.long.push({ at: e.startTime, ms: e.duration }))).observe({
      type: 'longtask',
      buffered: true,
    })
  } catch {
    // An engine without these entry types leaves them empty.
  }

  // Timers still pending and listeners still on the window or the document.
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = w
  w.setTimeout = function (fn, ms, ...args) {
    const id = st.call(w, (...a) => {
      bench.timers.delete(id)
      if (typeof fn === 'function') fn(...a)
    }, ms, ...args)
    bench.timers.add(id)
    return id
  }
  w.clearTimeout = (id) => (bench.timers.delete(id), ct.call(w, id))
  w.setInterval = function (...args) {
    const id = si.apply(w, args)
    bench.timers.add(id)
    return id
  }
  w.clearInterval = (id) => (bench.timers.delete(id), ci.call(w, id))
  const listeners = new Map()
  const idOf = (target, type, opts) => `${target === w ? 'window' : 'document'} ${type}${(typeof opts === 'boolean' ? opts : !!opts?.capture) ? ' capture' : ''}`
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype
  EventTarget.prototype.addEventListener = function (type, fn, opts) {
    if ((this === w || this === document) && fn && !(typeof opts === 'object' && opts?.once)) {
      const id = idOf(this, type, opts)
      if (!listeners.has(id)) listeners.set(id, new Set())
      listeners.get(id).add(fn)
    }
    return add.call(this, type, fn, opts)
  }
  EventTarget.prototype.removeEventListener = function (type, fn, opts) {
    if (this === w || this === document) listeners.get(idOf(this, type, opts))?.delete(fn)
    return remove.call(this, type, fn, opts)
  }
  bench.counts = () => ({
    timers: bench.timers.size,
    listeners: [...listeners.values()].reduce((n, set) => n + set.size, 0),
    byType: Object.fromEntries([...listeners].filter(([, set]) => set.size).map(([id, set]) => [id, set.size])),
  })

  // The first frame drawn after an element is in the document and laid out, watched from inside
  // the page so the moment does not depend on when the benchmark asks.
  bench.watch = (selector) => {
    if (bench.shown.has(selector)) return
    bench.shown.set(selector, 0)
    const check = () => {
      if (bench.shown.get(selector) !== 0) return
      const el = document.querySelector(selector)
      if (!el || el.getBoundingClientRect().height <= 0) return
      bench.shown.set(selector, -1)
      observer.disconnect()
      requestAnimationFrame(() => bench.shown.set(selector, performance.now()))
    }
    const observer = new MutationObserver(check)
    observer.observe(document, { subtree: true, childList: true, attributes: true })
    check()
  }
  bench.forget = (selector) => bench.shown.delete(selector)
}

export async function openPhone(browser, { network = false, watch } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
  })
  await context.addInitScript(() => localStorage.removeItem('is_first'))
  await context.addInitScript(probes)
  if (watch) await context.addInitScript((selector) => window.__bench.watch(selector), watch)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  }
  return { context, page, cdp, errors }
}

/** Resolves with the moment (page clock) of the first frame showing the element. */
export async function shownAt(page, selector, timeout = 60_000) {
  const handle = await page.waitForFunction((s) => (window.__bench.shown.get(s) > 0 ? window.__bench.shown.get(s) : false), selector, {
    timeout,
  })
  return handle.jsonValue()
}
