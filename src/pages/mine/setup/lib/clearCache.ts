// Clearing the app's cache. On Android the page empties the cache directory entry by entry and
// says so after each directory; elsewhere the platform clears it. Either way the size is measured
// again at the end, also when the directory held only plain files.
import type { CacheService } from '@/kit'

export interface ClearHooks {
  /** The toast that the cache was cleared. */
  announce(): void
  measure(): Promise<void>
}

export async function clearAppCache(android: boolean, cache: CacheService, hooks: ClearHooks): Promise<void> {
  if (!android) {
    await cache.clear()
    hooks.announce()
    return hooks.measure()
  }
  let announced = false
  for (const entry of await cache.entries()) {
    await cache.remove(entry)
    if (!entry.directory) continue
    announced = true
    hooks.announce()
    await hooks.measure()
  }
  if (!announced) hooks.announce()
  await hooks.measure()
}
