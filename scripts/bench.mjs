// `npm run bench`: start-up cost of the entry page on a phone profile (4x CPU slowdown), set against an
// empty Vue page built the same way. It reports; it does not fail the run when a budget is missed.
import http from 'node:http'
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, runnerImport } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/[\\/]$/, '')
const APP_OUT = join(ROOT, 'bench', 'app')
const EMPTY_ROOT = join(ROOT, 'bench', 'empty')
const EMPTY_OUT = join(EMPTY_ROOT, 'dist')
const RUNS = 9
const CPU_SLOWDOWN = 4
const BUDGET = { js: 2.5, time: 1.5 }
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'
const APP_READY = '.kit-page:not(.kit-page--hidden) .init'
const EMPTY_READY = '#app .line'
const ENTRY_PAGE = 'src/pages/init/index.vue'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

function listen(server) {
  return new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(0, '127.0.0.1', () => done(server.address().port))
  })
}

/** The service stand-in: the system settings the entry page asks for, an empty success for the rest. */
async function startStubService() {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  }
  const calls = new Map()
  const server = http.createServer((req, res) => {
    req.resume()
    const path = new URL(req.url ?? '/', 'http://stub').pathname
    if (req.method !== 'OPTIONS') calls.set(path, (calls.get(path) ?? 0) + 1)
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end()
      return
    }
    if (!path.startsWith('/api/')) {
      res.writeHead(404, cors).end()
      return
    }
    const body = path.endsWith('/api/common/user/config/system')
      ? { error: 0, message: '', data: { system_app_review_model_switch: false }, bindCompany: true }
      : { error: 0, data: {}, bindCompany: true }
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(body))
  })
  return { server, calls, port: await listen(server) }
}

/** Serves a build folder and notes when each path was asked for. */
async function startStatic(dir) {
  const log = []
  const server = http.createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://static').pathname)
    log.push({ path, at: Date.now() })
    const file = resolve(dir, '.' + (path.endsWith('/') ? path + 'index.html' : path))
    if (!file.startsWith(dir + sep)) {
      res.writeHead(403).end()
      return
    }
    try {
      const body = await readFile(file)
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' })
      res.end(body)
    } catch {
      res.writeHead(404).end()
    }
  })
  return { server, log, dir, url: `http://127.0.0.1:${await listen(server)}/` }
}

function outputOf(result) {
  const out = Array.isArray(result) ? result[0] : result
  return out.output
}

async function buildApp(apiHost) {
  process.env.VITE_API_HOST = apiHost
  try {
    return outputOf(await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: APP_OUT, emptyOutDir: true } }))
  } finally {
    delete process.env.VITE_API_HOST
  }
}

async function buildEmpty() {
  await rm(EMPTY_ROOT, { recursive: true, force: true })
  await mkdir(EMPTY_ROOT, { recursive: true })
  await writeFile(
    join(EMPTY_ROOT, 'index.html'),
    '<!doctype html>\n<html lang="zh-CN">\n<head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>empty</title></head>\n<body><div id="app"></div><script type="module" src="/main.js"></script></body>\n</html>\n',
  )
  await writeFile(join(EMPTY_ROOT, 'main.js'), "import { createApp } from 'vue'\nimport App from './App.vue'\n\ncreateApp(App).mount('#app')\n")
  await writeFile(join(EMPTY_ROOT, 'App.vue'), '<template>\n  <p class="line">Hello</p>\n</template>\n')
  return outputOf(
    await build({ root: EMPTY_ROOT, configFile: false, plugins: [vue()], build: { outDir: EMPTY_OUT, target: 'es2020', emptyOutDir: true }, logLevel: 'warn' }),
  )
}

const gzipCache = new Map()
async function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(await readFile(file), { level: 9 }).length)
  return gzipCache.get(file)
}

