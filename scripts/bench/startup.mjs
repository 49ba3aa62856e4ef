// One cold start in a fresh context: what was fetched before the page showed, when it first painted,
// when it showed, and when its largest picture was drawn.
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { openPhone, shownAt } from './phone.mjs'

const gzipCache = new Map()
export async function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(await readFile(file), { level: 9 }).length)
  return gzipCache.get(file)
}

export const unique = (list) => [...new Set(list)]

/** `address` is appended to the site's root: a hash route, or nothing for the first page. */
export async function coldStart(browser, site, readySelector, { network = false, address = '' } = {}) {
  const { context, page, errors } = await openPhone(browser, { network, watch: readySelector })
  try {
    site.log.length = 0
    await page.goto(site.url + address, { waitUntil: 'commit' })
    const ms = await shownAt(page, readySelector)
    const origin = await page.evaluate(() => performance.timeOrigin)
    // The server notes arrivals on the same clock, so anything that arrived by then was asked for before the page showed.
    const requests = site.log.filter((r) => r.at <= origin + ms).map((r) => ({ path: r.path, ms: r.at - origin }))
    const before = unique(requests.map((r) => r.path))
    await page.waitForLoadState('networkidle').catch(() => undefined)
    const { fcp, lcp } = await page.evaluate(() => ({ fcp: window.__bench.fcp, lcp: window.__bench.lcp }))
    const pictures = lcp.filter((e) => e.url)
    const all = unique(site.log.map((r) => r.path))
    const js = before.filter((p) => p.endsWith('.js'))
    const css = before.filter((p) => p.endsWith('.css'))
    const sizeOf = async (paths) => (await Promise.all(paths.map((p) => gzipBytes(join(site.dir, p))))).reduce((a, b) => a + b, 0)
    return {
      ms,
      fcp,
      picture: pictures.length ? pictures[pictures.length - 1].at : NaN,
      requests,
      js,
      css,
      all,
      scriptsAndStyles: js.length + css.length,
      jsGzip: await sizeOf(js),
      cssGzip: await sizeOf(css),
      errors,
    }
  } finally {
    await context.close()
  }
}
