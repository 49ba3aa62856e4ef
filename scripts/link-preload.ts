import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { groupOfPath } from './route-groups.ts'

// A page opened by link needs its route group's chunk and what that imports before it can show.
// The entry would ask for them only once it runs; a few lines in the page itself ask for them
// beside the entry, from the route in the address bar. Built only: the dev server loads modules
// one by one anyway. The browser opens only a few connections to a host at once and asks for the
// rest as they come free, so the order matters: scripts before styles (the scripts weigh more and
// must also run), and a chunk after what it imports (the chunk of the reads a page starts from the
// entry first, the group's own chunk last).
function filesOfGroups(bundle: OutputBundle): Record<string, string[]> {
  const chunks = new Map(
    Object.values(bundle)
      .filter((o): o is OutputChunk => o.type === 'chunk')
      .map((c) => [c.fileName, c]),
  )
  const entry = [...chunks.values()].find((c) => c.isEntry)
  const early = new Set<string>()
  const walk = (file: string, into: Set<string>, seen = new Set<string>()) => {
    const chunk = chunks.get(file)
    if (!chunk || seen.has(file) || early.has(file)) return
    seen.add(file)
    for (const next of chunk.imports) walk(next, into, seen)
    into.add(file)
    for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
  }
  if (entry) walk(entry.fileName, early)
  const map: Record<string, string[]> = {}
  for (const chunk of chunks.values()) {
    if (!chunk.name.startsWith('pages-') || chunk.isEntry) continue
    const files = new Set<string>()
    walk(chunk.fileName, files)
    const css = (f: string) => f.endsWith('.css')
    map[chunk.name] = [...[...files].filter((f) => !css(f)), ...[...files].filter(css)]
  }
  return map
}

function script(map: Record<string, string[]>): string {
  return `(function () {
  var groupOfPath = ${groupOfPath.toString()}
  var files = ${JSON.stringify(map)}[groupOfPath(location.hash.replace(/^#\\/?/, '').split('?')[0])] || []
  for (var j = 0; j < files.length; j++) {
    var link = document.createElement('link')
    var css = /\\.css$/.test(files[j])
    link.rel = css ? 'stylesheet' : 'modulepreload'
    if (css) link.fetchPriority = 'low'
    else link.crossOrigin = ''
    link.href = files[j]
    document.head.appendChild(link)
  }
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
        const map = Object.fromEntries(Object.entries(filesOfGroups(ctx.bundle)).map(([g, files]) => [g, files.map((f) => base + f)]))
        // Before the page's stylesheets, which would hold a script back until they arrive.
        return html.replace('</title>', `</title>\n    <script>${script(map)}</script>`)
      },
    },
  }
}