/** One cold start in a fresh context: what was fetched before the first page showed, and when it showed. */
async function measure(browser, site, readySelector) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
  })
  try {
    await context.addInitScript(() => localStorage.removeItem('is_first'))
    // The page shows in the first frame drawn after its element is in the document and laid out:
    // watched from inside the page, so the moment does not depend on when the test asks.
    await context.addInitScript((selector) => {
      const w = window
      const check = () => {
        if (w.__firstPage !== undefined) return
        const el = document.querySelector(selector)
        if (!el || el.getBoundingClientRect().height <= 0) return
        w.__firstPage = -1
        requestAnimationFrame(() => (w.__firstPage = performance.now()))
      }
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true })
    }, readySelector)
    const page = await context.newPage()
    const errors = []
    page.on('pageerror', (e) => errors.push(e.message))
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    site.log.length = 0
    await page.goto(site.url, { waitUntil: 'commit' })
    const shown = await page.waitForFunction(
      () => (window.__firstPage > 0 ? { ms: window.__firstPage, origin: performance.timeOrigin } : false),
      undefined,
      { timeout: 60_000 },
    )
    const { ms, origin } = await shown.jsonValue()
    // The server notes arrivals on the same clock, so anything that arrived by then was asked for before the page showed.
    const requests = site.log.filter((r) => r.at <= origin + ms).map((r) => ({ path: r.path, ms: r.at - origin }))
    const before = unique(requests.map((r) => r.path))
    await page.waitForLoadState('networkidle').catch(() => undefined)
    const all = unique(site.log.map((r) => r.path))
    const js = before.filter((p) => p.endsWith('.js'))
    const css = before.filter((p) => p.endsWith('.css'))
    const sizeOf = async (paths) => (await Promise.all(paths.map((p) => gzipBytes(join(site.dir, p))))).reduce((a, b) => a + b, 0)
    return { ms, requests, js, css, all, jsGzip: await sizeOf(js), cssGzip: await sizeOf(css), errors }
  } finally {
    await context.close()
  }
}

function unique(list) {
  return [...new Set(list)]
}

