// The build side of the start-up report: why each file loads before the first page, whether the
// demo back end stays out of a real build, the route group chunks, and where the weight comes from.
import { readdir } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { gzipBytes, unique } from './startup.mjs'

const ROOT = join(import.meta.dirname, '..', '..')
export const ENTRY_PAGE = 'src/pages/init/index.vue'

export const kb = (n) => `${(n / 1024).toFixed(1)} KiB`
export const pad = (s, n) => String(s).padEnd(n)
export const lpad = (s, n) => String(s).padStart(n)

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

export const fileOf = (path) => path.replace(/^\//, '')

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
export function reasons(chunks, cssOwners) {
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

export async function printWaterfall(run, why, dir) {
  console.log(`\nApp files requested before the first page showed (the run with the median time, ${run.ms.toFixed(0)} ms):`)
  console.log(`  ${lpad('at', 7)}  ${pad('file', 60)}${lpad('gzip', 10)}  why`)
  const totals = new Map()
  const seen = new Set()
  for (const r of run.requests) {
    const file = fileOf(r.path)
    if (seen.has(file) || !/\.(js|css)$/.test(file)) continue
    seen.add(file)
    const size = await gzipBytes(join(dir, file))
    const reason = why(file)
    const key = `${reason} ${extname(file).slice(1)}`
    totals.set(key, (totals.get(key) ?? 0) + size)
    console.log(`  ${lpad(r.ms.toFixed(0) + ' ms', 7)}  ${pad(file, 60)}${lpad(kb(size), 10)}  ${reason}`)
  }
  console.log('  totals: ' + [...totals].map(([k, v]) => `${k} ${kb(v)}`).join(', '))
}

// The demo back end must stay out of a build that talks to a real service.
export function printDemoCheck(appRuns, chunks) {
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
export async function printRouteGroups(chunks, cssOwners, groups, run, dir) {
  const files = (await readdir(join(dir, 'assets'))).filter((f) => /^pages-.*\.js$/.test(f)).sort()
  console.log('\nRoute group chunks (assets/pages-*.js):')
  const homes = new Map()
  for (const f of files) {
    const ids = Object.keys(chunks.get(`assets/${f}`)?.modules ?? {}).filter(isPageModule)
    const held = unique(ids.map((id) => groups.routeGroupOf(id)))
    for (const g of held) homes.set(g, [...(homes.get(g) ?? []), f])
    const pages = ids.filter((id) => id.endsWith('.vue')).length
    console.log(`  ${pad(f, 34)}${lpad(kb(await gzipBytes(join(dir, 'assets', f))), 10)}  ${lpad(pages, 2)} pages  ${held.join(', ')}`)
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
export function printWeights(chunks, run, why) {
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
