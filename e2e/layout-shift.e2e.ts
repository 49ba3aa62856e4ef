// Pages whose sections arrive one by one hold still while they do: every reply is held 0.2 to 2.2 s
// (by a hash of its address, so a run is the same each time) and the layout shifts the page makes
// without input are summed until every reply is in and the page has settled.
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openServiceApp } from './service'

const SETTLED_MS = 1500
const AT_MOST_MS = 20_000

/** 0.2 to 2.2 s, the same for the same address and the same n-th time it is asked. */
function holdOf(): (url: URL) => number {
  const asked = new Map<string, number>()
  return (url) => {
    const n = (asked.get(url.href) ?? 0) + 1
    asked.set(url.href, n)
    const h = createHash('sha256').update(`${url.pathname}${url.search}#${n}`).digest().readUInt32BE(0)
    return 200 + (h % 2001)
  }
}

async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number; __shifts: unknown[] }
    w.__shift = 0
    w.__shifts = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node | null }[] })[]) {
        if (e.hadRecentInput) continue
        w.__shift += e.value
        w.__shifts.push({ at: Math.round(e.startTime), value: +e.value.toFixed(4), nodes: (e.sources ?? []).map((s) => (s.node as Element | null)?.className ?? String(s.node)) })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

/** Counts the service calls out from before the app starts; `quiet` waits until none has been out for a while. */
function watchCalls(page: Page): { quiet: () => Promise<void> } {
  let out = 0
  let quietSince = Date.now()
  const service = (u: string) => u.startsWith('http://service.test/')
  page.on('request', (r) => service(r.url()) && out++)
  const done = (r: { url(): string }) => {
    if (!service(r.url())) return
    out--
    quietSince = Date.now()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  const quiet = () =>
    new Promise<void>((resolve) => {
      // A page still calling after this long is measured as it stands.
      const started = Date.now()
      const t = setInterval(() => {
        if ((out === 0 && Date.now() - quietSince > SETTLED_MS) || Date.now() - started > AT_MOST_MS) {
          clearInterval(t)
          resolve()
        }
      }, 100)
    })
  return { quiet }
}

/** Every section of the home tab answered with no rows: the places they held go. */
const EMPTY_HOME = Object.fromEntries(
  ['common/common/advert', 'course-center/user/course-scope/list-page', 'course-center/user/learn-log/list-page', 'common/common/news/list-page'].map((path) => [`GET ${path}`, []]),
)

describe('layout shifts while replies are slow', () => {
  it.each([
    ['the home tab', 'pages/tabbar/home/index', '.home-banner', {}],
    ['the home tab with nothing to show', 'pages/tabbar/home/index', '.gl-default', EMPTY_HOME],
    ['the news list', 'pages/mine/information/index', '.news-row', {}],
    ['the mine tab', 'pages/tabbar/mine/index', '[data-test="mine-company"]', {}],
  ] as const)('%s shifts by 0.1 at most, at 375 and at 320 wide', async (_what, path, ready, answers) => {
    for (const viewport of [
      { width: 375, height: 812 },
      { width: 320, height: 568 },
    ]) {
      let calls: ReturnType<typeof watchCalls> | undefined
      const { page } = await openServiceApp({
        path,
        signedIn: true,
        answers,
        viewport,
        slow: holdOf(),
        prepare: (p) => {
          calls = watchCalls(p)
          return watchShifts(p)
        },
      })
      await page.locator(`.kit-page:not(.kit-page--hidden) ${ready}`).first().waitFor({ timeout: 20_000 })
      await calls?.quiet()
      const { shift, shifts } = await page.evaluate(() => {
        const w = window as unknown as { __shift: number; __shifts: unknown[] }
        return { shift: w.__shift, shifts: w.__shifts }
      })
      expect(shift, `${viewport.width} wide: ${JSON.stringify(shifts)}`).toBeLessThanOrEqual(0.1)
    }
  })
})
