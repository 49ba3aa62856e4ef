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

/** The chunk that holds the start-up services and the code that many route groups use. */
export const SHARED_CHUNK = 'shared'
/**
 * The chunk of the read that a page opened by link starts as soon as the entry runs (boot/ahead),
 * with the code it needs that the entry does not have, so it can start before the shared chunk is in.
 */
export const AHEAD_CHUNK = 'ahead'

interface ModuleGraph {
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[]; isEntry: boolean; code?: string | null } | null
}

export interface ChunkNamer {
  /** Sees every module before the first name is asked for. */
  test(id: string): boolean
  name(id: string, graph: ModuleGraph): string | null
}

const ENTRY = '\0entry'
// Code that a few groups share gets a chunk of its own once it weighs this much (source characters);
// less, or code that more groups share, goes to the shared chunk.
const OWN_CHUNK_SIZE = 30_000
const OWN_CHUNK_GROUPS = 3

/**
 * The chunk of every module, so that a page opened by link needs its group's chunk and the shared
 * chunk and no crumbs: a page module goes to its route group; other code goes to the one group
 * that uses it; code that a few groups use goes to a chunk of theirs when there is enough of it, the
 * rest of what several groups or the start-up services use to the shared chunk. Code the entry needs
 * at once stays in the entry, and code behind a dynamic import of its own (a heavy library a page
 * loads on demand, the demo back end) is left to follow that import. One per build: it remembers
 * what it worked out.
 */
export function chunkNamer(): ChunkNamer {
  const ids: string[] = []
  const owners = new Map<string, Set<string>>()
  let plan: Map<string, string | null> | undefined
  // The start-up code behind dynamic imports: the services, and the entry page's own later part.
  const isStartUp = (id: string) => /[\\/]src[\\/](boot|pages[\\/]init)[\\/]/.test(id)
  const isAhead = (id: string) => /[\\/]src[\\/]boot[\\/]ahead\.ts$/.test(id)

  /** What each module is there for: its group, a dynamic import of its own, the entry; then, passed on until nothing changes, what its importers are there for. */
  function ownersOf(graph: ModuleGraph): void {
    // Modules the bundler folds away (a file of re-exports) are not shown to `test`, but what they
    // are there for still passes through them.
    const all = new Set(ids)
    for (const id of all) for (const importer of graph.getModuleInfo(id)?.importers ?? []) all.add(importer)
    for (const id of all) {
      const info = graph.getModuleInfo(id)
      const own = new Set<string>()
      const group = routeGroupOf(id)
      if (info?.isEntry) own.add(ENTRY)
      if (group) own.add(group)
      else if (info?.dynamicImporters.length) own.add(isAhead(id) ? AHEAD_CHUNK : isStartUp(id) ? SHARED_CHUNK : id)
      owners.set(id, own)
    }
    for (let changed = true; changed; ) {
      changed = false
      for (const id of all) {
        if (routeGroupOf(id)) continue
        const own = owners.get(id) as Set<string>
        for (const importer of graph.getModuleInfo(id)?.importers ?? []) {
          for (const o of owners.get(importer) ?? []) {
            if (!own.has(o)) {
              own.add(o)
              changed = true
            }
          }
        }
      }
    }
  }

  /** A group, the key of the few groups that share it ("pages-a pages-b"), shared, or null. */
  function placeOf(id: string): string | null {
    const group = routeGroupOf(id)
    if (group) return group
    const found = owners.get(id) ?? new Set<string>()
    if (!found.size || found.has(ENTRY)) return null
    if (found.has(AHEAD_CHUNK)) return AHEAD_CHUNK
    const named = [...found].filter((o) => o === SHARED_CHUNK || o.startsWith('pages-'))
    // Reached only through dynamic imports of their own: it follows them.
    if (!named.length) return null
    if (found.size === 1) return named[0]
    if (found.has(SHARED_CHUNK) || named.length < found.size || named.length > OWN_CHUNK_GROUPS) return SHARED_CHUNK
    return named.sort().join(' ')
  }

  function planOf(graph: ModuleGraph): Map<string, string | null> {
    ownersOf(graph)
    const places = new Map(ids.map((id) => [id, placeOf(id)] as const))
    const sizes = new Map<string, number>()
    for (const [id, place] of places) {
      if (place?.includes(' ')) sizes.set(place, (sizes.get(place) ?? 0) + (graph.getModuleInfo(id)?.code?.length ?? 0))
    }
    const named = new Map<string, string | null>()
    for (const [id, place] of places) {
      if (!place?.includes(' ')) named.set(id, place)
      else named.set(id, (sizes.get(place) ?? 0) >= OWN_CHUNK_SIZE ? `shared-${place.replace(/pages-/g, '').replace(/ /g, '-')}` : SHARED_CHUNK)
    }
    return named
  }

  return {
    test(id) {
      ids.push(id)
      return true
    },
    name(id, graph) {
      plan ??= planOf(graph)
      return plan.get(id) ?? null
    },
  }
}
