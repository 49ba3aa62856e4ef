import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { groupOfPath, SHARED_CHUNK } from './route-groups.ts'

// A page opened by link needs its route group's chunk and what that imports before it can show.
// The entry would ask for them only once it runs; a few lines in the page itself ask for them
// beside the entry, from the route in the address bar. Built only: the dev server loads modules
// one by one anyway. The browser opens only a few connections to a host at once and asks for the
// rest as they come free, so the order matters: the shared chunk's styles (most of what a page
// draws with) and the scripts first, each chunk after what it imports (the chunk of the reads a
// page starts from the entry first, the group's own chunk last); the other styles after them.

/** The files of a route group, those to ask for at once and those that may wait for them. */
interface GroupFiles {
  now: string[]
  later: string[]
}

function chunksOf(bundle: OutputBundle): Map<string, OutputChunk> {
  return new Map(
    Object.values(bundle)
      .filter((o): o is OutputChunk => o.type === 'chunk')
      .map((c) => [c.fileName, c]),
  )
}

/** Adds a chunk's files to `into`, each after what it imports, leaving out those in `skip`. */
function walker(chunks: Map<string, OutputChunk>, skip: Set<string>) {
  const walk = (file: string, into: Set<string>, seen = new Set<string>()) => {
    const chunk = chunks.get(file)
    if (!chunk || seen.has(file) || skip.has(file)) return
    seen.add(file)
    for (const next of chunk.imports) walk(next, into, seen)
    into.add(file)
    for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
  }
  return walk
}

/** The entry's files, each after what it imports: what the page's own tags ask for. */
export function entryFiles(bundle: OutputBundle): string[] {
  const chunks = chunksOf(bundle)
  const entry = [...chunks.values()].find((c) => c.isEntry)
  const files = new Set<string>()
  if (entry) walker(chunks, new Set())(entry.fileName, files)
  return [...files]
}

export function filesOfGroups(bundle: OutputBundle): Record<string, GroupFiles> {
  const chunks = chunksOf(bundle)
  const walk = walker(chunks, new Set(entryFiles(bundle)))
  const sharedStyles = new Set([...chunks.values()].filter((c) => c.name === SHARED_CHUNK).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))
  const map: Record<string, GroupFiles> = {}
  for (const chunk of chunks.values()) {
    if (!chunk.name.startsWith('pages-') || chunk.isEntry) continue
    const walked = new Set<string>()
    walk(chunk.fileName, walked)
    const files = [...walked]
    const css = (f: string) => f.endsWith('.css')
    map[chunk.name] = {
      now: [...files.filter((f) => sharedStyles.has(f)), ...files.filter((f) => !css(f))],
      later: files.filter((f) => css(f) && !sharedStyles.has(f)),
    }
  }
  return map
}

function script(map: Record<string, GroupFiles>, entry: string[]): string {
  return `(function () {
  var groupOfPath = ${groupOfPath.toString()}
  var group = ${JSON.stringify(map)}[groupOfPath(location.hash.replace(/^#\\/?/, '').split('?')[0])]
  if (!group) return
  function add(href, later) {
    var link = document.createElement('link')
    var css = /\\.css$/.test(href)
    link.rel = css ? 'stylesheet' : 'modulepreload'
    if (!css) link.crossOrigin = ''
    if (later) link.fetchPriority = 'low'
    link.href = href
    document.head.appendChild(link)
  }
  // The entry first: under the page's policy the browser asks for what the page's own tags name
  // only once it reads them, after this script. Its styles are fetched here and applied there.
  var entry = ${JSON.stringify(entry)}
  for (var i = 0; i < entry.length; i++) {
    if (!/\\.css$/.test(entry[i])) add(entry[i], false)
    else {
      var style = document.createElement('link')
      style.rel = 'preload'
      style.as = 'style'
      style.crossOrigin = ''
      style.href = entry[i]
      document.head.appendChild(style)
    }
  }
  for (var j = 0; j < group.now.length; j++) add(group.now[j], false)
  for (var k = 0; k < group.later.length; k++) add(group.later[k], true)
})()`
}

export function linkPreload(): Plugin {
  let base = './'
  return {
    name: 'veltora-link-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return
        const at = (files: string[]) => files.map((f) => base + f)
        const map = Object.fromEntries(Object.entries(filesOfGroups(ctx.bundle)).map(([g, f]) => [g, { now: at(f.now), later: at(f.later) }]))
        // Before the page's stylesheets, which would hold a script back until they arrive.
        return html.replace('</title>', `</title>\n    <script>${script(map, at(entryFiles(ctx.bundle)))}</script>`)
      },
    },
  }
}
