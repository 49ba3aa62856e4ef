// What a user does on an open page: push a page and step back, scroll a long list that grows page
// by page, and go back and forth many times. Each target names the selectors of one site.
import { openPhone, shownAt } from './phone.mjs'

async function open(browser, target, network, settle = true) {
  const phone = await openPhone(browser, { network, watch: target.ready })
  if (target.token) await phone.context.addInitScript((t) => localStorage.setItem('pinia_token', JSON.stringify(t)), target.token)
  await phone.page.goto(target.url, { waitUntil: 'commit' })
  await shownAt(phone.page, target.ready)
  if (settle) await phone.page.waitForLoadState('networkidle').catch(() => undefined)
  return phone
}

/** From the tap to the first frame that shows the pushed page's frame, and the one that shows its content. */
async function push(page, target) {
  const frame = target.frame ?? target.pushed
  await page.evaluate((selectors) => {
    for (const s of selectors) {
      window.__bench.forget(s)
      window.__bench.watch(s)
    }
    window.__tapAt = 0
    addEventListener('click', (e) => (window.__tapAt = e.timeStamp), { capture: true, once: true })
  }, [frame, target.pushed])
  await page.tap(target.tap)
  const content = await shownAt(page, target.pushed, 30_000)
  const tapAt = await page.evaluate(() => window.__tapAt)
  return { frame: (await shownAt(page, frame)) - tapAt, content: content - tapAt }
}

async function back(page, target) {
  await page.evaluate((ready) => {
    window.__bench.forget(ready)
    window.__bench.watch(ready)
  }, target.ready)
  await page.goBack({ waitUntil: 'commit' })
  await shownAt(page, target.ready, 30_000)
}

/** Nothing has arrived over the network for two seconds: what the app fetches ahead is in. */
function quiet(page) {
  return page.waitForFunction(
    () => performance.now() - Math.max(0, ...performance.getEntriesByType('resource').map((e) => e.responseEnd)) > 2000,
    undefined,
    { polling: 250, timeout: 60_000 },
  )
}

/**
 * Three pushes of a page whose code has not run yet: the moment the opened page shows (its code may
 * still be on the way), after the network has been quiet for a while, and the same push again.
 */
export async function pageSwitch(browser, target, { network }) {
  const early = await open(browser, target, network, false)
  let soon
  try {
    soon = await push(early.page, target)
  } finally {
    await early.context.close()
  }
  const late = await open(browser, target, network)
  try {
    await quiet(late.page)
    const first = await push(late.page, target)
    await back(late.page, target)
    const again = await push(late.page, target)
    return { soon, first, again, errors: [...early.errors, ...late.errors] }
  } finally {
    await late.context.close()
  }
}

/** What the page keeps once garbage is collected: the JS heap, DOM nodes and DOM listeners. */
async function kept(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const dom = await cdp.send('Memory.getDOMCounters')
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners }
}

/**
 * Scrolls to the bottom until the list holds `total` rows (`rows` selects them in the page, `row` is
 * what one row matches); long tasks are counted meanwhile, each with the rows the list held when it
 * ran. A list that brings no new row after three scrolls to its end stops the run, saying why. With
 * `keep`, the page is left to fetch ahead first, and what it keeps is taken once the first page is
 * in and again at the end.
 */
export async function longList(browser, target, total, { keep = false, timeout = 180_000 } = {}) {
  const { context, page, cdp, errors } = await open(browser, target, false, keep)
  try {
    if (keep) await quiet(page)
    if (target.openList) await target.openList(page)
    await page.waitForFunction((t) => document.querySelectorAll(t.rows).length > 0 && !(t.busy && document.querySelector(t.busy)), { rows: target.rows, busy: target.busy })
    if (keep) await cdp.send('HeapProfiler.enable')
    const start = keep ? { ...(await kept(cdp)), rows: await page.locator(target.rows).count() } : undefined
    const result = await page.evaluate(
      async ({ scroller, rows, row, total, timeout }) => {
        const el = document.querySelector(scroller)
        const frame = () => new Promise((done) => requestAnimationFrame(() => done()))
        // Rows are counted as they come and go: counting thousands of rows again on every frame
        // would put the benchmark's own work into the figures of a long list.
        let counted = document.querySelectorAll(rows).length
        const rowsOf = (node) => (node.nodeType === 1 ? Number(node.matches(row)) + node.querySelectorAll(row).length : 0)
        new MutationObserver((records) => {
          for (const r of records) {
            for (const node of r.addedNodes) counted += rowsOf(node)
            for (const node of r.removedNodes) counted -= rowsOf(node)
          }
        }).observe(el, { childList: true, subtree: true })
        const count = () => counted
        const start = performance.now()
        const appends = []
        const marks = [{ at: start, rows: count() }]
        const deadline = start + timeout
        let misses = 0
        let stopped = ''
        while (count() < total) {
          if (performance.now() > deadline) {
            stopped = 'out of time'
            break
          }
          const before = count()
          // A finger moves up to the bottom: a position short of it first, then the end.
          el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
          await frame()
          const t0 = performance.now()
          el.scrollTop = el.scrollHeight
          const giveUp = t0 + 3000
          while (count() === before && performance.now() < giveUp) await frame()
          if (count() === before) {
            if (++misses < 3) continue
            stopped = el.scrollHeight > el.clientHeight ? 'no new row after three scrolls to the end' : 'the list is no taller than its box, so it cannot scroll'
            break
          }
          misses = 0
          await frame()
          appends.push(performance.now() - t0)
          marks.push({ at: performance.now(), rows: count() })
        }
        const rowsAt = (at) => marks.findLast((m) => m.at <= at)?.rows ?? marks[0].rows
        const tasks = window.__bench.long.filter((e) => e.at >= start)
        return { rows: document.querySelectorAll(rows).length, stopped, appends, long: tasks.map((e) => e.ms), longAt: tasks.map((e) => ({ ms: e.ms, rows: rowsAt(e.at) })), ms: performance.now() - start }
      },
      { scroller: target.scroller, rows: target.rows, row: target.row, total, timeout },
    )
    const end = keep ? { ...(await kept(cdp)), rows: result.rows } : undefined
    return { ...result, kept: keep ? { start, end } : undefined, errors }
  } finally {
    await context.close()
  }
}

async function snapshot(page, cdp, target) {
  // Transient timers (a toast, a 300 ms loader) run out first; the browser's own timing buffers
  // (one entry per request) are no part of what the page keeps.
  await page.waitForTimeout(1500)
  await page.evaluate(() => performance.clearResourceTimings())
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const dom = await cdp.send('Memory.getDOMCounters')
  const inPage = await page.evaluate((pages) => ({ ...window.__bench.counts(), pages: document.querySelectorAll(pages).length }), target.pages)
  return { heap: usedSize, nodes: dom.nodes, domListeners: dom.jsEventListeners, ...inPage }
}

/** `cycles` pushes and pops after a warm-up; what is left over against the warmed-up state. */
export async function pushPop(browser, target, { warmUp, cycles }) {
  const { context, page, cdp, errors } = await open(browser, target, false)
  try {
    await cdp.send('HeapProfiler.enable')
    const cycle = async () => {
      await page.tap(target.tap)
      await page.locator(target.pushed).first().waitFor({ state: 'visible' })
      await back(page, target)
    }
    for (let i = 0; i < warmUp; i++) await cycle()
    const base = await snapshot(page, cdp, target)
    for (let i = 0; i < cycles; i++) await cycle()
    const after = await snapshot(page, cdp, target)
    return { base, after, errors }
  } finally {
    await context.close()
  }
}
