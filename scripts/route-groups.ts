// Route groups: the main group holds the tab pages; every other page folder under src/pages is a
// group of its own, pages added later included, and becomes one chunk. The entry page itself stays
// in the app's entry chunk, so the first screen does not wait for the tab pages.
/**
 * The group of a route path ("pages/course/list"), or null for the entry page (pages/init). The tab
 * pages (pages/tabbar) form the main group. Self-contained: the built page carries a copy of it.
 */
export function groupOfPath(path: string): string | null {
  const [root, folder, ...rest] = path.split('/')
  if (root !== 'pages' || !rest.length || folder === 'init') return null
  return folder === 'tabbar' ? 'pages-main' : `pages-${folder}`
}

export function routeGroupOf(id: string): string | null {
  const path = id.replace(/\\/g, '/')
  const at = path.indexOf('/src/pages/')
  if (at < 0) return null
  const rest = path.slice(at + '/src/'.length)
  // A file right under src/pages belongs with the tab pages.
  return rest.split('/').length < 3 ? 'pages-main' : groupOfPath(rest)
}

/** The chunk that holds the start-up services and the code that more than one route group uses. */
export const SHARED_CHUNK = 'shared'

interface ModuleGraph {
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[]; isEntry: boolean } | null
}

const ENTRY = '\0entry'

/**
 * The chunk of every module, so that a page opened by link needs its group's chunk and the shared
 * chunk and no crumbs: a page module goes to its route group; other code goes to the one group
 * that uses it, or to the shared chunk when several groups or the start-up services use it. Code
 * the entry needs at once stays in the entry, and code behind a dynamic import of its own (a heavy
 * library a page loads on demand, the demo back end) is left to follow that import. Call once per
 * build: it remembers what it worked out.
 */
export function chunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  const owners = new Map<string, Set<string>>()
  // The start-up code behind dynamic imports: the services, and the entry page's own later part.
  const isStartUp = (id: string) => /[\\/]src[\\/](boot|pages[\\/]init)[\\/]/.test(id)

  function ownersOf(id: string, graph: ModuleGraph): Set<string> {
    const known = owners.get(id)
    if (known) return known
    const found = new Set<string>()
    // Marked before the walk, so an import cycle ends at the module it started from.
    owners.set(id, found)
    const info = graph.getModuleInfo(id)
    if (!info) return found
    if (info.isEntry) found.add(ENTRY)
    const group = routeGroupOf(id)
    if (group) found.add(group)
    else if (info.dynamicImporters.length) found.add(isStartUp(id) ? SHARED_CHUNK : id)
    if (!group) for (const importer of info.importers) for (const o of ownersOf(importer, graph)) found.add(o)
    return found
  }

  return (id, graph) => {
    const group = routeGroupOf(id)
    if (group) return group
    const found = ownersOf(id, graph)
    if (!found.size || found.has(ENTRY)) return null
    const named = [...found].filter((o) => o === SHARED_CHUNK || o.startsWith('pages-'))
    // Reached only through dynamic imports of their own: it follows them.
    if (!named.length) return null
    return found.size === 1 ? named[0] : SHARED_CHUNK
  }
}
