// The app's cache behind an interface: its size, the entries of its cache directory and their
// removal, and the platform's own clearing. In the browser the cache is the origin's Cache Storage
// (never the local storage that holds the login); a native shell plugs in the app's cache
// directory; tests and the demo use the double.

export interface CacheEntry {
  name: string
  /** A directory goes with everything inside it. */
  directory: boolean
}

export interface CacheService {
  /** The cache's size in bytes. */
  size(): Promise<number>
  /** The entries of the app's cache directory. */
  entries(): Promise<CacheEntry[]>
  remove(entry: CacheEntry): Promise<void>
  /** The platform's clearing of the whole cache. */
  clear(): Promise<void>
}

async function bytesOf(cache: Cache): Promise<number> {
  let total = 0
  for (const key of await cache.keys()) {
    const reply = await cache.match(key)
    if (reply) total += (await reply.blob()).size
  }
  return total
}

const hasCaches = () => typeof caches !== 'undefined'

const browserCache: CacheService = {
  async size() {
    if (!hasCaches()) return 0
    let total = 0
    for (const name of await caches.keys()) total += await bytesOf(await caches.open(name))
    return total
  },
  async entries() {
    if (!hasCaches()) return []
    return (await caches.keys()).map((name) => ({ name, directory: true }))
  },
  async remove(entry) {
    if (hasCaches()) await caches.delete(entry.name)
  },
  async clear() {
    if (!hasCaches()) return
    for (const name of await caches.keys()) await caches.delete(name)
  },
}

let service: CacheService = browserCache

export function useCacheService(next: CacheService): void {
  service = next
}

export function appCache(): CacheService {
  return service
}