function median(values) {
  const s = [...values].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`
const pad = (s, n) => String(s).padEnd(n)
const lpad = (s, n) => String(s).padStart(n)

/** Where a module's weight comes from: an npm package, or a folder of the project. */
function ownerOf(id) {
  const clean = id.replace(/\\/g, '/').replace(/^\0/, '')
  const nm = clean.lastIndexOf('/node_modules/')
  if (nm >= 0) {
    const parts = clean.slice(nm + '/node_modules/'.length).split('/')
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
  }
  if (clean.startsWith(ROOT + '/')) {
    const parts = clean.slice(ROOT.length + 1).split('?')[0].split('/')
    return parts.slice(0, Math.min(parts.length - 1, 2)).join('/') || parts[0]
  }
  return clean.split('?')[0]
}

function shortId(id) {
  const clean = id.replace(/\\/g, '/').replace(/^\0/, '')
  return clean.startsWith(ROOT + '/') ? clean.slice(ROOT.length + 1) : clean
}

const isDemoModule = (id) => /[\\/]node_modules[\\/](msw|@mswjs)[\\/]/.test(id) || id.replace(/\\/g, '/').startsWith(ROOT + '/demo/')
const isPageModule = (id) => id.replace(/\\/g, '/').includes('/src/pages/')

const fileOf = (path) => path.replace(/^\//, '')

function closure(chunks, start) {
  const seen = new Set()
  const walk = (file) => {
    if (seen.has(file) || !chunks.has(file)) return
    seen.add(file)
    for (const next of chunks.get(file).imports) walk(next)
  }
  walk(start)
  return seen
}

function chunkHolding(chunks, modulePath) {
  return [...chunks.values()].find((c) => Object.keys(c.modules).some((id) => id.replace(/\\/g, '/').endsWith('/' + modulePath)))
}

/**
 * Why a file loads at start-up: the entry's static imports, the chunk holding the entry page (shared with
 * the rest of its route group) and that chunk's imports, or a fetch started after mount.
 */
function reasons(chunks, cssOwners) {
  const entry = closure(chunks, [...chunks.values()].find((c) => c.isEntry).fileName)
  const page = closure(chunks, chunkHolding(chunks, ENTRY_PAGE).fileName)
  const ofChunk = (file) => (entry.has(file) ? 'entry' : page.has(file) ? 'entry page chunk' : 'after mount')
  const rank = ['entry', 'entry page chunk', 'after mount']
  return (file) => {
    if (chunks.has(file)) return ofChunk(file)
    const owners = cssOwners.get(file) ?? []
    if (!owners.length) return 'entry'
    return rank[Math.min(...owners.map((c) => rank.indexOf(ofChunk(c.fileName))))]
  }
}

async function printWaterfall(run, why) {
  console.log(`\nApp files requested before the first page showed (the run with the median time, ${run.ms.toFixed(0)} ms):`)
  console.log(`  ${lpad('at', 7)}  ${pad('file', 60)}${lpad('gzip', 10)}  why`)
  const totals = new Map()
  const seen = new Set()
  for (const r of run.requests) {
    const file = fileOf(r.path)
    if (seen.has(file) || !/\.(js|css)$/.test(file)) continue
    seen.add(file)
    const size = await gzipBytes(join(APP_OUT, file))
    const reason = why(file)
    const key = `${reason} ${extname(file).slice(1)}`
    totals.set(key, (totals.get(key) ?? 0) + size)
    console.log(`  ${lpad(r.ms.toFixed(0) + ' ms', 7)}  ${pad(file, 60)}${lpad(kb(size), 10)}  ${reason}`)
  }
  console.log('  totals: ' + [...totals].map(([k, v]) => `${k} ${kb(v)}`).join(', '))
}

// The demo back end must stay out of a build that talks to a real service.
function printDemoCheck(appRuns, chunks) {
  const fetched = unique(appRuns.flatMap((r) => r.all)).map(fileOf)
  const found = []
  for (const file of fetched) {
    if (file.endsWith('mockServiceWorker.js')) found.push(`${file} (service worker)`)
    const chunk = chunks.get(file)
    if (chunk && Object.keys(chunk.modules).some(isDemoModule)) found.push(file)
  }
  const built = [...chunks.values()].filter((c) => Object.keys(c.modules).some(isDemoModule)).map((c) => c.fileName)
  console.log(`\nDemo back end (msw) fetched during start-up: ${found.length ? 'YES: ' + found.join(', ') + '  FAIL' : 'none  PASS'}`)
  if (built.length) console.log(`  (in the build but not fetched: ${built.join(', ')})`)
}

// Each route group is one chunk, and only the entry's group may load before the first page.
async function printRouteGroups(chunks, cssOwners, groups, run) {
  const files = (await readdir(join(APP_OUT, 'assets'))).filter((f) => /^pages-.*\.js$/.test(f)).sort()
  console.log('\nRoute group chunks (assets/pages-*.js):')
  const homes = new Map()
  for (const f of files) {
    const ids = Object.keys(chunks.get(`assets/${f}`)?.modules ?? {}).filter(isPageModule)
    const held = unique(ids.map((id) => groups.routeGroupOf(id)))
    for (const g of held) homes.set(g, [...(homes.get(g) ?? []), f])
    const pages = ids.filter((id) => id.endsWith('.vue')).length
    console.log(`  ${pad(f, 34)}${lpad(kb(await gzipBytes(join(APP_OUT, 'assets', f))), 10)}  ${lpad(pages, 2)} pages  ${held.join(', ')}`)
  }
  // The entry page has no group (it ships with the app's entry); every other page module belongs in its group's chunk.
  const strays = [...chunks.values()]
    .filter((c) => !/^pages-/.test(c.name))
    .flatMap((c) =>
      Object.keys(c.modules)
        .filter((id) => isPageModule(id) && groups.routeGroupOf(id) !== null)
        .map((id) => `${shortId(id)} in ${c.fileName}`),
    )
  const split = [...homes].filter(([, f]) => f.length > 1)
  console.log(`  each route group in a chunk of its own: ${!strays.length && !split.length ? 'PASS' : 'FAIL'}`)
  for (const s of strays) console.log(`    page module outside a group chunk: ${s}`)
  for (const [g, f] of split) console.log(`    group ${g} spread over ${f.join(', ')}`)

  const allowed = new Set(['pages-main', groups.routeGroupOf(join(ROOT, ENTRY_PAGE))])
  const early = []
  for (const file of unique(run.js.map(fileOf))) {
    const pages = Object.keys(chunks.get(file)?.modules ?? {}).filter((id) => isPageModule(id) && id.endsWith('.vue'))
    for (const id of pages) {
      const g = groups.routeGroupOf(id)
      if (!allowed.has(g)) early.push(`${shortId(id)} (${g}) in ${file}`)
    }
  }
  for (const file of unique(run.css.map(fileOf))) {
    const owners = cssOwners.get(file) ?? []
    if (owners.length && owners.every((c) => /^pages-/.test(c.name) && !allowed.has(c.name))) {
      early.push(`${file} (styles of ${owners.map((c) => c.name).join(', ')})`)
    }
  }
  console.log(`  no route outside the main group loads before the first page: ${early.length ? 'FAIL' : 'PASS'}`)
  for (const e of early) console.log(`    ${e}`)
}

// Where the start-up weight comes from, to show what could load later.
function printWeights(chunks, run, why) {
  const weights = []
  for (const file of unique(run.js.map(fileOf))) {
    for (const [id, info] of Object.entries(chunks.get(file)?.modules ?? {})) {
      if (!info.renderedLength) continue
      weights.push({ id, raw: info.renderedLength, gz: gzipSync(info.code ?? '', { level: 9 }).length, file, reason: why(file) })
    }
  }
  const byOwner = new Map()
  for (const w of weights) {
    const key = ownerOf(w.id)
    const cur = byOwner.get(key) ?? { raw: 0, gz: 0, n: 0, reasons: new Set() }
    byOwner.set(key, { raw: cur.raw + w.raw, gz: cur.gz + w.gz, n: cur.n + 1, reasons: cur.reasons.add(w.reason) })
  }
  console.log('\nJS before the first page by package or folder (minified size; gzip per module, so it runs high):')
  for (const [key, w] of [...byOwner].sort((a, b) => b[1].raw - a[1].raw).slice(0, 16)) {
    console.log(`  ${pad(key, 36)}${lpad(kb(w.raw), 10)}${lpad(kb(w.gz), 10)} gz  ${lpad(w.n, 3)} modules  ${[...w.reasons].join(', ')}`)
  }
  console.log('\nHeaviest modules before the first page:')
  for (const w of weights.sort((a, b) => b.raw - a.raw).slice(0, 24)) {
    console.log(`  ${pad(shortId(w.id).split('?')[0], 66)}${lpad(kb(w.raw), 10)}${lpad(kb(w.gz), 10)} gz  ${w.reason}`)
  }
}

async function main() {
  const stub = await startStubService()
  const apiHost = `http://127.0.0.1:${stub.port}/api/`
  const servers = [stub.server]
  let browser
  try {
    console.log(`Building the app (VITE_API_HOST=${apiHost}) into bench/app …`)
    const appOutput = await buildApp(apiHost)
    console.log('Building the empty Vue page into bench/empty/dist …')
    await buildEmpty()
    // Loaded only after the builds: the loader runs in development mode and would leave NODE_ENV set to it.
    const { module: groups } = await runnerImport(join(ROOT, 'scripts', 'route-groups.ts'), { configFile: false, logLevel: 'warn' })

    const chunks = new Map(appOutput.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]))
    const cssOwners = new Map()
    for (const c of chunks.values()) {
      for (const css of c.viteMetadata?.importedCss ?? []) cssOwners.set(css, [...(cssOwners.get(css) ?? []), c])
    }

    const app = await startStatic(APP_OUT)
    const empty = await startStatic(EMPTY_OUT)
    servers.push(app.server, empty.server)
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

    const runs = { app: [], empty: [] }
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await measure(browser, app, APP_READY))
      runs.empty.push(await measure(browser, empty, EMPTY_READY))
    }

    const summary = Object.fromEntries(
      Object.entries(runs).map(([name, list]) => [
        name,
        { js: median(list.map((r) => r.jsGzip)), css: median(list.map((r) => r.cssGzip)), ms: median(list.map((r) => r.ms)) },
      ]),
    )
    const jsRatio = summary.app.js / summary.empty.js
    const timeRatio = summary.app.ms / summary.empty.ms

    console.log(`\nStart-up to the first page: 375x812 touch phone, CPU ${CPU_SLOWDOWN}x slower, fresh context, median of ${RUNS} runs (gzip -9 sizes)\n`)
    console.log(`${pad('', 18)}${lpad('JS gzip', 12)}${lpad('CSS gzip', 12)}${lpad('first page', 14)}`)
    for (const [name, label] of [['app', 'app'], ['empty', 'empty Vue page']]) {
      const s = summary[name]
      console.log(`${pad(label, 18)}${lpad(s.js + ' B', 12)}${lpad(s.css + ' B', 12)}${lpad(s.ms.toFixed(0) + ' ms', 14)}`)
    }
    console.log(`${pad('app / empty', 18)}${lpad(jsRatio.toFixed(2) + 'x', 12)}${lpad('', 12)}${lpad(timeRatio.toFixed(2) + 'x', 14)}`)
    console.log('')
    console.log(`  runs (ms)  app: ${runs.app.map((r) => r.ms.toFixed(0)).join(', ')}   empty: ${runs.empty.map((r) => r.ms.toFixed(0)).join(', ')}`)
    const verdict = (ok) => (ok ? 'PASS' : 'FAIL')
    console.log(`\n  budget  JS ratio   ≤ ${BUDGET.js}   ${jsRatio.toFixed(2)}   ${verdict(jsRatio <= BUDGET.js)}`)
    console.log(`  budget  time ratio ≤ ${BUDGET.time}   ${timeRatio.toFixed(2)}   ${verdict(timeRatio <= BUDGET.time)}`)

    const errors = unique([...runs.app, ...runs.empty].flatMap((r) => r.errors))
    if (errors.length) console.log(`\n  page errors: ${errors.join(' | ')}`)

    const typical = runs.app.find((r) => r.ms === summary.app.ms) ?? runs.app[0]
    const why = reasons(chunks, cssOwners)
    await printWaterfall(typical, why)
    printDemoCheck(runs.app, chunks)
    console.log(`  calls the stub service answered: ${[...stub.calls].map(([p, n]) => `${p} x${n}`).join(', ') || 'none'}`)
    await printRouteGroups(chunks, cssOwners, groups, typical)
    printWeights(chunks, typical, why)
  } finally {
    await browser?.close()
    await Promise.all(servers.map((s) => new Promise((done) => s.close(() => done()))))
  }
}

await main()
